import { memo } from 'react';
import { type Insets, StyleSheet } from 'react-native';

import { PressableArea } from '../../components/PressableArea';
import { Text } from '../../components/Text';

// The up arrow's touch area reaches over the value below it, the down arrow's over the value above it.
const UP_SLOP: Insets = { top: 4, bottom: 16, left: 8, right: 8 };
const DOWN_SLOP: Insets = { top: 16, bottom: 4, left: 8, right: 8 };

type Props = { direction: 'up' | 'down'; debugLabel: string; onPress: () => void };

/** One of the time picker's eight arrows: it shrinks to half its size while pressed. */
export const TimePickerArrow = memo(function TimePickerArrow({ direction, debugLabel, onPress }: Props) {
  return (
    <PressableArea
      onPress={onPress}
      debugLabel={debugLabel}
      pressedScale={0.5}
      hitSlop={direction === 'up' ? UP_SLOP : DOWN_SLOP}
      style={styles.arrow}
      innerStyle={styles.centre}
    >
      <Text design="icon" icon={direction === 'up' ? 'chevron-up' : 'chevron-down'} style={styles.glyph} />
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  arrow: { zIndex: 1 },
  centre: { alignItems: 'center' },
  glyph: { fontSize: 28, lineHeight: 28 },
});
