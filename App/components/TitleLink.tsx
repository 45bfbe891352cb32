/*
 * Draws a pressable label aligned to the right and hands presses straight to the caller; the label
 * also serves as the debug name.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PressableArea } from './PressableArea';
import { Text } from './Text';

type Props = { label: string; onPress?: () => void };

/**
 * Adds 16 points of touch height above and below; the sides need none, as the row has its own
 * padding.
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 0, right: 0 };

/** A link at the right end, under or beside a section title ("See all"). */
export const TitleLink = memo(function TitleLink({ label, onPress }: Props) {
  return (
    <PressableArea onPress={onPress} debugLabel={label} hitSlop={HIT_SLOP} style={styles.row}>
      <Text design="link" style={styles.label}>
        {label}
      </Text>
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingHorizontal: 16 },
  label: { fontSize: 15, lineHeight: undefined },
});
