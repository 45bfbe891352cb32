import { act, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { SectionList, Text, View } from 'react-native';
import { proxy } from 'valtio';

import { ColorsProvider } from '../App/components/palette';
import i18n from '../App/lib/i18n';
import type { Masjid } from '../App/state/queries/masjid';
import { mosqueFoundation } from '../App/prayers/__fixtures__/masjids';
import { LoadedAzansContent } from '../App/screens/AzansScreen/AzansScreen';
import { buildAzansSections } from '../App/screens/AzansScreen/azansTable';
import { report } from './report';

// The Adhan timetable's first render: three months of a masjid's six azans computed and the list's first rows
// drawn, from mounting the screen's content to the rows standing. Beside it, a plain list drawing the same
// number of rows of fixed text, so that what the timetable adds to a list is visible.

const ROUNDS = 15;
const PUBLISH_DELAY_MS = 1000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function masjidQuery() {
  return { data: proxy(structuredClone(mosqueFoundation)) as unknown as Masjid };
}

/** Mount, let the publishing timer fire (no real time passes), and time everything else. */
function timeTimetable(): { ms: number; rows: number } {
  const start = performance.now();
  render(
    <ColorsProvider primary="#0b6e4f">
      <LoadedAzansContent masjidProxyQuery={masjidQuery()} />
    </ColorsProvider>,
  );
  act(() => jest.advanceTimersByTime(PUBLISH_DELAY_MS));
  const ms = performance.now() - start;
  const rows = screen.getAllByText(/^\d\d$/).length;
  screen.unmount();
  return { ms, rows };
}

const PLAIN_SECTIONS = ['Mar', 'Apr', 'May'].map((month, index) => ({
  month,
  data: Array.from({ length: [31, 30, 31][index] }, (_, day) => ({ key: `${month}-${day}`, text: '5:07\nam' })),
}));

function timePlainList(): number {
  const start = performance.now();
  render(
    <SectionList
      sections={PLAIN_SECTIONS}
      stickySectionHeadersEnabled
      initialNumToRender={63}
      renderSectionHeader={({ section }) => <Text>{section.month}</Text>}
      renderItem={({ item }) => (
        <View style={{ height: 50, flexDirection: 'row' }}>
          {Array.from({ length: 7 }, (_, cell) => (
            <Text key={cell}>{item.text}</Text>
          ))}
        </View>
      )}
    />,
  );
  const ms = performance.now() - start;
  screen.unmount();
  return ms;
}

function timeTableOnly(): number {
  const start = performance.now();
  buildAzansSections(mosqueFoundation, i18n.t, DateTime.fromISO('2026-04-15T09:00'));
  return performance.now() - start;
}

test("the Adhan timetable's first render for three months of rows", () => {
  // The publishing timer is played at once; the clock that times the runs stays real.
  jest.useFakeTimers({ now: Date.parse('2026-04-15T14:00:00Z'), doNotFake: ['performance', 'hrtime'] });
  for (let i = 0; i < 3; i += 1) {
    timeTimetable();
    timePlainList();
  }
  const timetable: number[] = [];
  const plain: number[] = [];
  const table: number[] = [];
  let rows = 0;
  // Interleaved, so both see the same machine state.
  for (let i = 0; i < ROUNDS; i += 1) {
    const run = timeTimetable();
    rows = run.rows;
    timetable.push(run.ms);
    plain.push(timePlainList());
    table.push(timeTableOnly());
  }
  report(`azans screen: first render, 3 months computed and ${rows} rows drawn`, median(timetable), 'ms', {
    name: 'plain list, same rows',
    value: median(plain),
  });
  report('azans screen: computing the 3 months (92 days × 6 azans)', median(table), 'ms');
  jest.useRealTimers();
  expect(rows).toBeGreaterThan(0);
});
