import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { useColors } from '../palette';
import { type FeatherIconName, StyleText, Text } from '../Text';

type Props = {
  /** A glyph of the icon font; without one the tile shows a speech bubble with an exclamation badge. */
  icon?: FeatherIconName;
  iconStyle?: StyleProp<TextStyle>;
  /** Takes the place of the tile's bottom margin. */
  style?: StyleProp<ViewStyle>;
};

/** The large rounded tile with one glyph at the top of error and result pages. */
export const HeroGraphic = memo(function HeroGraphic({ icon, iconStyle, style }: Props) {
  const { primary, primary200, readablePrimaryOnBackground } = useColors();
  const tileStyle = useMemo(() => ({ backgroundColor: primary200.value }), [primary200.value]);
  const glyphColor = useMemo(
    () => ({ color: primary.isTextBlack ? readablePrimaryOnBackground.value : primary.value }),
    [primary, readablePrimaryOnBackground.value],
  );
  return (
    <View style={[styles.tile, tileStyle, style ?? styles.margin]}>
      <StyleText style={glyphColor}>
        {icon ? (
          <Text design="icon" icon={icon} style={[styles.glyph, iconStyle]} />
        ) : (
          <>
            <Text design="icon" icon="message-square" style={[styles.glyph, iconStyle]} />
            {/* Only the part of the badge inside this window shows, so it seems to cut into the bubble. */}
            <View style={styles.badgeWindow} pointerEvents="none">
              <View style={styles.badgeBox}>
                <Text design="icon" icon="alert-circle" style={styles.badge} />
              </View>
            </View>
          </>
        )}
      </StyleText>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { width: 128, height: 128, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  margin: { marginBottom: 24 },
  glyph: { fontSize: 64, lineHeight: 64 },
  badgeWindow: { position: 'absolute', left: 56, top: 46, width: 16, height: 26, overflow: 'hidden' },
  badgeBox: { position: 'absolute', left: -16, top: -11, width: 30, height: 40 },
  badge: { fontSize: 48, lineHeight: 48 },
});
