/*
 * Checks how the app state counts successes towards a store review, records proven e-mail
 * addresses and keeps payment methods. Each test starts a new app run on a fixed clock, and time
 * moves only when a test advances the fake timers. `loaded` has to come before a test that changes
 * the state, because the functions refuse to work on a store that has not loaded; the first group
 * leaves it out to check just that.
 */
import { type AppRun, startAppRun } from './storeTestHarness';

jest.mock('../../platform/files', () => require('../../platform/files.testTwin'));
jest.mock('../../platform/secureStore', () => require('../../platform/secureStore.web'));
/**
 * Jest lets a lifted mock factory use an outer variable only if its name starts with `mock`, so
 * the prefix has to stay.
 */
const mockStoreReview = { isAvailableAsync: jest.fn(async () => true), requestReview: jest.fn(async () => {}) };
jest.mock('expo-store-review', () => mockStoreReview);

const DAY = 24 * 60 * 60 * 1000;
let app: AppRun;

beforeEach(async () => {
  // These three stay real so that asynchronous work running through them, such as loading the
  // store, can finish while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2025, 2, 20, 12, 0));
  mockStoreReview.isAvailableAsync.mockResolvedValue(true);
  // Clears the counted calls as well as a rejection a test may have queued, since the tests below
  // compare exact counts.
  mockStoreReview.requestReview.mockReset();
  app = await startAppRun();
  app.twin.reset();
});

afterEach(() => jest.useRealTimers());
afterAll(() => app.twin.dispose());

async function loaded() {
  const store = app.appState.appStateProxy;
  await store.load();
  // This is the store's own object, not a copy, so tests prepare a state by assigning to its
  // fields.
  return store.data!;
}

describe('on a store that has not loaded', () => {
  test('counting a success or a failure is reported and changes nothing', () => {
    app.appState.logHappyAction();
    app.appState.logAngryAction();
    // `logAngryAction` reports under the name `logUnhappyAction`, hence the second tag.
    expect(app.reports().map((report) => [String(report.value), report.tags.proc])).toEqual([
      ['Error: AppStateProxy not loaded', 'logHappyAction'],
      ['Error: AppStateProxy not loaded', 'logUnhappyAction'],
    ]);
  });

  test('proving an e-mail fails, and no address counts as active', () => {
    expect(() => app.appState.setAndAddVerifiedEmail('a@b.c')).toThrow('AppStateProxy not loaded');
    expect(app.appState.hasActiveVerifiedEmail(app.appState.appStateProxy)).toBe(false);
  });
});

describe('asking for a store review', () => {
  // Advances by the full delay of the review request, so a prompt this success sets off has been
  // asked for by the time the function returns.
  async function happy() {
    app.appState.logHappyAction();
    await jest.advanceTimersByTimeAsync(1000);
  }

  test('the second success asks 1000 ms later, a third on the same day does not', async () => {
    await loaded();
    await happy();
    expect(mockStoreReview.requestReview).not.toHaveBeenCalled();
    app.appState.logHappyAction();
    await jest.advanceTimersByTimeAsync(999);
    expect(mockStoreReview.requestReview).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(mockStoreReview.requestReview).toHaveBeenCalledTimes(1);
    await happy();
    expect(mockStoreReview.requestReview).toHaveBeenCalledTimes(1);
    // The moment is stored when the request is scheduled, not when it is made: the second success
    // comes 1000 ms after the start, and the clock now stands at 3000 ms.
    expect(app.appState.appStateProxy.data!.reviewRequest).toEqual({ happyCount: 3, lastRequestedAt: Date.now() - 2000 });
  });

  // A count of 5 is already above the minimum of 2, so the gap alone decides. 5 days and 23 hours
  // are cut down to 5 whole days, below the 6 required.
  test.each([
    { gap: '5 days and 23 hours', since: 6 * DAY - 60 * 60 * 1000, asks: 0 },
    { gap: '6 days', since: 6 * DAY, asks: 1 },
    { gap: 'a month', since: 30 * DAY, asks: 1 },
  ])('a success $gap after the last request asks $asks time(s)', async ({ since, asks }) => {
    const data = await loaded();
    data.reviewRequest = { happyCount: 5, lastRequestedAt: Date.now() - since };
    await happy();
    expect(mockStoreReview.requestReview).toHaveBeenCalledTimes(asks);
  });

  test('a failed submit starts the count again from 0', async () => {
    await loaded();
    await happy();
    app.appState.logAngryAction();
    // The count goes 1, 0, 1 and stays below 2; without the reset this success would already be
    // the second.
    await happy();
    expect(mockStoreReview.requestReview).not.toHaveBeenCalled();
    await happy();
    expect(mockStoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  test('no prompt where the platform has none; a failed request is reported', async () => {
    const data = await loaded();
    mockStoreReview.isAvailableAsync.mockResolvedValueOnce(false);
    data.reviewRequest.happyCount = 1;
    await happy();
    expect(mockStoreReview.requestReview).not.toHaveBeenCalled();

    mockStoreReview.requestReview.mockRejectedValueOnce(new Error('no store'));
    // The attempt above stored its moment although no prompt was shown, so it has to be set back
    // for the next success to be due.
    data.reviewRequest.lastRequestedAt = 0;
    await happy();
    expect(app.reports('logHappy.requestReview')).toHaveLength(1);
  });
});

// The sort is the default one, by character code: `B` is 66 and `a` is 97, so the capital comes
// first. An address already listed is not added again but still becomes the active one.
test.each([
  ['a new address', ['b@x.org'], 'a@x.org', ['a@x.org', 'b@x.org']],
  ['an address already listed', ['a@x.org', 'b@x.org'], 'b@x.org', ['a@x.org', 'b@x.org']],
  ['an address that sorts by character code', ['a@x.org'], 'B@x.org', ['B@x.org', 'a@x.org']],
])('proving %s makes it active and keeps the list sorted without repeats', async (_, before, email, after) => {
  const data = await loaded();
  data.payments.verifiedEmails = before;
  app.appState.setAndAddVerifiedEmail(email);
  expect(data.payments).toMatchObject({ activeVerifiedEmail: email, verifiedEmails: after });
  expect(app.appState.hasActiveVerifiedEmail(app.appState.appStateProxy)).toBe(true);
});

test('a saved payment method already listed keeps its place and takes the new fields; a new one goes first', async () => {
  const data = await loaded();
  const card = (stripeId: string, last4: string) => ({ stripeId, type: 'card', brand: 'visa', last4 });
  data.savedPaymentMethods = [card('pm_1', '1111'), card('pm_2', '2222')];
  const { appStateProxy, addOrUpdateSavedPaymentMethod } = app.appState;
  // `pm_2` is found by its `stripeId` and changed where it stands, in second place; `pm_3` is then
  // put in front, which moves both older cards down by one.
  addOrUpdateSavedPaymentMethod({ appStateProxy, newSavedPaymentMethod: card('pm_2', '4242') });
  addOrUpdateSavedPaymentMethod({ appStateProxy, newSavedPaymentMethod: card('pm_3', '3333') });
  expect(data.savedPaymentMethods.map((method) => [method.stripeId, method.last4])).toEqual([
    ['pm_3', '3333'],
    ['pm_1', '1111'],
    ['pm_2', '4242'],
  ]);
});
