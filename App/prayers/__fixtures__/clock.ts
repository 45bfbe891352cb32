import { DateTime } from 'luxon';

/** Freezes the present moment for the test that calls it; jest's real timers come back after each test. */
export function setNow(iso: string): DateTime {
  const now = DateTime.fromISO(iso, { setZone: true });
  if (!now.isValid) throw new Error(`Not an ISO moment: ${iso}`);
  jest.useFakeTimers({ now: now.toMillis() });
  return now;
}

afterEach(() => {
  jest.useRealTimers();
});

/** A wall-clock moment in a zone. */
export function at(zone: string, iso: string): DateTime {
  return DateTime.fromISO(iso, { zone });
}
