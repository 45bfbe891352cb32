/**
 * For tests and benchmarks only: the time picker's arrows, counted. They render whenever the picker does, so
 * their count tells the picker's renders. The file maps the arrows first:
 *   jest.mock('<path>/TimePickerArrow', () => require('<path>/timePickerTestKit').countedArrows());
 */
import type * as Arrow from './TimePickerArrow';

export const ARROWS_PER_PICKER_RENDER = 8;
export const arrowRenders = { count: 0 };

export function countedArrows(): typeof Arrow {
  const actual: typeof Arrow = jest.requireActual('./TimePickerArrow');
  const CountedArrow = (props: Parameters<typeof actual.TimePickerArrow>[0]) => {
    arrowRenders.count += 1;
    return <actual.TimePickerArrow {...props} />;
  };
  return { TimePickerArrow: CountedArrow as unknown as typeof actual.TimePickerArrow };
}

/** How many times the picker has rendered so far. */
export const pickerRenders = () => arrowRenders.count / ARROWS_PER_PICKER_RENDER;
