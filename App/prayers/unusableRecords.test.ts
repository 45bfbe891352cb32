import { getAzanTimes } from './azans';
import { getFormattedHijriDate } from './hijri';
import { eastLondonMosque } from './__fixtures__/masjids';

// Values of a record that no prayer time or hijri date can come from: the times are unreadable, as on a polar
// night, and no hijri text is made up (never "NaN hijri.months.NaN").

const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}:${String(values.value)}` : key);
const { imported: _table, ...calculated } = eastLondonMosque.azanParams;
const base = { ...eastLondonMosque, azanParams: calculated };

test.each<[string, Record<string, unknown>]>([
  ['an infinite latitude', { lat: Infinity }],
  ['a latitude beyond the pole', { lat: 91 }],
  ['a longitude of 1e9', { lng: 1e9 }],
  ['no coordinates', { lat: NaN, lng: NaN }],
  ['a time zone the database does not know', { timezone: 'Not/AZone' }],
])('%s gives no prayer times', (_case, fields) => {
  const times = getAzanTimes({ ...base, ...fields } as typeof base);
  expect(Object.values(times).every((time) => !time.isValid)).toBe(true);
});

test.each<[string, Record<string, unknown>]>([
  ['a time zone the database does not know', { timezone: 'Not/AZone' }],
  ['a hijri offset of 1e300', { hijriOffset: 1e300 }],
])('%s gives no hijri text', (_case, fields) => {
  expect(getFormattedHijriDate({ ...base, ...fields } as typeof base, t)).toBe('');
});

test('a usable record still gets its hijri text', () => {
  expect(getFormattedHijriDate(base, t)).toMatch(/hijri\.months\.\d+/);
});
