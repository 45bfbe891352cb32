import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { getIconFontFamily, getIconGlyph, useIconFont } from '../../../components/iconFonts';
import { RawText } from '../../../components/Text';

type Props = {
  /** An Ionicons glyph name. */
  icon: string;
  value?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/** One contact line of an ad: its glyph, a blank and the value, pressable as one blue text. */
export const AdTextButton = memo(function AdTextButton({ icon, value, textStyle, onPress }: Props) {
  const fontReady = useIconFont('Ionicons');
  if (!value) return null;
  const glyph = getIconGlyph('Ionicons', icon);
  return (
    <RawText style={[styles.line, textStyle]} onPress={onPress} accessibilityRole="link">
      {fontReady && glyph ? <RawText style={styles.glyph}>{glyph}</RawText> : null}
      {` ${value}`}
    </RawText>
  );
});

const styles = StyleSheet.create({
  line: { fontFamily: 'Lato_400Regular', color: '#007aff', fontSize: 16, lineHeight: 22 },
  glyph: { fontFamily: getIconFontFamily('Ionicons'), fontSize: 17, color: '#444' },
});
