/*
 * Each run starts the whole app, navigates to the masjid screen, reads the render figures once its
 * content has settled, and then reads them again after a burst of scroll events. The number of
 * text nodes found there sets the size of the plain screen mounted next, so the masjid screen has
 * to go first. After the runs, the same test times the shape check on a reply fetched from the
 * sample service and sets it against the median render time. The stores are loaded before the
 * first mount, and their writes are settled at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { nodeFetch, serviceUrl, withSampleService } from '../test/sampleService';
import { initSentry } from '../App/lib/diagnostics';
import { navigateTo } from '../App/shell/navigation/navigatorTestHarness';
import { appStateProxy, writeAppState } from '../App/state/stores/appState';
import { whenWritesSettled } from '../App/state/stores/proxyWithPersist';
import { wikiProxy } from '../App/state/stores/wiki';
import { checkMasjidReply } from '../App/state/queries/masjidReply';
import { mountApp, scrollFrames } from '../App/screens/MasjidScreen/masjidScreenTestHarness';
import { type RenderMeasure, renderProfiler, report } from './report';

// The masjid screen, mounted from its facade until its fetched content shows, against a plain scroll view of
// as many text rows as the masjid's content draws. The figures are React's own: the time spent rendering
// (network waits left out) and the number of commits; then the commits that 100 scroll frames cost.

jest.mock('../App/platform/pushToken', () => require('../App/platform/pushToken.testTwin'));
jest.mock('../App/platform/permissions', () => require('../App/platform/permissions.testTwin'));
jest.mock('../App/platform/permissionsSettings', () => require('../App/platform/permissions.testTwin'));
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  // The replacement returns an ordinary event handler. It passes on nativeEvent because handlers
  // written for this hook read the scroll fields directly from their argument. A missing onScroll
  // is ignored.
  useAnimatedScrollHandler:
    (handlers: { onScroll?: (event: unknown) => void }) => (event: { nativeEvent: unknown }) =>
      handlers.onScroll?.(event.nativeEvent),
}));

withSampleService();

const RUNS = 7;
const FOUNDATION = { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: 'mosque-foundation-logo.png' };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function mountMasjidScreen() {
  const measure = renderProfiler();
  const { view } = await mountApp(measure.onRender);
  // This reading is dropped so that the app's own start-up is not counted as part of the masjid
  // screen.
  measure.take();
  await navigateTo('Masjid', { facade: FOUNDATION });
  await screen.findByTestId('masjid-header-list', {}, { timeout: 10000 });
  // Fifty milliseconds of real time let late updates land in the mount figure; otherwise they
  // would be counted as commits caused by scrolling.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const mounted = measure.take();
  // The search visits component nodes as well as host nodes. Matching the type's string "Text"
  // picks the host nodes, so a text is not counted once for its component and again for what that
  // renders.
  const rows = screen.getByTestId('masjid-scroll-view').findAll((node) => String(node.type) === 'Text').length;

  const scrollView = screen.getByTestId('masjid-scroll-view');
  // The offsets run from 5 to 500 in steps of 5: frame 0 gives 5 and frame 99 gives 500.
  await act(async () => scrollFrames(scrollView, Array.from({ length: 100 }, (_, frame) => (frame + 1) * 5)));
  const scrolled = measure.take();
  view.unmount();
  return { mounted, rows, scrolled };
}

function PlainScreen({ rows }: { rows: number }) {
  return (
    <ScrollView>
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={{ padding: 12 }}>
          <Text>{`Row ${index}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

async function mountPlainScreen(rows: number): Promise<RenderMeasure> {
  const measure = renderProfiler();
  const view = render(
    <Profiler id="plain" onRender={measure.onRender}>
      <PlainScreen rows={rows} />
    </Profiler>,
  );
  await act(async () => {});
  const mounted = measure.take();
  view.unmount();
  return mounted;
}

beforeAll(async () => {
  await initSentry();
  await appStateProxy.load();
  await wikiProxy.load();
});
afterAll(async () => {
  // The flush comes first, so that what it writes is included in the wait that follows.
  writeAppState.flush();
  await whenWritesSettled(appStateProxy);
});

test('the masjid screen from mount to loaded content, against a plain screen of as many rows', async () => {
  const masjid: { duration: number; commits: number; scrollCommits: number; rows: number }[] = [];
  const plain: RenderMeasure[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { mounted, rows, scrolled } = await mountMasjidScreen();
    // The scroll commits get a name of their own, since spreading both readings would overwrite
    // the commits of the mount.
    masjid.push({ ...mounted, scrollCommits: scrolled.commits, rows });
    plain.push(await mountPlainScreen(rows));
  }
  const rows = masjid[0].rows;
  const baseline = `plain screen of ${rows} text rows`;
  report('masjid screen: render time from mount to loaded content', median(masjid.map((m) => m.duration)), 'ms', {
    name: baseline,
    value: median(plain.map((m) => m.duration)),
  });
  report('masjid screen: commits from mount to loaded content', median(masjid.map((m) => m.commits)), 'commits', {
    name: baseline,
    value: median(plain.map((m) => m.commits)),
  });
  // The worst run is reported, not the median: with a target of 0, commits in one run out of seven
  // would vanish from a median.
  report('masjid screen: commits during 100 scroll frames', Math.max(...masjid.map((m) => m.scrollCommits)), 'commits', {
    name: 'target',
    value: 0,
  });
  expect(rows).toBeGreaterThan(5);

  // The shape check of the masjid reply runs in every fetch; it is measured against the screen's first render.
  const text = await (await nodeFetch(serviceUrl(`/${FOUNDATION.id}`))).text();
  const checks: number[] = [];
  for (let run = 0; run < 101; run += 1) {
    // The reply is parsed anew on each pass, before the clock starts. The check thus gets an
    // object no earlier pass has touched, and parsing is not timed.
    const reply = JSON.parse(text);
    const started = process.hrtime.bigint();
    const checked = checkMasjidReply(reply, FOUNDATION.id);
    // Nanoseconds become milliseconds, the unit of the render figure. The report multiplies by
    // 1,000: a check of 0.2 ms shows as 200 µs, and against a render of 40 ms its share is 0.5 %.
    checks.push(Number(process.hrtime.bigint() - started) / 1e6);
    expect(checked?.masjid.id).toBe(FOUNDATION.id);
  }
  // Inside this test the name now means a number and hides the imported render function.
  const render = median(masjid.map((m) => m.duration));
  report('masjid reply: shape check', median(checks) * 1000, 'µs', {
    name: 'masjid screen render time from mount to loaded content, target at most 10 % of it',
    value: render * 1000,
  });
  report('masjid reply: shape check share of the first render', (median(checks) / render) * 100, '%', {
    name: 'target',
    value: 10,
  });
});
