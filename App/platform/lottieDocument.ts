import tinycolor from 'tinycolor2';

/** A vector-animation document (Lottie JSON), as the app's animation assets hold it. */
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
};

/**
 * Property paths of a document mapped to colour texts. A path names a layer, a shape, an item of a shape group
 * and its colour ("layers.0.shapes.0.it.1.c.k"); one ending in "k.<j>.s" or "k.<j>.e" is the colour before or
 * after keyframe j.
 */
export type LottieColorMap = Record<string, string>;

/** The player's progress (0…1) for a control's animated number, which runs over `span`. */
export function toProgress(value: number, span: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value / span));
}

/** A colour text as the document writes colours: red, green, blue and alpha from 0 to 1. */
export function toLottieColor(color: string): number[] {
  const parsed = tinycolor(color);
  if (!parsed.isValid()) throw new Error(`Unreadable animation colour: ${color}`);
  const { r, g, b, a } = parsed.toRgb();
  return [r / 255, g / 255, b / 255, a];
}

/** A colour property ("….c.k") or one end of one of its keyframes ("….c.k.<j>.s", "….c.k.<j>.e"). */
const COLOR_PATH = /\.c\.k(\.\d+\.[se])?$/;

type Container = Record<string, unknown> | unknown[];

function child(container: Container, key: string): unknown {
  return Array.isArray(container) ? container[Number(key)] : container[key];
}

/**
 * A copy of `document` in which every colour property named in `colors` holds the given colour; the document
 * itself is left as it is. A path that names no colour property of the document is a fault of the asset.
 */
export function recolorLottie(document: LottieDocument, colors: LottieColorMap): LottieDocument {
  const copy = JSON.parse(JSON.stringify(document)) as LottieDocument;
  for (const [path, color] of Object.entries(colors)) {
    if (!COLOR_PATH.test(path)) throw new Error(`${path} names no colour property`);
    const keys = path.split('.');
    let at: unknown = copy;
    for (const key of keys.slice(0, -1)) {
      at = typeof at === 'object' && at !== null ? child(at as Container, key) : undefined;
    }
    const last = keys[keys.length - 1];
    if (typeof at !== 'object' || at === null || !Array.isArray(child(at as Container, last))) {
      throw new Error(`No colour at ${path} in the animation "${document.nm ?? ''}"`);
    }
    (at as Record<string, unknown>)[last] = toLottieColor(color);
  }
  return copy;
}
