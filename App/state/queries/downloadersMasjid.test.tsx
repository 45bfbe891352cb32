/*
 * Runs the first-launch lookup against the sample service and follows its outcome through the
 * query cache to the home screen. `prefetchDownloadersMasjidQuery` fills the cache.
 * `getOnboardingText` and `getDownloadersMasjidFacade` turn the cached state into a text and a
 * masjid to open, and `useReplaceWithDownloadersMasjid` opens it. The tests share the service, the
 * query client and the `mockReplaced` list, which are renewed or emptied before each test. Whether
 * the lookup or the mount comes first is what most of the home screen cases vary.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withSampleService } from '../../../test/sampleService';
import { HomeFirstFrameContext } from '../../navigation/homeFirstFrame';
import { OnboardingMessage } from '../../screens/HomeScreen/OnboardingMessage';
import { initSentry } from '../../lib/diagnostics';
import type { MasjidFacade } from '../../lib/facade';
import i18n from '../../lib/i18n';
import {
  DOWNLOADERS_MASJID_QUERY_KEY,
  getDownloadersMasjidFacade,
  getOnboardingText,
  prefetchDownloadersMasjidQuery,
} from './downloadersMasjid';
import { useReplaceWithDownloadersMasjid } from '../../screens/HomeScreen/useReplaceWithDownloadersMasjid';
import { fetchMasjid } from './masjid';
import { renderInPalette } from '../../../test/renderInPalette';

// The stack reset itself belongs to the navigator; here the test sees which masjid screen it was asked for.
const mockReplaced: MasjidFacade[] = [];
// Jest lifts this call above the imports, and lets the factory name an outer variable only when it
// starts with "mock". The list is read when the returned function runs, by which time it is
// initialised.
jest.mock('../../navigation/stackResets', () => ({
  useReplaceWithMasjid: () => async (facade: MasjidFacade) => {
    mockReplaced.push(facade);
  },
}));

const service = withSampleService();
const LOOKUP = '/api/v1/downloaders-masjid';

let queryClient: QueryClient;
/**
 * Filtered by path because masjid fetches land in the same request log.
 */
const lookups = () => service.requests.filter((request) => request.path === LOOKUP);
/**
 * There is no state before the first lookup of a test, so the `!` holds only after a prefetch.
 */
const lookupState = () => queryClient.getQueryState(DOWNLOADERS_MASJID_QUERY_KEY)!;

/**
 * Reads `queryClient` when it renders, so it gets the client made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeAll(() => initSentry());
// The list is emptied in place because the mocked hook pushes to that same array. Without retries
// a failed lookup settles at its first failure, which keeps the request counts exact.
beforeEach(() => {
  service.reset();
  mockReplaced.length = 0;
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
});

describe('the lookup', () => {
  test('asks the newer web base URL once and keeps the answer for the whole run', async () => {
    await prefetchDownloadersMasjidQuery(queryClient);
    // The first answer never goes stale (`staleTime: Infinity`), so this call is served from the
    // cache.
    await prefetchDownloadersMasjidQuery(queryClient);
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0].host).toMatch(/^localhost:/);
    expect(lookupState().data).toEqual({
      masjid: expect.objectContaining({ id: 101, slug: 'mosque-foundation', name: 'Mosque Foundation' }),
    });
  });

  // The 200 rows get past the status check and fail on the reply's shape, which throws
  // `errors.unhandledStatus`, a key outside the weak-connection set. The 5500 ms row outlasts the
  // client's 5000 ms timeout, and Jest's own default limit of 5 seconds too, hence the longer
  // limit of this test.
  test.each<[string, { status?: number; body?: unknown; drop?: boolean; latencyMs?: number }, string]>([
    ['no reply', { drop: true }, 'onboarding.findingMasjidInternetError'],
    ['a reply later than 5000 ms', { latencyMs: 5500 }, 'onboarding.findingMasjidInternetError'],
    ['a server error', { status: 502 }, 'onboarding.findingMasjidUnknownError'],
    ['a refusal', { status: 404, body: { error: 'unknown' } }, 'onboarding.findingMasjidUnknownError'],
    ['a web page answered 200', { status: 200, body: '<html><body>Hi</body></html>' }, 'onboarding.findingMasjidUnknownError'],
    ['an empty body answered 200', { status: 200, body: '' }, 'onboarding.findingMasjidUnknownError'],
    ['cut-off JSON answered 200', { status: 200, body: '{"masjid": {"sl' }, 'onboarding.findingMasjidUnknownError'],
  ])('%s ends with its onboarding text and a way to try again', async (_case, fault, key) => {
    service.faults.set({ path: LOOKUP, ...fault });
    await prefetchDownloadersMasjidQuery(queryClient);
    // A failed prefetch still resolves, so the failure has to be read from the cached state.
    const { status, fetchStatus, error } = lookupState();
    expect(getOnboardingText({ status, fetchStatus, error }, i18n)).toEqual({ key, canRetry: true });
  }, 10_000);

  // In the third row a running fetch without data wins over the earlier error, so a retry shows
  // the searching text and not the old failure.
  test.each<[string, Parameters<typeof getOnboardingText>[0], string]>([
    ['never asked (a later launch)', { status: 'pending', fetchStatus: 'idle' }, 'onboarding.searchThenFollowToPin'],
    ['running', { status: 'pending', fetchStatus: 'fetching' }, 'onboarding.findingMasjidYouDownloadedFrom'],
    ['running again after a failure', { status: 'error', fetchStatus: 'fetching', error: 'x' }, 'onboarding.findingMasjidYouDownloadedFrom'],
    ['answered without a masjid', { status: 'success', fetchStatus: 'idle', data: { masjid: null } }, 'onboarding.searchThenFollowToPin'],
  ])('the onboarding text while the lookup is %s', (_case, lookup, key) => {
    expect(getOnboardingText(lookup, i18n)).toEqual({ key, canRetry: false });
  });

  // The facade carries the slug unchanged; `fetchMasjid` does the encoding. Unencoded, the slashes
  // would split the path and "?" would begin a query.
  test("the looked-up slug reaches the masjid's request as one path segment", async () => {
    service.faults.set({ path: LOOKUP, status: 200, body: { masjid: { slug: '101/../admin?x=1' } } });
    await prefetchDownloadersMasjidQuery(queryClient);
    const facade = getDownloadersMasjidFacade(lookupState().data)!;
    expect(facade).toEqual({ id: '101/../admin?x=1', name: '' });
    await expect(fetchMasjid(facade.id, queryClient)).rejects.toBe('errors.masjidNotFound');
    expect(service.requests.at(-1)!.path).toBe('/101%2F..%2Fadmin%3Fx%3D1');
  });

  // `{}` is a masjid without a slug: it passes the check for a missing masjid and is turned down
  // by the slug check, as the other three are.
  test.each([[{ masjid: { slug: '' } }], [{ masjid: { slug: '..' } }], [{ masjid: { slug: 7 } }], [{ masjid: {} }]])(
    'a reply whose masjid has no usable slug (%j) opens nothing',
    (reply) => {
      expect(getDownloadersMasjidFacade(reply)).toBeUndefined();
    },
  );
});

describe('opening the looked-up masjid from the home screen', () => {
  test('an answer that came before the home screen mounted opens the masjid at once, by its slug', async () => {
    await prefetchDownloadersMasjidQuery(queryClient);
    renderHook(useReplaceWithDownloadersMasjid, { wrapper });
    // The id is the slug and not 101, and the name stays empty although the reply has one: the
    // facade takes nothing but the slug.
    expect(mockReplaced).toEqual([{ id: 'mosque-foundation', name: '' }]);
  });

  // The 200 ms delay leaves room to see that nothing has opened while the lookup is under way.
  test('a later answer opens it when it comes; later answers of the same mount open nothing more', async () => {
    service.faults.set({ path: LOOKUP, latencyMs: 200 });
    renderHook(useReplaceWithDownloadersMasjid, { wrapper });
    const prefetch = prefetchDownloadersMasjidQuery(queryClient);
    expect(mockReplaced).toEqual([]);
    await act(() => prefetch);
    expect(mockReplaced).toEqual([{ id: 'mosque-foundation', name: '' }]);
    await act(() => queryClient.refetchQueries({ queryKey: DOWNLOADERS_MASJID_QUERY_KEY }));
    expect(mockReplaced).toHaveLength(1);
  });

  // The faults are set by functions called inside the test. Set while the table is built, they
  // would be undone by the reset before each test.
  test.each<[string, () => void]>([
    ['the phone is tied to no masjid', () => (service.state.downloadersMasjid = null)],
    ['the lookup fails', () => service.faults.set({ path: LOOKUP, status: 500 })],
  ])('nothing opens when %s', async (_case, arrange) => {
    arrange();
    renderHook(useReplaceWithDownloadersMasjid, { wrapper });
    await act(() => prefetchDownloadersMasjidQuery(queryClient));
    expect(mockReplaced).toEqual([]);
  });

  // `value` without a value is `true`, so these hooks count as part of the first frame. One is
  // mounted across the arrival of the answer and one after it; neither may use up the opening that
  // the plain mount at the end still has to make.
  test("Home's first frame opens nothing, before or after the answer; the navigator's Home then opens it", async () => {
    const inFirstFrame = ({ children }: { children: ReactNode }) =>
      wrapper({ children: <HomeFirstFrameContext.Provider value>{children}</HomeFirstFrameContext.Provider> });
    const frame = renderHook(useReplaceWithDownloadersMasjid, { wrapper: inFirstFrame });
    await act(() => prefetchDownloadersMasjidQuery(queryClient));
    frame.unmount();
    renderHook(useReplaceWithDownloadersMasjid, { wrapper: inFirstFrame }).unmount();
    expect(mockReplaced).toEqual([]);

    renderHook(useReplaceWithDownloadersMasjid, { wrapper });
    expect(mockReplaced).toEqual([{ id: 'mosque-foundation', name: '' }]);
  });

  test('a home screen that went away before the answer opens nothing', async () => {
    const { unmount } = renderHook(useReplaceWithDownloadersMasjid, { wrapper });
    unmount();
    // Nothing is mounted any more, so no render has to be waited for with `act`.
    await prefetchDownloadersMasjidQuery(queryClient);
    expect(mockReplaced).toEqual([]);
  });
});

describe('the onboarding message', () => {
  // No lookup was started, so the disabled query reads as pending and idle. The empty request list
  // shows that observing it sends nothing.
  test('on a later launch it invites a search', () => {
    renderInPalette(<OnboardingMessage />, { wrapper });
    expect(screen.getByText(i18n.t('onboarding.searchThenFollowToPin'))).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(lookups()).toEqual([]);
  });

  // `times: 1` drops the first request only, so the retry gets the sample answer. The hook and the
  // message sit in one component, as both must react to the same cache entry.
  test('a failed lookup says so; "Try Again" asks again, and its answer opens the masjid', async () => {
    service.faults.set({ path: LOOKUP, drop: true, times: 1 });
    await prefetchDownloadersMasjidQuery(queryClient);
    function Home() {
      useReplaceWithDownloadersMasjid();
      return <OnboardingMessage />;
    }
    renderInPalette(<Home />, { wrapper });
    expect(screen.getByText(i18n.t('onboarding.findingMasjidInternetError'))).toBeTruthy();

    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(mockReplaced).toEqual([{ id: 'mosque-foundation', name: '' }]));
    expect(lookups()).toHaveLength(2);
    // Once answered, the lookup is neither running nor failed, so the text falls through to the
    // search invitation.
    expect(screen.getByText(i18n.t('onboarding.searchThenFollowToPin'))).toBeTruthy();
  });

  test('while the lookup runs it asks the user to hold on', async () => {
    service.faults.set({ path: LOOKUP, latencyMs: 300 });
    renderInPalette(<OnboardingMessage />, { wrapper });
    // The promise is kept outside `act`: the synchronous call lets the running state render, and
    // the lookup is awaited only after that text was seen.
    let prefetch!: Promise<void>;
    act(() => {
      prefetch = prefetchDownloadersMasjidQuery(queryClient);
    });
    expect(await screen.findByText(/^Hold on tight!/)).toBeTruthy();
    await act(() => prefetch);
    expect(await screen.findByText(i18n.t('onboarding.searchThenFollowToPin'))).toBeTruthy();
  });
});
