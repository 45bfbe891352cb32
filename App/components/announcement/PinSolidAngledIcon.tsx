/*
 * Draws an upright pin as vector shapes in a 25-unit box and turns the group about its centre, so
 * the same drawing scales to any size.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Line, Path } from 'react-native-svg';

import { useColors } from '../palette';

type Props = { color?: string; size?: number; style?: StyleProp<ViewStyle> };

/** A push pin leaning 45 degrees, its needle toward the bottom left. */
export const PinSolidAngledIcon = memo(function PinSolidAngledIcon({ color, size = 25, style }: Props) {
  const readable = useColors().readablePrimaryOnBackground.value;
  // A given colour wins; the palette hook above still runs each time, as hooks must.
  const stroke = color ?? readable;
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" style={style}>
      <G rotation={45} origin="12.5, 12.5" stroke={stroke} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Line x1={12.5} y1={16} x2={12.5} y2={23} />
        <Path d="M9 3 H16 L15 8 L18.5 12.5 H6.5 L10 8 Z" fill={stroke} />
      </G>
    </Svg>
  );
});
