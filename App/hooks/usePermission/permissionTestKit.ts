/**
 * For the tests of permissions and location: the platform twins put back before each test, reports read from
 * the recording crash-report client, fake time that lets promises settle, and the user's taps. A test file maps
 * the platform modules to their twins first (see permissions.testTwin.ts and location.testTwin.ts).
 */
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { testTwin as location } from '../../platform/location.testTwin';
import { testTwin as permissions } from '../../platform/permissions.testTwin';
import { initSentry } from '../../lib/diagnostics';

type SentryEvent = { value: unknown; tags: Record<string, string>; extras?: Record<string, unknown> };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const sentry = () => require('@sentry/react-native').__sentry as { events: SentryEvent[] };

/** What was reported under one operation tag. */
export const reports = (proc: string) => sentry().events.filter((event) => event.tags.proc === proc);

/** Fresh twins, no reports and fake time for every test of the file. */
export function setUpPermissionTests(): void {
  beforeAll(() => initSentry());
  beforeEach(() => {
    sentry().events.length = 0;
    permissions.reset();
    location.reset();
    // A press comes back from the animation thread as a microtask, which fake timers must not hold.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());
}

/** Runs fake time forward, letting the promises that each tick releases settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function tap(label: string): Promise<void> {
  fireGestureHandler(getByGestureTestId(`Label: ${label}`), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  await advance(0);
}
