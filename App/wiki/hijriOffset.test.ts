/*
 * Pins the two pure helpers behind the hijri offset editor: how a signed offset becomes its
 * display line, and which moment the preview uses on either side of Maghrib.
 */
import { DateTime } from 'luxon';

import { jumeirahMosque } from '../prayers/__fixtures__/masjids';
import { getHijriAdjustedBy, getNowAdjustedForHijriMaghrib } from './hijriOffset';

test.each([
  [1, { context: 'one', value: '+1', hidden: false }],
  [-1, { context: 'one', value: '-1', hidden: false }],
  [0, { context: 'other', value: '0', hidden: true }],
  [2, { context: 'other', value: '+2', hidden: false }],
  [-2, { context: 'other', value: '-2', hidden: false }],
])('the "Adjusted by" line of %d', (offset, line) => {
  expect(getHijriAdjustedBy(offset)).toEqual(line);
});

describe('the preview moment', () => {
  // Reads the text as Dubai wall-clock time, so the result doesn't depend on the zone of the
  // machine running the tests.
  const dubai = (iso: string) => DateTime.fromISO(iso, { zone: 'Asia/Dubai' });

  test.each([
    ['before Maghrib it is now', '2026-05-11T10:00', '2026-05-11T10:00', false],
    ['at or after Maghrib it is this time tomorrow', '2026-05-11T21:00', '2026-05-12T21:00', true],
  ])('%s', (_case, now, moment, afterMaghrib) => {
    const preview = getNowAdjustedForHijriMaghrib(jumeirahMosque, dubai(now));
    // Comparing ISO texts covers the UTC offset as well as the instant.
    expect(preview.moment.toISO()).toBe(dubai(moment).toISO());
    expect(preview.isAfterMaghrib).toBe(afterMaghrib);
  });
});
