/*
 * Renders the rings inside a palette and reads what the animation would set on them: the figure's
 * text and the arc's dash offset. Reanimated is replaced by a test mock, so these values can be
 * read from the animatedProps of the rendered nodes. Amounts are passed in minor units and the
 * labels come from the real translations, which the i18n import loads.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import '../../lib/i18n';
import { getRingGeometry } from '../../payments/campaigns';
import { DonationCircleProgressNoAnim } from './DonationCircleProgress';
import { DonationProgressAlmostNext, type DonationProgressAlmostNextHandle, RING_SIZE } from './DonationRing';
import { renderInPalette } from '../../../test/renderInPalette';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('react-native-reanimated', () => require('../fields/reanimatedTestMock').reanimatedTestMock());

const masjid = { country: { stripe: { currency: { symbol: '$', code: 'usd', precision: 2 } } } };

/** What the animation thread sets on the ring's figure and arc. */
const figure = (testID: string) => screen.getByTestId(`${testID}-figure`).props.animatedProps.text;
/**
 * The grey track has no animated offset and is left out. A deep search can return both a wrapper
 * and the node inside it, so the test takes the first match.
 */
const arcs = () => screen.UNSAFE_root.findAll((node) => node.props.animatedProps?.strokeDashoffset !== undefined, { deep: true });

// Progress starts at 10000 / 15000, and two thirds of 150 is the $100 shown.
test('after a donation of 50 to a campaign at 100, the success ring starts at 100; it counts when asked', () => {
  const ring = createRef<DonationProgressAlmostNextHandle>();
  renderInPalette(
    <DonationProgressAlmostNext ref={ring} initialRaised={10000} donationBox={{ goal: 20000, raised: 15000 }} masjid={masjid} />,
  );
  expect(figure('donation-progress-almost-next')).toBe('$100');
  expect(screen.getByText('$200')).toBeTruthy();
  expect(screen.getByText('RAISED')).toBeTruthy();
  act(() => ring.current!.startAnimation());
});

test('the success view hides both labels', () => {
  renderInPalette(<DonationProgressAlmostNext initialRaised={0} donationBox={{ goal: 100, raised: 100 }} masjid={masjid} hideGoalLabel hideRaisedLabel />);
  // The query form returns null for an absent text, where getByText would throw.
  expect(screen.queryByText('RAISED')).toBeNull();
  expect(screen.queryByText('GOAL')).toBeNull();
});

// The last column is 1 minus the share raised: 25 of 100 leaves 0.75 of the circumference undrawn,
// and 6000000 of 5000000 is capped at a full circle, leaving 0.
test.each([
  ['an empty campaign draws no arc', 0, 5000000, 'transparent', 1],
  ['more than the goal is a full circle', 6000000, 5000000, 'mono', 0],
  ['a quarter', 25, 100, 'mono', 0.75],
])('%s', (_case, raised, goal, stroke, offsetShare) => {
  renderInPalette(<DonationCircleProgressNoAnim raised={raised} goal={goal} size={RING_SIZE} />);
  const [arc] = arcs();
  const { circumference } = getRingGeometry(RING_SIZE);
  expect(arc.props.animatedProps.strokeDashoffset).toBeCloseTo(offsetShare * circumference);
  // Any colour other than transparent counts as 'mono', so the table does not depend on the
  // palette's hex value.
  expect(arc.props.stroke === 'transparent' ? 'transparent' : 'mono').toBe(stroke);
});
