/*
 * Pins the texts, shares and sizes a campaign's ring is drawn from, by running tables of inputs
 * through pure functions that need no set-up. Raised amounts go in as minor units, are divided by
 * the display precision, scaled by the progress and only then rounded and grouped.
 */
import {
  formatThousandsNode,
  getCampaignPercent,
  getRaisedMajor,
  getRingFigure,
  getRingFigureFontSize,
  getRingGeometry,
  isCampaignEnabled,
  isOutlinkDonationBox,
} from './campaigns';

// 1005 guards the zero padding: its units are 5, and unpadded they would read "1,5". 999,999,999
// is the last grouped figure; one more falls back to plain digits.
test.each([
  [0, '0'],
  [999, '999'],
  [1000, '1,000'],
  [1005, '1,005'],
  [31250, '31,250'],
  [999999, '999,999'],
  [1000000, '1,000,000'],
  [999999999, '999,999,999'],
  [1000000000, '1000000000'],
])('%p reads %p', (n, text) => {
  expect(formatThousandsNode(n)).toBe(text);
});

test.each([
  [999, 24],
  [1000, 20],
  [999999, 20],
  [1000000, 16],
])('a ring ending at %p has figures of size %p', (figure, size) => {
  expect(getRingFigureFontSize(figure)).toBe(size);
});

test.each([
  [3125000, 5000000, 0.625],
  [0, 5000000, 0],
  [null, 5000000, 0],
  [6000000, 5000000, 1],
  [100, 0, 1],
  [0, 0, 0],
])('raised %p of %p is %p of the ring', (raised, goal, percent) => {
  expect(getCampaignPercent(raised, goal)).toBe(percent);
});

test('the figure counts in whole major units of the currency shown', () => {
  const dollars = { precision: 2 };
  expect(getRingFigure('$', 1, getRaisedMajor(3126000, dollars))).toBe('$31,260');
  expect(getRingFigure('$', 0.5, getRaisedMajor(3125000, dollars))).toBe('$15,625');
  expect(getRingFigure('¥', 1, getRaisedMajor(1234, { precision: 0 }))).toBe('¥1,234');
  // At three decimals 1234567 is 1234.567, which rounds up to 1,235.
  expect(getRingFigure('KD', 1, getRaisedMajor(1234567, { precision: 3 }))).toBe('KD1,235');
  // The card service's precision, when set, is the one shown.
  expect(getRaisedMajor(500, { precision: 0, stripe: { precision: 2 } })).toBe(5);
});

test('campaigns and outside pages', () => {
  expect([isCampaignEnabled({ goal: 0 }), isCampaignEnabled({ goal: null }), isCampaignEnabled({})]).toEqual([true, false, false]);
  expect([isOutlinkDonationBox({ outlink: 'https://x.test' }), isOutlinkDonationBox({ outlink: '' }), isOutlinkDonationBox({ outlink: null })]).toEqual([
    true,
    false,
    false,
  ]);
  // The stroke is 0.128 of 128, and half of what remains, (128 - 16.384) / 2, is the radius.
  expect(getRingGeometry(128)).toMatchObject({ strokeWidth: 16.384, radius: 55.808, centre: 64 });
});
