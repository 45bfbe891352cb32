import { getWaveFooterShift } from './waveOverscroll';

// A view 600 high over content 1000 high: the end of the content is reached at an offset of 400.
const CONTENT = 1000;
const VIEW = 600;

describe('the wave footer under a pull past the end', () => {
  test.each([
    ['scrolled inside the content', 100, 0, 0],
    ['at the end', 400, 0, 0],
    ['pulled 30 past the end', 430, 0, 30],
    ['pulled 48 past the end', 448, 0, 48],
    ['pulled 100 past the end', 500, 52, 48],
    ['pulled 300 past the end', 700, 252, 48],
  ])('%s (offset %d): moved down %d, rising %d on the screen', (_case, offset, shift, rise) => {
    expect(getWaveFooterShift(offset, CONTENT, VIEW)).toBe(shift);
    // The content moves up by the overscroll; the wave by that minus its own shift.
    expect(Math.max(0, offset - (CONTENT - VIEW)) - shift).toBe(rise);
  });

  // The scroll view's content grows to the view's height, so short content ends exactly at the view's bottom.
  test.each([
    [-80, 0],
    [0, 0],
    [30, 0],
    [100, 52],
  ])('content that just fills the view, at offset %d: moved down %d', (offset, shift) => {
    expect(getWaveFooterShift(offset, VIEW, VIEW)).toBe(shift);
  });
});
