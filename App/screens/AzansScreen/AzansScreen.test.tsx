/*
 * Opens the timetable through the real navigator with a frozen date and checks the delay before
 * the rows appear, the look of today's row and the scroll that brings it into view. A spy stands
 * in for the list's scroll method, so the tests check the requested position rather than any
 * movement. A last case opens an unknown masjid and expects the error page.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { SectionList, StyleSheet } from 'react-native';

import { facade, mountNavigator, navigateTo } from '../../shell/navigation/navigatorTestHarness';
import { fixDate } from '../../../test/fakeDate';
import { withSampleService } from '../../../test/sampleService';


withSampleService();

const MOSQUE_FOUNDATION = { ...facade(101), name: 'Mosque Foundation', color: '#0b6e4f' };

/** Only the date is frozen: replies from the sample service and the screen's own timers run as usual. */
function freezeDate(iso: string) {
  fixDate(Date.parse(iso));
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openTimetable() {
  // The spy sits on the prototype, so it catches the call made through the screen's ref, and it
  // must be in place before that call is made.
  const scrolls = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => {});
  await mountNavigator();
  await navigateTo('Azans', { facade: MOSQUE_FOUNDATION });
  return scrolls;
}

test.each([
  ['the 15th', '2026-04-15T15:00:00Z', '15'],
  ['the 1st', '2026-04-01T15:00:00Z', '01'],
])(
  "on %s the spinner shows for a second, then today's row is highlighted and scrolled to just below its month",
  async (_day, now, day) => {
    freezeDate(now);
    const scrolls = await openTimetable();
    // The record is there: the table stands empty, its spinner showing, until the rows are published.
    await waitFor(() => expect(screen.getByTestId('azans-table')).toBeTruthy());
    const shownAt = performance.now();
    expect(screen.queryByTestId('azans-today')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('azans-today')).toBeTruthy(), { timeout: 3000 });
    // The publish delay is 1000 ms, but the clock here starts after the table was found, so 900
    // leaves room for that lag.
    expect(performance.now() - shownAt).toBeGreaterThanOrEqual(900);

    expect(screen.getByText('Apr')).toBeTruthy();
    const today = screen.getByTestId('azans-today');
    expect(today).toHaveTextContent(new RegExp(`^${day}`));
    expect(StyleSheet.flatten(today.props.style).backgroundColor).toMatch(/^#/);
    // Five azan cells and sunrise, each with its meridiem under the clock time.
    const cells = today.children.slice(1).map((cell) => (typeof cell === 'string' ? cell : cell.props.children));
    expect(cells).toHaveLength(6);
    expect(cells.every((text) => /^\d{1,2}:\d\d\n[ap]m$/.test(text))).toBe(true);

    await waitFor(() => expect(scrolls).toHaveBeenCalledTimes(1));
    // Section 0 is last month, so this month is 1. The 15th is row 14 counted from zero, and the
    // section header adds one, giving 15.
    expect(scrolls).toHaveBeenCalledWith({
      sectionIndex: 1,
      itemIndex: Number(day),
      viewOffset: 0,
      animated: false,
    });
  },
);

test('a masjid the service does not know shows the error page with a retry', async () => {
  await mountNavigator();
  await navigateTo('Azans', { facade: facade(999) });
  await waitFor(() => expect(screen.getByText('Try Again')).toBeTruthy());
  // Lets outstanding updates finish before checking that no row for today appeared.
  await act(async () => {});
  expect(screen.queryByTestId('azans-today')).toBeNull();
});
