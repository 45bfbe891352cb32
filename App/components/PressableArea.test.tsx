/*
 * Drives the pressable area through simulated gestures and watches two results: the calls to
 * onPress and the breadcrumbs collected by the Sentry mock. The mock's breadcrumb list is shared
 * by the tests, so it is emptied before each one, after diagnostics were started once for the
 * file. The last tests check styles and the gesture's settings without a tap.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { State, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PressableArea } from './PressableArea';

type Crumb = { category: string; message?: string };
const sentry = () => require('@sentry/react-native').__sentry as { breadcrumbs: Crumb[] };
const pressCrumbs = () => sentry().breadcrumbs.filter((c) => c.category === 'ui.button-press').map((c) => c.message);

/**
 * Plays a whole tap on the gesture registered under this id. The tests pass the debug label as id,
 * or the testID where the area has no label.
 */
async function tap(gestureId: string) {
  fireGestureHandler<TapGesture>(getByGestureTestId(gestureId), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  // An empty async act lets pending promises and state updates settle before the caller checks
  // anything.
  await act(async () => {});
}

beforeAll(async () => {
  await require('../lib/diagnostics').initSentry();
});

beforeEach(() => {
  // Emptied in place, because the mock goes on adding to this same array.
  sentry().breadcrumbs.length = 0;
});

test('a tap leaves the debug label as breadcrumb, then calls onPress once', async () => {
  // Each call of onPress records the breadcrumbs present at that moment. Finding the label already
  // in that record proves the order, which a check after the tap could not.
  const seen: (string | undefined)[][] = [];
  const onPress = jest.fn(() => seen.push(pressCrumbs()));
  render(
    <PressableArea debugLabel="Change Active Date: 2025-03-01" onPress={onPress}>
      <Text>1</Text>
    </PressableArea>,
  );
  await tap('Change Active Date: 2025-03-01');
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([['Change Active Date: 2025-03-01']]);
});

test('an area without a debug label presses without a breadcrumb', async () => {
  const onPress = jest.fn();
  render(
    <PressableArea onPress={onPress} testID="row">
      <Text>Row</Text>
    </PressableArea>,
  );
  await tap('row');
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(pressCrumbs()).toEqual([]);
});

test('calls the onPress of the latest render', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender } = render(<PressableArea debugLabel="Card" onPress={first} />);
  // The second render swaps the callback on a mounted area, so a gesture still holding the first
  // one would be caught.
  rerender(<PressableArea debugLabel="Card" onPress={latest} />);
  await tap('Card');
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});

test('a disabled area ignores taps', async () => {
  const onPress = jest.fn();
  render(<PressableArea debugLabel="Card" onPress={onPress} disabled />);
  await tap('Card');
  expect(onPress).not.toHaveBeenCalled();
  expect(pressCrumbs()).toEqual([]);
  expect(screen.getByRole('button').props.accessibilityState).toEqual({ disabled: true });
});

test('the outer style boxes the area and the inner style goes to the part that shrinks', () => {
  render(
    <PressableArea debugLabel="Card" style={{ margin: 8 }} innerStyle={{ padding: 20 }}>
      <Text>Inside</Text>
    </PressableArea>,
  );
  const outer = screen.getByRole('button');
  expect(StyleSheet.flatten(outer.props.style)).toEqual({ margin: 8 });
  // Climbs two levels from the text to the inner area. At rest its scale is 1, and the padding
  // must be here and not on the outer box.
  const inner = screen.getByText('Inside').parent!.parent!;
  expect(StyleSheet.flatten(inner.props.style)).toMatchObject({ padding: 20, transform: [{ scale: 1 }] });
});

test.each([
  [8, 8],
  [{ top: 16, bottom: 16 }, { top: 16, bottom: 16 }],
])('a hit slop of %p widens the touch area', (hitSlop, expected) => {
  render(<PressableArea debugLabel="Small" hitSlop={hitSlop} />);
  expect((getByGestureTestId('Small') as TapGesture).config.hitSlop).toEqual(expected);
});
