/*
 * Pins down how the text components turn family, weight, style and design into what is drawn. Pure
 * helpers and style tables are checked first, then rendered elements, whose flattened style shows
 * the result of merging base, design, enclosing levels and own style. Values that depend on the
 * platform are fixed when a module loads, so other platforms need freshly loaded modules through
 * `onPlatform`; the plain imports stand for iOS.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import {
  type FontOptions,
  getFeatherGlyph,
  getFontFamily,
  RawText,
  StyleText,
  Text,
  type TextDesign,
  textStyles,
  textStyleSheet,
} from './Text';
import { getElevation } from './globalStyles';

type Modules = { text: typeof import('./Text'); globalStyles: typeof import('./globalStyles') };

/**
 * Runs `read` against fresh copies of the style modules built on another platform. It runs inside the
 * isolation because react-native resolves `Platform` lazily, on each use.
 */
function onPlatform<T>(os: 'android' | 'ios' | 'web', read: (modules: Modules) => T): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    // The platform must be replaced before the style modules are required, because
    // `BASE_FONT_SIZE` is computed once while `Text` loads. The change touches the isolated copy
    // of react-native, so the imports at the top keep their own platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    result = read({ text: require('./Text'), globalStyles: require('./globalStyles') });
  });
  // `isolateModules` runs its callback synchronously but hands back no value, so the result leaves
  // through the outer variable and is set by this point.
  return result as T;
}

const drawnStyle = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

describe('getFontFamily', () => {
  test.each<[FontOptions | undefined, string]>([
    [undefined, 'Lato_400Regular'],
    [{}, 'Lato_400Regular'],
    [{ fontWeight: 'normal' }, 'Lato_400Regular'],
    [{ fontWeight: 'bold' }, 'Lato_700Bold'],
    [{ fontWeight: '700' }, 'Lato_700Bold'],
    [{ fontWeight: '900' }, 'Lato_900Black'],
    [{ fontWeight: 900 }, 'Lato_900Black'],
    [{ fontWeight: '100' }, 'Lato_100Thin'],
    [{ fontWeight: '300' }, 'Lato_300Light'],
    [{ fontWeight: 'bold', fontStyle: 'italic' }, 'Lato_700Bold_Italic'],
    [{ fontStyle: 'italic' }, 'Lato_400Regular_Italic'],
    [{ fontFamily: 'Rambla', fontWeight: 'bold' }, 'Rambla_700Bold'],
    [{ fontFamily: 'Rambla' }, 'Rambla_400Regular'],
    [{ fontFamily: 'Rambla', fontWeight: 'bold', fontStyle: 'italic' }, 'Rambla_700Bold_Italic'],
    // Weights without a face of their own take the nearest loaded one.
    [{ fontWeight: '600' }, 'Lato_700Bold'],
    [{ fontWeight: '200' }, 'Lato_100Thin'],
    [{ fontFamily: 'Rambla', fontWeight: '900' }, 'Rambla_700Bold'],
    [{ fontFamily: 'Rambla', fontWeight: '300' }, 'Rambla_400Regular'],
    // Faces named directly and the icon font pass through.
    [{ fontFamily: 'Lato_700Bold' }, 'Lato_700Bold'],
    [{ fontFamily: 'feather', fontWeight: 'bold' }, 'feather'],
  ])('%p gives %s', (options, face) => {
    // For a missing weight, above 500 the heavier faces are tried first and otherwise the lighter
    // ones, nearest first. So 600 goes up to 700 and 200 goes down to 100. Rambla has nothing
    // above 700 or below 400, so 900 and 300 fall back the other way.
    expect(getFontFamily(options)).toBe(face);
  });
});

describe('type scale', () => {
  test.each<[TextDesign, number, number, number, number]>([
    ['h1', 36, 50.4, 33.75, 47.25],
    ['h2', 32, 44.8, 30, 42],
    ['h3', 28, 39.2, 26.25, 36.75],
    ['h4', 24, 33.6, 22.5, 31.5],
    ['h5', 20, 28, 18.75, 26.25],
    ['h6', 16, 22.4, 15, 21],
    ['caption', 14.4, 20.16, 13.5, 18.9],
  ])('%s is %s on %s (iOS) and %s on %s (Android)', (design, iosSize, iosLine, androidSize, androidLine) => {
    const ios = StyleSheet.flatten<TextStyle>(textStyleSheet[design]);
    const android = onPlatform('android', ({ text }) => StyleSheet.flatten<TextStyle>(text.textStyleSheet[design]));
    // Sizes are the base times the design's factor, and line heights are 1.4 times the size. For
    // h1 that is 16 * 2.25 = 36 and 36 * 1.4 = 50.4 on iOS, or 15 * 2.25 = 33.75 on Android.
    // Floating-point products need the close comparison.
    expect(ios.fontSize).toBeCloseTo(iosSize, 5);
    expect(ios.lineHeight).toBeCloseTo(iosLine, 5);
    expect(android.fontSize).toBeCloseTo(androidSize, 5);
    expect(android.lineHeight).toBeCloseTo(androidLine, 5);
  });

  test('headings have half the base size below them', () => {
    // The margin follows the base size and not the heading's own: 16 / 2 = 8 for h1 as for any
    // other heading, and 15 / 2 = 7.5 on Android.
    expect(StyleSheet.flatten(textStyleSheet.h1).marginBottom).toBe(8);
    expect(onPlatform('android', ({ text }) => StyleSheet.flatten(text.textStyleSheet.h6).marginBottom)).toBe(7.5);
  });

  test('the raw caption is two points under the base, in grey; the raw headings carry no line height', () => {
    // Exact equality also proves that no line height or weight is present. `RawText` resolves no
    // faces, so these tables must already name the loaded face.
    expect(StyleSheet.flatten(textStyles.caption)).toEqual({ fontFamily: 'Lato_400Regular', fontSize: 14, color: '#6e6e63' });
    expect(onPlatform('android', ({ text }) => StyleSheet.flatten(text.textStyles.caption).fontSize)).toBe(13);
    expect(StyleSheet.flatten(textStyles.h2)).toEqual({ fontFamily: 'Rambla_700Bold', fontSize: 32 });
    expect(StyleSheet.flatten(textStyles.link).fontFamily).toBe('Lato_900Black');
  });
});

describe('Text', () => {
  test('stands on its own in the body face at the base size', () => {
    render(<Text>Plain</Text>);
    expect(drawnStyle('Plain')).toMatchObject({ fontFamily: 'Lato_400Regular', fontSize: 16, lineHeight: 22.4 });
  });

  test.each<[TextDesign, Partial<TextStyle>]>([
    ['h5', { fontFamily: 'Rambla_700Bold', fontSize: 20, lineHeight: 28, marginBottom: 8 }],
    ['link', { fontFamily: 'Lato_900Black', fontSize: 16 }],
    ['paragraph', { fontFamily: 'Lato_400Regular', fontSize: 16, marginBottom: 12 }],
    ['caption', { fontFamily: 'Lato_400Regular', fontSize: 14.4 }],
  ])('design %s draws %p', (design, expected) => {
    render(<Text design={design}>Designed</Text>);
    expect(drawnStyle('Designed')).toMatchObject(expected);
  });

  test('draws no weight or style of its own: the face carries them', () => {
    render(<Text design="h4">Heading</Text>);
    const style = drawnStyle('Heading');
    // The weight is folded into the face name and then removed from the drawn style.
    expect(style.fontWeight).toBeUndefined();
    expect(style.fontStyle).toBeUndefined();
  });

  test('a caller who sets Lato and normal weight on an h5 gets regular Lato at the h5 size', () => {
    render(
      <Text design="h5" style={{ fontFamily: 'Lato', fontWeight: 'normal' }}>
        Calm heading
      </Text>,
    );
    // The caller's style is merged after the design, so it replaces family and weight while the
    // size, which it leaves out, stays 16 * 1.25 = 20.
    expect(drawnStyle('Calm heading')).toMatchObject({ fontFamily: 'Lato_400Regular', fontSize: 20 });
  });

  test('a link nested in an italic message stays italic', () => {
    render(
      <Text style={{ fontStyle: 'italic' }}>
        Read the <Text design="link">terms</Text>
      </Text>,
    );
    // The nested run takes its weight from the link design, and its family and italic from the
    // enclosing run's context.
    expect(drawnStyle('terms').fontFamily).toBe('Lato_900Black_Italic');
    // A nested run skips the base style, so it sets no size and the surrounding text's size
    // applies. Adding the base here would reset a link inside a heading to body size.
    expect(drawnStyle('terms').fontSize).toBeUndefined();
  });

  test('the icon design shows the glyph instead of its children', () => {
    render(
      <Text design="icon" icon="trash">
        ignored
      </Text>,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    const glyph = screen.getByText(getFeatherGlyph('trash'));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'feather', fontSize: 24, lineHeight: 24 });
  });

  test('makes pressable text with onPress', () => {
    const onPress = jest.fn();
    render(
      <Text>
        See <Text onPress={onPress}>more</Text>
      </Text>,
    );
    screen.getByText('more').props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('StyleText', () => {
  test('styles every text inside, however deep, and inner levels win', () => {
    render(
      <StyleText style={{ color: 'red', textDecorationLine: 'line-through' }}>
        <Text>Outer</Text>
        <StyleText style={{ color: 'blue' }}>
          <Text design="h6">Inner</Text>
        </StyleText>
      </StyleText>,
    );
    expect(drawnStyle('Outer')).toMatchObject({ color: 'red', textDecorationLine: 'line-through' });
    // The levels are merged from the outermost inwards: blue replaces red, while the line-through
    // that the inner level doesn't mention survives.
    expect(drawnStyle('Inner')).toMatchObject({ color: 'blue', textDecorationLine: 'line-through' });
  });

  test("a level sets a designed text's margin, and the text's own style wins over both", () => {
    render(
      <StyleText style={{ marginBottom: 2, color: 'green' }}>
        <Text design="h5">Levelled</Text>
        <Text design="h5" style={{ color: 'black' }}>
          Own
        </Text>
      </StyleText>,
    );
    // The level's margin of 2 replaces the 8 of the h5 design, because levels are merged after the
    // design.
    expect(drawnStyle('Levelled')).toMatchObject({ marginBottom: 2, color: 'green', fontSize: 20 });
    expect(drawnStyle('Own').color).toBe('black');
  });

  test('a level without a style leaves the texts unchanged', () => {
    render(
      <StyleText style={{ color: 'red' }}>
        <StyleText>
          <Text>Unchanged</Text>
        </StyleText>
      </StyleText>,
    );
    // Without a style `StyleText` adds no level, so the text still reads the outer one.
    expect(drawnStyle('Unchanged').color).toBe('red');
  });

  test('bold from a level is drawn in the bold face', () => {
    render(
      <StyleText style={{ fontWeight: 'bold' }}>
        <Text>Strong</Text>
      </StyleText>,
    );
    expect(drawnStyle('Strong').fontFamily).toBe('Lato_700Bold');
  });
});

describe('RawText', () => {
  test.each([
    [{ numberOfLines: 2 }, 'tail'],
    [{ numberOfLines: undefined }, 'tail'],
    [{ numberOfLines: 1, ellipsizeMode: 'clip' as const }, 'clip'],
    [{}, undefined],
  ])('with %p ends cut lines by %p', (props, ellipsizeMode) => {
    render(<RawText {...props}>Raw</RawText>);
    // The presence of the `numberOfLines` key decides, not its value: given as undefined it still
    // yields "tail", while leaving it out yields undefined. An explicit mode wins in either case.
    expect(screen.getByText('Raw').props.ellipsizeMode).toBe(ellipsizeMode);
  });

  test('always lets the phone scale the text and applies no app style', () => {
    render(
      <StyleText style={{ color: 'red' }}>
        <RawText allowFontScaling={false}>Raw</RawText>
      </StyleText>,
    );
    // The flag is set after the caller's props are spread, so even an explicit false is
    // overridden.
    expect(screen.getByText('Raw').props.allowFontScaling).toBe(true);
    // `RawText` doesn't read the style context, so the red of the enclosing level must not reach
    // it.
    expect(screen.getByText('Raw').props.style).toBeUndefined();
  });
});

test.each(['chevron-up', 'arrow-left', 'download'] as const)('the %s glyph is one private-use character of the icon font', (name) => {
  const glyph = getFeatherGlyph(name);
  // Spreading counts code points, where `length` would count two for a glyph above U+FFFF.
  expect([...glyph]).toHaveLength(1);
  expect(glyph.codePointAt(0)).toBe(Feather.glyphMap[name]);
});

describe('getElevation', () => {
  test('level 2 on iOS is a soft shadow below', () => {
    const style = getElevation(2);
    expect(style.shadowOpacity).toBeCloseTo(0.183, 6);
    expect(style.shadowRadius).toBeCloseTo(1.08, 6);
    expect(style.shadowOffset?.width).toBe(0);
    expect(style.shadowOffset?.height).toBeCloseTo(1.2, 6);
  });

  test.each([
    ['android', { elevation: 2 }],
    ['web', {}],
  ] as const)('level 2 on %s is %p', (os, style) => {
    // The same level gives a native elevation on Android and an empty style on the web, so callers
    // can spread the result on either.
    expect(onPlatform(os, ({ globalStyles }) => globalStyles.getElevation(2))).toEqual(style);
  });
});
