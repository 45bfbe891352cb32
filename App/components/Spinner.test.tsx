/*
 * Checks the spinner in two layers. The frame functions are called directly with plain numbers, so
 * timing needs no timers or rendering; `at` adds the clock's head start to turn time since mount
 * into clock time. The component is then rendered to check the static size, colour and margins of
 * its dots.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ColorsProvider } from './palette';
import { Spinner } from './Spinner';
import { getDotFrame, getDotGap, getSpinnerCycle, SPINNER_CLOCK_START } from './spinnerFrames';
import { renderInPalette } from '../../test/renderInPalette';

/** The look of a dot `elapsed` ms after the spinner first showed. */
const at = (elapsed: number, index: number, dots = 4) => getDotFrame(elapsed + SPINNER_CLOCK_START, index, dots);

describe('the dot program', () => {
  test.each([
    [4, 2000],
    [3, 1740],
    [1, 1220],
  ])('%s dots cycle in %s ms', (dots, cycle) => {
    // Each dot adds 260 ms: 1220 for one, 1220 + 2 * 260 = 1740 for three.
    expect(getSpinnerCycle(dots)).toBe(cycle);
  });

  test.each([
    [0, 0],
    [1, 260],
    [2, 520],
    [3, 780],
  ])('dot %s of the default spinner begins to show at %s ms', (index, showsAt) => {
    expect(at(showsAt, index).opacity).toBe(0);
    // The rise takes 360 ms, so a tenth of it, 36 ms, gives 0.1. The fall takes another 360 and
    // stops at 0.5, not at 0.
    expect(at(showsAt + 36, index).opacity).toBeCloseTo(0.1, 5);
    expect(at(showsAt + 360, index).opacity).toBe(1);
    expect(at(showsAt + 720, index).opacity).toBe(0.5);
  });

  test('in the first cycle the dots keep their resting size', () => {
    for (let elapsed = 0; elapsed < 1500; elapsed += 50) {
      for (let index = 0; index < 4; index += 1) expect(at(elapsed, index).scale).toBe(0.7);
    }
  });

  test('the first full pulse of the first dot begins 2000 ms after the spinner showed', () => {
    expect(at(1999, 0)).toEqual({ opacity: 0.5, scale: 0.7 });
    // Halfway up the 360 ms rise: 0.7 + 0.3 / 2 = 0.85.
    expect(at(2180, 0).scale).toBeCloseTo(0.85, 5);
    expect(at(2360, 0)).toEqual({ opacity: 1, scale: 1 });
    expect(at(2720, 0)).toEqual({ opacity: 0.5, scale: 0.7 });
  });

  test('later cycles repeat the pulse, and the last dot ends its fall as the cycle ends', () => {
    const cycle = getSpinnerCycle(4);
    expect(at(1500 + 2 * cycle + 780 + 360, 3)).toEqual(at(1500 + cycle + 780 + 360, 3));
    // These calls pass raw clock values without the head start. At 1999 the fall is almost over,
    // hence the loose comparison.
    expect(getDotFrame(cycle - 1, 3, 4).opacity).toBeCloseTo(0.5, 2);
    expect(getDotFrame(cycle + 779 + 500, 3, 4)).toEqual({ opacity: 0.5, scale: 0.7 });
  });

  test.each([
    [32, 5],
    [15, 3],
    [9, 2],
    [12, 2],
    [24, 4],
  ])('dots of %s stand %s apart on each side', (size, gap) => {
    // The pairs fit a sixth of the size, rounded with halves up: 15 / 6 = 2.5 gives 3.
    expect(getDotGap(size)).toBe(gap);
  });
});

describe('Spinner', () => {
  const dotStyles = (): ViewStyle[] => {
    const row = screen.getByRole('progressbar');
    return row
      .findAll((node) => typeof node.type === 'string' && node !== row)
      .map((dot) => StyleSheet.flatten(dot.props.style as ViewStyle));
  };

  test('shows four dots of 32 in the readable primary, 10 apart', () => {
    renderInPalette(
      <ColorsProvider primary="#ffffff">
        <Spinner />
      </ColorsProvider>,
    );
    const dots = dotStyles();
    expect(dots).toHaveLength(4);
    for (const dot of dots) expect(dot).toMatchObject({ width: 32, height: 32, borderRadius: 16, backgroundColor: '#ababab' });
    // Neighbouring margins add up to 10, and the outer ones are zero so the row has no blank edge.
    expect(dots.map((d) => [d.marginLeft, d.marginRight])).toEqual([
      [0, 5],
      [5, 5],
      [5, 5],
      [5, 0],
    ]);
  });

  test('takes a colour, count and size, and a single dot keeps both margins', () => {
    renderInPalette(<Spinner color="red" dots={1} size={24} style={{ marginTop: 16 }} />);
    expect(dotStyles()).toEqual([expect.objectContaining({ width: 24, backgroundColor: 'red', marginLeft: 4, marginRight: 4 })]);
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({
      flexDirection: 'row',
      marginTop: 16,
    });
  });
});
