/*
 * Exercises a masjid's ads in the mounted app against a sample service, with the phone's own
 * facilities replaced by recorders. Apart from the table of tile colours, a test opens the masjid
 * through openAds, presses something in an ad or the section, and reads what the recorders, the
 * reports or the navigation stack then hold. The recorders outlive a single test, so beforeEach
 * has to empty them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withSampleService } from '../../../../test/sampleService';
import { tapGesture } from '../../../components/pressTestKit';
import { testTwin as clipboard } from '../../../platform/clipboard.testTwin';
import { testTwin as fonts } from '../../../platform/fonts.testTwin';
import { testTwin as shareSheet } from '../../../platform/shareSheet.testTwin';
import { testTwin as captures } from '../../../platform/viewCapture.testTwin';
import { navigateTo, reportsUnder, settle, stackNames, topRoute } from '../../../shell/navigation/navigatorTestHarness';
import { withLoadedAppState } from '../../../state/stores/appStateTestHooks';
import { mountApp } from '../masjidScreenTestHarness';
import { getMailUrl, getTileColor } from './adRecord';

// Jest lifts these calls above the imports, so each factory requires its twin itself instead of
// using an imported name.
jest.mock('../../../platform/permissionsSettings', () => require('../../../platform/permissions.testTwin'));
jest.mock('../../../platform/viewCapture', () => require('../../../platform/viewCapture.testTwin'));
jest.mock('../../../platform/shareSheet', () => require('../../../platform/shareSheet.testTwin'));
/**
 * The mock prefix is what allows the lifted factory below to refer to this variable. It is read
 * only when a url is opened, long after it has been assigned.
 */
const mockOpened: { urls: string[]; failing?: Error } = { urls: [] };
jest.mock('../../../platform/urlOpener', () => ({
  openExternalUrl: async (url: string) => {
    // Recorded before the failure is thrown, so an attempt that fails still appears in the list.
    mockOpened.urls.push(url);
    if (mockOpened.failing) throw mockOpened.failing;
  },
}));

const service = withSampleService();
withLoadedAppState();

const FOUNDATION = { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: 'mosque-foundation-logo.png' };
const BASE = `http://127.0.0.1:${process.env.SAMPLE_SERVICE_PORT}`;

/**
 * The section appears only once the record has come from the service, hence the longer timeout;
 * settling afterwards lets pending updates finish before a test presses anything.
 */
async function openAds() {
  await mountApp();
  await navigateTo('Masjid', { facade: FOUNDATION });
  await screen.findByTestId('ad-section', {}, { timeout: 5000 });
  await settle();
}

/**
 * Narrows queries to one ad, so that a text another ad shows too cannot make a match ambiguous.
 */
const ad = (id: number) => within(screen.getByTestId(`ad-${id}`));

beforeEach(() => {
  service.reset();
  clipboard.reset();
  captures.reset();
  shareSheet.reset();
  mockOpened.urls = [];
  mockOpened.failing = undefined;
  // Emptied in place, so code holding this array goes on using the same one.
  require('@sentry/react-native').__sentry.events.length = 0;
});

it('lists the masjid ads under its title; an icon ad draws its glyph once the icon font loaded on first draw', async () => {
  // This needs to run before any other test here draws an icon tile: the recorded font loads are
  // not reset between tests, and a FontAwesome load from an earlier one would fail it.
  expect(fonts.loads.flat()).not.toContain('FontAwesome');
  await openAds();
  const section = within(screen.getByTestId('ad-section'));
  expect(section.getByText('Local Businesses')).toBeTruthy();
  expect(screen.getByTestId('ad-request-listing')).toHaveTextContent(`${BASE}/ads/new`, { exact: false });
  expect(ad(1101).getByText('Salam Kitchen')).toBeTruthy();
  expect(ad(1101).getByTestId('ad-icon-tile')).toHaveStyle({ backgroundColor: '#34c759' });
  // Ad 1101 draws an icon tile and has no photo to press; ad 1102 has a photo, and the share label
  // belongs to that.
  expect(ad(1101).queryByLabelText('Tap to share')).toBeNull();
  expect(ad(1102).getByLabelText('Tap to share')).toBeTruthy();
  expect(fonts.loads.flat()).toEqual(expect.arrayContaining(['FontAwesome', 'ionicons']));
});

// The last two rows pin the fallback: an unlisted class and a missing one both give black.
it.each([
  ['bg-success', '#34c759'],
  ['bg-danger', '#F44336'],
  ['bg-warning', '#ffcc00'],
  ['bg-secondary', '#9E9E9E'],
  ['bg-info', '#009688'],
  ['bg-primary', '#007aff'],
  ['bg-sparkle', '#000'],
  [undefined, '#000'],
])('the tile of class %p is %s', (background, color) => {
  expect(getTileColor(background)).toBe(color);
});

it('dials the digits of a number however it is written, and reports a phone that cannot dial', async () => {
  await openAds();
  fireEvent.press(ad(1102).getByText(/\(708\) 555-0177/));
  // Brackets, blanks and hyphens go, so (708) 555-0177 becomes 7085550177. A leading plus is kept,
  // as the second number shows.
  expect(mockOpened.urls).toEqual(['telprompt:7085550177']);
  mockOpened.failing = new Error('no phone');
  fireEvent.press(ad(1101).getByText(/\+1 708-555-0142/));
  // The opener rejects asynchronously, so the report may arrive only after the press has returned.
  await waitFor(() => expect(reportsUnder('PublicAd.Linking.openURL.phone')).toHaveLength(1));
  expect(reportsUnder('PublicAd.Linking.openURL.phone')[0].extras).toMatchObject({
    phoneNumberFormatted: 'telprompt:+17085550142',
    ad: expect.objectContaining({ id: 1101 }),
  });
});

it('writes an address or the map and a website by what they are', async () => {
  await openAds();
  fireEvent.press(ad(1101).getByText(/orders@salam-kitchen.example/));
  fireEvent.press(ad(1101).getByText(/7415 W 95th St/));
  expect(mockOpened.urls[0]).toBe('mailto:orders@salam-kitchen.example');
  // Only the encoded street is matched, with each blank as %20, which leaves the choice of map
  // address open.
  expect(mockOpened.urls[1]).toMatch(/7415%20W%2095th%20St/);
  // A bare question mark would begin the header fields of a mailto address, and cc would add a
  // recipient. Written as %3F, with the equals sign as %3D, it stays part of the address text.
  expect(getMailUrl('a@b.example?cc=all@else.example')).toBe('mailto:a@b.example%3Fcc%3Dall@else.example');
});

it('a website naming a masjid on the service opens that masjid in the app', async () => {
  await openAds();
  fireEvent.press(ad(1102).getByText(/View Website/));
  await settle();
  await settle();
  expect(topRoute()).toMatchObject({ name: 'Masjid', params: { facade: { name: 'Jumeirah Mosque' } } });
  // Masjid stands in the stack once although one was open before the press, so the link did not
  // pile a second on top.
  expect(stackNames()).toEqual(['Home', 'Masjid']);
  expect(mockOpened.urls).toEqual([]);
});

it('offers to request a listing: "Open Now" with the masjid as referrer, "Copy Link" copies the form address', async () => {
  await openAds();
  fireEvent.press(screen.getByTestId('ad-request-listing'));
  expect(await screen.findByText('New Listing Request')).toBeTruthy();
  await tapGesture('Label: Open Now');
  // The referrer is the slug from the loaded record; the facade used for navigating carries none.
  expect(mockOpened.urls).toEqual([`${BASE}/ads/new?refer=mosque-foundation`]);
  // Gives the closed dialog 400 ms of real time before the line is pressed again, inside act so
  // that state updates in between are applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  fireEvent.press(screen.getByTestId('ad-request-listing'));
  await screen.findByText('New Listing Request');
  await tapGesture('Label: Copy Link');
  expect(clipboard.copied()).toEqual([`${BASE}/ads/new`]);
});

describe("an ad's share sheet", () => {
  async function openShare() {
    await openAds();
    fireEvent.press(ad(1102).getByLabelText('Tap to share'));
    return within(await screen.findByTestId('ad-share-modal'));
  }

  it('previews the ad and shares a picture of its uncut copy, which shows the website itself', async () => {
    const modal = await openShare();
    expect(modal.getByText('Barakah Umrah Tours')).toBeTruthy();
    expect(modal.getByText('View Website')).toBeTruthy();
    // The ad and the preview both say "View Website", so the single match for the full address is
    // the copy meant for the picture.
    expect(screen.getAllByText('https://jumeirah-mosque.tarvela.test')).toHaveLength(1);
    await tapGesture('Label: Share');
    await waitFor(() => expect(shareSheet.files).toHaveLength(1));
    expect(captures.captures).toEqual([{ quality: 0.8, file: '/tmp/capture-1.jpg' }]);
    expect(shareSheet.files[0].kind).toEqual({ mimeType: 'image/jpeg', uti: 'public.jpeg' });
    expect(screen.getByTestId('ad-share-modal')).toBeTruthy();
  });

  it('a failed capture leaves the sheet open and says so once the sheet is closed', async () => {
    // Set before the sheet opens, so the capture that Share starts is the one that fails.
    captures.setNext(new Error('capture failed'));
    await openShare();
    await tapGesture('Label: Share');
    await waitFor(() => expect(reportsUnder('ShareModal.share')).toHaveLength(1));
    expect(screen.getByTestId('ad-share-modal')).toBeTruthy();
    expect(shareSheet.files).toEqual([]);
    await tapGesture('Close Share');
    expect(await screen.findByText('Share Failed', {}, { timeout: 3000 })).toBeTruthy();
    await tapGesture('Label: Okay');
  });
});
