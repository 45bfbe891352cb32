/*
 * Checks which keyboard measurement is kept, and what the keyboard bar's button does as forms come
 * and go. The keeping rule is first folded over plain lists of heights; then the provider is
 * driven by emitted keyboard events while a small reader component records what it draws with. The
 * bar is tested by pressing its button: a press reaches the last handler in the provider's list,
 * or puts the keyboard away when that list is empty. The context hooks must throw when drawn
 * outside their providers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { DeviceEventEmitter, Dimensions, Keyboard, Text, TextInput } from 'react-native';

import { FormProviderWithMeta, useRegisterWithMeta } from '../form/formWithMeta';
import { KeyboardAccessoryProvider, useKeyboardAccessory } from './KeyboardAccessoryProvider';
import {
  keepKeyboardMeasure,
  KEYBOARD_START_HEIGHT,
  KeyboardScreenYProvider,
  useGetKeyboardHeight,
  useKeyboardHeight,
  useKeyboardScreenY,
} from './KeyboardScreenYProvider';
import { NumberInputAccessoryIos } from './NumberInputAccessoryIos';

describe('the kept keyboard height', () => {
  const measure = (height: number) => ({ height, screenY: 800 - height });

  // While the kept height equals 300 the rule accepts whatever comes next, so a real keyboard of
  // 300 can't be told from the start value: 300 then 250 ends at 250. After 260 the same 250
  // loses, because 260 is no longer the start value and 250 isn't taller.
  test.each<[string, number[], number]>([
    ['a first keyboard replaces the start value', [260], 260],
    ['a smaller one later leaves the larger', [260, 250], 260],
    ['a larger one later replaces it', [260, 250, 320], 320],
    ['a first keyboard of exactly 300 leaves it open to a smaller one', [300, 250], 250],
    ['a first keyboard of exactly 300 leaves it open to a larger one', [300, 350], 350],
  ])('%s', (_case, heights, kept) => {
    const start = { height: KEYBOARD_START_HEIGHT, screenY: KEYBOARD_START_HEIGHT };
    // The result of one step is the kept measure of the next, as with the provider's ref.
    // Comparing whole objects shows that screenY travels with its height: a kept 260 must come
    // with 540.
    const result = heights.map(measure).reduce(keepKeyboardMeasure, start);
    expect(result).toEqual(measure(kept));
  });

  test('the provider measures each shown keyboard against the window and keeps it when it hides', () => {
    // Gets one pair per draw of the reader, so its length also counts redraws.
    const seen: number[][] = [];
    let getHeight!: () => number;
    function Reader() {
      getHeight = useGetKeyboardHeight();
      seen.push([useKeyboardHeight(), useKeyboardScreenY()]);
      return null;
    }
    render(
      <KeyboardScreenYProvider>
        <Reader />
      </KeyboardScreenYProvider>,
    );
    const windowHeight = Dimensions.get('window').height;
    const show = (height: number) =>
      act(() => {
        // The provider works out the height as window height minus screenY and doesn't read the
        // event's own height, so screenY is the value that matters here.
        DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenY: windowHeight - height, height } });
      });
    show(260);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { screenY: windowHeight, height: 0 } });
    });
    show(250);
    // Hiding adds no pair, as the provider listens for shown keyboards alone. The 250 adds none
    // either: the rule hands back the same kept object, and the listener returns before it sets
    // state.
    expect(seen).toEqual([
      [300, 300],
      [260, windowHeight - 260],
    ]);
    expect(getHeight()).toBe(260);
  });
});

test.each<[string, () => void, string]>([
  ['useKeyboardHeight', () => useKeyboardHeight(), 'useKeyboardHeight must be used within a KeyboardScreenYProvider'],
  ['useGetKeyboardHeight', () => useGetKeyboardHeight(), 'useGetKeyboardHeight must be used within a KeyboardScreenYProvider'],
  ['useKeyboardScreenY', () => useKeyboardScreenY(), 'useKeyboardScreenY must be used within a KeyboardScreenYProvider'],
  ['useKeyboardAccessory', () => useKeyboardAccessory(() => {}), 'useKeyboardAccessory must be used within a KeyboardAccessoryContext'],
])('%s outside its provider is a programming error', (_name, hook, message) => {
  function Orphan() {
    hook();
    return null;
  }
  // React also logs errors thrown while rendering; muting the console keeps these expected ones
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Orphan />)).toThrow(message);
});

describe('the keyboard bar on iOS', () => {
  const pressNext = () => act(() => fireEvent.press(screen.getByTestId('keyboardAccessoryButton')));

  function Field({ name }: { name: string }) {
    const { inputRef, onFocus, onBlur } = useRegisterWithMeta(() => ({ name, meta: { label: name } }), [name]);
    return <TextInput testID={name} ref={inputRef} onFocus={onFocus} onBlur={onBlur} />;
  }

  // The accessory has to stand inside the form provider, since it takes focusNextField from the
  // form's context, while its handler goes to the keyboard provider further out.
  function DonateForm() {
    const form = useForm({ defaultValues: { amount: '', name: '' } });
    return (
      <FormProviderWithMeta form={form}>
        <NumberInputAccessoryIos />
        <Field name="amount" />
        <Field name="name" />
      </FormProviderWithMeta>
    );
  }

  test('shows Next, which puts the keyboard away while no form is mounted', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<KeyboardAccessoryProvider />);
    expect(screen.getByText('Next')).toBeTruthy();
    pressNext();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('with a form mounted, Next moves to the next field, and after the last puts the keyboard away', async () => {
    // Spying on a method that is already spied on gives back the same spy with its earlier calls.
    // Clearing it makes the single dismissal expected at the end belong to this test.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    render(
      <KeyboardAccessoryProvider>
        <DonateForm />
      </KeyboardAccessoryProvider>,
    );
    const [amount, name] = ['amount', 'name'].map((id) => screen.getByTestId(id));
    // A spy on the prototype catches focus on whichever input receives it; the recorded `this`
    // values then tell which one it was.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    act(() => amount.props.onFocus());
    // The accessory's handler discards what focusNextField returns, so the awaited act gives
    // pending promise work time to finish before the expectation.
    await act(async () => fireEvent.press(screen.getByTestId('keyboardAccessoryButton')));
    expect(focus.mock.contexts.map((input) => (input as TextInput).props.testID)).toEqual(['name']);
    act(() => name.props.onFocus());
    await act(async () => fireEvent.press(screen.getByTestId('keyboardAccessoryButton')));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // Effects of siblings run in order, so enroll registers before payments and payments is called.
  // A redraw with version 2 leaves the list alone and merely swaps the function behind the
  // registered wrapper. Unmounting payments removes its wrapper, which leaves enroll last, by then
  // at version 3.
  test('the latest mounted handler is called, and the latest version of it', () => {
    const calls: string[] = [];
    function Registrar({ id, version }: { id: string; version: number }) {
      useKeyboardAccessory(() => calls.push(`${id}@${version}`));
      return <Text>{id}</Text>;
    }
    const tree = (second: boolean, version: number) => (
      <KeyboardAccessoryProvider>
        <Registrar id="enroll" version={version} />
        {second ? <Registrar id="payments" version={version} /> : null}
      </KeyboardAccessoryProvider>
    );
    const { rerender } = render(tree(true, 1));
    pressNext();
    rerender(tree(true, 2));
    pressNext();
    rerender(tree(false, 3));
    pressNext();
    expect(calls).toEqual(['payments@1', 'payments@2', 'enroll@3']);
  });
});
