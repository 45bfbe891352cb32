/*
 * Pins down how strictly the event predicates read the service's fields: only the exact fee type
 * texts and the boolean true count.
 */
import { getEventSitePartial, isEnrollable, isJuma, isJumaEvent, isOffSiteEvent, isPaidEvent } from './events';

// Lower-case "free" is neither enrollable nor paid, since the comparison is by exact text; FREE is
// enrollable but not paid.
test.each([
  ['NONE', false, false],
  ['FREE', true, false],
  ['FIXED', true, true],
  ['VARIABLE', true, true],
  ['free', false, false],
  [undefined, false, false],
])('an event with fee type %s: enrollable %s, paid %s', (feeType, enrollable, paid) => {
  expect(isEnrollable({ feeType })).toBe(enrollable);
  expect(isPaidEvent({ feeType })).toBe(paid);
});

test.each([
  [true, true],
  ['true', false],
  [1, false],
  [undefined, false],
])('isJuma %p makes a juma event: %s', (value, expected) => {
  expect(isJumaEvent({ isJuma: value })).toBe(expected);
  expect(isJuma({ isJuma: value })).toBe(expected);
});

test('an off-site event gives its own coordinates', () => {
  const event = { isLocationAddress: true, lat: 44.1, lng: -79.9 };
  expect(isOffSiteEvent(event)).toBe(true);
  expect(getEventSitePartial(event)).toEqual({ isLocationAddress: true, lat: 44.1, lng: -79.9 });
});

// Coordinates count only together with a true flag; otherwise they are replaced by null, so stray
// values never reach the caller.
test('an event whose isLocationAddress is the text "true" is held at the masjid, whatever coordinates it has', () => {
  const event = { isLocationAddress: 'true', lat: 44.1, lng: -79.9 };
  expect(isOffSiteEvent(event)).toBe(false);
  expect(getEventSitePartial(event)).toEqual({ isLocationAddress: false, lat: null, lng: null });
});
