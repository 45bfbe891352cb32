/*
 * Draws one icon button whose colours follow the opacity of the photos behind it. The two possible
 * icon colours are worked out while rendering, and the animated styles then choose between them
 * from the shared opacity, so fading the photos needs no render. With photos a circle is drawn
 * behind the icon; without them there is just the icon.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useColors } from '../../components/palette';
import { PressableArea } from '../../components/PressableArea';
import { type FeatherIconName, getFeatherGlyph, ICON_FONT_FAMILY } from '../../components/Text';
import { getHeaderButtonCircleColor, getHeaderButtonIconColors } from './headerCollapse';

/**
 * The slot is what takes part in the layout. The circle is larger and is offset by (32 - 40) / 2 =
 * -4, so it stands out 4 on each side without pushing its neighbours away.
 */
const SLOT = 32;
const CIRCLE = 40;
// A 64 by 64 touch area around the 32 by 32 slot.
const HIT_SLOP = (64 - SLOT) / 2;

type Props = {
  icon: FeatherIconName;
  onPress: () => void;
  hasMasjidPhotos: boolean;
  /** The photos' opacity behind the button, from the scroll. */
  animCarouselOpacity: SharedValue<number>;
};

/** A round icon button of the masjid header, readable over the photos as over the masjid's colour. */
export const MasjidHeaderButton = memo(function MasjidHeaderButton({
  icon,
  onPress,
  hasMasjidPhotos,
  animCarouselOpacity,
}: Props) {
  const primaryText = useColors().primary.text;
  const colors = useMemo(() => getHeaderButtonIconColors(hasMasjidPhotos, primaryText), [hasMasjidPhotos, primaryText]);
  // When both colours are equal there is nothing to blend, and the icon style returns the fixed
  // colour without interpolating.
  const changesColor = colors.overPhotos !== colors.collapsed;

  const circleStyle = useAnimatedStyle(() => ({
    backgroundColor: getHeaderButtonCircleColor(animCarouselOpacity.get()),
  }));
  // At opacity 0 the icon has its collapsed colour, at 0.25 a mix, and from 0.5 upwards the colour
  // for photos, as the interpolation does not go past its last point.
  const iconStyle = useAnimatedStyle(() => ({
    color: changesColor
      ? interpolateColor(animCarouselOpacity.get(), [0, 0.5], [colors.collapsed, colors.overPhotos])
      : colors.collapsed,
  }));

  return (
    <PressableArea onPress={onPress} debugLabel={icon} pressedScale={0.7} hitSlop={HIT_SLOP} testID={`header-${icon}`}>
      <View style={styles.slot}>
        {hasMasjidPhotos ? <Animated.View style={[styles.circle, circleStyle]} /> : null}
        <Animated.Text style={[styles.icon, { color: colors.collapsed }, iconStyle]} accessibilityLabel={icon}>
          {getFeatherGlyph(icon)}
        </Animated.Text>
      </View>
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    left: (SLOT - CIRCLE) / 2,
    top: (SLOT - CIRCLE) / 2,
  },
  icon: { fontFamily: ICON_FONT_FAMILY, fontSize: SLOT, lineHeight: SLOT, textAlign: 'center' },
});
