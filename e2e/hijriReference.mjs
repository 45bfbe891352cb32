// The tabular hijri calendar as the browser's own Intl writes it, for journeys to compare the app's dates with.

export const HIJRI_MONTHS = [
  'Muharram',
  'Safar',
  "Rabi' Al-Awwal",
  "Rabi' Al-Thani",
  'Jumada Al-Ula',
  'Jumada Al-Akhirah',
  'Rajab',
  "Sha'ban",
  'Ramadhan',
  'Shawwal',
  "Dhul-Qi'dah",
  'Dhul-Hijjah',
];

/** The tabular hijri date of the day that `date`, `days` later, falls on in the zone: "24 Rajab 1447". */
export function hijriText(date, timeZone, days = 0) {
  const later = new Date(date.getTime() + days * 86400000);
  const parts = new Intl.DateTimeFormat('en-u-ca-islamic-tbla', {
    timeZone,
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  }).formatToParts(later);
  const part = (type) => Number(parts.find((entry) => entry.type === type).value);
  return `${part('day')} ${HIJRI_MONTHS[part('month') - 1]} ${part('year')}`;
}
