/*
 * Drives the editor of a masjid's azan times from opening to submission, with the date fixed at
 * noon in Dubai. Edits gather in a draft kept per day, the review compares that draft with the
 * stored times, and submitting writes it to the wiki store. Each test fixes the date and follows
 * the masjid before opening the editor, since the day shown and the stored times depend on both.
 */
import { screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';

import { fixDate } from '../../../test/fakeDate';
import { activate, followLocally, press, pressButton, pressDialogButton, text } from '../../screenParts/wikiPages/wikiPagesTestKit';
import { pickerRenders } from '../../screenParts/wikiPages/timePickerTestKit';
import { getLocalDate } from '../../prayers/time';
import { wikiProxy } from '../../state/stores/wiki';
import { JUMEIRAH, openEditorOverMasjid, withEditorTestSetup } from '../MasjidScreen/editorTestHarness';

// Swaps in arrows that count their renders, which is how a test can tell whether a press made the
// pickers render again.
jest.mock('../../screenParts/wikiPages/TimePickerArrow', () =>
  require('../../screenParts/wikiPages/timePickerTestKit').countedArrows(),
);

withEditorTestSetup();
const DUBAI = 'Asia/Dubai';

// Gives the next test real timers again, whatever the last one installed.
afterEach(() => jest.useRealTimers());

async function openEditor() {
  // The prayer rows may appear some time after the screen opens, so the first one is awaited for
  // up to five seconds.
  await openEditorOverMasjid('OverrideAzans');
  await screen.findByTestId('override-fajr', {}, { timeout: 5000 });
}

/**
 * The rows carry the same button names, so each lookup is confined to one prayer's row.
 */
const input = (prayer: string) => within(screen.getByTestId(`override-${prayer}`));
/** The picker's four value labels, left to right. */
const pickerText = (prayer: string) =>
  within(input(prayer).getByTestId('time-picker'))
    .queryAllByText(/^(-|\d|\d\s+\d|AM|PM)$/)
    .map((node) => node.props.children)
    .join('|');
/**
 * The query returns null instead of throwing, so a missing button can be asserted as well.
 */
const hasButton = (prayer: string, label: string) => input(prayer).queryByRole('button', { name: label }) !== null;

const pressInInput = (prayer: string, label: string) => activate(input(prayer).getByRole('button', { name: label }));
/** The first arrow of the prayer's picker: Increment Hour. */
const stepHour = (prayer: string) => activate(input(prayer).getAllByRole('button')[0]);

/**
 * Builds the expected date in the masjid's zone, so the result does not hang on the zone of the
 * machine running the tests.
 */
const dateShown = (iso: string) => text('format.date.monthAndDayAndYearLong', { value: getLocalDate(DateTime.fromISO(iso, { zone: DUBAI })) });

test('noon in Dubai on 2 March 2027: the stored times show as overridable, the calculated ones as current', async () => {
  fixDate(new Date('2027-03-02T12:00:00+04:00'));
  await followLocally(JUMEIRAH.id);
  await openEditor();
  expect(screen.getByText(text('editAzansScreen.overrides'))).toBeTruthy();
  expect(screen.getByTestId('override-date')).toHaveTextContent(dateShown('2027-03-02T12:00'));
  // 2 March 2027 is 24 Ramadhan 1448 in the tabular calendar; the masjid adds a day.
  expect(screen.getByTestId('override-hijri')).toHaveTextContent('25 Ramadhan 1448');
  expect(input('fajr').getByTestId('currently-fajr')).toHaveTextContent('Currently 5:24 AM');
  // Day 61 stores every prayer: empty pickers, and both Undo and Remove before any edit.
  expect(pickerText('fajr')).toBe('-|-|-|-');
  // 2 March is day 61 of a common year: 31 + 28 + 2.
  expect(hasButton('fajr', 'Undo')).toBe(true);
  expect(hasButton('fajr', 'Remove')).toBe(true);
});

test('set Fajr, remove the stored Maghrib: Review lists the day with Fajr only; Submit stores the table, removal as null', async () => {
  fixDate(new Date('2027-03-02T12:00:00+04:00'));
  await followLocally(JUMEIRAH.id);
  await openEditor();
  // Counted after the editor has opened, so that the renders of opening it do not matter.
  const rendersBefore = pickerRenders();
  await stepHour('fajr');
  // The press changes the draft and the picker's own labels; no picker renders again.
  expect(pickerRenders()).toBe(rendersBefore);
  // One hour step on an empty picker fills all four labels, giving 12:00 PM. The hour's two digits
  // are spaced apart in its label.
  expect(pickerText('fajr')).toBe('1  2|0|0|PM');
  await pressInInput('maghrib', 'Remove');
  // The removal is already in the draft, so there is nothing left to remove.
  expect(hasButton('maghrib', 'Remove')).toBe(false);
  await pressButton('wiki.reviewAndSubmit');
  await screen.findByText(text('wiki.reviewChangesPreview'));
  const day = screen.getByTestId('changes-day-61');
  // The month counts from zero in a Date, so 2 stands for March.
  expect(day).toHaveTextContent(`${text('format.date.monthAndDay', { value: new Date(2027, 2, 2) })} Ramadhan 25`, { exact: false });
  const fajr = within(within(day).getByTestId('changes-61-fajr'));
  // The stored time is struck through beside the new one.
  expect(StyleSheet.flatten(fajr.getByText('5:24 AM').props.style).textDecorationLine).toBe('line-through');
  expect(fajr.getByText('12:00 PM')).toBeTruthy();
  expect(within(day).queryByTestId('changes-61-maghrib')).toBeNull();

  await pressButton('generic.submit');
  const stored = wikiProxy.data![JUMEIRAH.id].AzanOverrides!;
  expect(stored).not.toHaveProperty('prev');
  // A null marks a stored time as removed, whereas a prayer that was not touched has no key at
  // all.
  expect(stored.next).toEqual({ imported: { 61: { fajr: '12:00 PM', maghrib: null } } });
  // Status lists what was stored, without what the table held before.
  expect(screen.getByTestId('changes-61-fajr')).toHaveTextContent('Fajr12:00 PM');
  expect(screen.queryByText('5:24 AM')).toBeNull();
});

test('Undo of a time on a day that stores none leaves the draft empty, and Review & Submit refuses', async () => {
  fixDate(new Date('2027-01-10T12:00:00+04:00'));
  await followLocally(JUMEIRAH.id);
  await openEditor();
  // With neither a stored time nor a draft, there is nothing to undo or remove.
  expect([hasButton('isha', 'Undo'), hasButton('isha', 'Remove')]).toEqual([false, false]);
  await stepHour('isha');
  expect(hasButton('isha', 'Undo')).toBe(true);
  await pressInInput('isha', 'Undo');
  // Undo takes the prayer out of the draft again, rather than leaving an empty entry that would
  // count as a change.
  expect(hasButton('isha', 'Undo')).toBe(false);
  await pressButton('wiki.reviewAndSubmit');
  await screen.findByText(text('errors.noChangesToSubmit'));
  await pressDialogButton('generic.okay');
  // Closing the refusal leaves the user in the editor.
  expect(screen.getByTestId('override-isha')).toBeTruthy();
});

test('the arrows step through the year and wrap inside it; each day’s pickers show its draft times', async () => {
  fixDate(new Date('2027-01-01T12:00:00+04:00'));
  await followLocally(JUMEIRAH.id);
  await openEditor();
  // Gives 1 January a draft time, by which the later steps recognise that day's pickers.
  await stepHour('asr');
  expect(pickerText('asr')).not.toContain('-');
  await press('Go to previous day');
  // Going back from 1 January lands on 31 December of the same year, 2027, not 2026.
  expect(screen.getByTestId('override-date')).toHaveTextContent(dateShown('2027-12-31T12:00'));
  expect(pickerText('asr')).toContain('-');
  await press('Go to next day');
  expect(screen.getByTestId('override-date')).toHaveTextContent(dateShown('2027-01-01T12:00'));
  // The draft time is back, so leaving a day does not discard its edits.
  expect(pickerText('asr')).not.toContain('-');
  await press('Go to next day');
  expect(screen.getByTestId('override-date')).toHaveTextContent(dateShown('2027-01-02T12:00'));
});
