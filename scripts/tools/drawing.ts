// Distance-field drawing for the pictures the app ships: each shape gives the signed distance from a pixel
// centre to its edge (negative inside), `coverage` turns it into an antialiased alpha, `over` lays colours.

export type Rgba = [number, number, number, number];

/** Signed distance to a rounded rectangle (negative inside). */
export function roundedBox(x: number, y: number, left: number, top: number, right: number, bottom: number, r: number): number {
  const cx = (left + right) / 2;
  const cy = (top + bottom) / 2;
  const qx = Math.abs(x - cx) - ((right - left) / 2 - r);
  const qy = Math.abs(y - cy) - ((bottom - top) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

export function segment(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** Inside a triangle, as a distance-like value: negative inside. */
export function triangle(x: number, y: number, points: [number, number][]): number {
  const inside = points.every(([ax, ay], i) => {
    const [bx, by] = points[(i + 1) % points.length];
    return (bx - ax) * (y - ay) - (by - ay) * (x - ax) >= 0;
  });
  const edge = Math.min(...points.map(([ax, ay], i) => segment(x, y, ax, ay, ...points[(i + 1) % points.length])));
  return inside ? -edge : edge;
}

export const coverage = (distance: number) => Math.max(0, Math.min(1, 0.5 - distance));

export function over(below: Rgba, above: Rgba, alpha: number): Rgba {
  const a = (above[3] / 255) * alpha;
  const outAlpha = a + (below[3] / 255) * (1 - a);
  if (outAlpha === 0) return [0, 0, 0, 0];
  const mix = (i: number) => Math.round((above[i] * a + below[i] * (below[3] / 255) * (1 - a)) / outAlpha);
  return [mix(0), mix(1), mix(2), Math.round(outAlpha * 255)];
}

