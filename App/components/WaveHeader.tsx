import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useColors } from './palette';

export const DEFAULT_WAVE_HEADER_HEIGHT = 95;

type Props = {
  style?: StyleProp<ViewStyle>;
  primaryColor?: string;
  monoColor?: string;
};

/** The two wave bands behind headers, stretched to the box they are given; in the palette's colours by default. */
export function WaveHeader({ style, primaryColor, monoColor }: Props) {
  const colors = useColors();
  return (
    <Svg style={style} viewBox="0 0 414 95" preserveAspectRatio="none" fill="none">
      <Path
        d="M414 -21 L37.5 -21 L37.5 40.1 C142.7 48.6 359.5 126.6 414 80.5 Z"
        fill={primaryColor ?? colors.primary.value}
      />
      <Path
        d="M414 -102.5 L0 -102.5 L0 43.5 C114.5 36.1 256.2 16.8 414 -14.6 Z"
        fill={monoColor ?? colors.mono.value}
      />
    </Svg>
  );
}
