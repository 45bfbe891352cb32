import { useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { useColors } from './palette';
import { textStyles } from './Text';

/** The style of a text link: the palette's readable colour, the kit's link face, then the caller's style. */
export function useLinkStyle(extra?: StyleProp<TextStyle>): TextStyle {
  const color = useColors().readablePrimaryOnBackground.value;
  return useMemo(() => StyleSheet.flatten([{ color }, textStyles.link, extra]), [color, extra]);
}
