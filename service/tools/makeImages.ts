/**
 * Draws the sample service's logos and photo as small PNG files in service/fixtures/images.
 * Run with `npx tsx service/tools/makeImages.ts`; the output is committed, so this only runs when a picture changes.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
type Painter = (x: number, y: number) => Rgba;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width: number, height: number, paint: Painter): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) rows.set(paint(x, y), row + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hex(color: string): Rgba {
  const value = parseInt(color.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 255];
}

const CLEAR: Rgba = [0, 0, 0, 0];
const WHITE: Rgba = [255, 255, 255, 255];

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r ** 2;

/** A round badge in the masjid's colour with a white crescent. */
function crescentLogo(color: string): Painter {
  const fill = hex(color);
  return (x, y) => {
    if (!inCircle(x, y, 31.5, 31.5, 31.5)) return CLEAR;
    const crescent = inCircle(x, y, 29, 32, 18) && !inCircle(x, y, 36, 28, 15);
    return crescent ? WHITE : fill;
  };
}

/** A dusk sky over a domed building with one minaret. */
function masjidPhoto(): Painter {
  const stone: Rgba = [236, 226, 208, 255];
  const ground: Rgba = [96, 112, 88, 255];
  return (x, y) => {
    if (y >= 78) return ground;
    if (inCircle(x, y, 80, 52, 20) && y <= 52) return stone;
    if (x >= 56 && x <= 104 && y >= 50) return stone;
    if (x >= 116 && x <= 122 && y >= 22) return stone;
    if (inCircle(x, y, 119, 22, 3)) return stone;
    const t = y / 78;
    return [Math.round(34 + 200 * t), Math.round(60 + 90 * t), Math.round(120 + 40 * t), 255];
  };
}

/** A parking lot seen from above: grey asphalt with yellow bay lines and an orange cone. */
function parkingPhoto(): Painter {
  const asphalt: Rgba = [92, 96, 102, 255];
  const line: Rgba = [240, 200, 40, 255];
  const cone: Rgba = [245, 124, 32, 255];
  return (x, y) => {
    if (inCircle(x, y, 120, 60, 9)) return cone;
    if (y >= 58 && y <= 61) return line;
    if (x % 32 >= 29 && (y < 56 || y > 63)) return line;
    return asphalt;
  };
}

/** A small travel poster: a sand dune under the sun, on a teal sky. */
function toursAdPhoto(): Painter {
  const sky: Rgba = [0, 150, 136, 255];
  const sand: Rgba = [230, 190, 120, 255];
  const sun: Rgba = [255, 235, 59, 255];
  return (x, y) => {
    if (inCircle(x, y, 70, 28, 12)) return sun;
    if (y > 62 - 14 * Math.sin((x / 100) * Math.PI)) return sand;
    return sky;
  };
}

const OUT_DIR = join(__dirname, '..', 'fixtures', 'images');

const pictures: [string, number, number, Painter][] = [
  ['mosque-foundation-logo.png', 64, 64, crescentLogo('#0b6e4f')],
  ['jumeirah-mosque-logo.png', 64, 64, crescentLogo('#b5651d')],
  ['muis-logo.png', 64, 64, crescentLogo('#1d4e89')],
  ['mosque-foundation-photo.png', 160, 90, masjidPhoto()],
  ['parking-lot-notice.png', 160, 120, parkingPhoto()],
  ['umrah-tours-ad.png', 100, 100, toursAdPhoto()],
];

if (require.main === module) {
  for (const [name, width, height, paint] of pictures) {
    writeFileSync(join(OUT_DIR, name), encodePng(width, height, paint));
  }
}
