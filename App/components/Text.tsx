import Feather from '@expo/vector-icons/Feather';
import { createContext, memo, type ReactNode, useContext, useMemo } from 'react';
import {
  Platform,
  Text as NativeText,
  type StyleProp,
  StyleSheet,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

export type FeatherIconName = keyof typeof Feather.glyphMap;

/** The icon font as Feather registers it; both spellings the screens use resolve to this one font. */
export const ICON_FONT_FAMILY = 'feather';

/** Body text is a touch smaller on Android, whose system text runs larger. */
export const BASE_FONT_SIZE = Platform.OS === 'android' ? 15 : 16;

export function getLineHeight(fontSize: number): number {
  return fontSize * 1.4;
}

export function getHeadingStyle(factor: number): TextStyle {
  const fontSize = BASE_FONT_SIZE * factor;
  return {
    fontFamily: 'Rambla',
    fontWeight: 'bold',
    fontSize,
    lineHeight: getLineHeight(fontSize),
    marginBottom: BASE_FONT_SIZE * 0.5,
  };
}

// ---- font faces ------------------------------------------------------------------------------------------

const WEIGHT_NAMES: Record<number, string> = { 100: 'Thin', 300: 'Light', 400: 'Regular', 700: 'Bold', 900: 'Black' };

/** The weights loaded at start-up for each family of the app. */
const LOADED_WEIGHTS: Record<string, number[]> = { Lato: [100, 300, 400, 700, 900], Rambla: [400, 700] };

function weightNumber(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal' || weight === 'regular') return 400;
  if (weight === 'bold') return 700;
  const n = Number(weight);
  return Number.isFinite(n) ? n : 400;
}

/** The loaded weight nearest the wanted one, preferring the direction a browser's font matching would. */
function nearestWeight(wanted: number, loaded: number[]): number {
  if (loaded.includes(wanted)) return wanted;
  const lighter = loaded.filter((w) => w < wanted).reverse();
  const heavier = loaded.filter((w) => w > wanted);
  const order = wanted > 500 ? [...heavier, ...lighter] : [...lighter, ...heavier];
  return order[0];
}

export type FontOptions = {
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
};

/**
 * The name of the loaded face for a family, weight and style ("Lato_700Bold_Italic"). Families that are not
 * the app's text faces (the icon font, a face named directly) are returned as they are.
 */
export function getFontFamily({ fontFamily = 'Lato', fontWeight, fontStyle }: FontOptions = {}): string {
  const loaded = LOADED_WEIGHTS[fontFamily];
  if (!loaded) return fontFamily;
  const weight = nearestWeight(weightNumber(fontWeight), loaded);
  return `${fontFamily}_${weight}${WEIGHT_NAMES[weight]}${fontStyle === 'italic' ? '_Italic' : ''}`;
}

/** The one-character text that draws the named icon of the icon font inside running text. */
export function getFeatherGlyph(name: FeatherIconName): string {
  return String.fromCodePoint(Number(Feather.glyphMap[name]));
}

// ---- style tables -----------------------------------------------------------------------------------------

export const textStyleSheet = StyleSheet.create({
  base: { fontFamily: 'Lato', fontSize: BASE_FONT_SIZE, lineHeight: getLineHeight(BASE_FONT_SIZE) },
  h1: getHeadingStyle(2.25),
  h2: getHeadingStyle(2),
  h3: getHeadingStyle(1.75),
  h4: getHeadingStyle(1.5),
  h5: getHeadingStyle(1.25),
  h6: getHeadingStyle(1),
  paragraph: { marginBottom: 12 },
  link: { fontWeight: '900' },
  caption: { fontSize: BASE_FONT_SIZE * 0.9, lineHeight: getLineHeight(BASE_FONT_SIZE * 0.9) },
  icon: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal', fontSize: 24, lineHeight: 24 },
});

export type TextDesign = Exclude<keyof typeof textStyleSheet, 'base'>;

const rawRegular: TextStyle = { fontFamily: getFontFamily(), fontSize: BASE_FONT_SIZE };
const rawHeading = (factor: number): TextStyle => ({
  fontFamily: getFontFamily({ fontFamily: 'Rambla', fontWeight: 'bold' }),
  fontSize: BASE_FONT_SIZE * factor,
});

/** Ready-made styles for `RawText`, for lists and screens that draw many texts. */
export const textStyles = StyleSheet.create({
  center: { textAlign: 'center' },
  regular: rawRegular,
  caption: { ...rawRegular, fontSize: BASE_FONT_SIZE - 2, color: '#6e6e63' },
  h1: rawHeading(2.25),
  h2: rawHeading(2),
  h3: rawHeading(1.75),
  h4: rawHeading(1.5),
  h5: rawHeading(1.25),
  h6: rawHeading(1),
  icon: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal', fontSize: 24 },
  link: { ...rawRegular, fontFamily: getFontFamily({ fontWeight: '900' }) },
});

// ---- style stack ------------------------------------------------------------------------------------------

/** A level of `StyleText` styles: the enclosing stack and this level's style. */
export type TextStyleStack = readonly [TextStyleStack | undefined, StyleProp<TextStyle>];

const TextStyleContext = createContext<TextStyleStack | undefined>(undefined);

export function useTextStyle(): TextStyleStack | undefined {
  return useContext(TextStyleContext);
}

function stackStyles(stack: TextStyleStack | undefined): StyleProp<TextStyle>[] {
  const styles: StyleProp<TextStyle>[] = [];
  for (let level = stack; level; level = level[0]) styles.unshift(level[1]);
  return styles;
}

/** Every `Text` inside, however deep, applies `style`; inner levels win over outer ones. */
export function StyleText({ style, children }: { style?: StyleProp<TextStyle>; children?: ReactNode }) {
  const parent = useTextStyle();
  const stack = useMemo<TextStyleStack | undefined>(() => (style ? [parent, style] : parent), [parent, style]);
  if (!style) return <>{children}</>;
  return <TextStyleContext.Provider value={stack}>{children}</TextStyleContext.Provider>;
}

// ---- text elements ----------------------------------------------------------------------------------------

/** The face-defining look of the enclosing run, so that a nested run can resolve its own face from it. */
type RunFont = Required<Pick<FontOptions, 'fontFamily'>> & Omit<FontOptions, 'fontFamily'>;

const RunContext = createContext<RunFont | undefined>(undefined);

export type TextProps = Omit<NativeTextProps, 'style'> & {
  design?: TextDesign;
  /** With the "icon" design, the icon to draw in place of the children. */
  icon?: FeatherIconName;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/**
 * The app's text element: the body face at the base size, a design from the type scale over it, the
 * enclosing `StyleText` levels over those, and the caller's style last. Nested runs continue the enclosing
 * run's look, and the merged family, weight and style are drawn in the matching loaded face.
 */
export const Text = memo(function Text({ design, icon, style, children, ...rest }: TextProps) {
  const stack = useTextStyle();
  const run = useContext(RunContext);

  const { drawn, font } = useMemo(() => {
    const merged: TextStyle = StyleSheet.flatten<TextStyle>([
      run ? undefined : textStyleSheet.base,
      design ? textStyleSheet[design] : undefined,
      ...stackStyles(stack),
      style,
    ]);
    const { fontFamily, fontWeight, fontStyle, ...others } = merged;
    const runFont: RunFont = {
      fontFamily: fontFamily ?? run?.fontFamily ?? 'Lato',
      fontWeight: fontWeight ?? run?.fontWeight,
      fontStyle: fontStyle ?? run?.fontStyle,
    };
    return { drawn: { ...others, fontFamily: getFontFamily(runFont) }, font: runFont };
  }, [run, design, stack, style]);

  const content = design === 'icon' && icon ? getFeatherGlyph(icon) : children;
  return (
    <RunContext.Provider value={font}>
      <NativeText {...rest} style={drawn}>
        {content}
      </NativeText>
    </RunContext.Provider>
  );
});

/** The toolkit's plain text with no app styling: for screens that draw many texts with `textStyles`. */
export function RawText(props: NativeTextProps) {
  const ellipsizeMode = props.ellipsizeMode ?? ('numberOfLines' in props ? 'tail' : undefined);
  return <NativeText {...props} allowFontScaling ellipsizeMode={ellipsizeMode} />;
}
