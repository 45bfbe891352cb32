/*
 * Checks how the palette reaches components through nested and re-rendered `ColorsProvider`s,
 * which colour stands in when the given one is missing or can't be parsed, and what `WaveHeader`
 * paints with it. `Probe` shows the primary colour as text and can hand the palette of each render
 * to the test. The recorded Sentry events are shared, so tests that check reports empty them
 * first.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type ColorRoles, ColorsProvider, useColors } from './palette';
import { computeColorRoles, parsePrimary } from './paletteMaths';
import { WaveHeader } from './WaveHeader';

const sentry = () => require('@sentry/react-native').__sentry;

function Probe({ onColors }: { onColors?: (roles: ColorRoles) => void }) {
  const colors = useColors();
  // Called during render, so a collecting callback gets one entry per render of the probe.
  onColors?.(colors);
  return <Text testID="probe">{colors.primary.value}</Text>;
}

beforeAll(async () => {
  await require('../lib/diagnostics').initSentry();
});

test('outside every provider, reading the palette is a programming error', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useColors must be used within a ColorsProvider');
  jest.restoreAllMocks();
});

test('a nested provider re-colours its own subtree only', () => {
  render(
    <ColorsProvider primary="#b82417">
      <Probe />
      <ColorsProvider primary="#000000">
        <Text>
          inner: <InnerValue />
        </Text>
      </ColorsProvider>
    </ColorsProvider>,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent('#b82417');
  expect(screen.getByText(/inner:/)).toHaveTextContent('inner: #000000');
});

function InnerValue() {
  return <>{useColors().primary.value}</>;
}

test('readers keep the same palette object until the colour changes', () => {
  const seen: ColorRoles[] = [];
  const onColors = (roles: ColorRoles) => seen.push(roles);
  const { rerender } = render(
    <ColorsProvider primary="#b82417">
      <Probe onColors={onColors} />
    </ColorsProvider>,
  );
  rerender(
    <ColorsProvider primary="#b82417">
      <Probe onColors={onColors} />
    </ColorsProvider>,
  );
  rerender(
    <ColorsProvider primary="#17a2b8">
      <Probe onColors={onColors} />
    </ColorsProvider>,
  );
  // One entry for the first render and one for each rerender. The first two share a colour and
  // must be the same object, so that code comparing palettes by identity sees no change.
  expect(seen).toHaveLength(3);
  expect(seen[1]).toBe(seen[0]);
  expect(seen[2]).not.toBe(seen[1]);
  expect(seen[2].primary.value).toBe('#17a2b8');
});

test('an unparsable masjid colour falls back to the teal and is reported', () => {
  sentry().events.length = 0;
  render(
    <ColorsProvider primary="teal-ish">
      <Probe />
    </ColorsProvider>,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent('#17a2b8');
  expect(sentry().events).toEqual([
    expect.objectContaining({ kind: 'exception', tags: expect.objectContaining({ proc: 'ColorsProvider' }) }),
  ]);
  // The rejected text travels with the report, because the screen shows only the fallback.
  expect(sentry().events[0].extras).toEqual({ primary: 'teal-ish' });
});

// Null is an ordinary input here, unlike text that can't be parsed, so it must leave the events
// empty.
test('a missing masjid colour is the teal without a report', () => {
  sentry().events.length = 0;
  render(
    <ColorsProvider primary={null}>
      <Probe />
    </ColorsProvider>,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent('#17a2b8');
  expect(sentry().events).toEqual([]);
});

describe('the header wave', () => {
  const fills = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.props.fill === 'string' && node.props.d !== undefined, {
      deep: true,
    });
  // The same fill can turn up on several nodes of the tree. The set drops repeats and keeps the
  // order of first appearance, so the primary is expected before the mono colour.
  const fillColors = () => [...new Set(fills().map((node) => node.props.fill as string))];

  test('takes the palette primary and mono bands', () => {
    render(
      <ColorsProvider primary="#b82417">
        <WaveHeader />
      </ColorsProvider>,
    );
    const { mono } = computeColorRoles(parsePrimary('#b82417').color);
    expect(fillColors()).toEqual(['#b82417', mono.value]);
  });

  test('keeps explicit colours, as the fatal-error screen gives them', () => {
    render(
      <ColorsProvider primary="#b82417">
        <WaveHeader primaryColor="#17a2b8" monoColor="#127d8d" />
      </ColorsProvider>,
    );
    // Both props win over the surrounding provider, so none of its `#b82417` may appear.
    expect(fillColors()).toEqual(['#17a2b8', '#127d8d']);
  });
});
