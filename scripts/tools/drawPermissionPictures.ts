/**
 * Draws the settings-guide pictures that have no older drawing: a row of the phone's settings as a card, the
 * setting's icon on the left. Run with `npx tsx scripts/tools/drawPermissionPictures.ts`; the output is
 * committed under assets/permissions, so this only runs when a picture changes.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../service/tools/makeImages';
import { coverage, over, type Rgba, roundedBox, segment, triangle } from './drawing';

const WIDTH = 180;
const HEIGHT = 108;
const CARD: Rgba = [255, 255, 255, 255];
const BORDER: Rgba = [208, 208, 210, 255];
const ICON: Rgba = [142, 142, 147, 255];
const BAR: Rgba = [142, 142, 147, 255];
const LIGHT_BAR: Rgba = [199, 199, 204, 255];
const GLYPH: Rgba = [255, 255, 255, 255];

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
