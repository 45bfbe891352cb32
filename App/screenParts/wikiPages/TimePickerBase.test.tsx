/*
 * Presses the picker's arrows by name and checks the four labels as drawn along with the time
 * texts given to onChange. Unreadable values are followed through the events that the Sentry mock
 * collects. The empty state, drawn as dashes, hides a time without losing it, and render counts
 * show that presses change the labels without rendering the picker or its holder again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { initSentry } from '../../lib/diagnostics';
import { TimePickerBase, type TimePickerHandle } from './TimePickerBase';
import { pickerRenders } from './timePickerTestKit';
import { press } from './wikiPagesTestKit';

// Jest's Babel plugin lifts this call above the imports, so the factory loads the kit with require
// instead of using an imported name.
jest.mock('./TimePickerArrow', () => require('./timePickerTestKit').countedArrows());

type SentryEvent = { extras?: Record<string, unknown>; tags: Record<string, string> };
const reports = () =>
  (require('@sentry/react-native').__sentry.events as SentryEvent[]).filter((e) => e.tags.proc === 'TimePicker.parseKhutbaTime');

beforeAll(() => initSentry());
// The event list outlasts a single test; emptying it keeps one test's reports out of the next
// one's count.
beforeEach(() => {
  require('@sentry/react-native').__sentry.events.length = 0;
});

/** The four value labels, left to right, as drawn. */
const labels = () => {
  // The values are found by the minWidth in their style and then picked by position, 0, 2, 3 and 5
  // of the matches. A style given as an array would not match and would shift those positions.
  const texts = screen.getByTestId('time-picker').findAll((node) => String(node.type) === 'Text' && node.props.style?.minWidth);
  const drawn = texts.map((node) => [node.props.children].flat().join(''));
  return [drawn[0], drawn[2], drawn[3], drawn[5]];
};

function mount(defaultValue?: string) {
  const onChange = jest.fn();
  const ref = createRef<TimePickerHandle>();
  render(<TimePickerBase ref={ref} defaultValue={defaultValue} onChange={onChange} />);
  return { onChange, ref };
}

// The hour is drawn as two digits with two spaces between them and a leading zero, so 1 shows as
// "0  1".
test.each<[string | undefined, string[]]>([
  ['12:00 AM', ['1  2', '0', '0', 'AM']],
  ['1:05 pm', ['0  1', '0', '5', 'PM']],
  [undefined, ['-', '-', '-', '-']],
])('a starting value of %j shows %j', (text, shown) => {
  mount(text);
  expect(labels()).toEqual(shown);
  expect(reports()).toEqual([]);
});

test.each(['13:00', '1:30'])('an unreadable %j shows 12:00 PM, is reported once, and emits nothing until a press', (text) => {
  const { onChange } = mount(text);
  expect(labels()).toEqual(['1  2', '0', '0', 'PM']);
  expect(reports()).toHaveLength(1);
  expect(reports()[0].extras).toEqual({ value: text });
  expect(onChange).not.toHaveBeenCalled();
});

test('from the empty state the first press shows 12:00 PM without stepping and emits it; the next steps', async () => {
  const { onChange } = mount(undefined);
  await press('Decrement Minute Ones');
  expect(labels()).toEqual(['1  2', '0', '0', 'PM']);
  // The ones wrap from 0 to 9 within their own column: 12:00 becomes 12:09, with nothing borrowed
  // from the tens or the hour.
  await press('Decrement Minute Ones');
  expect(labels()).toEqual(['1  2', '0', '9', 'PM']);
  expect(onChange.mock.calls).toEqual([['12:00 PM'], ['12:09 PM']]);
});

test('every arrow steps its own column and emits the time text', async () => {
  const { onChange } = mount('9:05 AM');
  await press('Increment Hour');
  // The tens hold 0 to 5 and wrap alone, so 10:05 becomes 10:55 and the hour stays 10.
  await press('Decrement Minute Tens');
  await press('Increment Minute Ones');
  await press('Increment Meridiem');
  await press('Increment Meridiem');
  await press('Decrement Meridiem');
  expect(onChange.mock.calls.flat()).toEqual(['10:05 AM', '10:55 AM', '10:56 AM', '10:56 PM', '10:56 AM', '10:56 PM']);
  expect(labels()).toEqual(['1  0', '5', '6', 'PM']);
});

test('setValue shows a time or the empty state, never emits, and the kept time returns on the next press', async () => {
  const { onChange, ref } = mount('3:45 PM');
  act(() => ref.current!.setValue(undefined));
  expect(labels()).toEqual(['-', '-', '-', '-']);
  // An unreadable text replaces the kept 3:45 PM with 12:00 PM, which is why the first press below
  // brings back 12:00 PM.
  act(() => ref.current!.setValue('bad'));
  expect(labels()).toEqual(['1  2', '0', '0', 'PM']);
  act(() => ref.current!.setValue(undefined));
  expect(onChange).not.toHaveBeenCalled();
  await press('Increment Hour');
  expect(labels()).toEqual(['1  2', '0', '0', 'PM']);
  act(() => ref.current!.setValue('3:45 PM'));
  act(() => ref.current!.setValue(undefined));
  await press('Increment Hour');
  expect(onChange.mock.calls.flat()).toEqual(['12:00 PM', '3:45 PM']);
});

test('a press calls the onChange of the latest props', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const view = render(<TimePickerBase defaultValue="1:00 PM" onChange={first} />);
  view.rerender(<TimePickerBase defaultValue="5:00 PM" onChange={latest} />);
  // The result is 2:00 PM, one hour on from the first defaultValue: the new default of 5:00 PM
  // does not reset a mounted picker.
  await press('Increment Hour');
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith('2:00 PM');
});

test('100 arrow presses re-render neither the picker nor its holder', async () => {
  let holderRenders = 0;
  // The holder keeps its copy of the time outside render state, as the editors do.
  const kept: string[] = [];
  function Holder() {
    holderRenders += 1;
    return <TimePickerBase defaultValue="9:05 AM" onChange={(text) => kept.push(text)} />;
  }
  render(<Holder />);
  // Taken after mounting, so that only renders caused by the presses can make a difference.
  const before = { holderRenders, pickerRenders: pickerRenders() };
  const arrows = ['Increment Hour', 'Decrement Minute Tens', 'Increment Minute Ones', 'Decrement Meridiem'];
  for (let n = 0; n < 100; n += 1) await press(arrows[n % 4]);
  expect({ holderRenders, pickerRenders: pickerRenders() }).toEqual(before);
  expect(kept).toHaveLength(100);
  // 25 presses of each: 9 + 25 hours, 0 − 25 tens, 5 + 25 ones, AM toggled 25 times.
  expect(labels()).toEqual(['1  0', '5', '0', 'PM']);
  // Each column wraps on its own: hour 34 less two rounds of 12 is 10, −25 plus five rounds of 6
  // is 5, 30 ends in 0, and an odd number of toggles turns AM into PM.
  expect(kept[99]).toBe('10:50 PM');
});
