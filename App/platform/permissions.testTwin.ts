/**
 * Device permissions for tests: each kind's reply and system-prompt answer are scripted, the platform flavour
 * (iOS, Android, browser) is chosen per test, and opening the settings is recorded. It stands in for both
 * permission modules:
 *   jest.mock('<path>/platform/permissions', () => require('<path>/platform/permissions.testTwin'));
 *   jest.mock('<path>/platform/permissionsSettings', () => require('<path>/platform/permissions.testTwin'));
 * `testTwin.reset()` puts everything back: every kind undetermined, the prompt granting, the iOS flavour.
 */
import type { PermissionMethods, PermissionReply, PlatformPermissionKind } from './permissions';
import type { SettingsGuideFlavour } from './permissionsSettings';

export type { PermissionMethods, PermissionReply, PlatformPermissionKind, SettingsGuideFlavour };

type Answer = PermissionReply | Error;
type KindScript = { reply: Answer; askAnswer: Answer; checks: number; asks: number };

const KINDS: PlatformPermissionKind[] = ['camera', 'notifications', 'location', 'gallery'];

type State = {
  kinds: Record<PlatformPermissionKind, KindScript>;
  flavour: SettingsGuideFlavour;
  settingsOpened: ('app' | 'locationService')[];
  onOpenSettings?: (page: 'app' | 'locationService') => void;
  settingsFailure?: Error;
};

function initialState(): State {
  const kinds = {} as Record<PlatformPermissionKind, KindScript>;
  for (const kind of KINDS) {
    kinds[kind] = {
      reply: { status: 'undetermined', canAskAgain: true },
      askAnswer: { status: 'granted', canAskAgain: false },
      checks: 0,
      asks: 0,
    };
  }
  return { kinds, flavour: 'ios', settingsOpened: [] };
}

// Kept on the global object so that modules loaded afresh (jest.resetModules) share the script.
const shared = globalThis as { __permissionsTwin?: State };
const state = (): State => (shared.__permissionsTwin ??= initialState());

function settle(answer: Answer): PermissionReply {
  if (answer instanceof Error) throw answer;
  return { ...answer };
}

function methodsOf(kind: PlatformPermissionKind): PermissionMethods {
  return {
    check: async () => {
      const script = state().kinds[kind];
      script.checks += 1;
      return settle(script.reply);
    },
    ask: async () => {
      const script = state().kinds[kind];
      script.asks += 1;
      const answer = settle(script.askAnswer);
      script.reply = answer;
      return answer;
    },
  };
}

export const permissionMethods = Object.fromEntries(KINDS.map((kind) => [kind, methodsOf(kind)])) as Record<
  PlatformPermissionKind,
  PermissionMethods
>;

export function settingsGuideFlavour(): SettingsGuideFlavour {
  return state().flavour;
}

export function showsGuideAfterRefusedPrompt(): boolean {
  return state().flavour === 'browser';
}

async function openSettings(page: 'app' | 'locationService'): Promise<void> {
  state().settingsOpened.push(page);
  const failure = state().settingsFailure;
  if (failure) throw failure;
  state().onOpenSettings?.(page);
}

export function openAppSettings(): Promise<void> {
  return openSettings('app');
}

export function openDeviceLocationServiceSettings(): Promise<void> {
  return openSettings('locationService');
}

export const testTwin = {
  reset(): void {
    shared.__permissionsTwin = initialState();
  },
  /** What the platform reports for `kind` from now on (an Error makes the reading fail). */
  setReply(kind: PlatformPermissionKind, reply: Answer): void {
    state().kinds[kind].reply = reply;
  },
  /** What the system prompt answers for `kind`; the reply becomes that answer. */
  setAskAnswer(kind: PlatformPermissionKind, answer: Answer): void {
    state().kinds[kind].askAnswer = answer;
  },
  calls(kind: PlatformPermissionKind): { checks: number; asks: number } {
    const { checks, asks } = state().kinds[kind];
    return { checks, asks };
  },
  setFlavour(flavour: SettingsGuideFlavour): void {
    state().flavour = flavour;
  },
  get flavour(): SettingsGuideFlavour {
    return state().flavour;
  },
  /** Runs when the app opens a settings page: a test switches the permission on there, as a user would. */
  onOpenSettings(handler: ((page: 'app' | 'locationService') => void) | undefined): void {
    state().onOpenSettings = handler;
  },
  /** Makes opening a settings page fail from now on (undefined: it opens again). */
  failSettings(error: Error | undefined): void {
    state().settingsFailure = error;
  },
  get settingsOpened(): ('app' | 'locationService')[] {
    return [...state().settingsOpened];
  },
};
