/*
 * Each round mounts the real check-in screen inside its modal, navigation and palette wrappers,
 * presses its filter once, unmounts it, then mounts a FlatList fed from the same enrollments. The
 * two first renders are durations collected by a React Profiler, while the filter figure is clock
 * time around the press. The rounds fill three arrays, and the medians of these are reported.
 * Everything depends on the sample service holding the enrollments of the event that the screen's
 * params name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { FlatList, Text, View } from 'react-native';

import { withSampleService } from '../test/sampleService';
import { ModalProvider } from '../App/components/modal/ModalProvider';
import { getEnrolledAtPlainText, getHeightForLineCount } from '../App/events/roster';
import { initSentry } from '../App/lib/diagnostics';
import { CheckinScreen } from '../App/screens/CheckinScreen/CheckinScreen';
import { renderInPalette } from '../test/renderInPalette';
import { renderProfiler, report } from './report';

// The check-in roster of the sample service's 2,000-enrollment event: its first render (the reply turned into
// rows, the fuzzy index built, the visible rows drawn) and one Filter (the search and the filtered list drawn),
// each beside the first render of a plain list of 2,000 fixed-height rows with the same texts.

const service = withSampleService();

const RUNS = 7;
/**
 * Sorts a copy, so the caller's array keeps its run order. With seven runs the middle is index 3;
 * an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * The affair's id is the key to the data: the test picks the enrollments whose eventId is 807 for
 * the plain list, so changing one without the other would compare different rosters.
 */
const PARAMS = {
  facade: { id: 101, name: 'Mosque Foundation', color: '#0b6e4f', logoFd: null },
  affair: { id: 807, name: "Sisters' Monthly Gathering", timeDesc: 'Last Sunday of the month at 4:00 PM', capacity: null },
  masjid: { id: 101, name: 'Mosque Foundation' },
  volunteer: { code: '123456', fullName: 'Sara Ahmed' },
};

const Stack = createNativeStackNavigator();

type Row = { id: number; name: string; emailAddress: string; quantity: number; createdAt: number; phone: string };

function PlainList({ rows }: { rows: Row[] }) {
  // Six lines are what the row's limits below add up to: four texts of one line and one of two.
  // The fixed height also lets getItemLayout place a row without measuring it; row 10 starts at
  // ten heights.
  const height = getHeightForLineCount(6);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => String(row.id)}
      getItemLayout={(_data, index) => ({ length: height, offset: height * index, index })}
      renderItem={({ item }) => (
        <View style={{ height, paddingHorizontal: 16 }}>
          <Text numberOfLines={1}>{item.name}</Text>
          <Text numberOfLines={1}>{item.emailAddress}</Text>
          <Text numberOfLines={1}>Quantity: {item.quantity}</Text>
          <Text numberOfLines={1}>Phone number: {item.phone}</Text>
          <Text numberOfLines={2}>{getEnrolledAtPlainText(item.createdAt, '\n')}</Text>
        </View>
      )}
    />
  );
}

async function plainFirstRender(rows: Row[]): Promise<number> {
  const measure = renderProfiler();
  const view = render(
    <Profiler id="plain" onRender={measure.onRender}>
      <PlainList rows={rows} />
    </Profiler>,
  );
  // An empty async act lets updates waiting on resolved promises finish, so that they are counted
  // in the duration read next.
  await act(async () => {});
  const duration = measure.take().duration;
  view.unmount();
  return duration;
}

/** The roster's render time until its rows show, and the time of one Filter from the press to its rows drawn. */
async function rosterRun(): Promise<{ firstRender: number; filter: number }> {
  // The Profiler wraps CheckinScreen inside the navigator's screen, which leaves the rendering of
  // the navigator and the providers around it out of the figure.
  const measure = renderProfiler();
  const view = renderInPalette(
    <ModalProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Checkin" initialParams={PARAMS}>
            {(props) => (
              <Profiler id="roster" onRender={measure.onRender}>
                <CheckinScreen {...(props as unknown as Parameters<typeof CheckinScreen>[0])} />
              </Profiler>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>,
  );
  // The filter button appearing is the sign that the roster has loaded. The ten-second limit
  // replaces the library's much shorter default, which a roster of this size could outrun.
  await screen.findByTestId('roster-filter', {}, { timeout: 10000 });
  await act(async () => {});
  const firstRender = measure.take().duration;
  // The text goes in before the clock starts, so the render caused by typing stays out of the
  // Filter figure.
  fireEvent.changeText(screen.getByTestId('roster-filter-text'), 'Amina');
  measure.take();
  const start = now();
  // A synchronous act flushes the state updates and effects of the press before it returns, so the
  // clock read after it covers the redraw as well as the search.
  act(() => {
    fireEvent.press(screen.getByTestId('roster-filter'));
  });
  const filter = now() - start;
  view.unmount();
  return { firstRender, filter };
}

test('the roster of 2,000 enrollments: first render and one Filter, against a plain list of 2,000 rows', async () => {
  await initSentry();
  const fixture = service.state.rosterEnrollments.filter((entry) => entry.eventId === 807);
  // The reported names state 2,000 enrollments, so a changed fixture fails here and not under a
  // wrong label.
  expect(fixture).toHaveLength(2000);
  // The phone is the value of the first custom field. An enrollment without one gets an empty
  // string, so its row still draws the phone line.
  const rows: Row[] = fixture.map((entry) => ({ ...entry, phone: entry.customFieldValues?.[0]?.value ?? '' }));
  const roster: number[] = [];
  const filters: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // The roster and the plain list take turns within a round, so a machine that slows down during
    // the test affects both medians.
    const { firstRender, filter } = await rosterRun();
    roster.push(firstRender);
    filters.push(filter);
    plain.push(await plainFirstRender(rows));
  }
  const baseline = { name: 'plain list of 2,000 fixed-height rows', value: median(plain) };
  report('check-in roster: first render of 2,000 enrollments (target ≤ 1.5× the plain list)', median(roster), 'ms', baseline);
  report('check-in roster: one Filter over 2,000 enrollments', median(filters), 'ms', baseline);
});
