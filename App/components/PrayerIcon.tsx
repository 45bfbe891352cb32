import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { PrayerKey } from '../prayers/dayTables';
import { useColors } from './palette';

// The pictures of the six daily prayers: a disc in the masjid's light tint with the figure of the time of day
// (stars, the rising sun, the sun high, the afternoon sun, the setting sun, the moon) in its readable colour.
// Drawn in a 300 × 300 box and scaled to whatever size the caller gives.

const VIEW_BOX = '0 0 300 300';
const DISC_RADIUS = 100;

/** The corners of a five-pointed star, its first point straight up. */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
}

const STARS = [starPoints(150, 128, 42, 17), starPoints(88, 164, 26, 10.5), starPoints(212, 164, 26, 10.5)];

// The horizon of sunrise and maghrib, with the half sun standing on it.
const HORIZON_Y = 188;
const SUN_OUTER = 63;
const SUN_INNER = 52.5;
const HALF_SUN =
  `M${150 - SUN_OUTER} ${HORIZON_Y}A${SUN_OUTER} ${SUN_OUTER} 0 0 1 ${150 + SUN_OUTER} ${HORIZON_Y}` +
  `L${150 + SUN_INNER} ${HORIZON_Y}A${SUN_INNER} ${SUN_INNER} 0 0 0 ${150 - SUN_INNER} ${HORIZON_Y}Z`;

// Two circles' overlap leaves the crescent: the outer arc of one, then the inner arc of the other.
const CRESCENT = 'M143.69 73.36A55 55 0 1 0 203.03 142.6A46 46 0 0 1 143.69 73.36Z';

const RAY_LENGTH = 25;
const RAY_WIDTH = 10;

type Ink = { figure: string };

/** A short rounded ray pointing up from a sun at (cx, cy), `gap` beyond its centre, turned by `angle` degrees. */
function Ray({ cx, cy, gap, angle, ink }: { cx: number; cy: number; gap: number; angle: number; ink: Ink }) {
  return (
    <Rect
      x={cx - RAY_WIDTH / 2}
      y={cy - gap - RAY_LENGTH}
      width={RAY_WIDTH}
      height={RAY_LENGTH}
      rx={RAY_WIDTH / 2}
      fill={ink.figure}
      transform={`rotate(${angle} ${cx} ${cy})`}
    />
  );
}

function Horizon({ ink }: { ink: Ink }) {
  return (
    <>
      <Rect x={44} y={HORIZON_Y} width={212} height={11} rx={5.5} fill={ink.figure} />
      <Path d={HALF_SUN} fill={ink.figure} />
    </>
  );
}

type Figure = { discY: number; draw: (ink: Ink) => ReactNode };

const FIGURES: Record<PrayerKey, Figure> = {
  fajr: {
    discY: 150,
    draw: (ink) => (
      <G fill="none" stroke={ink.figure} strokeWidth={8} strokeLinejoin="round">
        {STARS.map((d) => (
          <Path key={d} d={d} />
        ))}
      </G>
    ),
  },
  sunrise: {
    discY: 127,
    draw: (ink) => (
      <>
        <Horizon ink={ink} />
        {[-45, 0, 45].map((angle) => (
          <Ray key={angle} cx={150} cy={HORIZON_Y} gap={SUN_OUTER + 8} angle={angle} ink={ink} />
        ))}
      </>
    ),
  },
  dhuhr: {
    discY: 150,
    draw: (ink) => (
      <>
        <Circle cx={150} cy={118} r={31} fill="none" stroke={ink.figure} strokeWidth={9} />
        {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
          <Ray key={angle} cx={150} cy={118} gap={42} angle={angle} ink={ink} />
        ))}
      </>
    ),
  },
  asr: {
    discY: 150,
    draw: (ink) => <Circle cx={150} cy={150} r={45.5} fill="none" stroke={ink.figure} strokeWidth={9} />,
  },
  maghrib: { discY: 126, draw: (ink) => <Horizon ink={ink} /> },
  isha: {
    discY: 150,
    draw: (ink) => (
      <Path d={CRESCENT} fill="none" stroke={ink.figure} strokeWidth={9} strokeLinejoin="round" />
    ),
  },
};

function isPrayerKey(type: string): type is PrayerKey {
  return Object.prototype.hasOwnProperty.call(FIGURES, type);
}

type Props = {
  type: PrayerKey;
  /** Size and placement of the drawing. */
  style?: StyleProp<ViewStyle>;
};

/** The picture of a daily prayer in the palette of the nearest masjid. */
export const PrayerIcon = memo(function PrayerIcon({ type, style }: Props) {
  const colors = useColors();
  if (!isPrayerKey(type)) throw new Error(`Unsupported PrayerIcon type of "${String(type)}"`);
  const figure = FIGURES[type];
  return (
    <Svg viewBox={VIEW_BOX} style={style} fill="none" testID={`prayer-icon-${type}`}>
      <Circle cx={150} cy={figure.discY} r={DISC_RADIUS} fill={colors.primary200.value} />
      {figure.draw({ figure: colors.readablePrimaryOnBackground.value })}
    </Svg>
  );
});
