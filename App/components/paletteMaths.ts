import tinycolor from 'tinycolor2';

/** The app's own teal, used wherever no masjid colour applies. */
export const DEFAULT_PRIMARY = '#17a2b8';

/** The least contrast ratio at which a colour counts as readable on another. */
export const READABLE_CONTRAST = 2;

export const LIGHT_TEXT = '#fcfbf8';
export const DARK_TEXT = '#1a1515';
const PAGE_BACKGROUND = '#f2f2f2';

type TextColor = typeof LIGHT_TEXT | typeof DARK_TEXT;

export type ColorRole = { value: string; text: TextColor };
export type ColorRoleWithTextFlags = ColorRole & { isTextBlack: boolean; isTextWhite: boolean };

export type ColorRoles = {
  primary200: ColorRole;
  primary300: ColorRole;
  primary: ColorRoleWithTextFlags;
  readablePrimaryOnBackground: ColorRoleWithTextFlags;
  readablePrimaryOnBackgroundAlpha50: ColorRole;
  mono: ColorRole;
  accent: ColorRole;
  pop: ColorRole;
  default: ColorRole;
  background: ColorRole;
  contentBackground: ColorRole;
  loContrastGray: ColorRole;
  midContrastGray: ColorRole;
  hiContrastGray: ColorRole;
};

export type ColorRoleName = keyof ColorRoles;

/** Light text on colours dark enough for it, dark text otherwise (a ratio of exactly 2 is not enough). */
export function getTextColor(color: tinycolor.ColorInput): TextColor {
  return tinycolor.readability(color, LIGHT_TEXT) > READABLE_CONTRAST ? LIGHT_TEXT : DARK_TEXT;
}

function role(color: tinycolor.Instance): ColorRole {
  const value = color.toHexString();
  return { value, text: getTextColor(value) };
}

function fixedRole(value: string): ColorRole {
  return { value, text: DARK_TEXT };
}

type FixedRoleName = 'default' | 'background' | 'contentBackground' | 'loContrastGray' | 'midContrastGray' | 'hiContrastGray';

/** The roles every palette holds whatever its primary. */
function fixedRoles(): Pick<ColorRoles, FixedRoleName> {
  return {
    default: fixedRole(LIGHT_TEXT),
    background: fixedRole(PAGE_BACKGROUND),
    contentBackground: fixedRole('#ffffff'),
    loContrastGray: fixedRole('#e5e5ea'),
    midContrastGray: fixedRole('#aaa'),
    hiContrastGray: fixedRole('#6e6e63'),
  };
}

/** The primary darkened step by step until it reads on the page background; black always does. */
function readableOnBackground(primary: tinycolor.Instance): tinycolor.Instance {
  const color = primary.clone();
  while (tinycolor.readability(color, PAGE_BACKGROUND) < READABLE_CONTRAST) color.darken(3);
  return color;
}

/** A colour that stands apart from the primary: a split complement when one differs, else a brightness step. */
function popOf(primary: tinycolor.Instance, mono: tinycolor.Instance[]): tinycolor.Instance {
  const split = primary.splitcomplement();
  const candidates = [split[1], split[2], mono[3], mono[2], mono[1]];
  return candidates.find((c) => tinycolor.readability(c, primary) >= 1.02) ?? mono[1];
}

export type ParsedPrimary = { color: tinycolor.Instance; usable: boolean };

/**
 * Masjid colours come from the service as colour texts. A missing one means the app's teal; one that
 * cannot be read also falls back to the teal, flagged so that the caller can report the bad record.
 */
export function parsePrimary(primary: unknown): ParsedPrimary {
  if (primary == null || primary === '') return { color: tinycolor(DEFAULT_PRIMARY), usable: true };
  // A stored follow or a route parameter can hold anything; only a text names a colour.
  if (typeof primary !== 'string') return { color: tinycolor(DEFAULT_PRIMARY), usable: false };
  if (primary.trim() === '') return { color: tinycolor(DEFAULT_PRIMARY), usable: true };
  const color = tinycolor(primary.trim());
  if (!color.isValid()) return { color: tinycolor(DEFAULT_PRIMARY), usable: false };
  return { color, usable: true };
}

/** Every colour role that the app draws, derived from one primary colour. */
export function computeColorRoles(primaryColor: tinycolor.Instance): ColorRoles {
  const p = primaryColor.clone();
  const primary = role(p);
  const isTextBlack = primary.text === DARK_TEXT;
  const isTextWhite = primary.text === LIGHT_TEXT;

  const mono = p.monochromatic(6);
  const analogous = p.analogous(6);
  const readable = readableOnBackground(p);
  const readableRole = role(readable);
  const tint = tinycolor({ ...p.toHsl(), l: 0.94 });

  return {
    primary200: role(tint.clone().desaturate(23).darken(1.1)),
    primary300: role(tint.clone().desaturate(23).darken(10)),
    primary: { ...primary, isTextBlack, isTextWhite },
    // The flags describe the primary's own text colour, which is what callers ask about.
    readablePrimaryOnBackground: { ...readableRole, isTextBlack, isTextWhite },
    readablePrimaryOnBackgroundAlpha50: {
      value: tinycolor.mix(readable, 'white', 50).toHexString(),
      text: readableRole.text,
    },
    mono: role(mono[5]),
    accent: role(analogous[5]),
    pop: role(popOf(p, mono)),
    ...fixedRoles(),
  };
}

/**
 * The roles of the default teal, as `computeColorRoles` gives them (a test holds the two equal): written out so
 * that a start-up drawn in the teal computes no colour.
 */
export const DEFAULT_COLOR_ROLES: ColorRoles = {
  primary200: { value: '#e3f4f7', text: DARK_TEXT },
  primary300: { value: '#c0e7ed', text: DARK_TEXT },
  primary: { value: DEFAULT_PRIMARY, text: LIGHT_TEXT, isTextBlack: false, isTextWhite: true },
  readablePrimaryOnBackground: { value: DEFAULT_PRIMARY, text: LIGHT_TEXT, isTextBlack: false, isTextWhite: true },
  readablePrimaryOnBackgroundAlpha50: { value: '#8bd1dc', text: LIGHT_TEXT },
  mono: { value: '#127d8d', text: LIGHT_TEXT },
  accent: { value: '#1762b8', text: LIGHT_TEXT },
  pop: { value: '#4d17b8', text: LIGHT_TEXT },
  ...fixedRoles(),
};
