/*
 * Checks the palette arithmetic from both ends: exact hex values for the teal and for white, and
 * properties that must hold for a spread of other primaries. Colour texts go through parsePrimary
 * and then computeColorRoles, as they do in the provider, and tinycolor itself serves as the
 * yardstick for contrast, hue and lightness. The tests share no mutable state except the tinycolor
 * module, which one of them patches and must put back.
 */
import tinycolor from 'tinycolor2';

import {
  type ColorRoleName,
  computeColorRoles,
  DEFAULT_COLOR_ROLES,
  DEFAULT_PRIMARY,
  getTextColor,
  parsePrimary,
  READABLE_CONTRAST,
} from './paletteMaths';

/**
 * Written out here instead of imported, so that changing a constant in paletteMaths fails these
 * tests.
 */
const LIGHT = '#fcfbf8';
const DARK = '#1a1515';
const PAGE = '#f2f2f2';

/**
 * Drops the usable flag, so a mistyped colour here would quietly be tested as the teal.
 */
const rolesOf = (primary: string) => computeColorRoles(parsePrimary(primary).color);

describe('fixed roles', () => {
  test.each<[ColorRoleName, string]>([
    ['default', LIGHT],
    ['background', PAGE],
    ['contentBackground', '#ffffff'],
    ['loContrastGray', '#e5e5ea'],
    ['midContrastGray', '#aaa'],
    ['hiContrastGray', '#6e6e63'],
  ])('%s is %s with dark text, whatever the primary', (name, value) => {
    for (const primary of ['#17a2b8', '#ffffff', '#000000', '#b82417']) {
      // The dark text is a rule of these roles, not a result: getTextColor gives light text for
      // #aaaaaa, yet midContrastGray keeps dark. Its value also stays the short '#aaa', because
      // fixed roles skip toHexString.
      expect(rolesOf(primary)[name]).toEqual({ value, text: DARK });
    }
  });
});

describe('the default teal', () => {
  const roles = DEFAULT_COLOR_ROLES;

  test('its written-out roles are the computed ones', () => {
    // Any change to the derivation must be copied into the written-out table, or the default teal
    // would differ from what the same formula gives.
    expect(roles).toEqual(computeColorRoles(tinycolor(DEFAULT_PRIMARY)));
  });

  // At 2.72 the contrast is already above 2, so the darkening loop never runs its body.
  test('already reads on the page background, so its readable form is itself', () => {
    expect(roles.primary.value).toBe('#17a2b8');
    expect(roles.readablePrimaryOnBackground.value).toBe('#17a2b8');
    expect(tinycolor.readability('#17a2b8', PAGE)).toBeCloseTo(2.72, 2);
  });

  test('carries light text, flagged white', () => {
    expect(roles.primary).toMatchObject({ text: LIGHT, isTextWhite: true, isTextBlack: false });
    expect(tinycolor.readability('#17a2b8', LIGHT)).toBeCloseTo(2.94, 2);
  });

  test('has the wave band colour the header was drawn with before palettes', () => {
    expect(roles.mono.value).toBe('#127d8d');
  });

  // The light text is borrowed from the readable form. Worked out for #8bd1dc itself it would be
  // dark, since its contrast with the light text is only about 1.66.
  test('mixes its readable form half and half with white', () => {
    // #17a2b8 halfway to #ffffff: (23+255)/2, (162+255)/2, (184+255)/2, rounded.
    expect(roles.readablePrimaryOnBackgroundAlpha50).toEqual({ value: '#8bd1dc', text: LIGHT });
  });
});

describe('readable primary on the page background', () => {
  // Eleven steps take the lightness from 100 to 67, and 0.67 × 255 rounds to 171, which is ab. At
  // 70 the contrast is still about 1.87.
  test('white is darkened in steps of 3 until it reads: 33 points down, to #ababab', () => {
    const roles = rolesOf('#ffffff');
    expect(roles.readablePrimaryOnBackground.value).toBe('#ababab');
    expect(tinycolor.readability('#ababab', PAGE)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    // One step less dark would not read yet.
    expect(tinycolor.readability(tinycolor('#ffffff').darken(30), PAGE)).toBeLessThan(READABLE_CONTRAST);
  });

  // Yellow carries dark text, but a colour dark enough to read on the page always has a contrast
  // above 2 with the slightly lighter LIGHT, so the readable form's text is light while its flags
  // still say black.
  test('keeps the flags of the primary even where its own text colour differs', () => {
    const roles = rolesOf('#ffff00');
    expect(roles.primary).toMatchObject({ text: DARK, isTextBlack: true, isTextWhite: false });
    expect(roles.readablePrimaryOnBackground).toMatchObject({ text: LIGHT, isTextBlack: true, isTextWhite: false });
  });

  test.each(['#17a2b8', '#ffffff', '#ffff00', '#f5f5dc', '#b82417', '#000000'])(
    '%s gives a colour that reads on the page background',
    (primary) => {
      const readable = rolesOf(primary).readablePrimaryOnBackground.value;
      expect(tinycolor.readability(readable, PAGE)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
    },
  );
});

describe('text colours', () => {
  // The last two greys bracket the threshold: #aaaaaa has a contrast of about 2.24 with the light
  // text, #bbbbbb about 1.86.
  test.each([
    ['#17a2b8', LIGHT],
    ['#000000', LIGHT],
    ['#b82417', LIGHT],
    ['#0d47a1', LIGHT],
    ['#ffffff', DARK],
    ['#ffff00', DARK],
    ['#f5f5dc', DARK],
    ['#aaaaaa', LIGHT],
    ['#bbbbbb', DARK],
  ])('%s carries %s', (color, text) => {
    expect(getTextColor(color)).toBe(text);
  });

  test.each([
    [2, DARK],
    [2.0001, LIGHT],
    [1.9999, DARK],
  ])('a contrast of %s against the light text gives %s', (ratio, text) => {
    // The ratio is forced, so the grey passed in does not matter; this reaches the exact boundary,
    // which is hard to hit with a real colour.
    const spy = jest.spyOn(tinycolor, 'readability').mockReturnValue(ratio);
    try {
      expect(getTextColor('#808080')).toBe(text);
    } finally {
      // Must run even when the expectation fails: a ratio stuck below 2 would keep the darkening
      // loop in computeColorRoles from ever ending in a later test.
      spy.mockRestore();
    }
  });

  test.each(['#17a2b8', '#ffff00', '#ffffff', '#4a148c'])('every role of %s carries its readable text', (primary) => {
    const roles = rolesOf(primary);
    // The half-and-half role is absent because it borrows its text, and the fixed roles because
    // theirs is dark by rule.
    for (const name of ['primary200', 'primary300', 'primary', 'readablePrimaryOnBackground', 'mono', 'accent', 'pop'] as const) {
      expect(roles[name].text).toBe(getTextColor(roles[name].value));
    }
  });
});

describe('derived roles', () => {
  // White, black and #888888 have no saturation, so turning their hue gives the same grey back
  // with a ratio of 1. They exercise the fall-back to the monochromatic steps, while the teal
  // takes its first split complement.
  test.each(['#17a2b8', '#ffffff', '#000000', '#888888', '#ffff00', '#b82417'])(
    'pop of %s stands visibly apart from it',
    (primary) => {
      const roles = rolesOf(primary);
      expect(tinycolor.readability(roles.pop.value, roles.primary.value)).toBeGreaterThanOrEqual(1.02);
    },
  );

  // Both tints start at lightness 0.94; darkening by 1.1 and by 10 points leaves about 0.93 and
  // 0.84. Rounding to whole channel values shifts the hue slightly, hence the tolerance of 3
  // degrees. The difference is a plain subtraction, so a primary added here needs a hue clear of
  // the wrap at 0 and 360.
  test.each(['#17a2b8', '#b82417', '#4a148c'])('the tints of %s are very light, 200 lighter than 300', (primary) => {
    const roles = rolesOf(primary);
    const hue = tinycolor(primary).toHsl().h;
    const t200 = tinycolor(roles.primary200.value).toHsl();
    const t300 = tinycolor(roles.primary300.value).toHsl();
    expect(t200.l).toBeGreaterThan(0.9);
    expect(t200.l).toBeGreaterThan(t300.l);
    expect(Math.abs(t200.h - hue)).toBeLessThan(3);
    expect(Math.abs(t300.h - hue)).toBeLessThan(3);
  });

  // The fixed roles are not in the list, as '#aaa' would not match the six-digit pattern.
  test('all derived colours are six-digit lower-case hex', () => {
    const roles = rolesOf('#ABCDEF');
    for (const name of ['primary200', 'primary300', 'primary', 'readablePrimaryOnBackground', 'mono', 'accent', 'pop'] as const) {
      expect(roles[name].value).toMatch(/^#[0-9a-f]{6}$/);
    }
    expect(roles.primary.value).toBe('#abcdef');
  });
});

describe('parsing the primary', () => {
  // Absence is normal and stays usable, so the provider reports nothing. The blank text passes the
  // first check and is caught only after trimming.
  test.each([undefined, null, '', '   '])('a missing colour (%p) is the default teal', (input) => {
    const parsed = parsePrimary(input);
    expect(parsed.usable).toBe(true);
    expect(parsed.color.toHexString()).toBe('#17a2b8');
  });

  // Same teal as for a missing colour, but the false flag is what makes the provider send a
  // report.
  test.each(['not a colour', '#12345g', '#zzz', 'rgb(1,2)', '17a2b8ff00'])('%p falls back to the teal, flagged', (input) => {
    const parsed = parsePrimary(input);
    expect(parsed.usable).toBe(false);
    expect(parsed.color.toHexString()).toBe('#17a2b8');
  });

  test.each([
    [' #B82417 ', '#b82417'],
    ['#fff', '#ffffff'],
    ['17a2b8', '#17a2b8'],
  ])('%p reads as %s', (input, hex) => {
    expect(parsePrimary(input)).toMatchObject({ usable: true });
    expect(parsePrimary(input).color.toHexString()).toBe(hex);
  });
});
