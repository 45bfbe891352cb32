/*
 * Follows the confetti from mounting to removal on fake timers, then checks that the success page
 * shows it by default and drops it when told to. The helpers look the element up afresh at each
 * call, since it leaves the tree once the fade ends.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ScreenSuccessBase } from './scaffold/ScreenSuccessBase';
import { ScreenConfetti } from './ScreenConfetti';
import { renderInPalette } from '../../test/renderInPalette';

// The real animation kit on fake timers, so that the fade can be watched.
jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const confetti = () => screen.queryByTestId('screen-confetti');
const opacity = () => (getAnimatedStyle(confetti()!) as { opacity: number }).opacity;
/**
 * The async variant also lets promises run between timers, and act applies the state updates that
 * follow.
 */
const runFor = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test('plays behind the page without taking touches, stays two seconds, fades for 300 ms and is gone', async () => {
  renderInPalette(<ScreenConfetti />);
  expect(StyleSheet.flatten(confetti()!.props.style)).toMatchObject({ position: 'absolute', zIndex: -1 });
  expect(confetti()!.props.pointerEvents).toBe('none');

  // The checks fall at 1990, 2150 and 2350 ms: before the fade starts at 2000, halfway through it,
  // and after its end at 2300.
  await runFor(1990);
  expect(opacity()).toBe(1);
  await runFor(160);
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  await runFor(200);
  expect(confetti()).toBeNull();
});

test('the success page plays it unless switched off', () => {
  const { rerender } = renderInPalette(<ScreenSuccessBase title="Enrolled!" />);
  expect(confetti()).toBeTruthy();
  rerender(<ScreenSuccessBase title="Enrolled!" confettiDisabled />);
  expect(confetti()).toBeNull();
});
