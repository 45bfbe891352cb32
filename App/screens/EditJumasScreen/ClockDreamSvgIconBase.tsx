/*
 * Draws a decorative clock as an SVG in a fixed 165 by 94 drawing space, with pale bars behind a
 * white face. Only the height is chosen by the caller; the width follows from the aspect ratio,
 * and the shapes scale with it.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Line, Rect } from 'react-native-svg';

import { useColors } from '../../components/palette';

const WIDTH = 165;
const HEIGHT = 94;

/**
 * `style` is applied after the computed size, so a height or aspect ratio in it wins. A `height`
 * of 200 gives a width of about 351.
 */
type Props = { style?: StyleProp<ViewStyle>; height?: number };

/** A clock among translucent rounded bars, in the palette's primary and mono colours. */
export const ClockDreamSvgIconBase = memo(function ClockDreamSvgIconBase({ style, height = HEIGHT }: Props) {
  const { primary, mono } = useColors();
  const main = primary.value;
  const soft = mono.value;
  return (
    <Svg
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      style={[{ height, aspectRatio: WIDTH / HEIGHT }, style]}
      testID="clock-dream"
    >
      <Rect x={6} y={14} width={58} height={14} rx={7} fill={soft} opacity={0.35} />
      <Rect x={0} y={40} width={44} height={14} rx={7} fill={main} opacity={0.2} />
      <Rect x={14} y={66} width={52} height={14} rx={7} fill={soft} opacity={0.3} />
      <Rect x={104} y={8} width={52} height={14} rx={7} fill={main} opacity={0.2} />
      <Rect x={118} y={36} width={47} height={14} rx={7} fill={soft} opacity={0.35} />
      <Rect x={100} y={68} width={58} height={14} rx={7} fill={main} opacity={0.25} />
      <Circle cx={82.5} cy={47} r={36} fill={soft} opacity={0.25} />
      <Circle cx={82.5} cy={47} r={30} fill="#fff" stroke={main} strokeWidth={5} />
      {[0, 90, 180, 270].map((angle) => {
        // Angles run clockwise from twelve, and y grows downwards, hence sine for x and minus
        // cosine for y. For 90 the mark runs from (104.5, 47) to (108.5, 47), at three o'clock.
        // Marks end at radius 26, just inside the ring, whose inner edge is at 27.5.
        const radians = (angle * Math.PI) / 180;
        return (
          <Line
            key={angle}
            x1={82.5 + Math.sin(radians) * 22}
            y1={47 - Math.cos(radians) * 22}
            x2={82.5 + Math.sin(radians) * 26}
            y2={47 - Math.cos(radians) * 26}
            stroke={soft}
            strokeWidth={3}
            strokeLinecap="round"
          />
        );
      })}
      <Line x1={82.5} y1={47} x2={82.5} y2={29} stroke={main} strokeWidth={4} strokeLinecap="round" />
      <Line x1={82.5} y1={47} x2={96} y2={54} stroke={main} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={82.5} cy={47} r={3.5} fill={main} />
    </Svg>
  );
});
