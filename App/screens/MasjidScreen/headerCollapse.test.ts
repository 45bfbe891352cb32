/*
 * Checks the numbers behind the collapsing header for one sample phone and masjid. The constants
 * below are built with the tested functions themselves, and the first test pins them to plain
 * sums. The later tests scroll by shares of the collapse distance D, so they hold for whatever
 * height comes out.
 */
import {
  CAROUSEL_HEIGHT,
  getCollapseDistance,
  getHeaderButtonCircleColor,
  getHeaderButtonIconColors,
  getHeaderCollapse,
  getLargeLogoRowInset,
  getNaturalHeight,
  LIGHT_ICON_COLOR,
} from './headerCollapse';

// A phone with a 44-high status bar, a masjid with a logo (64 below its inset) and a one-line name (8 + 45).
const S = 44;
/**
 * The inset is 16 + (200 - 44 - 56) = 116, which makes this row 180 high.
 */
const LOGO_ROW = getLargeLogoRowInset(S) + 64;
const TITLE_ROW = 8 + 45;
/**
 * 180 + 53 + 44 + 56 + 16 = 349, and D is what remains without the fixed row and the status bar:
 * 349 - 56 - 44 = 249.
 */
const H = getNaturalHeight(LOGO_ROW, TITLE_ROW, S);
const D = getCollapseDistance(H, S);

test('the natural height adds both large rows, the status bar, the fixed row and the title margin', () => {
  expect(LOGO_ROW).toBe(16 + (200 - 44 - 56) + 64);
  expect(H).toBe(180 + 53 + 44 + 56 + 16);
  expect(D).toBe(H - 56 - 44);
});

// A row of 0 counts as not measured yet, and the result 0 says the same of the whole height.
test.each([
  ['the logo row alone', LOGO_ROW, 0],
  ['the title row alone', 0, TITLE_ROW],
])('with %s laid out the natural height is not known yet', (_case, logoRow, titleRow) => {
  expect(getNaturalHeight(logoRow, titleRow, S)).toBe(0);
});

test('without a logo the large title starts 16 below the expanded carousel', () => {
  const logoRowWithoutLogo = getLargeLogoRowInset(S);
  // 44 + 56 + 116 = 216, which is the carousel's 200 plus 16.
  expect(S + 56 + logoRowWithoutLogo).toBe(CAROUSEL_HEIGHT + 16);
});

const expanded = {
  containerHeight: H,
  borderRadius: 88,
  carouselOpacity: 1,
  carouselHeight: 200,
  smallLogoOpacity: 0,
  smallTitleOpacity: 0,
  largeLogoOpacity: 1,
  largeLogoShift: 0,
  largeTitleOpacity: 1,
  largeTitleShift: 0,
};
/**
 * What is left is the fixed row under the status bar, 56 + 44 = 100, with the large rows shifted
 * up by the full 249.
 */
const collapsed = {
  containerHeight: 56 + S,
  borderRadius: 0,
  carouselOpacity: 0,
  carouselHeight: 0,
  smallLogoOpacity: 1,
  smallTitleOpacity: 1,
  largeLogoOpacity: 0,
  largeLogoShift: -D,
  largeTitleOpacity: 0,
  largeTitleShift: -D,
};

// Offsets outside 0 to D must give exactly the end values, so overscroll neither stretches the
// header nor pushes an opacity past 0 or 1.
test.each([
  ['pulled down past the top', -120, expanded],
  ['at the top', 0, expanded],
  ['fully collapsed', D, collapsed],
  ['far beyond the collapse', D * 5, collapsed],
])('%s (y = %d)', (_case, y, values) => {
  expect(getHeaderCollapse(y, H, S)).toEqual(values);
});

// Each value moves over its own stretch of the collapse distance: [value, y as a share of D, expected].
test.each<[keyof ReturnType<typeof getHeaderCollapse>, number, number]>([
  ['carouselOpacity', 0.05, 1],
  ['carouselOpacity', 0.15, 0.5],
  ['carouselOpacity', 0.25, 0],
  ['largeLogoOpacity', 0.1, 1],
  ['largeLogoOpacity', 0.2, 0.5],
  ['largeLogoOpacity', 0.3, 0],
  ['smallLogoOpacity', 0.3, 0],
  ['smallLogoOpacity', 0.4, 0.5],
  ['smallLogoOpacity', 0.5, 1],
  ['largeTitleOpacity', 0.4, 1],
  ['largeTitleOpacity', 0.5, 0.5],
  ['largeTitleOpacity', 0.6, 0],
  ['smallTitleOpacity', 0.6, 0],
  ['smallTitleOpacity', 0.7, 0.5],
  ['smallTitleOpacity', 0.8, 1],
  ['carouselHeight', 0.5, 100],
  ['borderRadius', 0.5, 44],
])('%s at %d D is %d', (name, share, expected) => {
  // The shares show the hand-over: the large logo is gone at 0.3 D, where the small one is still
  // at 0, and the titles do the same at 0.6 D.
  expect(getHeaderCollapse(share * D, H, S)[name]).toBeCloseTo(expected, 6);
});

test('the header edge and both large rows move up exactly as far as the content does', () => {
  // All offsets lie inside the collapse. At D / 3 = 83 the header is 349 - 83 = 266 high and both
  // rows sit at -83.
  for (const y of [1, D / 3, D / 2, D - 1]) {
    const header = getHeaderCollapse(y, H, S);
    expect(header.containerHeight).toBeCloseTo(H - y, 6);
    expect(header.largeLogoShift).toBeCloseTo(-y, 6);
    expect(header.largeTitleShift).toBeCloseTo(-y, 6);
  }
});

test('the corner radius is in whole units', () => {
  // D / 7 is chosen because 88 × 6 / 7 is about 75.4, so an unrounded radius would fail.
  expect(Number.isInteger(getHeaderCollapse(D / 7, H, S).borderRadius)).toBe(true);
});

// Only dark icons over photos are swapped for the light colour; the collapsed header keeps the
// primary text colour in every row.
test.each([
  ['photos behind dark icons', true, '#1a1515', LIGHT_ICON_COLOR],
  ['photos behind light icons', true, '#fcfbf8', '#fcfbf8'],
  ['no photos behind dark icons', false, '#1a1515', '#1a1515'],
])('icon colours with %s', (_case, hasPhotos, primaryText, overPhotos) => {
  expect(getHeaderButtonIconColors(hasPhotos, primaryText)).toEqual({ collapsed: primaryText, overPhotos });
});

test.each([
  [1, 'rgba(0, 0, 0, 0.6)'],
  [0.5, 'rgba(0, 0, 0, 0.3)'],
  [0, 'rgba(0, 0, 0, 0)'],
])('the button circle at carousel opacity %d is %s', (opacity, color) => {
  expect(getHeaderButtonCircleColor(opacity)).toBe(color);
});
