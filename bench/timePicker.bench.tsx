import { act, render } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { PressableArea } from '../App/components/PressableArea';
import { press } from '../App/screenParts/wikiPages/wikiPagesTestKit';
import { TimePickerBase } from '../App/screenParts/wikiPages/TimePickerBase';
import { pickerRenders } from '../App/screenParts/wikiPages/timePickerTestKit';
import { initSentry } from '../App/lib/diagnostics';
import { report } from './report';

// 100 arrow presses on the time picker, whose presses set its four labels through their handles, against a
// stepper that holds the same four columns in render state, driven by the same presses in the same run. The
// figures: the renders of the control and of the screen holding it (the labels' own renders left out), and
// the time the presses take.

jest.mock('../App/screenParts/wikiPages/TimePickerArrow', () =>
  require('../App/screenParts/wikiPages/timePickerTestKit').countedArrows(),
);

const PRESSES = 100;
const DRIVEN = ['Increment Hour', 'Decrement Minute Tens', 'Increment Minute Ones', 'Decrement Meridiem'];

type Parts = { hour: number; tens: number; ones: number; pm: boolean };

/** The plain way: the time in render state, every press a state change of the holder. */
const StateStepper = memo(function StateStepper({ onRender }: { onRender: () => void }) {
  onRender();
  const [parts, setParts] = useState<Parts>({ hour: 9, tens: 0, ones: 5, pm: false });
  const step = (change: (p: Parts) => Parts) => () => setParts(change);
  const arrows: [string, () => void][] = [
    ['Increment Hour', step((p) => ({ ...p, hour: (p.hour % 12) + 1 }))],
    ['Decrement Minute Tens', step((p) => ({ ...p, tens: (p.tens + 5) % 6 }))],
    ['Increment Minute Ones', step((p) => ({ ...p, ones: (p.ones + 1) % 10 }))],
    ['Decrement Meridiem', step((p) => ({ ...p, pm: !p.pm }))],
  ];
  return (
    <View>
      <Text>{`${parts.hour}:${parts.tens}${parts.ones} ${parts.pm ? 'PM' : 'AM'}`}</Text>
      {arrows.map(([label, onPress]) => (
        <PressableArea key={label} debugLabel={label} onPress={onPress}>
          <Text>^</Text>
        </PressableArea>
      ))}
    </View>
  );
});

async function drive(): Promise<number> {
  const started = performance.now();
  for (let n = 0; n < PRESSES; n += 1) await press(DRIVEN[n % DRIVEN.length]);
  return performance.now() - started;
}

beforeAll(() => initSentry());

test('100 time-picker presses and the renders they cause, against a state-held stepper', async () => {
  let holderRenders = 0;
  function Holder() {
    holderRenders += 1;
    return <TimePickerBase defaultValue="9:05 AM" onChange={() => {}} />;
  }
  const picker = render(<Holder />);
  await act(async () => {});
  const before = holderRenders + pickerRenders();
  const pickerTime = await drive();
  const rendersDuringPresses = holderRenders + pickerRenders() - before;
  picker.unmount();

  let stepperRenders = 0;
  const stepper = render(<StateStepper onRender={() => (stepperRenders += 1)} />);
  await act(async () => {});
  const stepperBefore = stepperRenders;
  const stepperTime = await drive();
  stepper.unmount();

  report('time picker: renders of the picker and its holder during 100 presses (target 0)', rendersDuringPresses, 'renders', {
    name: 'state-held stepper driven the same way',
    value: stepperRenders - stepperBefore,
  });
  report('time picker: 100 presses', pickerTime, 'ms', { name: 'state-held stepper', value: stepperTime });
  expect(stepperRenders - stepperBefore).toBe(PRESSES);
});
