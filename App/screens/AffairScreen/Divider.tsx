import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = {
  /** The space above and below: 4, 8 or 16 (the default). */
  my?: 'xs' | 'sm' | 'default';
  /** The space at the sides: none or 16 (the default). */
  mx?: 'none' | 'default';
  /** Replaces both spaces. */
  style?: StyleProp<ViewStyle>;
};

const VERTICAL = { xs: 4, sm: 8, default: 16 } as const;
const HORIZONTAL = { none: 0, default: 16 } as const;

/** A grey rule between the parts of the enrollment form. */
export const Divider = memo(function Divider({ my = 'default', mx = 'default', style }: Props) {
  const margins = style ?? { marginVertical: VERTICAL[my], marginHorizontal: HORIZONTAL[mx] };
  return <View style={[styles.rule, margins]} />;
});

const styles = StyleSheet.create({ rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: '#ccc' } });
