/*
 * Times two costs of the announcements feed, each against a baseline: reading a large data page
 * beside a bare JSON.parse, and the first render of 1,000 posts beside a plain list. Both sides
 * are sampled in turn within the same loop, and the medians are handed to `report`. The inputs are
 * generated here with the same text in every post and row. The expectations check sizes and
 * counts, not speeds.
 */
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';
import { FlatList, Text, View } from 'react-native';

import { ModalProvider } from '../App/components/modal/ModalProvider';
import { ZoomablePhotoOverlayProvider } from '../App/screenParts/zoomablePhoto/ZoomablePhotoOverlayProvider';
import { initSentry } from '../App/lib/diagnostics';
import { AnnouncementsLoadedContent } from '../App/screens/AnnouncementsScreen/AnnouncementsScreen';
import { readAnnouncementsPage } from '../App/state/queries/announcements';
import { wikiProxy } from '../App/state/stores/wiki';
import { renderInPalette } from '../test/renderInPalette';
import { renderProfiler, report } from './report';

// The announcements feed: reading a 2 MB data page (the marker found, the data checked and cut by age) against a bare
// JSON.parse of the same data; and its first render with 1,000 posts against a plain list of 1,000 text rows.

const RUNS = 9;
/**
 * Sorts a copy, because sort works in place, and by number, because the default order compares
 * texts. With the odd counts used here the index is the exact middle: 4 of 9, 13 of 27.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Milliseconds with fractions, from a nanosecond clock that does not jump when the system time is
 * set.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;

const DAY = 86_400_000;
const NOW = Date.now();
const TEXT =
  'The parking lot on 93rd St is being resurfaced this week. Please use the overflow lot behind the school. ' +
  'Jazakum Allahu khairan for your patience while the work goes on; the side door stays open for every prayer.';

/**
 * Ages cycle from 0 to 59 days, so with a limit of one month the feed has posts on both sides of
 * the cut. Every 97th post is pinned and every 5th edited, which makes the result the same mix on
 * every run.
 */
function post(id: number) {
  return {
    id,
    text: `${TEXT} (${id})`,
    pinned: id % 97 === 0,
    createdAt: NOW - (id % 60) * DAY,
    editedAt: id % 5 === 0 ? NOW - DAY : null,
    updatedAt: NOW,
    deleted: false,
    attachments: [],
  };
}

/** A data page whose embedded JSON is about `bytes` long. */
function dataPage(bytes: number) {
  const posts = [];
  let size = 0;
  for (let id = 1; size < bytes; id += 1) {
    const next = post(id);
    posts.push(next);
    // The extra 1 is the comma between posts. The text is plain ASCII, so characters and bytes are
    // the same count.
    size += JSON.stringify(next).length + 1;
  }
  const json = JSON.stringify({ MAX_POST_AGE: [1, 'month'], masjid: { id: 101, announcements: posts } });
  const page = `<!DOCTYPE html><html><head><title>Announcements</title></head><body><h1>Announcements</h1><script id="stringified_data" type="application/json">${json}</script></body></html>`;
  return { json, page };
}

test('reading a 2 MB announcements page, against JSON.parse of its data', () => {
  const { json, page } = dataPage(2 * 1024 * 1024);
  const read: number[] = [];
  const parsed: number[] = [];
  // Works for synchronous work only; a promise would be timed up to its creation, not its end.
  const timed = (work: () => unknown) => {
    const start = now();
    work();
    return now() - start;
  };
  // Alternating which goes first, so that neither always pays for the other's garbage.
  for (let run = 0; run < 3 * RUNS; run += 1) {
    const readPage = () => readAnnouncementsPage({ data: page }, 101);
    if (run % 2 === 0) {
      read.push(timed(readPage));
      parsed.push(timed(() => JSON.parse(json)));
    } else {
      parsed.push(timed(() => JSON.parse(json)));
      read.push(timed(readPage));
    }
  }
  report('announcements: reading, checking and cutting a 2 MB data page', median(read), 'ms', {
    name: 'JSON.parse of its data',
    value: median(parsed),
  });
  // The loop stops once the posts alone reach the size, and the wrapping object adds more than the
  // one comma counted too many.
  expect(json.length).toBeGreaterThan(2 * 1024 * 1024);
});

/**
 * The texts are the same ones that `post` builds for ids 1 to 1,000, so both lists are given equal
 * text.
 */
const ROWS = Array.from({ length: 1000 }, (_, index) => ({ id: index + 1, text: `${TEXT} (${index + 1})` }));

function PlainList() {
  return (
    <FlatList
      data={ROWS}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <View style={{ padding: 16, marginHorizontal: 16, marginBottom: 16 }}>
          <Text>{item.text}</Text>
        </View>
      )}
    />
  );
}

/** The render time of `node` alone, drawn inside the providers the app gives every screen. */
async function firstRender(node: React.ReactNode): Promise<number> {
  // A new profiler for each call, so one render's time does not run into the next.
  const measure = renderProfiler();
  const view = renderInPalette(
    <ModalProvider>
      <ZoomablePhotoOverlayProvider>
        <Profiler id="list" onRender={measure.onRender}>
          {node}
        </Profiler>
      </ZoomablePhotoOverlayProvider>
    </ModalProvider>,
  );
  // An empty async act lets effects and promise callbacks started by the mount settle before the
  // measurement is taken.
  await act(async () => {});
  const duration = measure.take().duration;
  // Unmounting makes the next call a first render again and keeps earlier trees from piling up.
  view.unmount();
  return duration;
}

test('the feed with 1,000 posts, first render, against a plain list of 1,000 rows', async () => {
  await initSentry();
  // Loaded ahead of the loop, so that waiting for the store is not part of a measured render.
  await wikiProxy.load();
  // Handed over as an object already parsed, which keeps the cost of reading a page out of the
  // render times.
  const page = { MAX_POST_AGE: [1, 'month'], masjid: { announcements: ROWS.map((row) => post(row.id)) } };
  const route = { key: 'Announcements-1', name: 'Announcements', params: { facade: { id: 101, name: 'Mosque Foundation', logoFd: null } } };
  const feed = () => (
    <AnnouncementsLoadedContent
      navigation={{} as never}
      route={route as never}
      announcementsQuery={{ data: page }}
      wikiProxy={wikiProxy}
    />
  );
  const feedTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    feedTimes.push(await firstRender(feed()));
    plainTimes.push(await firstRender(<PlainList />));
  }
  report('announcements feed: first render of 1,000 posts', median(feedTimes), 'ms', {
    name: 'plain list of 1,000 text rows',
    value: median(plainTimes),
  });
  expect(feedTimes).toHaveLength(RUNS);
});
