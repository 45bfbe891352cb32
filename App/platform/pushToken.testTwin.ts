/**
 * Push notifications for tests: a scriptable permission and push token. A test file maps the platform module
 * to this one:
 *   jest.mock('<path>/platform/pushToken', () => require('<path>/platform/pushToken.testTwin'));
 * and then scripts it through `testTwin`; `testTwin.reset()` puts everything back to the defaults.
 */
import type { NotificationPermission } from './pushToken';

export type { NotificationPermission };

export const DEFAULT_TEST_PUSH_TOKEN = 'ExponentPushToken[test-device-1]';

type Answer = NotificationPermission | Error;

type State = {
  permission: Answer;
  /** What the system prompt answers; the permission becomes this answer. */
  askAnswer: Answer;
  /** Tokens (or failures) handed out one per call; the last one stays. */
  tokens: (string | Error)[];
  calls: { read: number; ask: number; token: number };
};

function initialState(): State {
  return {
    permission: { status: 'undetermined', canAskAgain: true },
    askAnswer: { status: 'granted', canAskAgain: false },
    tokens: [DEFAULT_TEST_PUSH_TOKEN],
    calls: { read: 0, ask: 0, token: 0 },
  };
}

// Kept on the global object so that a test that reloads the app's modules (a restart) keeps its script.
const shared = globalThis as { __pushTokenTwin?: State };
const state = (): State => (shared.__pushTokenTwin ??= initialState());

function settle(answer: Answer): NotificationPermission {
  if (answer instanceof Error) throw answer;
  return { ...answer };
}

export const testTwin = {
  reset(): void {
    shared.__pushTokenTwin = initialState();
  },
  /** The permission as the platform reports it from now on (an Error makes the reading fail). */
  setPermission(permission: Answer): void {
    state().permission = permission;
  },
  /** What the system prompt answers when the app asks. */
  setAskAnswer(answer: Answer): void {
    state().askAnswer = answer;
  },
  /** The tokens the next calls get, in order; the last one keeps being handed out. */
  setTokens(...tokens: (string | Error)[]): void {
    state().tokens = tokens;
  },
  get calls(): Readonly<State['calls']> {
    return { ...state().calls };
  },
};

export async function readNotificationPermission(): Promise<NotificationPermission> {
  state().calls.read += 1;
  return settle(state().permission);
}

export async function askNotificationPermission(): Promise<NotificationPermission> {
  const current = state();
  current.calls.ask += 1;
  const answer = settle(current.askAnswer);
  current.permission = answer;
  return answer;
}

export async function getPushToken(_projectId: string): Promise<string> {
  const current = state();
  current.calls.token += 1;
  const next = current.tokens.length > 1 ? current.tokens.shift()! : current.tokens[0];
  if (next instanceof Error) throw next;
  return next;
}
