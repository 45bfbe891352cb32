import catalogs from '../catalogs';
import { LANGUAGE_RULES } from '../catalogs/__fixtures__/languageRules';
import { applyLanguage } from '../lib/i18n';
import { at, setNow } from './__fixtures__/clock';
import { formatDate, formatUserKnownPastDate } from './datePhrases';

// Every language reads its date phrases with the parts the date library writes in English: the month's name, the
// day of the month as an English ordinal and the time with am or pm.
const ZONE = 'Asia/Dubai';
const LOCALES = Object.keys(LANGUAGE_RULES) as (keyof typeof LANGUAGE_RULES)[];

const textIn = (tree: object, key: string) => key.split('.').reduce((node: any, name) => node?.[name], tree) as string;
const fill = (text: string, parts: Record<string, string>) =>
  text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => parts[name] ?? whole);

afterAll(() => applyLanguage('en-US'));

test.each(LOCALES)('%s: date phrases read its catalog texts with the English month, ordinal day, year and time', (locale) => {
  applyLanguage(locale);
  setNow('2026-02-10T12:00:00+04:00');
  const catalog = catalogs[locale];
  const parts = { month: 'March', dayOfMonth: '4th', time: '5:30 pm', year: '2025' };

  expect(formatDate(at(ZONE, '2026-03-04T17:30'), { includeTime: true })).toBe(fill(textIn(catalog, 'dates.thisYearWithTime'), parts));
  expect(formatDate(at(ZONE, '2026-03-04T17:30'))).toBe(fill(textIn(catalog, 'dates.thisYear'), parts));
  expect(formatUserKnownPastDate(at(ZONE, '2025-01-04T17:30'), { includeTime: true })).toBe(
    fill(textIn(catalog, 'dates.anotherYearWithTime'), { ...parts, month: 'January' }),
  );
  expect(formatDate(at(ZONE, '2026-02-10T17:30'), { includeTime: true })).toBe(fill(textIn(catalog, 'dates.todayWithTime'), parts));
  expect(formatDate(at(ZONE, '2026-03-04T17:30'))).toContain('March 4th');
});
