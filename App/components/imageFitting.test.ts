/*
 * Table-driven checks of the functions that fit a picture into a limit or a target. Each row holds
 * a case name, the input and the exact size expected, so both the fit and its rounding are pinned.
 * The contain tables cover shrinking and leaving small pictures alone, and the cover tables also
 * cover enlarging. The last group feeds in unusable natural sizes and checks that no broken number
 * comes out.
 */
import {
  getContainedHeight,
  getContainedSize,
  getContainedWidth,
  getCoveredHeight,
  getCoveredSize,
  getCoveredWidth,
} from './imageFitting';

// The first entry of a row only fills %s in the test name. In the rounding row, 667 * (500 / 1000)
// is 333.5, which must come out as 333, not 334.
test.each([
  ['a large photo shrinks to the width', { naturalWidth: 1000, naturalHeight: 750, maxWidth: 300 }, { width: 300, height: 225 }],
  ['a small photo is not enlarged', { naturalWidth: 300, naturalHeight: 200, maxWidth: 1000 }, { width: 300, height: 200 }],
  ['the computed side rounds down', { naturalWidth: 1000, naturalHeight: 667, maxWidth: 500 }, { width: 500, height: 333 }],
])('getContainedWidth: %s', (_case, input, size) => {
  expect(getContainedWidth(input)).toEqual(size);
});

// Here the height is the limited side and the width is computed: 750 * (300 / 1000) = 225.
test.each([
  ['a tall photo shrinks to the height', { naturalWidth: 750, naturalHeight: 1000, maxHeight: 300 }, { width: 225, height: 300 }],
  ['a short photo is not enlarged', { naturalWidth: 300, naturalHeight: 200, maxHeight: 400 }, { width: 300, height: 200 }],
])('getContainedHeight: %s', (_case, input, size) => {
  expect(getContainedHeight(input)).toEqual(size);
});

// With both limits, the two fits are compared by area. In the first row the width fit is 400 by
// 200 (80000) and the height fit 200 by 100 (20000), so the latter is returned and stays inside
// both limits.
test.each([
  ['the height limit wins with the smaller area', { naturalWidth: 1000, naturalHeight: 500, maxWidth: 400, maxHeight: 100 }, { width: 200, height: 100 }],
  ['the width limit wins with the smaller area', { naturalWidth: 1000, naturalHeight: 500, maxWidth: 100, maxHeight: 400 }, { width: 100, height: 50 }],
  ['a tie goes to the height fit', { naturalWidth: 300, naturalHeight: 200, maxWidth: 1000, maxHeight: 1000 }, { width: 300, height: 200 }],
  ['only a width limit', { naturalWidth: 1000, naturalHeight: 500, maxWidth: 400 }, { width: 400, height: 200 }],
  ['only a height limit', { naturalWidth: 1000, naturalHeight: 500, maxHeight: 100 }, { width: 200, height: 100 }],
])('getContainedSize: %s', (_case, input, size) => {
  expect(getContainedSize(input)).toEqual(size);
});

// Unlike the contain case, a 300 by 200 picture does grow here: 200 * (1000 / 300) is about 666.7,
// floored to 666.
test.each([
  ['shrinks to the card width', { naturalWidth: 1000, naturalHeight: 750, targetWidth: 300 }, { width: 300, height: 225 }],
  ['enlarges to the card width, rounding down', { naturalWidth: 300, naturalHeight: 200, targetWidth: 1000 }, { width: 1000, height: 666 }],
])('getCoveredWidth %s', (_case, input, size) => {
  expect(getCoveredWidth(input)).toEqual(size);
});

test.each([
  ['enlarges to the height', { naturalWidth: 200, naturalHeight: 300, targetHeight: 1000 }, { width: 666, height: 1000 }],
  ['shrinks to the height', { naturalWidth: 1000, naturalHeight: 500, targetHeight: 100 }, { width: 200, height: 100 }],
])('getCoveredHeight %s', (_case, input, size) => {
  expect(getCoveredHeight(input)).toEqual(size);
});

// The comparison is reversed from the contained one: 400 by 200 beats 200 by 100, because the
// smaller fit would leave part of the 400 width uncovered.
test.each([
  ['the larger area wins', { naturalWidth: 1000, naturalHeight: 500, targetWidth: 400, targetHeight: 100 }, { width: 400, height: 200 }],
  ['the height fit wins when larger', { naturalWidth: 1000, naturalHeight: 500, targetWidth: 100, targetHeight: 400 }, { width: 800, height: 400 }],
  ['a tie goes to the height fit', { naturalWidth: 300, naturalHeight: 200, targetWidth: 600, targetHeight: 400 }, { width: 600, height: 400 }],
  ['only a width target', { naturalWidth: 1000, naturalHeight: 500, targetWidth: 400 }, { width: 400, height: 200 }],
  ['only a height target', { naturalWidth: 1000, naturalHeight: 500, targetHeight: 100 }, { width: 200, height: 100 }],
])('getCoveredSize: %s', (_case, input, size) => {
  expect(getCoveredSize(input)).toEqual(size);
});

describe('a picture without a usable natural size', () => {
  const missing = [
    ['no size at all', {}],
    ['a width of 0', { naturalWidth: 0, naturalHeight: 500 }],
    ['a height of 0', { naturalWidth: 500, naturalHeight: 0 }],
    ['both 0', { naturalWidth: 0, naturalHeight: 0 }],
    ['null sides', { naturalWidth: null, naturalHeight: null }],
    ['NaN sides', { naturalWidth: NaN, naturalHeight: 300 }],
  ] as const;

  // Zero has to pass, since the contain functions hand back an unknown side as 0; NaN, infinities
  // and negative sizes fail.
  const finite = ({ width, height }: { width: number; height: number }) =>
    Number.isFinite(width) && Number.isFinite(height) && width >= 0 && height >= 0;

  test.each(missing)('with %s gives finite sizes everywhere', (_case, natural) => {
    const results = [
      getContainedWidth({ ...natural, maxWidth: 300 }),
      getContainedHeight({ ...natural, maxHeight: 300 }),
      getContainedSize({ ...natural, maxWidth: 300, maxHeight: 200 }),
      getCoveredWidth({ ...natural, targetWidth: 300 }),
      getCoveredHeight({ ...natural, targetHeight: 300 }),
      getCoveredSize({ ...natural, targetWidth: 300, targetHeight: 200 }),
    ];
    for (const result of results) expect(finite(result)).toBe(true);
  });

  test.each(missing)('with %s is fitted as a square when it must cover a width', (_case, natural) => {
    // The target side is returned untouched, fraction included, while the computed side is
    // floored, hence 343.5 by 343.
    expect(getCoveredWidth({ ...natural, targetWidth: 343.5 })).toEqual({ width: 343.5, height: 343 });
    expect(getCoveredHeight({ ...natural, targetHeight: 200 })).toEqual({ width: 200, height: 200 });
  });
});
