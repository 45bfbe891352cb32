/*
 * Mounts the loading gate with real queries and stores and checks what shows at each stage:
 * spinner, content or error page. Queries get their answers from the sample service and stores
 * read files from `testTwin`; both can be told to fail or stall a set number of times, so a later
 * attempt succeeds. Both are reset before each test, and a new query client is made, so no cached
 * answer or leftover fault carries over. Faults must be set before the request or read they are
 * meant for.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import { withSampleService } from '../../../test/sampleService';
import { testTwin } from '../../platform/files.testTwin';
import { initSentry } from '../../lib/diagnostics';
import '../../lib/i18n';
import { type Masjid, useMasjidProxyQuery } from '../../state/queries/masjid';
import { createFileStore } from '../../state/stores/fileStore';
import type { PersistedProxy } from '../../state/stores/proxyWithPersist';
import { wikiProxy } from '../../state/stores/wiki';
import { tapGesture } from '../pressTestKit';
import { ScreenLoading } from './ScreenLoading';
import { renderInPalette } from '../../../test/renderInPalette';

const service = withSampleService();
/**
 * Used both for the query and for the fault paths, so that a fault set in a test hits the request
 * the gate makes.
 */
const MOSQUE_FOUNDATION = 101;

let queryClient: QueryClient;
beforeAll(() => initSentry());
beforeEach(() => {
  testTwin.reset();
  service.reset();
  // With retries off by default, a single 503 reaches the error page instead of being absorbed by
  // a second attempt. An infinite `gcTime` starts no clean-up timer that could outlive the test.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
});

function mount(children: ReactNode) {
  return renderInPalette(<QueryClientProvider client={queryClient}>{children}</QueryClientProvider>);
}


/**
 * The query form gives null instead of throwing, so the same helper serves for checking both
 * presence and absence.
 */
const spinner = () => screen.queryByRole('progressbar');
/**
 * Makes a text query also match elements hidden from accessibility, so an absence check with it
 * means the text is not in the tree at all.
 */
const hidden = { includeHiddenElements: true };

/** A store of its own per test, its file at `path`, so every test starts from an unloaded store. */
let storeCount = 0;
/**
 * The counter is never reset, so paths run `state/gate-1.json`, `state/gate-2.json` and so on, and
 * no two stores share a file. Without `file` nothing is written, which leaves the caller to
 * prepare the path from `storeCount` afterwards.
 */
function freshStore(file?: object): PersistedProxy<{ notes: string[] }> {
  storeCount += 1;
  const path = `state/gate-${storeCount}.json`;
  if (file) testTwin.write(path, JSON.stringify(file));
  return createFileStore<{ notes: string[] }>({
    path,
    initialState: { notes: [] },
    toData: (stored) => stored as { notes: string[] },
    writeDelay: 500,
    writerName: 'GateTestStore.write',
  }).store;
}

/** The file of the next store read can be read neither twice nor kept aside: the store fails to load. */
function failNextStoreRead(path: string) {
  // The text is valid so that a later load can succeed: once the two read faults and the one move
  // fault are used up, the next read returns "kept".
  testTwin.write(path, '{"notes": ["kept"]}');
  testTwin.fail('readText', new Error('I/O error'), 2);
  testTwin.fail('move', new Error('I/O error'), 1);
}

/**
 * The `!` on `data` relies on the gate, which draws the content only when the store is ready. An
 * empty list joins to an empty string, which is falsy, so "no notes" shows.
 */
function NotesContent({ notesProxy, label }: { notesProxy: PersistedProxy<{ notes: string[] }>; label: string }) {
  return <Text>{`${label}: ${notesProxy.data!.notes.join(', ') || 'no notes'}`}</Text>;
}

function MasjidContent({ masjidProxyQuery }: { masjidProxyQuery: { data: Masjid } }) {
  return <Text>{`Masjid: ${masjidProxyQuery.data.name}`}</Text>;
}

/**
 * The query hook needs a component to run in; its state changes render this one again and so hand
 * the gate the new query result.
 */
function MasjidGate() {
  const masjidProxyQuery = useMasjidProxyQuery(MOSQUE_FOUNDATION);
  return <ScreenLoading masjidProxyQuery={masjidProxyQuery} ReadyComponent={MasjidContent} />;
}

describe('without queries or stores', () => {
  test('the content shows at once with every prop handed on as given', () => {
    const route = { key: 'Donate-1', params: { donationBoxId: 7 } };
    const navigation = { goBack: jest.fn() };
    // The checks run while rendering, so a wrong prop throws out of `mount`. They would pass
    // unnoticed if `Content` were never drawn, hence the text check after mounting.
    function Content(props: { route: typeof route; navigation: typeof navigation }) {
      expect(props.route).toBe(route);
      expect(props.navigation).toBe(navigation);
      return <Text>Content</Text>;
    }
    mount(<ScreenLoading route={route} navigation={navigation} ReadyComponent={Content} />);
    // Looked up without waiting: the content must be there after the first render, with no spinner
    // in between.
    expect(screen.getByText('Content')).toBeTruthy();
  });
});

describe('queries', () => {
  test('a spinner fills the space until the masjid arrives, then the content shows', async () => {
    mount(<MasjidGate />);
    expect(spinner()).toBeTruthy();
    expect(await screen.findByText('Masjid: Mosque Foundation')).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  test('while the masjid refetches the spinner takes the place of the content until the fetch ends', async () => {
    mount(<MasjidGate />);
    await screen.findByText('Masjid: Mosque Foundation');
    // Set after the first load, so the single delay falls on the refetch. The 150 ms keep that
    // fetch open long enough for `waitFor` to catch the spinner.
    service.faults.set({ path: `/${MOSQUE_FOUNDATION}`, latencyMs: 150, times: 1 });
    // `void` keeps the promise from `act`. If it were returned, `act` would wait for the fetch to
    // end and the spinner would be gone before the check.
    act(() => void queryClient.refetchQueries());
    await waitFor(() => expect(spinner()).toBeTruthy());
    expect(screen.queryByText('Masjid: Mosque Foundation')).toBeNull();
    expect(await screen.findByText('Masjid: Mosque Foundation')).toBeTruthy();
  });

  test('a failed query shows the error page; Try Again fetches again and the content follows', async () => {
    // One failure only: the first fetch gets the 503, and the one started by Try Again gets the
    // normal answer.
    service.faults.set({ path: `/${MOSQUE_FOUNDATION}`, status: 503, times: 1 });
    mount(<MasjidGate />);
    expect(await screen.findByText('Oh no!')).toBeTruthy();
    expect(screen.getByText(/The server is having trouble/)).toBeTruthy();
    // Starting afresh is offered for stores only, so a failed query must not show this button, not
    // even hidden.
    expect(screen.queryByText('Reset Data & Continue', hidden)).toBeNull();

    await tapGesture('Label: Try Again');
    expect(await screen.findByText('Masjid: Mosque Foundation')).toBeTruthy();
  });
});

describe('stores', () => {
  test('an unloaded store is loaded by the gate; the content shows what its file holds', async () => {
    const notesProxy = freshStore({ notes: ['Jumuah at 1:30'] });
    mount(<ScreenLoading notesProxy={notesProxy} label="Notes" ReadyComponent={NotesContent} />);
    // The test never calls `load` itself; the spinner now and the text later show that mounting
    // the gate starts the read.
    expect(spinner()).toBeTruthy();
    expect(await screen.findByText('Notes: Jumuah at 1:30')).toBeTruthy();
  });

  test('with a hidden spinner nothing shows while waiting', async () => {
    const notesProxy = freshStore({ notes: ['later'] });
    const view = mount(<ScreenLoading notesProxy={notesProxy} label="Notes" hideSpinner ReadyComponent={NotesContent} />);
    // `toJSON` gives null only when no host element is drawn, so this also rules out an empty
    // container.
    expect(view.toJSON()).toBeNull();
    expect(await screen.findByText('Notes: later')).toBeTruthy();
  });

  test('a store whose file cannot be read offers Try Again, which reads the file again', async () => {
    const notesProxy = freshStore();
    // Must come after `freshStore`, which raises `storeCount`; before it, the path would name the
    // previous store's file.
    failNextStoreRead(`state/gate-${storeCount}.json`);
    mount(<ScreenLoading notesProxy={notesProxy} label="Notes" ReadyComponent={NotesContent} />);
    expect(await screen.findByText(/Failed to load your data\. Please try again/)).toBeTruthy();

    await tapGesture('Label: Try Again');
    expect(await screen.findByText('Notes: kept')).toBeTruthy();
  });

  test('pending community edits that cannot be read can be reset: the content shows the initial state', async () => {
    // Unlike the notes stores, `wikiProxy` is one shared instance from its module, so its load
    // status is not renewed between tests.
    failNextStoreRead('state/wiki.json');
    mount(<ScreenLoading wikiProxy={wikiProxy} label="Edits" ReadyComponent={EditsContent} />);
    expect(await screen.findByText(/Failed to load your data\./)).toBeTruthy();
    expect(screen.getByText('Try Again', hidden)).toBeTruthy();

    await tapGesture('Label: Reset Data & Continue');
    expect(await screen.findByText('Edits: none')).toBeTruthy();
    expect(wikiProxy.status).toBe('success');
  });
});

/**
 * The prop is renamed to `edits` so that `typeof wikiProxy` in the type still means the imported
 * store. A count of 0 is falsy and shows as "none".
 */
function EditsContent({ wikiProxy: edits, label }: { wikiProxy: typeof wikiProxy; label: string }) {
  return <Text>{`${label}: ${Object.keys(edits.data!).length || 'none'}`}</Text>;
}
