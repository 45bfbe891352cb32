import { memo, type ReactNode } from 'react';
import { type Insets, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { config } from '../config/config';
import { PressableArea } from './PressableArea';
import { Text } from './Text';

type BaseProps = {
  label: ReactNode;
  size?: 'large';
  style?: StyleProp<ViewStyle>;
};

/**
 * Giving the key `onPress` at all, even without a value, makes the pill pressable; `debugLabel` names it in the
 * press breadcrumb (a text label does when it is not given).
 */
type Props = BaseProps & { onPress?: () => void; debugLabel?: string; hitSlop?: number | Insets };

/** A small grey label, such as "Tap for details" on an event card or a refund note on a payment. */
export const Pill = memo(function Pill(props: Props) {
  const { label, size, style } = props;
  const large = size === 'large';
  const pill = (
    <View style={[styles.pill, large ? styles.pillLarge : styles.pillSmall, style]}>
      <Text design="caption" style={[styles.label, large ? styles.labelLarge : styles.labelSmall]}>
        {label}
      </Text>
    </View>
  );
  if (!('onPress' in props)) return <View style={styles.centred}>{pill}</View>;
  return (
    <PressableArea
      onPress={props.onPress}
      debugLabel={props.debugLabel ?? (typeof label === 'string' ? label : undefined)}
      hitSlop={'hitSlop' in props ? props.hitSlop : undefined}
    >
      {pill}
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  pill: { backgroundColor: config.colors.gray5, paddingHorizontal: 16, justifyContent: 'center' },
  pillSmall: { borderRadius: 9, height: 18 },
  pillLarge: { borderRadius: 11, height: 22 },
  label: { color: '#333', fontWeight: '400', marginTop: 1 },
  labelSmall: { fontSize: 12, lineHeight: 12 },
  labelLarge: { fontSize: 14, lineHeight: 14 },
});
