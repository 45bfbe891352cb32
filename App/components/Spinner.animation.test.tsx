/*
 * Mounts the real spinner and samples its dots at chosen moments of a fake clock. Each sample
 * reads the animated style, since the frames never pass through a render. Times are absolute from
 * mount, so steps must go forward: `advanceTo` advances by the difference from the last one.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Spinner } from './Spinner';
import { renderInPalette } from '../../test/renderInPalette';

// Runs the real animation kit on fake timers, to see the dots move as the clock drives them.
jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function dots() {
  const row = screen.getByRole('progressbar');
  return row.findAll((node) => typeof node.type === 'string' && node !== row);
}

const looks = () =>
  dots().map((dot) => {
    const style = getAnimatedStyle(dot) as { opacity: number; transform: { scale: number }[] };
    // Two decimals absorb the small error of interpolated values, so the looks can be compared
    // exactly.
    return { opacity: Math.round(style.opacity * 100) / 100, scale: Math.round(style.transform[0].scale * 100) / 100 };
  });

/** Moves the clock to `ms` after the spinner first showed. */
function advanceTo(ms: number, state: { now: number }) {
  act(() => jest.advanceTimersByTime(ms - state.now));
  state.now = ms;
}

test('the dots appear one after another, then pulse in turn from the second cycle on', () => {
  renderInPalette(<Spinner />);
  const clock = { now: 0 };

  advanceTo(360, clock);
  expect(looks()[0]).toEqual({ opacity: 1, scale: 0.7 });
  expect(looks()[1].opacity).toBeLessThan(1);
  expect(looks()[3].opacity).toBe(0);

  advanceTo(1500, clock);
  expect(looks().map((l) => l.opacity)).toEqual([0.5, 0.5, 0.5, 0.5]);

  advanceTo(2360, clock);
  expect(looks()[0]).toEqual({ opacity: 1, scale: 1 });

  advanceTo(4360, clock);
  // One 2000 ms cycle after 2360, the first dot peaks again while the last rests until 4780.
  expect(looks()[0]).toEqual({ opacity: 1, scale: 1 });
  expect(looks()[3]).toEqual({ opacity: 0.5, scale: 0.7 });
});
