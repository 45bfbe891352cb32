/*
 * Drives graphic shares through two `Sharer` components under one overlay and link shares through
 * `shareLink` and `shareApp`, with capture, share sheet and clipboard replaced by recording twins.
 * A graphic share moves on when the test fires the logo's load event or calls the handle, and its
 * end shows as "idle" text. The share lock in `useShare` is module state that outlives a test, so
 * a share still waiting when a test finishes is ended by the unmount that follows, which frees the
 * lock for the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { testTwin as clipboard } from '../../platform/clipboard.testTwin';
import { testTwin as shareSheet } from '../../platform/shareSheet.testTwin';
import { testTwin as captures } from '../../platform/viewCapture.testTwin';
import { initSentry } from '../../lib/diagnostics';
import { ModalProvider, ModalRef } from '../modal/ModalProvider';
import { tapGesture } from '../pressTestKit';
import { shareApp, shareLink } from './shareLink';
import { ShareOverlayProvider } from './ShareOverlayProvider';
import { SHARE_CAPTURE_TIMEOUT_MS } from './ShareView';
import { type ShareRequest, useShare } from './useShare';
import { renderInPalette } from '../../../test/renderInPalette';

// Each factory returns the very module that the import above takes `testTwin` from, so what the
// app code records is what the tests read and reset.
jest.mock('../../platform/viewCapture', () => require('../../platform/viewCapture.testTwin'));
jest.mock('../../platform/shareSheet', () => require('../../platform/shareSheet.testTwin'));
jest.mock('../../platform/clipboard', () => require('../../platform/clipboard.testTwin'));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
const mockOpened: string[] = [];
jest.mock('../../platform/urlOpener', () => ({
  openExternalUrl: async (url: string) => {
    mockOpened.push(url);
  },
}));

type SentryEvent = { value: unknown; tags: Record<string, string> };
/**
 * Error values are reduced to their message and strings pass unchanged, so both kinds of report
 * compare as plain text.
 */
const reports = (proc: string) =>
  (require('@sentry/react-native').__sentry.events as SentryEvent[])
    .filter((event) => event.tags.proc === proc)
    .map((event) => (event.value instanceof Error ? event.value.message : event.value));

const FOUNDATION = { slug: 'mosque-foundation', logoFd: 'mosque-foundation-logo.png' };
const request = (extra: Partial<ShareRequest> = {}): ShareRequest => ({
  content: <Text>Roof Repair Campaign</Text>,
  masjid: FOUNDATION,
  slogan: 'Your support is needed at Mosque Foundation!',
  ...extra,
});

type ShareHook = ReturnType<typeof useShare>;
/**
 * Refreshed after each render, so a test calls `share` from outside the tree with the latest hook
 * result of the named component.
 */
const sharers: Record<string, ShareHook> = {};
function Sharer({ name }: { name: string }) {
  const sharer = useShare();
  useEffect(() => {
    sharers[name] = sharer;
  });
  return <Text>{sharer.sharing ? `${name} sharing` : `${name} idle`}</Text>;
}

function mount() {
  return renderInPalette(
    <ModalProvider>
      <ShareOverlayProvider>
        <Sharer name="box" />
        <Sharer name="event" />
      </ShareOverlayProvider>
    </ModalProvider>,
  );
}

/** The footer logo of the graphic on screen finishes loading (or fails to). */
function logoLoads(how: 'load' | 'error' = 'load') {
  fireEvent(screen.getByTestId('masjid-url-logo'), how, { nativeEvent: {} });
}

/**
 * The promise executor runs synchronously, so `close` is already assigned when it is returned;
 * until it is called, the sheet given this object stays open.
 */
const sheetOpen = () => {
  let close!: () => void;
  const open = new Promise<void>((resolve) => (close = resolve));
  return { open, close };
};

beforeAll(() => initSentry());
beforeEach(() => {
  captures.reset();
  shareSheet.reset();
  clipboard.reset();
  // Emptied in place, because the mocked opener keeps pushing to this same array.
  mockOpened.length = 0;
  require('@sentry/react-native').__sentry.events.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('graphic shares', () => {
  it('captures the graphic as a JPEG once its logo has loaded and hands it to the share sheet', async () => {
    mount();
    act(() => void sharers.box.share(request()));
    expect(screen.getByText('box sharing')).toBeTruthy();
    expect(screen.getByText('Your support is needed at Mosque Foundation!')).toBeTruthy();
    expect(screen.getByText('https://mosque-foundation.tarvela.test')).toBeTruthy();
    // Without `waitForContentReady` the content counts as ready from the start, so the logo alone
    // holds the capture back here.
    expect(captures.captures).toEqual([]);

    logoLoads();
    // Idle is the last step of a share, set after the sheet has settled, so the capture and the
    // file are both recorded by the time this passes.
    await waitFor(() => expect(screen.getByText('box idle')).toBeTruthy());
    expect(captures.captures).toEqual([{ quality: 0.8, file: '/tmp/capture-1.jpg' }]);
    expect(shareSheet.files).toEqual([
      { file: '/tmp/capture-1.jpg', kind: { mimeType: 'image/jpeg', uti: 'public.jpeg' } },
    ]);
    expect(screen.queryByTestId('share-view')).toBeNull();
    // The user closed the sheet without a choice: a normal end.
    expect(screen.queryByText('Share Failed')).toBeNull();
    expect(reports('ShareView.share')).toEqual([]);
  });

  it('with waitForContentReady, waits for the handle as well; a failed logo still ends its load', async () => {
    mount();
    let handle: ReturnType<ShareHook['share']>;
    act(() => {
      handle = sharers.event.share(request({ waitForContentReady: true, masjid: { slug: 'mosque-foundation' } }));
    });
    // Without a logo of its own the masjid's footer shows the app's icon.
    expect(typeof screen.getByTestId('masjid-url-logo').props.source).not.toBe('string');
    logoLoads('error');
    // An empty async act lets pending promise work run, so a capture started too early would be
    // seen by the next check.
    await act(async () => {});
    expect(captures.captures).toEqual([]);
    act(() => handle!.setContentReady());
    await waitFor(() => expect(shareSheet.files).toHaveLength(1));
  });

  it('refuses a second graphic share anywhere while the first sheet is open, and takes one after it closed', async () => {
    const sheet = sheetOpen();
    shareSheet.setNext(sheet);
    mount();
    act(() => void sharers.box.share(request()));
    logoLoads();
    // At this point the graphic has been captured and dropped, yet the lock is still held, because
    // it lasts until the sheet closes.
    await waitFor(() => expect(shareSheet.files).toHaveLength(1));

    let second: ReturnType<ShareHook['share']> = undefined;
    act(() => {
      second = sharers.event.share(request());
    });
    expect(second).toBeUndefined();
    expect(await screen.findByText('Please wait, your last request to share is still in process.')).toBeTruthy();
    expect(reports('useShare.share')).toEqual(['Last request to share is still in process']);
    // The refusal returns before `setSharing(true)`, so the second component never shows as
    // sharing.
    expect(screen.getByText('event idle')).toBeTruthy();

    // Closing settles `shareFile`, and the async act lets the code after it run, which releases
    // the lock before the next request.
    await act(async () => sheet.close());
    await tapGesture('Label: Okay');
    act(() => void sharers.event.share(request()));
    expect(screen.getByText('event sharing')).toBeTruthy();
  });

  it('a failed capture says so and clears the way; the next share is captured afresh', async () => {
    captures.setNext(new Error('capture failed'));
    mount();
    act(() => void sharers.box.share(request()));
    logoLoads();
    expect(await screen.findByText('Share Failed')).toBeTruthy();
    expect(reports('ShareView.share')).toEqual(['capture failed']);
    expect(screen.getByText('box idle')).toBeTruthy();
    await tapGesture('Label: Okay');

    // A new key gives this share a fresh view with its logo not yet loaded, so the load event has
    // to be fired again.
    act(() => void sharers.box.share(request()));
    logoLoads();
    await waitFor(() => expect(shareSheet.files).toHaveLength(1));
  });

  // The two rows meet the timeout in different phases, the first while waiting and the second
  // while capturing; both must end the share the same way.
  it.each([
    ['a logo that never loads', () => {}],
    [
      'a capture that never answers',
      () => {
        // Set before the logo loads, since that event is what starts the capture.
        captures.setNext('hang');
        logoLoads();
      },
    ],
  ])('%s ends the share after 10 s with "Share Failed"', async (_case, arrange) => {
    // The fake clock must be in place before the share mounts, because the view sets its timeout
    // on mounting.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    mount();
    act(() => void sharers.box.share(request()));
    arrange();
    // The limit is 10000 ms: at 9999 the share is still under way, and the one further millisecond
    // below ends it.
    await act(async () => jest.advanceTimersByTime(SHARE_CAPTURE_TIMEOUT_MS - 1));
    expect(screen.getByText('box sharing')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('box idle')).toBeTruthy();
    expect(screen.queryByTestId('share-view')).toBeNull();
    expect(shareSheet.files).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Share Failed')).toBeTruthy();
  });

  it('writes no address under a graphic whose slug makes none', () => {
    mount();
    // The logo is never loaded here, so nothing is captured; the footer's text is checked as soon
    // as the graphic mounts.
    act(() => void sharers.box.share(request({ masjid: { slug: 'evil.example/x', logoFd: null } })));
    expect(screen.queryByText(/^https:/)).toBeNull();
    expect(reports('getMasjidWebAddress')).toHaveLength(1);
  });

  it('needs the overlay provider', () => {
    // React logs errors thrown while rendering; the stub keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderInPalette(<Sharer name="lost" />)).toThrow('useShareOverlay must be used within a ShareOverlayProvider');
  });
});

describe('link shares', () => {
  const LINK = 'https://mosque-foundation.tarvela.test/events/801';
  const MESSAGE = "Salaam, here's an event at Mosque Foundation https://mosque-foundation.tarvela.test/events/801";

  it('hands the greeting with the link to the share sheet', async () => {
    await shareLink(LINK, 'event', { name: 'Mosque Foundation' });
    expect(shareSheet.texts).toEqual([MESSAGE]);
  });

  it('when the sheet fails, offers the greeting to copy; "Copy Link" copies all of it', async () => {
    shareSheet.setNext(new Error('no sheet'));
    renderInPalette(<ModalProvider />);
    // Left unawaited, since `shareLink` settles only after the dialog has been answered; it is
    // awaited once the button is tapped.
    const done = shareLink(LINK, 'event', { name: 'Mosque Foundation' });
    expect(await screen.findByText('Share Event Link')).toBeTruthy();
    // An exact match on the link alone works because the dialog draws the greeting with an empty
    // link and adds the link as a separate text.
    expect(screen.getByText(LINK)).toBeTruthy();
    await tapGesture('Label: Copy Link');
    await act(() => done);
    expect(clipboard.copied()).toEqual([MESSAGE]);
    expect(reports('shareLink')).toEqual(['no sheet']);
  });

  it('a donation drive has its own texts; a cancel copies nothing, a tap on the link opens it', async () => {
    shareSheet.setNext(new Error('no sheet'));
    renderInPalette(<ModalProvider />);
    const link = 'https://mosque-foundation.tarvela.test/donations/502';
    const done = shareLink(link, 'donationBox', { name: 'Mosque Foundation' });
    expect(await screen.findByText('Share Donation Drive Link')).toBeTruthy();
    // Opening the link does not answer the dialog, so Cancel is still needed for `done` to settle.
    fireEvent.press(screen.getByText(link));
    await tapGesture('Label: Cancel');
    await act(() => done);
    expect(clipboard.copied()).toEqual([]);
    expect(mockOpened).toEqual([link]);
  });

  it('the app invitation falls back to its own dialog on the host, which copies the message', async () => {
    shareSheet.setNext(new Error('no sheet'));
    renderInPalette(<ModalProvider />);
    // `ModalRef.current` is read only after the provider has rendered, as `shareApp` opens its
    // dialog on the host passed to it.
    const done = shareApp(ModalRef.current!);
    expect(await screen.findByText('Share Tarvela')).toBeTruthy();
    await tapGesture('Label: Copy Message');
    await act(() => done);
    const port = process.env.SAMPLE_SERVICE_PORT;
    expect(clipboard.copied()).toEqual([
      `Salaam, download Tarvela to find and connect with local masjids worldwide. Privacy first.\n\n🕌 http://127.0.0.1:${port}/download`,
    ]);
    expect(reports('shareApp')).toEqual(['no sheet']);
  });
});
