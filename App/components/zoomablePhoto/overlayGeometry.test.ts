/*
 * Checks the overlay geometry as plain functions, with no rendering. The helpers replay a
 * transform list on the corners of the painted photo and turn the result into a window rectangle,
 * so the tests compare where the photo ends up and not the list's entries. The remaining cases
 * feed taps, releases and velocities to the decision functions, with values on both sides of their
 * limits.
 */
import {
  fit,
  getDoubleTapMagnification,
  getPaintedFrames,
  getPhotoTransform,
  getReleaseTarget,
  isFling,
  isOutsidePaintedPhoto,
  nextTapCount,
  type TransformEntry,
  type Vec,
} from './overlayGeometry';

/**
 * Twice as high as wide, so a mix-up of the two axes changes the expected numbers.
 */
const WINDOW = { x: 400, y: 800 };

/** Where a point of the window-sized copy (relative to its centre) is drawn, applying the transform list. */
function drawnAt(transform: TransformEntry[], u: Vec): Vec {
  let point = { ...u };
  // In a transform list the last entry acts on the point first, hence the reversed copy; going
  // forwards would scale the translations wrongly.
  for (const entry of [...transform].reverse()) {
    if ('translateX' in entry) point = { ...point, x: point.x + entry.translateX };
    if ('translateY' in entry) point = { ...point, y: point.y + entry.translateY };
    if ('scaleX' in entry) point = { ...point, x: point.x * entry.scaleX };
    if ('scaleY' in entry) point = { ...point, y: point.y * entry.scaleY };
  }
  // Points are relative to the copy's centre until here; adding half the window gives coordinates
  // from its top left corner.
  return { x: point.x + WINDOW.x / 2, y: point.y + WINDOW.y / 2 };
}

/** The painted photo's rectangle in the window: its contain fit drawn through the transform. */
function paintedRect(progress: number, natural: Vec, position: Vec, size: Vec, magnification = { o: { x: 0, y: 0 }, s: 1 }) {
  const frames = getPaintedFrames(natural, position, size, WINDOW);
  const transform = getPhotoTransform(progress, frames, WINDOW, magnification.o, { x: 0, y: 0 }, magnification.s);
  const painted = fit(natural, WINDOW);
  const topLeft = drawnAt(transform, { x: -painted.x / 2, y: -painted.y / 2 });
  const bottomRight = drawnAt(transform, { x: painted.x / 2, y: painted.y / 2 });
  return { x: topLeft.x, y: topLeft.y, width: bottomRight.x - topLeft.x, height: bottomRight.y - topLeft.y };
}

/**
 * Fits such as 800 / 3 do not end, so values are compared to three decimals: 266.667.
 */
const round = (rect: Record<string, number>) =>
  Object.fromEntries(Object.entries(rect).map(([key, value]) => [key, Math.round(value * 1000) / 1000]));

describe('the overlay copy', () => {
  it.each([
    // A landscape photo in a frame of its own shape, and a square photo in a wide frame (painted in its middle).
    ['landscape photo in its own frame', { x: 1200, y: 800 }, { x: 32, y: 300 }, { x: 336, y: 224 }, { x: 32, y: 300, width: 336, height: 224 }],
    ['square photo in a wide frame', { x: 500, y: 500 }, { x: 20, y: 100 }, { x: 200, y: 100 }, { x: 70, y: 100, width: 100, height: 100 }],
  ])('lies on its painting in place when closed: %s', (_case, natural, position, size, rect) => {
    // The square photo scales by min(200 / 500, 100 / 500) = 0.2 to 100 by 100. That leaves 100
    // spare in width, half on each side, so its left edge is 20 + 50 = 70.
    expect(round(paintedRect(0, natural, position, size))).toEqual(rect);
  });

  it.each([
    ['landscape', { x: 1200, y: 800 }, { x: 0, y: 266.667, width: 400, height: 266.667 }],
    ['portrait taller than the window', { x: 300, y: 900 }, { x: 66.667, y: 0, width: 266.667, height: 800 }],
  ])('fills the window by contain fit when open: %s', (_case, natural, rect) => {
    // The place and size in the list differ from the result on purpose: at progress 1 they no
    // longer count. The portrait scales by 800 / 900 to a width of 266.667, leaving 66.667 on
    // either side.
    expect(round(paintedRect(1, natural, { x: 10, y: 500 }, { x: 90, y: 60 }))).toEqual(rect);
  });

  it('is moved by the offset and scaled about the window centre by the magnification', () => {
    const rect = paintedRect(1, { x: 400, y: 800 }, { x: 0, y: 0 }, { x: 40, y: 80 }, { o: { x: 50, y: 0 }, s: 2 });
    // The photo fills the window, so doubling gives 800 by 1600. Its centre moves to x 250, which
    // puts the left edge at 250 - 400 = -150 and the top at 400 - 800 = -400.
    expect(round(rect)).toEqual({ x: -150, y: -400, width: 800, height: 1600 });
  });
});

describe('taps', () => {
  it('counts a third quick tap as a first and a fourth as a second; a pause starts over', () => {
    const counts: number[] = [];
    let count = 0;
    let last = 0;
    // The gaps of 200 ms are within the 500 ms limit; the last one, 900 ms, is not.
    for (const at of [1000, 1200, 1400, 1600, 2500]) {
      count = nextTapCount(count, last, at);
      last = at;
      counts.push(count);
    }
    expect(counts).toEqual([1, 2, 1, 2, 1]);
  });

  it.each([
    ['at the window centre', false, { x: 200, y: 400 }],
    ['above a landscape photo', true, { x: 200, y: 100 }],
    ['on its lower edge', false, { x: 200, y: 533.333 }],
    ['below it', true, { x: 200, y: 540 }],
  ])('a tap %s is beside the painted photo: %p', (_case, outside, tap) => {
    // The photo is painted 400 by 266.667, from y 266.667 down to 533.333.
    const frames = getPaintedFrames({ x: 1200, y: 800 }, { x: 0, y: 0 }, { x: 100, y: 100 }, WINDOW);
    expect(isOutsidePaintedPhoto(tap, frames)).toBe(outside);
  });

  it.each([
    ['the top left corner', { x: 0, y: 0 }, { x: 400, y: 800 }],
    ['the centre', { x: 200, y: 400 }, { x: 0, y: 0 }],
    ['a point right of the centre', { x: 250, y: 400 }, { x: -150, y: 0 }],
  ])('a double tap at %s magnifies 3 times toward it', (_case, tap, offset) => {
    // The offset is 3 times the distance from the tap to the centre, limited to one window side.
    // The corner gives 600 and 1200, cut to 400 and 800; x 250 gives 3 * (200 - 250) = -150.
    expect(getDoubleTapMagnification(tap, WINDOW)).toEqual({ scale: 3, offset });
  });
});

describe('releases', () => {
  it.each([
    ['below scale 1 springs back to 1 and the centre', 0.5, { x: 30, y: -20 }, 1, { x: 0, y: 0 }],
    ['at scale 1 a pan snaps back', 1, { x: 120, y: 40 }, 1, { x: 0, y: 0 }],
    ['at scale 2 the offset is kept within half the growth', 2, { x: 500, y: -100 }, 2, { x: 200, y: -100 }],
    ['any scale above 1 stays', 7.5, { x: 0, y: 0 }, 7.5, { x: 0, y: 0 }],
  ])('%s', (_case, scale, offset, settledScale, settledOffset) => {
    // At scale 2 the limit on x is (2 - 1) * 400 / 2 = 200, so 500 is cut, while -100 lies within
    // the 400 allowed on y. At scale 1 or below both limits are 0.
    expect(getReleaseTarget(scale, offset, WINDOW)).toEqual({ scale: settledScale, offset: settledOffset });
  });

  it.each([
    ['fast on x, open, not magnified', true, 1, 1, { x: -500, y: 0 }],
    ['fast on y', true, 1, 1, { x: 0, y: 650 }],
    ['slow', false, 1, 1, { x: 499, y: 499 }],
    ['magnified', false, 1, 2, { x: 900, y: 0 }],
    ['still opening', false, 0.8, 1, { x: 900, y: 0 }],
  ])('a pan release %s flings the photo closed: %p', (_case, flings, progress, scale, velocity) => {
    // The limit of 500 holds for each axis by itself and ignores direction: -500 is enough, 499 on
    // both is not.
    expect(isFling(progress, scale, velocity)).toBe(flings);
  });
});
