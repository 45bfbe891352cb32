/**
 * The phone's location for tests: whether location services are on, the last known position and the outcome
 * of each fresh reading are scripted; every call is counted. A test file maps the platform module to this one:
 *   jest.mock('<path>/platform/location', () => require('<path>/platform/location.testTwin'));
 * The location permission itself is scripted through the permissions twin.
 */
import type { DevicePosition } from './location';
import type { PermissionMethods } from './permissions';

export type { DevicePosition };

type Outcome<T> = T | Error;

type State = {
  /** One answer per call; the last one stays. */
  services: Outcome<boolean>[];
  lastKnown: Outcome<DevicePosition | null>;
  /** One outcome per fresh reading; the last one stays. */
  readings: Outcome<DevicePosition>[];
  calls: { services: number; lastKnown: number; current: number };
};

function initialState(): State {
  return {
    services: [true],
    lastKnown: null,
    readings: [new Error('No reading scripted')],
    calls: { services: 0, lastKnown: 0, current: 0 },
  };
}

const shared = globalThis as { __locationTwin?: State };
const state = (): State => (shared.__locationTwin ??= initialState());

function next<T>(list: Outcome<T>[]): T {
  const outcome = list.length > 1 ? list.shift()! : list[0];
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

/** A position at the given degrees, as the phone would report it. */
export function positionAt(latitude: number, longitude: number): DevicePosition {
  return { coords: { latitude, longitude, accuracy: 3000 }, timestamp: 1_700_000_000_000 };
}

export const locationPermission: PermissionMethods = {
  check: async () => ({ status: 'granted', canAskAgain: false }),
  ask: async () => ({ status: 'granted', canAskAgain: false }),
};

export async function hasServicesEnabled(): Promise<boolean> {
  state().calls.services += 1;
  return next(state().services);
}

export async function getLastKnownPosition(): Promise<DevicePosition | null> {
  const current = state();
  current.calls.lastKnown += 1;
  if (current.lastKnown instanceof Error) throw current.lastKnown;
  return current.lastKnown;
}

export async function getCurrentPosition(): Promise<DevicePosition> {
  state().calls.current += 1;
  return next(state().readings);
}

export const testTwin = {
  reset(): void {
    shared.__locationTwin = initialState();
  },
  /** Whether location services are on, one answer per call; the last one stays. */
  setServices(...answers: Outcome<boolean>[]): void {
    state().services = answers;
  },
  setLastKnown(position: Outcome<DevicePosition | null>): void {
    state().lastKnown = position;
  },
  /** The outcomes of the next fresh readings, in order; the last one stays. */
  setReadings(...outcomes: Outcome<DevicePosition>[]): void {
    state().readings = outcomes;
  },
  get calls(): Readonly<State['calls']> {
    return { ...state().calls };
  },
};
