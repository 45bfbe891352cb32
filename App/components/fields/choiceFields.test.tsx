/*
 * Mounts the choice fields, the number stepper and two controls without a form, taps them or sets
 * values from outside, and compares the form's values with what each control draws. Lottie and
 * Reanimated are mocked, so a control's look can be read as a number: the progress of its
 * animation. Sentry is started once and its event list is emptied before each test. Tests that use
 * a form holder read it only after mounting a TestForm with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../Text';
import { CHECKBOX_MOTION, TOGGLE_MOTION } from './controlLooks';
import type { AnimatedControlHandle } from './AnimatedControls';
import { CheckboxField, CheckboxFieldInput } from './CheckboxField';
import { closestStyle, holdSubmit, lottieTestTwin, newFormHolder, TestForm, tapGesture } from './fieldsTestKit';
import { NumberFieldBase } from './NumberFieldBase';
import { PanelCheckbox } from './PanelButton';
import { RadioField } from './RadioField';
import { ToggleField } from './ToggleField';
import { toLottieColor } from '../../platform/lottieDocument';
import { ToggleRow } from './ToggleRow';
import { renderInPalette } from '../../../test/renderInPalette';

jest.mock('../../platform/lottie', () => require('../../platform/lottie.testTwin'));
jest.mock('react-native-reanimated', () => require('./reanimatedTestMock').reanimatedTestMock());

type Report = { value: unknown; tags?: Record<string, string>; extras?: Record<string, unknown> };
const sentry = () => require('@sentry/react-native').__sentry as { events: Report[] };
const reports = (proc: string) => sentry().events.filter((e) => e.tags?.proc === proc);
/**
 * Errors are reduced to their messages so that tests can compare plain strings; any other reported
 * value is kept as it is.
 */
const reported = (proc: string) => reports(proc).map((e) => (e.value instanceof Error ? e.value.message : e.value));

beforeAll(async () => {
  await require('../../lib/diagnostics').initSentry();
});
// The list is shared by the whole run, so reports from one test would otherwise count in the next.
beforeEach(() => {
  sentry().events.length = 0;
});

/**
 * A resting look is its frame divided by the animation's span, the same fraction that progress
 * reads from the mocked player.
 */
const CHECKED = CHECKBOX_MOTION.checked / CHECKBOX_MOTION.span;
const UNCHECKED = CHECKBOX_MOTION.unchecked / CHECKBOX_MOTION.span;
const ON = TOGGLE_MOTION.checked / TOGGLE_MOTION.span;
const OFF = TOGGLE_MOTION.unchecked / TOGGLE_MOTION.span;
const progress = (testID: string) => lottieTestTwin.progress(testID);
/**
 * The async act also waits for promise work that a press sets off, such as validation, so the
 * lines after it see the settled state.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));
/**
 * A style may be a nested array; flattening merges it with later entries winning, which gives the
 * colour actually drawn.
 */
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * The first option stores null on purpose: null is a real choice here and must match by identity,
 * while undefined would match no option.
 */
const RECURRENCE = [
  { id: 'once', label: 'One time', value: null },
  { id: 'month', label: 'Monthly', value: 'MONTHLY' },
  { id: 'week', label: 'Weekly', value: 'WEEKLY' },
];
const radioLooks = () => RECURRENCE.map((o) => progress(`recurrence:${o.id}:checkbox`));

describe('RadioField', () => {
  const form = newFormHolder();
  const mount = (recurrence: unknown, disabled = false) =>
    renderInPalette(
      <TestForm options={{ defaultValues: { recurrence } }} holder={form}>
        <RadioField name="recurrence" options={RECURRENCE} disabled={disabled} />
      </TestForm>,
    );

  // The looks are read straight after mounting, with no change event, so these cases cover
  // initiallyChecked and not the path that follows the form.
  test.each([
    ['null checks the option whose value is null', null, [CHECKED, UNCHECKED, UNCHECKED]],
    ['a matching value checks its option', 'WEEKLY', [UNCHECKED, UNCHECKED, CHECKED]],
    ['a value matching no option checks none', 'YEARLY', [UNCHECKED, UNCHECKED, UNCHECKED]],
  ])('%s at once', (_case, value, looks) => {
    mount(value);
    expect(radioLooks()).toEqual(looks);
  });

  // The second tap writes the same value again. A radio option has no way to switch itself off,
  // unlike a check box, so the choice must survive.
  test('a tap writes the option’s value and every option follows; tapping it again keeps the choice', async () => {
    mount(null);
    await press(screen.getByTestId('recurrence:month'));
    expect(form.current.getValues('recurrence')).toBe('MONTHLY');
    expect(radioLooks()).toEqual([UNCHECKED, CHECKED, UNCHECKED]);
    await press(screen.getByTestId('recurrence:month'));
    expect(form.current.getValues('recurrence')).toBe('MONTHLY');
    expect(radioLooks()).toEqual([UNCHECKED, CHECKED, UNCHECKED]);
  });

  // No row is pressed here, so the options can only move through their subscription to the form's
  // value.
  test('a value set by other code moves the options', () => {
    mount('MONTHLY');
    act(() => form.current.setValue('recurrence', null));
    expect(radioLooks()).toEqual([CHECKED, UNCHECKED, UNCHECKED]);
  });

  test('while disabled taps do nothing and the labels are grey', async () => {
    mount(null, true);
    await press(screen.getByTestId('recurrence:week'));
    expect(form.current.getValues('recurrence')).toBeNull();
    expect(labelColor('Weekly')).toBe('#6e6e63');
  });

  // Submitting with nothing stored breaks the required rule. The error belongs to the field's name
  // and every row receives the same errored flag, so reading one label stands for the others.
  test('an error turns every label red', async () => {
    renderInPalette(
      <TestForm options={{ defaultValues: { recurrence: undefined } }} holder={form}>
        <RadioField name="recurrence" options={RECURRENCE} rules={{ required: 'errors.required' }} />
      </TestForm>,
    );
    await act(async () => form.current.handleSubmit(() => {})());
    expect(labelColor('Monthly')).toBe('#F44336');
  });
});

describe('CheckboxField', () => {
  const form = newFormHolder();
  const mount = (saveCard: unknown) =>
    renderInPalette(
      <TestForm options={{ defaultValues: { saveCard } }} holder={form}>
        <CheckboxField name="saveCard" label="Save card" />
      </TestForm>,
    );

  test('a value from the defaults shows at once; a tap writes the opposite and the box follows', async () => {
    mount(true);
    expect(progress('saveCard:checkbox')).toBe(CHECKED);
    await press(screen.getByTestId('saveCard'));
    expect(form.current.getValues('saveCard')).toBe(false);
    expect(progress('saveCard:checkbox')).toBe(UNCHECKED);
  });

  // 1 is truthy without being true, so a strict comparison with true would leave the box unchecked
  // here.
  test('any stored value is read by its truth', () => {
    mount(1);
    expect(progress('saveCard:checkbox')).toBe(CHECKED);
    act(() => form.current.setValue('saveCard', ''));
    expect(progress('saveCard:checkbox')).toBe(UNCHECKED);
  });

  // Without a ref the input has no handle to work through, so a tap must end in one report and
  // must not reach onChange.
  test('an input given no handle reports the fault on a tap and changes nothing', async () => {
    const onChange = jest.fn();
    renderInPalette(
      <TestForm options={{ defaultValues: {} }}>
        <CheckboxFieldInput name="saveCard" label="Save card" onChange={onChange} />
      </TestForm>,
    );
    await press(screen.getByTestId('saveCard'));
    expect(onChange).not.toHaveBeenCalled();
    expect(reported('CheckboxFieldInput.handlePress')).toEqual(['ref is required for CheckboxFieldInput']);
  });
});

describe('while the form submits', () => {
  test('check boxes, radio options, switches and the stepper take no taps and are grey; afterwards they do', async () => {
    const form = newFormHolder();
    renderInPalette(
      <TestForm options={{ defaultValues: { saveCard: false, recurrence: null, wantsToDonate: false, quantity: 1 } }} holder={form}>
        <CheckboxField name="saveCard" label="Save card" />
        <RadioField name="recurrence" options={RECURRENCE} />
        <ToggleField name="wantsToDonate">
          <Text>Donate too</Text>
        </ToggleField>
        <NumberFieldBase name="quantity" label="Seats" min={1} />
      </TestForm>,
    );
    // The submission stays pending until release is called, which gives the taps below a form that
    // is still submitting.
    const submit = await holdSubmit(form.current);
    await press(screen.getByTestId('saveCard'));
    await press(screen.getByTestId('recurrence:week'));
    await press(screen.getByTestId('wantsToDonate'));
    await tapGesture('Increment: quantity');
    // The exact comparison covers all four fields at once: none of the taps above may have changed
    // a value.
    expect(form.current.getValues()).toEqual({ saveCard: false, recurrence: null, wantsToDonate: false, quantity: 1 });
    expect(labelColor('Save card')).toBe('#6e6e63');
    expect(labelColor('Donate too')).toBe('#6e6e63');
    expect(lottieTestTwin.document('wantsToDonate:toggle')).not.toBeUndefined();
    // After the release the same controls answer again: the booleans flip to true and quantity
    // goes from 1 to 2. The radio field is not tapped a second time, so the looser match below
    // leaves it out.
    await submit.release();

    await press(screen.getByTestId('saveCard'));
    await press(screen.getByTestId('wantsToDonate'));
    await tapGesture('Increment: quantity');
    expect(form.current.getValues()).toMatchObject({ saveCard: true, wantsToDonate: true, quantity: 2 });
    expect(progress('wantsToDonate:toggle')).toBe(ON);
  });
});

describe('ToggleField', () => {
  test('a tap anywhere on the row flips the value; other code moves the switch too', async () => {
    const form = newFormHolder();
    renderInPalette(
      <TestForm options={{ defaultValues: { wantsToDonate: false } }} holder={form}>
        <ToggleField name="wantsToDonate">
          <Text>Donate too</Text>
        </ToggleField>
      </TestForm>,
    );
    expect(progress('wantsToDonate:toggle')).toBe(OFF);
    // The press lands on the text, and the testing library passes it up to the nearest enabled
    // press handler, which is the row's.
    await press(screen.getByText('Donate too'));
    expect(form.current.getValues('wantsToDonate')).toBe(true);
    expect(progress('wantsToDonate:toggle')).toBe(ON);
    act(() => form.current.setValue('wantsToDonate', false));
    expect(progress('wantsToDonate:toggle')).toBe(OFF);
  });
});

describe('NumberFieldBase', () => {
  const form = newFormHolder();
  // The stepper draws its number as text, so expectations compare with '1' and not with 1.
  const shown = () => screen.getByTestId('quantity:value').props.children;
  const line = () => screen.getByTestId('quantity:line');

  // The two limits act differently: min stops the minus button, while the maximum is only a
  // validation rule. From 1 the minus leaves 1, then two taps on plus give 2 and 3. As 3 is over 2
  // and mode 'all' validates on change, the error shows without a submit.
  test('minus at the minimum is ignored; plus counts past a maximum a rule enforces, whose message then shows', async () => {
    renderInPalette(
      <TestForm options={{ defaultValues: { quantity: 1 }, mode: 'all' }} holder={form}>
        <NumberFieldBase
          name="quantity"
          label="Seats"
          min={1}
          rules={{ max: { value: 2, message: 'enrollmentModal.quantityShort' } }}
        />
      </TestForm>,
    );
    await tapGesture('Decrement: quantity');
    expect(shown()).toBe('1');
    await tapGesture('Increment: quantity');
    await tapGesture('Increment: quantity');
    expect(shown()).toBe('3');
    // The rule's message is a catalog key, and the line shows its translated text.
    expect(screen.getByText('Qty')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Qty').props.style).color).toBe('#F44336');
  });

  test('the number follows values set by other code; with no error and no sublabel the line holds one blank', () => {
    renderInPalette(
      <TestForm options={{ defaultValues: { quantity: 4 } }} holder={form}>
        <NumberFieldBase name="quantity" label="Seats" />
      </TestForm>,
    );
    act(() => form.current.setValue('quantity', 7));
    expect(shown()).toBe('7');
    expect(line().props.children).toBe(' ');
  });

  test('the sublabel stands on the line while there is no error', () => {
    renderInPalette(
      <TestForm options={{ defaultValues: { quantity: 1 } }}>
        <NumberFieldBase name="quantity" label="Seats" sublabel="Up to 4 per family" />
      </TestForm>,
    );
    expect(screen.getByText('Up to 4 per family')).toBeTruthy();
  });
});

describe('ToggleRow', () => {
  // One tap and one setChecked make two calls, so an owner that sets the switch through its ref
  // hears its own change back through onChange.
  test('a tap on the texts flips the switch; the owner’s ref object can set it, which tells onChange too', async () => {
    const onChange = jest.fn();
    const ref = createRef<AnimatedControlHandle>();
    renderInPalette(<ToggleRow ref={ref} title="Fajr" subtitle="" onChange={onChange} />);
    await press(screen.getByText('Fajr'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    act(() => ref.current!.setChecked(false));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  test('while disabled the row takes no taps', async () => {
    const onChange = jest.fn();
    renderInPalette(<ToggleRow title="Fajr" disabled onChange={onChange} />);
    await press(screen.getByText('Fajr'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('PanelCheckbox', () => {
  test.each([
    ['filled', false],
    ['outlined', true],
  ])('with the error design, %s, it has a red border and an errored check box', async (_case, outlined) => {
    const onPress = jest.fn();
    renderInPalette(<PanelCheckbox title="New card" design="error" outlined={outlined} onPress={onPress} />);
    expect(closestStyle(screen.getByText('New card'), 'borderColor')).toBe('#F44336');
    // The check box keeps its colours inside the Lottie document, not in a style, so the red is
    // looked up there: the end value of the first colour keyframe in the layer's second shape,
    // compared in the form toLottieColor gives.
    const fill = lottieTestTwin.document('New card:checkbox').layers[1] as { shapes: { c: { k: { e?: number[] }[] } }[] };
    expect(fill.shapes[1].c.k[0].e).toEqual(toLottieColor('#F44336'));
    // The error design only changes the look; the panel still takes a tap and calls onPress once.
    await tapGesture('New card');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
