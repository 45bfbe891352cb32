// The zoom overlay's geometry: where the open photo is painted in its place and in the window, how the
// overlay copy is transformed between the two, and where taps, pinches and releases take the magnification.
// Every function is a worklet, called on the animation thread by the overlay's reactions and tested here as
// plain functions.

export type Vec = { x: number; y: number };

/** The size an image of natural size `natural` is painted at inside `frame` with contain fitting. */
export function fit(natural: Vec, frame: Vec): Vec {
  'worklet';
  const nx = natural.x > 0 ? natural.x : 1;
  const ny = natural.y > 0 ? natural.y : 1;
  const scale = Math.min(frame.x / nx, frame.y / ny);
  return { x: nx * scale, y: ny * scale };
}

/** The painted photo in its place and in the window, and the ratio between the two. */
export type PaintedFrames = {
  /** Painted position in the window while in place (the frame's position plus its margin). */
  sourcePosition: Vec;
  /** Painted size in the window (contain fit into the window). */
  zoomedSize: Vec;
  /** Half the margin around the painted photo in the window. */
  zoomedMargin: Vec;
  /** Painted size in place over painted size in the window, per axis. */
  ratio: Vec;
};

export function getPaintedFrames(natural: Vec, sourcePosition: Vec, sourceSize: Vec, window: Vec): PaintedFrames {
  'worklet';
  const inPlace = fit(natural, sourceSize);
  const zoomed = fit(natural, window);
  return {
    sourcePosition: {
      x: sourcePosition.x + (sourceSize.x - inPlace.x) / 2,
      y: sourcePosition.y + (sourceSize.y - inPlace.y) / 2,
    },
    zoomedSize: zoomed,
    zoomedMargin: { x: (window.x - zoomed.x) / 2, y: (window.y - zoomed.y) / 2 },
    ratio: { x: inPlace.x / zoomed.x, y: inPlace.y / zoomed.y },
  };
}

const lerp = (from: number, to: number, progress: number) => {
  'worklet';
  return from + (to - from) * progress;
};

export type TransformEntry = { translateX: number } | { translateY: number } | { scaleX: number } | { scaleY: number };

/**
 * The transform of the window-sized overlay copy at `progress` (0 in place, 1 open), about the centre of its
 * frame: at 0 without magnification the painted photo lies exactly on its painting in place, at 1 on its
 * contain fit in the window; `offset`, `translation` and `scale` add the user's magnification.
 */
export function getPhotoTransform(
  progress: number,
  frames: PaintedFrames,
  window: Vec,
  offset: Vec,
  translation: Vec,
  scale: number,
): TransformEntry[] {
  'worklet';
  const p = Math.min(Math.max(progress, 0), 1);
  return [
    { translateX: lerp(frames.sourcePosition.x, 0, p) },
    { translateY: lerp(frames.sourcePosition.y, 0, p) },
    { translateX: lerp(-window.x / 2, 0, p) },
    { translateY: lerp(-window.y / 2, 0, p) },
    { scaleX: lerp(frames.ratio.x, 1, p) },
    { scaleY: lerp(frames.ratio.y, 1, p) },
    { translateX: lerp(window.x / 2, 0, p) },
    { translateY: lerp(window.y / 2, 0, p) },
    { translateX: lerp(-frames.zoomedMargin.x, 0, p) },
    { translateY: lerp(-frames.zoomedMargin.y, 0, p) },
    { translateX: offset.x + translation.x },
    { translateY: offset.y + translation.y },
    { scaleX: scale },
    { scaleY: scale },
  ];
}

/** Two tap ends this close together make a double tap. */
export const DOUBLE_TAP_WINDOW_MS = 500;
/** How far a double tap magnifies. */
export const DOUBLE_TAP_SCALE = 3;
/** A release at this speed (points per second, either axis) flings the photo closed. */
export const FLING_VELOCITY = 500;

/** The tap count after a tap ended at `now`: a third quick tap counts as a first, a fourth as a second. */
export function nextTapCount(count: number, lastTapEnd: number, now: number): number {
  'worklet';
  if (now - lastTapEnd > DOUBLE_TAP_WINDOW_MS) return 1;
  return count === 2 ? 1 : count + 1;
}

/** Whether a tap in the window lies outside the photo as painted in the window. */
export function isOutsidePaintedPhoto(tap: Vec, frames: Pick<PaintedFrames, 'zoomedMargin' | 'zoomedSize'>): boolean {
  'worklet';
  const { zoomedMargin: margin, zoomedSize: size } = frames;
  return tap.x < margin.x || tap.x > margin.x + size.x || tap.y < margin.y || tap.y > margin.y + size.y;
}

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** A double tap at scale 1: three times larger, the tapped point brought to the centre as far as it can be. */
export function getDoubleTapMagnification(tap: Vec, window: Vec): { scale: number; offset: Vec } {
  'worklet';
  const centre = { x: window.x / 2, y: window.y / 2 };
  return {
    scale: DOUBLE_TAP_SCALE,
    offset: {
      x: clamp(DOUBLE_TAP_SCALE * (centre.x - tap.x), -window.x, window.x),
      y: clamp(DOUBLE_TAP_SCALE * (centre.y - tap.y), -window.y, window.y),
    },
  };
}

/**
 * Where the magnification settles after a release: never below scale 1, and displaced no further than keeps
 * the window-sized frame over the whole window.
 */
export function getReleaseTarget(scale: number, offset: Vec, window: Vec): { scale: number; offset: Vec } {
  'worklet';
  const settleAxis = (value: number, side: number) => {
    const lower = Math.min((-(scale - 1) * side) / 2, 0);
    const upper = Math.max(-lower, 0);
    return clamp(value, lower, upper);
  };
  return { scale: Math.max(scale, 1), offset: { x: settleAxis(offset.x, window.x), y: settleAxis(offset.y, window.y) } };
}

/** A pan release that closes the overlay: fully open, not magnified, fast enough on either axis. */
export function isFling(progress: number, scale: number, velocity: Vec): boolean {
  'worklet';
  return (
    progress === 1 &&
    scale === 1 &&
    (Math.abs(velocity.x) >= FLING_VELOCITY || Math.abs(velocity.y) >= FLING_VELOCITY)
  );
}
