/**
 * Draws the card-brand pictures of the saved cards: a small card in each brand's colours with a simple mark of
 * this app's own, not the brands' logos. Run with `npx tsx scripts/tools/drawCardPictures.ts`; the output is
 * committed under assets/cards, so this only runs when a picture changes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../service/tools/makeImages';
import { coverage, over, type Rgba, roundedBox, segment } from './drawing';

// 2× the 32-point picture's longer side; the card stands in its middle.
const SIZE = 64;
/**
 * 60 by 40 units, centred in the 64-unit square: margins of 2 at the sides and 12 above and below.
 */
const CARD = { left: 2, top: 12, right: 62, bottom: 52, radius: 6 };

/**
 * Takes six hex digits after the '#', a byte per channel: '#1a1f71' gives [26, 31, 113, 255]. The
 * three-digit shorthand would parse as a different number.
 */
const rgb = (hex: string, alpha = 255): Rgba => {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
};

/**
 * A colour and the shape it fills. The shape returns a signed distance in picture units: negative
 * inside, zero on the edge, positive outside.
 */
type Layer = [Rgba, (x: number, y: number) => number];

const card = (x: number, y: number) => roundedBox(x, y, CARD.left, CARD.top, CARD.right, CARD.bottom, CARD.radius);
/**
 * One unit in from the card on every side, so the layer beneath shows as a thin border; the
 * smaller radius keeps the corners parallel.
 */
const inset = (x: number, y: number) => roundedBox(x, y, CARD.left + 1, CARD.top + 1, CARD.right - 1, CARD.bottom - 1, CARD.radius - 1);
const circle = (cx: number, cy: number, r: number) => (x: number, y: number) => Math.hypot(x - cx, y - cy) - r;
/**
 * The width straddles the radius: a radius of 10 and a width of 2.6 fill distances 8.7 to 11.3
 * from the centre.
 */
const ring = (cx: number, cy: number, r: number, width: number) => (x: number, y: number) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
/**
 * The larger distance is negative only where both are, so a point must lie inside both shapes.
 */
const intersect = (a: (x: number, y: number) => number, b: (x: number, y: number) => number) => (x: number, y: number) =>
  Math.max(a(x, y), b(x, y));
const band = (left: number, right: number) => (x: number, y: number) => intersect(card, (px) => Math.max(left - px, px - right))(x, y);
/**
 * `offset` is the stripe's centre at the card's bottom edge (y = 52), and it moves 0.35 right per
 * unit upwards. With offset 30 and width 16 it spans x 22 to 38 at the bottom and 36 to 52 at the
 * top.
 */
const slanted = (offset: number, width: number) => (x: number, y: number) =>
  intersect(card, (px, py) => Math.abs(px - offset - (52 - py) * 0.35) - width / 2)(x, y);
const chip = (x: number, y: number) => roundedBox(x, y, 10, 22, 22, 32, 2);

/**
 * Each key becomes a file name, and its layers are painted in order, so the base comes first.
 * Mastercard's second circle is slightly transparent, letting the first show through where they
 * overlap.
 */
const BRANDS: Record<string, Layer[]> = {
  visa: [
    [rgb('#1a1f71'), card],
    [rgb('#f7b600'), intersect(card, (_x, y) => Math.max(42 - y, y - 52))],
    [rgb('#ffffff'), (x, y) => Math.min(segment(x, y, 22, 22, 28, 34), segment(x, y, 28, 34, 34, 22)) - 1.6],
  ],
  mastercard: [
    [rgb('#252525'), card],
    [rgb('#eb001b'), circle(26, 32, 11)],
    [rgb('#f79e1b', 235), circle(38, 32, 11)],
  ],
  amex: [
    [rgb('#2e77bb'), card],
    [rgb('#ffffff'), (x, y) => Math.abs(roundedBox(x, y, 20, 22, 44, 42, 3)) - 1.2],
  ],
  discover: [
    [rgb('#c7c7cc'), card],
    [rgb('#ffffff'), inset],
    [rgb('#ff6000'), circle(40, 30, 7)],
    [rgb('#4d4d4d'), (x, y) => roundedBox(x, y, 10, 42, 54, 45, 1.5)],
  ],
  diners: [
    [rgb('#0079be'), card],
    [rgb('#ffffff'), ring(32, 32, 10, 2.6)],
    [rgb('#ffffff'), (x, y) => roundedBox(x, y, 31, 24, 33, 40, 1)],
  ],
  jcb: [
    [rgb('#c7c7cc'), card],
    [rgb('#ffffff'), inset],
    [rgb('#0e4c96'), (x, y) => roundedBox(x, y, 12, 18, 24, 46, 4)],
    [rgb('#e21836'), (x, y) => roundedBox(x, y, 26, 18, 38, 46, 4)],
    [rgb('#007b40'), (x, y) => roundedBox(x, y, 40, 18, 52, 46, 4)],
  ],
  unionpay: [
    [rgb('#e21836'), band(0, 26)],
    [rgb('#00447c'), slanted(30, 16)],
    [rgb('#007b84'), slanted(48, 18)],
  ],
  unknown: [
    [rgb('#9e9e9e'), card],
    [rgb('#e0c068'), chip],
    [rgb('#ffffff', 200), (x, y) => roundedBox(x, y, 10, 40, 54, 44, 2)],
  ],
};

const OUT_DIR = join(__dirname, '..', '..', 'assets', 'cards');
mkdirSync(OUT_DIR, { recursive: true });
for (const [brand, layers] of Object.entries(BRANDS)) {
  const picture = encodePng(SIZE, SIZE, (px, py) => {
    // Sampling at the pixel's centre keeps the picture symmetric: 0 to 63 becomes 0.5 to 63.5,
    // around 32.
    const x = px + 0.5;
    const y = py + 0.5;
    let color: Rgba = [0, 0, 0, 0];
    // Every mark stays on the card.
    const onCard = coverage(card(x, y));
    // Taking the smaller coverage, not the product, leaves the card's own edge right: a
    // half-covered pixel stays at 0.5 rather than falling to 0.25.
    for (const [fill, shape] of layers) color = over(color, fill, Math.min(onCard, coverage(shape(x, y))));
    return color;
  });
  writeFileSync(join(OUT_DIR, `${brand}.png`), picture);
}
