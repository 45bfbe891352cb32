import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useColors } from '../../components/palette';

/** The height of the box that holds the wave at the bottom of the home screen's content. */
export const DEFAULT_WAVE_FOOTER_HEIGHT = 94;

/** The wave's drawn height; what passes the box's height hangs below the content. */
export const MAX_WAVE_STRETCHED_HEIGHT = 142;

/** The two wave bands at the bottom of the home screen, stretched to the box they are given. */
export const WaveFooter = memo(function WaveFooter({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useColors();
  return (
    // As wide as its box: left to its drawing's own width, the browser made the page wider than the window.
    <Svg style={style} width="100%" viewBox="0 0 414 142" preserveAspectRatio="none" fill="none" testID="wave-footer">
      <Path d="M0 117 L391 117 L391 55.5 C300.7 58.6 69.0 -28.5 0 9.7 Z" fill={colors.primary.value} />
      <Path d="M0 200 L414 200 L414 51.0 C299.9 58.0 158.3 77.0 0 108.2 Z" fill={colors.mono.value} />
    </Svg>
  );
});
