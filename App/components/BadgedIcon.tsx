/*
 * Draws a Feather icon with a second, smaller icon in a disc laid over its lower right. Sizes and
 * offsets of the badge derive from the one size given, so the whole scales together.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import tinycolor from 'tinycolor2';

import { config } from '../config/config';
import { READABLE_CONTRAST } from './palette';
import type { FeatherIconName } from './Text';

type Props = {
  icon: FeatherIconName;
  badge: FeatherIconName;
  iconColor: string;
  badgeColor: string;
  size?: number;
  /** The ring around the badge. */
  backgroundColor?: string;
};

/** An icon with a small round badge on its lower right, such as a picture that failed to load. */
export const BadgedIcon = memo(function BadgedIcon({
  icon,
  badge,
  iconColor,
  badgeColor,
  size = 54,
  backgroundColor = config.colors.white,
}: Props) {
  // At the default size of 54 the ring is 30 across and shifted about 19.6 from the centre, so
  // left and top are 12 + 19.6 = 31.6 and the badge reaches some 7.6 points past the box.
  const ring = size / 1.8;
  const shift = size / 2.75;
  // Black replaces white on badge colours too pale for a white glyph.
  const glyphColor = tinycolor.readability(badgeColor, config.colors.white) < READABLE_CONTRAST ? 'black' : 'white';
  return (
    <View style={{ width: size, height: size }} accessibilityRole="image">
      <Feather name={icon} size={size} color={iconColor} />
      <View
        style={[
          styles.disc,
          {
            width: ring,
            height: ring,
            borderRadius: ring / 2,
            left: (size - ring) / 2 + shift,
            top: (size - ring) / 2 + shift,
            backgroundColor,
          },
        ]}
      >
        <View style={[styles.disc, styles.inner, { width: ring - 4, height: ring - 4, borderRadius: (ring - 4) / 2, backgroundColor: badgeColor }]}>
          <Feather name={badge} size={size / 2.7} color={glyphColor} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  disc: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  inner: { position: 'relative' },
});
