/*
 * Draws a pressable card whose colours come from one look object, chosen by the disabled flag:
 * fixed greys, or the surrounding palette's primary for the marker and its primary200 for the
 * card. PressableArea takes the press and the disabled flag, and the look's parts are laid over
 * the static styles.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from './palette';
import { PressableArea } from './PressableArea';
import { Text } from './Text';

type Props = {
  title: string;
  description?: string;
  onPress: () => void;
  disabled?: boolean;
};

const DISABLED = { card: '#efefef', marker: '#bbb', text: '#999' };

/** A large card that opens another screen: a marker, the title with its description, an arrow. */
export const PageButton = memo(function PageButton({ title, description, onPress, disabled = false }: Props) {
  const { primary, primary200 } = useColors();
  // When enabled, text is undefined so that the static colours hold, such as the description's
  // #666. When disabled, #999 comes later in each style array and replaces them on title,
  // description and arrow alike.
  const look = useMemo(
    () =>
      disabled
        ? { card: { backgroundColor: DISABLED.card, opacity: 0.7 }, marker: DISABLED.marker, text: { color: DISABLED.text } }
        : { card: { backgroundColor: primary200.value }, marker: primary.value, text: undefined },
    [disabled, primary, primary200],
  );
  return (
    <PressableArea onPress={onPress} debugLabel={title} disabled={disabled} style={styles.outer} innerStyle={[styles.card, look.card]}>
      <View style={styles.row}>
        <View style={[styles.marker, { backgroundColor: look.marker }]} />
        <View style={styles.texts}>
          <Text style={[styles.title, look.text]}>{title}</Text>
          {description ? <Text style={[styles.description, look.text]}>{description}</Text> : null}
        </View>
        <Text design="icon" icon="arrow-right" style={[styles.arrow, look.text]} />
      </View>
    </PressableArea>
  );
});

/**
 * Line heights follow the font size, 19 * 1.4 = 26.6 for the title. The marker's radius of 20 is
 * half its 40 side, which makes a circle with one square corner at the top left.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: 8 },
  card: { borderRadius: 24, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 40, height: 40, borderTopLeftRadius: 0, borderTopRightRadius: 20, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  texts: { flex: 1, marginHorizontal: 16 },
  title: { fontWeight: 'bold', fontSize: 19, lineHeight: 19 * 1.4 },
  description: { fontSize: 15, lineHeight: 15 * 1.4, color: '#666' },
  arrow: { fontSize: 24, lineHeight: 24 },
});
