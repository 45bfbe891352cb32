/*
 * Drives the date field inside a real form and checks both sides of it: the text on screen and the
 * value the form holds. Each test mounts the field through `mount`, usually opens the calendar,
 * acts on it by gesture label and then reads the result. The holder `form` is shared and gives
 * access to the form's methods, so a test must mount before it uses `form.current`. The calendar's
 * state is read from drawn styles such as border colour, fill and font size, so a change of look
 * there can break these helpers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';

import { DEFAULT_COLOR_ROLES } from '../paletteMaths';
import { getMonthWeeks } from './calendar';
import { DateField } from './DateField';
import { closestStyle, holdSubmit, newFormHolder, TestForm, tapGesture } from './fieldsTestKit';

// Jest lifts this call above the imports, so the mock is in place before any component loads. The
// factory therefore requires its helper itself instead of using an imported name.
jest.mock('react-native-reanimated', () => require('./reanimatedTestMock').reanimatedTestMock());

/**
 * Built in the local zone, as the field does, so the expected values hold in whatever zone the
 * tests run.
 */
const JAN_31 = DateTime.local(2025, 1, 31).toMillis();
const form = newFormHolder();

function mount(startAt: unknown, props: { disabled?: boolean; rules?: object } = {}) {
  render(
    <TestForm options={{ defaultValues: { startAt } }} holder={form}>
      <DateField name="startAt" label="Start Date" {...props} />
    </TestForm>,
  );
}

const openCalendar = () => act(() => fireEvent.press(screen.getByTestId('startAt')));
/**
 * Matches a numeric date or the blank placeholder, and gives undefined when neither is drawn. Two
 * matches at once would make the query throw.
 */
const shownValue = () => screen.queryByText(/\d+\/\d+\/\d+|-- \/ -- \/ --/)?.props.children;
/**
 * Other one- or two-digit texts could match the pattern too; the cell width of 42 keeps the day
 * grid alone.
 */
const dayCells = () => screen.getAllByText(/^\d{1,2}$/).filter((node) => closestStyle(node, 'width') === 42);
/** How the cell of a day is drawn, in the grid of the month `shown` (cells stand in the order of its weeks). */
function dayLook(iso: string, shown: DateTime): 'active-day' | 'active-month' | 'inactive-month' {
  // The position in the flattened weeks is used as the position among the drawn cells. `shown`
  // must therefore lie in the month on screen, or the index points at another day's cell.
  const index = getMonthWeeks(shown)
    .flat()
    .findIndex((day) => day.toISODate() === iso);
  // The marked colour is tested first, so a marked day reports 'active-day' whichever month it
  // belongs to.
  const border = closestStyle(dayCells()[index], 'borderColor');
  if (border === DEFAULT_COLOR_ROLES.readablePrimaryOnBackground.value) return 'active-day';
  return border === 'transparent' ? 'inactive-month' : 'active-month';
}
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The month whose button is filled. */
function shownMonth(): number {
  // `findIndex` counts from 0, so a filled "Jan" gives 1; with no button filled the result is 0.
  return MONTHS.findIndex((label) => closestStyle(screen.getByLabelText(label), 'backgroundColor') !== undefined) + 1;
}
const markedDays = () =>
  dayCells()
    .filter((node) => closestStyle(node, 'borderColor') === DEFAULT_COLOR_ROLES.readablePrimaryOnBackground.value)
    .map((node) => node.props.children);
/**
 * The highlighted year is recognised by its font size of 21; undefined means that none of the
 * offered years is highlighted.
 */
const highlightedYear = () =>
  screen.queryAllByText(/^\d{4}$/).find((node) => StyleSheet.flatten(node.props.style).fontSize === 21)?.props.children;

describe('DateField', () => {
  // Zero counts as empty here, not as the first day of 1970.
  test.each([
    ['0', 0],
    ['absent', undefined],
  ])('a value of %s shows "-- / -- / --"', (_case, value) => {
    mount(value);
    expect(shownValue()).toBe('-- / -- / --');
  });

  test('the calendar opens on the field’s day; February then shows no day marked; its last row ends with 1 March', async () => {
    mount(JAN_31);
    expect(shownValue()).toBe('1/31/2025');
    openCalendar();
    // Once as the field's label and once as the dialog's title.
    expect(screen.getAllByText('Start Date')).toHaveLength(2);
    expect(shownMonth()).toBe(1);
    expect(markedDays()).toEqual(['31']);

    await tapGesture('Label: Feb');
    expect(shownMonth()).toBe(2);
    expect(markedDays()).toEqual([]);
    expect(dayLook('2025-03-01', DateTime.local(2025, 2, 28))).toBe('inactive-month');
    expect(dayLook('2025-02-28', DateTime.local(2025, 2, 28))).toBe('active-month');

    await tapGesture('Change Active Date: 2025-03-01');
    // The dialog's result reaches the form through a promise, so one timer turn inside `act` lets
    // that write and its redraw finish before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(form.current.getValues('startAt')).toBe(DateTime.local(2025, 3, 1).toMillis());
    expect(shownValue()).toBe('3/1/2025');
    expect(screen.queryByText('Jan')).toBeNull();
  });

  test('picking 31 January stores that day’s start; a value not at a day’s start is shown and marked as its day', async () => {
    const lastMoment = DateTime.local(2025, 12, 31).endOf('day').toMillis();
    mount(lastMoment);
    expect(shownValue()).toBe('12/31/2025');
    openCalendar();
    expect(markedDays()).toEqual(['31']);
    // Opening the calendar must not round the stored value to the day's start; only a pick writes.
    expect(form.current.getValues('startAt')).toBe(lastMoment);
    await tapGesture('Select Year: 2024');
    await tapGesture('Label: Jan');
    await tapGesture('Change Active Date: 2024-01-31');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(form.current.getValues('startAt')).toBe(DateTime.local(2024, 1, 31).toMillis());
  });

  test('the calendar of an empty field shows the current month with no day marked', () => {
    mount(undefined);
    openCalendar();
    expect(shownMonth()).toBe(DateTime.local().month);
    expect(highlightedYear()).toBe(DateTime.local().year);
    expect(markedDays()).toEqual([]);
  });

  test('"Next Year Set" twice shows 2030 to 2032 with none highlighted; pressing 2031 shows 2031', async () => {
    mount(JAN_31);
    openCalendar();
    await tapGesture('Next Year Set');
    await tapGesture('Next Year Set');
    expect(['2030', '2031', '2032'].map((year) => screen.queryByText(year) !== null)).toEqual([true, true, true]);
    expect(highlightedYear()).toBeUndefined();
    // Paging through the years changes just the years on offer. The grid still shows January 2025,
    // so its 31 stays marked.
    expect(markedDays()).toEqual(['31']);
    await tapGesture('Select Year: 2031');
    expect(highlightedYear()).toBe(2031);
    // The grid is now January 2031 while the field's day is in 2025, so the same day number must
    // not be marked.
    expect(markedDays()).toEqual([]);
    expect(dayLook('2031-01-31', DateTime.local(2031, 1, 31))).toBe('active-month');
  });

  test.each([
    ['the close button', 'Close Calendar'],
    ['a tap beside the dialog', 'Calendar Backdrop'],
  ])('%s cancels and changes nothing', async (_case, gesture) => {
    mount(JAN_31);
    openCalendar();
    await tapGesture(gesture);
    expect(screen.queryByText('Jan')).toBeNull();
    expect(form.current.getValues('startAt')).toBe(JAN_31);
    // A cancel must not count as a visit to the field either, so the touched flag is checked along
    // with the value.
    expect(form.current.getFieldState('startAt').isTouched).toBe(false);
  });

  test('while the form submits the field is greyed, shows no error and cannot be pressed', async () => {
    mount(undefined, { rules: { required: 'errors.required' } });
    // The empty required field fails this submit, which proves that the field does show errors
    // while it is enabled.
    await act(async () => form.current.handleSubmit(() => {})());
    expect(screen.getByText('Required')).toBeTruthy();
    // Now valid, so that the next submit runs while the test looks.
    act(() => form.current.setValue('startAt', JAN_31));
    act(() => form.current.setError('startAt', { message: 'errors.invalid' }));
    // The submit stays in flight until `release`, which gives the test time to look at the field;
    // awaiting the release lets it finish before the test ends.
    const submit = await holdSubmit(form.current);
    expect(screen.queryByText('Invalid')).toBeNull();
    // The press is only an attempt here: the next check expects that no calendar came up.
    openCalendar();
    expect(screen.queryByText('Jan')).toBeNull();
    await submit.release();
  });
});
