import { memo } from 'react';
import Animated, { type SharedValue, useAnimatedProps, useSharedValue } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { getCampaignPercent, getRingGeometry } from '../../payments/campaigns';
import { useColors } from '../palette';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type Props = {
  /** 0 to 1: how far the arc has grown towards `percent`. */
  progress: SharedValue<number>;
  /** The share of the goal raised, 0 to 1. */
  percent: number;
  size: number;
};

/** A campaign's ring: the grey track, and over it the arc of the share raised, grown to `progress` of it. */
export const DonationCircleProgress = memo(function DonationCircleProgress({ progress, percent, size }: Props) {
  const colors = useColors();
  const { strokeWidth, radius, circumference, centre } = getRingGeometry(size);
  const arcProps = useAnimatedProps(() => ({
    strokeDashoffset: (1 - percent * progress.get()) * circumference,
  }));
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ transform: [{ rotate: '-90deg' }] }}>
      <Circle cx={centre} cy={centre} r={radius} stroke={colors.loContrastGray.value} strokeWidth={strokeWidth} fill="none" />
      <AnimatedCircle
        cx={centre}
        cy={centre}
        r={radius}
        // An empty campaign draws no arc at all, not even the dot of a rounded line end.
        stroke={percent === 0 ? 'transparent' : colors.mono.value}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeLinecap="round"
        animatedProps={arcProps}
      />
    </Svg>
  );
});

/** The same ring, still: the share raised, for the share graphic. */
export const DonationCircleProgressNoAnim = memo(function DonationCircleProgressNoAnim({
  raised,
  goal,
  size,
}: {
  raised: number | null | undefined;
  goal: number | null | undefined;
  size: number;
}) {
  const full = useSharedValue(1);
  return <DonationCircleProgress progress={full} percent={getCampaignPercent(raised, goal)} size={size} />;
});
