/**
 * Draws the settings-guide pictures that have no older drawing: a row of the phone's settings as a card, the
 * setting's icon on the left. Run with `npx tsx scripts/tools/drawPermissionPictures.ts`; the output is
 * committed under assets/permissions, so this only runs when a picture changes.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../service/tools/makeImages';

type Rgba = [number, number, number, number];

const WIDTH = 180;
const HEIGHT = 108;
const CARD: Rgba = [255, 255, 255, 255];
const BORDER: Rgba = [208, 208, 210, 255];
const ICON: Rgba = [142, 142, 147, 255];
const BAR: Rgba = [142, 142, 147, 255];
const LIGHT_BAR: Rgba = [199, 199, 204, 255];
const GLYPH: Rgba = [255, 255, 255, 255];

/** Signed distance to a rounded rectangle (negative inside). */
function roundedBox(x: number, y: number, left: number, top: number, right: number, bottom: number, r: number): number {
  const cx = (left + right) / 2;
  const cy = (top + bottom) / 2;
  const qx = Math.abs(x - cx) - ((right - left) / 2 - r);
  const qy = Math.abs(y - cy) - ((bottom - top) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

function segment(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** Inside a triangle, as a distance-like value: negative inside. */
function triangle(x: number, y: number, points: [number, number][]): number {
  const inside = points.every(([ax, ay], i) => {
    const [bx, by] = points[(i + 1) % points.length];
    return (bx - ax) * (y - ay) - (by - ay) * (x - ax) >= 0;
  });
  const edge = Math.min(...points.map(([ax, ay], i) => segment(x, y, ax, ay, ...points[(i + 1) % points.length])));
  return inside ? -edge : edge;
}

const coverage = (distance: number) => Math.max(0, Math.min(1, 0.5 - distance));

function over(below: Rgba, above: Rgba, alpha: number): Rgba {
  const a = (above[3] / 255) * alpha;
  const outAlpha = a + (below[3] / 255) * (1 - a);
  if (outAlpha === 0) return [0, 0, 0, 0];
  const mix = (i: number) => Math.round((above[i] * a + below[i] * (below[3] / 255) * (1 - a)) / outAlpha);
  return [mix(0), mix(1), mix(2), Math.round(outAlpha * 255)];
}

/** The photo library's icon: mountains under a sun, in white on the grey square. */
function photosGlyph(x: number, y: number): number {
  const sun = Math.hypot(x - 56, y - 44) - 5;
  const big = triangle(x, y, [[24, 70], [42, 46], [60, 70]]);
  const small = triangle(x, y, [[44, 70], [55, 56], [66, 70]]);
  return Math.min(sun, big, small);
}

function settingsRow(glyph: (x: number, y: number) => number) {
  return (px: number, py: number): Rgba => {
    const x = px + 0.5;
    const y = py + 0.5;
    let color: Rgba = [0, 0, 0, 0];
    color = over(color, BORDER, coverage(roundedBox(x, y, 2, 8, 178, 102, 16)));
    color = over(color, CARD, coverage(roundedBox(x, y, 4, 10, 176, 100, 14)));
    color = over(color, ICON, coverage(roundedBox(x, y, 16, 28, 72, 82, 12)));
    color = over(color, GLYPH, coverage(glyph(x, y)));
    color = over(color, BAR, coverage(roundedBox(x, y, 86, 43, 142, 51, 3)));
    color = over(color, LIGHT_BAR, coverage(roundedBox(x, y, 88, 59, 124, 65, 3)));
    const chevron = Math.min(segment(x, y, 152, 42, 164, 54), segment(x, y, 164, 54, 152, 66)) - 1.8;
    return over(color, LIGHT_BAR, coverage(chevron));
  };
}

const OUT_DIR = join(__dirname, '..', '..', 'assets', 'permissions');
writeFileSync(join(OUT_DIR, 'PhotosIos.png'), encodePng(WIDTH, HEIGHT, settingsRow(photosGlyph)));
