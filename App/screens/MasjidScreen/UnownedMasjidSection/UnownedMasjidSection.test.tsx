/*
 * Renders the unclaimed-listing section and the wiki note on a masjid screen backed by the sample
 * service, then checks what they show, which URLs they open and which report requests reach the
 * service. `showUnowned` prepares stores, follows and a live record before it renders. The report
 * tests then go through the dialog by its visible labels and compare the screen with the service's
 * request log. Service faults stand for a refusal and for a lost reply.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import eastLondonMosque from '../../../../service/fixtures/masjids/east-london-mosque.json';
import { withSampleService } from '../../../../test/sampleService';
import { config } from '../../../config/config';
import { setFollows } from '../../../state/stores/follows';
import type { PrayerTimesMasjid } from '../PrayerTimesSection/PrayerTimesSection';
import { freshStores, liveRecord, renderOnMasjidScreen } from '../PrayerTimesSection/sectionTestHarness';
import { UnownedMasjidSection } from './UnownedMasjidSection';
import { WikiNote } from './WikiNote';


// The phone's URL opener: the test sees what was handed to it.
const mockOpened: string[] = [];
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names begin with `mock`. The array is touched only when a URL is opened, by which time it
// exists.
jest.mock('../../../platform/urlOpener', () => ({
  openExternalUrl: async (url: string) => {
    mockOpened.push(url);
  },
}));

const service = withSampleService();

beforeEach(() => {
  // Emptied in place, because the mock holds on to this very array.
  mockOpened.length = 0;
});

/** A listing the service added by itself: nobody follows it and nobody keeps it. */
function directoryListing(): PrayerTimesMasjid {
  // The clone keeps changes to the rendered record out of the service's own state. The id 201
  // reappears in the request paths expected below.
  const listing = service.state.masjids.find((masjid) => masjid.id === 201);
  return structuredClone(listing) as unknown as PrayerTimesMasjid;
}

async function showUnowned(
  record: PrayerTimesMasjid,
  options: { followed?: boolean; queryClient?: QueryClient } = {},
) {
  const stores = await freshStores();
  // The follow has to be in the store before the first render, since the notice picks its title
  // from it.
  if (options.followed) {
    setFollows(stores.appStateProxy.data!, [
      { id: record.id, name: record.name, color: record.color, logoFd: record.logoFd, address: '', lat: 0, lng: 0, type: 0 },
    ]);
  }
  const masjidProxyQuery = liveRecord(record);
  const rendered = await renderOnMasjidScreen(
    record,
    <UnownedMasjidSection masjidProxyQuery={masjidProxyQuery} {...stores} />,
    options.queryClient,
  );
  return { ...rendered, masjidProxyQuery };
}

const eastLondon = eastLondonMosque as unknown as PrayerTimesMasjid;

// The same record is used in both rows; only the follow differs, and with it the title. The rest
// of the notice has to be there either way.
test.each([
  ['a user who follows it', true, "This masjid's staff has not yet claimed this listing..."],
  ['a user who does not', false, 'Tap "Follow" to pin this masjid and motivate its staff to claim this listing!'],
])('an unclaimed listing shows its prayer times and the claim notice for %s', async (_who, followed, title) => {
  await showUnowned(eastLondon, { followed });
  expect(screen.getByTestId('prayer-times-section')).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(/Once they join, you will get notifications/)).toBeTruthy();
  expect(screen.getByLabelText('Email Masjid Board')).toBeTruthy();

  fireEvent.press(screen.getByText(config.server.baseUrl));
  // The text shown is the bare base URL, while the address opened ends in a slash.
  expect(mockOpened).toEqual([`${config.server.baseUrl}/`]);
});

// The four rows are every combination of two independent conditions: `wiki` alone decides the
// notice, and a follower count of 0 alone decides the report box. With 0 followers and `wiki` set,
// for example, the notice is gone but the box stays.
test.each<[string, Partial<PrayerTimesMasjid>, { notice: boolean; report: boolean }]>([
  ['with followers', { subscriberCnt: 37 }, { notice: true, report: false }],
  ['without followers', { subscriberCnt: 0 }, { notice: true, report: true }],
  ['kept by its followers, without followers yet', { subscriberCnt: 0, wiki: true }, { notice: false, report: true }],
  ['kept by its followers', { subscriberCnt: 5, wiki: true }, { notice: false, report: false }],
])('an unclaimed listing %s', async (_case, changes, shown) => {
  await showUnowned({ ...eastLondon, ...changes });
  expect(!!screen.queryByTestId('unowned-notice')).toBe(shown.notice);
  expect(!!screen.queryByTestId('report-not-masjid')).toBe(shown.report);
});

/**
 * A function and not a constant, so that each call filters the log as it stands at that moment.
 */
const reportRequests = () =>
  service.requests.filter((request) => request.method === 'POST' && request.path.endsWith('/report'));

async function tapReportLink() {
  // The async `act` also waits for state updates that follow the press through promises, such as
  // the dialog opening.
  await act(async () => {
    fireEvent.press(screen.getByText('Tap here to report it for removal.'));
  });
}

async function pressButton(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

test('the report is confirmed, sent once and thanked for, also on a later visit in the same run', async () => {
  const listing = directoryListing();
  const { queryClient } = await showUnowned(listing);
  // The default normalizer turns a line break into a space, which would hide whether the `newLine`
  // placeholder worked.
  const keepLineBreaks = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
  expect(screen.getByText(/^This Masjid was automatically added\. Is this not a Masjid\?\nTap here/, keepLineBreaks)).toBeTruthy();
  await tapReportLink();
  expect(screen.getByText('Are you sure this is not a Masjid?')).toBeTruthy();
  expect(screen.getByText('We will review this within 24 hours and delete this listing.')).toBeTruthy();

  await pressButton('Yes, report now');
  await waitFor(() =>
    expect(screen.getByText('We have received your report, thank you for helping your community.')).toBeTruthy(),
  );
  // The dialog closes in an effect after the success, so the thanks can be on screen before the
  // question is gone.
  await waitFor(() => expect(screen.queryByText('Are you sure this is not a Masjid?')).toBeNull());
  expect(screen.queryByText('Submitting report...')).toBeNull();
  expect(reportRequests().map((request) => request.path)).toEqual(['/api/v1/mobile/masjids/201/report']);
  expect(service.state.reports).toEqual([{ masjidId: 201, kind: 'notMasjid' }]);

  // The second visit gets the same query client, whose entry for the report never expires. The
  // thanks therefore show at once and the log still holds one request.
  screen.unmount();
  await showUnowned(listing, { queryClient });
  expect(screen.getByText('We have received your report, thank you for helping your community.')).toBeTruthy();
  expect(reportRequests()).toHaveLength(1);
});

test('a refused report shows the failure with a retry; cancelling forgets it', async () => {
  // The 500 becomes a thrown error in `reportNotMasjid`, which puts the query into its error
  // state.
  service.faults.set({ method: 'POST', path: '/api/v1/mobile/masjids/201/report', status: 500 });
  await showUnowned(directoryListing());
  await tapReportLink();
  await pressButton('Yes, report now');
  await waitFor(() => expect(screen.getByText('Unexpected Error')).toBeTruthy());
  expect(
    screen.getByText('Your internet is weak or offline. Check your signal or Wi-Fi then try again.'),
  ).toBeTruthy();
  // Nothing is tried again by itself.
  expect(reportRequests()).toHaveLength(1);
  expect(screen.getByLabelText('Retry')).toBeTruthy();

  // Cancel removes the failed query from the cache. If it stayed, the reopened dialog would start
  // with the failure and its retry instead of the question.
  await pressButton('Cancel');
  await waitFor(() => expect(screen.queryByText('Unexpected Error')).toBeNull());
  await tapReportLink();
  await waitFor(() => expect(screen.getByText('Are you sure this is not a Masjid?')).toBeTruthy());
});

test('a report that gets no reply fails the same way, and "Retry" sends it again', async () => {
  // `times: 1` drops only the first request, so the retry gets through. The dropped one is logged
  // too, hence two requests at the end.
  service.faults.set({ method: 'POST', path: '/api/v1/mobile/masjids/201/report', drop: true, times: 1 });
  await showUnowned(directoryListing());
  await tapReportLink();
  await pressButton('Yes, report now');
  await waitFor(() => expect(screen.getByText('Unexpected Error')).toBeTruthy());
  await pressButton('Retry');
  await waitFor(() =>
    expect(screen.getByText('We have received your report, thank you for helping your community.')).toBeTruthy(),
  );
  expect(reportRequests()).toHaveLength(2);
});

test('the wiki note leads staff to claim the listing', async () => {
  await freshStores();
  // `wiki` is set here to match the listings this note is written for; the note itself does not
  // check it.
  const masjidProxyQuery = liveRecord({ ...eastLondon, wiki: true });
  await renderOnMasjidScreen(masjidProxyQuery.data, <WikiNote masjidProxyQuery={masjidProxyQuery} />);
  expect(screen.getByText('This listing is maintained by the followers of this Masjid, not by its staff.')).toBeTruthy();
  expect(screen.getByText('Are you staff of this Masjid?')).toBeTruthy();
  expect(screen.getByText('Know a staff member?')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('Claim now!'));
  });
  expect(mockOpened).toEqual([`${config.server.baseUrl}/signup`]);
});
