/*
 * Replaces the global `navigator` per test to check the order of fallbacks: language list, single
 * language, then the date format's locale.
 */
import { getSystemLocales } from './locales.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

function withNavigator(value: { languages?: string[]; language?: string }) {
  // Being configurable lets the cleanup restore or delete the property, and a later test define it
  // again.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

test.each([
  ['every preferred language, in order', { languages: ['ar-EG', 'en-US'], language: 'ar-EG' }, ['ar-EG', 'en-US']],
  ['the one language of a browser without a list', { language: 'fr-CA' }, ['fr-CA']],
])('the browser gives %s', (_, navigator, expected) => {
  withNavigator(navigator);
  expect(getSystemLocales()).toEqual(expected);
});

test('without either, the language the browser formats dates in', () => {
  // An empty list has length 0 and `language` is undefined, so both browser sources are passed
  // over.
  withNavigator({ languages: [] });
  expect(getSystemLocales()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
});
