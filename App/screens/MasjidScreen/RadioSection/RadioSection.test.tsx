import { screen, waitFor } from '@testing-library/react-native';

import { serviceUrl, withSampleService } from '../../../../test/sampleService';
import { initSentry } from '../../../lib/diagnostics';
import { reportsUnder } from '../../../shell/navigation/navigatorTestHarness';
import { nowPlayingSettings, RadioSection } from './RadioSection';
import { readJsonPath } from './radioRecord';
import { renderInPalette } from '../../../../test/renderInPalette';

const service = withSampleService();

const STREAM = serviceUrl('/radio/stream');
const NOW_PLAYING = serviceUrl('/radio/now-playing');
/**
 * The component takes the record as text. A string passes through unchanged, which lets a case
 * supply broken JSON.
 */
const radio = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
/**
 * The query form returns null when nothing matches, so a test can assert that the line is absent.
 */
const nowPlayingLine = () => screen.queryByTestId('radio-now-playing');

beforeAll(() => initSentry());
beforeEach(() => {
  // Emptied in place; otherwise the tests that expect exactly one report would also count those of
  // earlier tests.
  require('@sentry/react-native').__sentry.events.length = 0;
  // Undoes the 300 ms that one of the error cases sets.
  nowPlayingSettings.timeout = 10000;
});

// "Loading..." is checked straight after rendering, before the reply can arrive; the title is then
// awaited.
it('shows what plays, read from the radio server at its path', async () => {
  renderInPalette(<RadioSection radio={radio({ url: STREAM, nowPlaying: { endpoint: NOW_PLAYING, jsonPath: 'icestats.source[0].title' } })} />);
  expect(screen.getByText('Live Radio')).toBeTruthy();
  expect(screen.getByText('Now Playing: Loading...')).toBeTruthy();
  expect(await screen.findByText('Now Playing: Surah Al-Kahf, recited by Sheikh Abdul Basit')).toBeTruthy();
  const [read] = service.requests.filter((request) => request.path === '/radio/now-playing');
  // The app's own headers stay with the app's service.
  expect(Object.keys(read.headers).filter((name) => name.startsWith('debug-'))).toEqual([]);
});

// Without a usable endpoint and path the stream button still has to appear, only without the line
// below it.
it.each([
  ['no nowPlaying', { url: STREAM }],
  ['an empty endpoint', { url: STREAM, nowPlaying: { endpoint: '', jsonPath: 'title' } }],
  ['an empty path', { url: STREAM, nowPlaying: { endpoint: NOW_PLAYING, jsonPath: '' } }],
])('a radio with %s shows no now-playing line', (_case, record) => {
  renderInPalette(<RadioSection radio={radio(record)} />);
  expect(screen.getByText('Listen Now')).toBeTruthy();
  expect(nowPlayingLine()).toBeNull();
});

// Each row names the fields it changes and a step to run before rendering. If inherited properties
// were followed, `icestats.constructor.name` would yield the text "Object" and not an error.
it.each([
  ['a path that finds nothing', { jsonPath: 'icestats.source[3].title' }, () => {}],
  ['a path into what the reply only inherits', { jsonPath: 'icestats.constructor.name' }, () => {}],
  ['a reply that is no JSON', { endpoint: serviceUrl('/__test/status/200?body=on%20air') }, () => {}],
  [
    'a read that never answers within 10 s',
    {},
    () => {
      // The read is aborted after 300 ms, well before the delayed answer at 2000 ms and within the
      // 3000 ms the assertion waits. The normal 10000 ms would outlast that wait.
      nowPlayingSettings.timeout = 300;
      service.faults.set({ path: '/radio/now-playing', latencyMs: 2000 });
    },
  ],
])('shows "Error" for %s', async (_case, nowPlaying, arrange) => {
  arrange();
  // The case's fields are spread last, so they replace the working defaults one by one.
  const record = { url: STREAM, nowPlaying: { endpoint: NOW_PLAYING, jsonPath: 'icestats.source[0].title', ...nowPlaying } };
  renderInPalette(<RadioSection radio={radio(record)} />);
  expect(await screen.findByText('Now Playing: Error', {}, { timeout: 3000 })).toBeTruthy();
});

it('reads nothing from an endpoint that is no web address, and says "Error"', async () => {
  renderInPalette(<RadioSection radio={radio({ url: STREAM, nowPlaying: { endpoint: 'ftp://127.0.0.1/now', jsonPath: 'title' } })} />);
  expect(await screen.findByText('Now Playing: Error')).toBeTruthy();
  expect(reportsUnder('NowPlayingLabel')).toHaveLength(1);
});

// The section renders nothing at once, but its report is sent from an effect, hence the wait.
it.each([
  ['a text that is no JSON', '{"url": '],
  ['a stream that is no web address', radio({ url: 'javascript:alert(1)' })],
  ['a record without a stream', radio({ nowPlaying: { endpoint: NOW_PLAYING, jsonPath: 'title' } })],
])('shows no section for %s, which is reported', async (_case, text) => {
  renderInPalette(<RadioSection radio={text} />);
  expect(screen.queryByTestId('radio-section')).toBeNull();
  await waitFor(() => expect(reportsUnder('RadioSection')).toHaveLength(1));
});

// A found 0 is a value, not a miss. An index needs a real array, so `a[0]` does not match an
// object with the key 0, and inherited names and empty steps find nothing.
it.each([
  ['a.b[1].c', 'two', { a: { b: [{ c: 1 }, { c: 'two' }] } }],
  ['a[0][1]', 2, { a: [[1, 2]] }],
  ['a.b', 0, { a: { b: 0 } }],
  ['a[0]', undefined, { a: { 0: 'not a list' } }],
  ['a.b', undefined, { a: [] }],
  ['toString', undefined, {}],
  ['a..b', undefined, { a: { b: 1 } }],
])('the path %s finds %p', (path, found, value) => {
  expect(readJsonPath(value, path)).toEqual(found);
});
