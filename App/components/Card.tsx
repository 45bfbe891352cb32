import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { getElevation } from './globalStyles';

/** The space a card keeps around itself on every side. */
export const CARD_MARGIN = 16;

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A white raised card, such as an enrollment or a payment in the user's lists. */
export const Card = memo(function Card({ style, children }: Props) {
  return <View style={[styles.card, style]}>{children}</View>;
});

const styles = StyleSheet.create({
  card: { padding: 16, margin: CARD_MARGIN, borderRadius: 24, backgroundColor: 'white', ...getElevation(1) },
});
