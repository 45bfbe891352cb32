/*
 * Renders the icon for the six prayer keys and compares the drawn shapes with colours computed
 * here from the same masjid colour that the provider receives. Shapes are found by their props in
 * the rendered tree, since the drawing has no text to query.
 */
import { screen } from '@testing-library/react-native';

import type { PrayerKey } from '../prayers/dayTables';
import { ColorsProvider } from './palette';
import { computeColorRoles, parsePrimary } from './paletteMaths';
import { PrayerIcon } from './PrayerIcon';
import { renderInPalette } from '../../test/renderInPalette';

const MASJID_COLOR = '#0b6e4f';
const palette = computeColorRoles(parsePrimary(MASJID_COLOR).color);

test.each<[PrayerKey, number]>([
  ['fajr', 150],
  ['sunrise', 127],
  ['dhuhr', 150],
  ['asr', 150],
  ['maghrib', 126],
  ['isha', 150],
])('%s stands on a disc of the masjid’s light tint centred at y %i, its figure in the readable colour', (type, discY) => {
  renderInPalette(
    <ColorsProvider primary={MASJID_COLOR}>
      <PrayerIcon type={type} style={{ width: 40, height: 40 }} />
    </ColorsProvider>,
  );
  expect(screen.getByTestId(`prayer-icon-${type}`)).toBeTruthy();
  // The radius singles out the disc: the other circles have radii of 31 and 45.5.
  const disc = screen.UNSAFE_root.findAll((node) => node.props.r === 100)[0];
  expect(disc.props).toMatchObject({ cx: 150, cy: discY, fill: palette.primary200.value });
  // Were the two colours equal, the search below would match the disc itself and prove nothing
  // about the figure.
  expect(palette.readablePrimaryOnBackground.value).not.toBe(palette.primary200.value);
  const inked = screen.UNSAFE_root.findAll(
    (node) => node.props.fill === palette.readablePrimaryOnBackground.value || node.props.stroke === palette.readablePrimaryOnBackground.value,
  );
  expect(inked.length).toBeGreaterThan(0);
});

test('any other type is a programming error', () => {
  // React logs an error thrown while rendering, so the console is silenced to keep the expected
  // failure out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderInPalette(<PrayerIcon type={'qiyam' as PrayerKey} />)).toThrow('Unsupported PrayerIcon type of "qiyam"');
});
