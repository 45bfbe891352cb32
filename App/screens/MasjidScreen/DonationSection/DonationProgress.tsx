import { memo, useCallback, useEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { measure, retryMeasure } from '../../../components/measure';
import { countTo1, DonationRingLayout } from '../../../components/rings/DonationRing';
import type { Currency } from '../../../payments/types';
import { measureInScrollContent } from '../sectionScroll';
import {
  useParentScrollViewContentOffsetY,
  useParentScrollViewContentSizeChanged,
  useParentScrollViewRef,
} from '../ScrollContexts';

type Props = {
  raised: number | null | undefined;
  goal: number | null | undefined;
  currency: Pick<Currency, 'symbol' | 'precision' | 'stripe'>;
};

// A failed measurement leaves the ring as it was; a later layout or content change measures again.
const ignore = () => {};

/**
 * A box's campaign ring on the masjid screen. It shows 0 until its middle reaches the bottom of the visible
 * part of the screen, then counts up once to the raised amount. Where it stands is measured on layouts and
 * content-size changes only; the scroll offset is compared on the animation thread.
 */
export const DonationProgress = memo(function DonationProgress({ raised, goal, currency }: Props) {
  const scrollViewRef = useParentScrollViewRef();
  const offsetY = useParentScrollViewContentOffsetY();
  const contentSize = useParentScrollViewContentSizeChanged();
  const container = useRef<View>(null);
  const lastY = useRef(0);
  const listening = useRef(false);
  const progress = useSharedValue(0);
  const threshold = useSharedValue(0);
  const armed = useSharedValue(false);
  const started = useSharedValue(false);

  const measureStep = useCallback(() => {
    void (async () => {
      const frame = await retryMeasure('DonationProgress.measureCircle', () =>
        measureInScrollContent(container, scrollViewRef),
      );
      if (frame.y === lastY.current) return;
      lastY.current = frame.y;
      const scrollView = await retryMeasure('DonationProgress.measureScrollView', () => measure(scrollViewRef));
      threshold.set(frame.y - scrollView.height + frame.height / 2);
      armed.set(true);
    })().catch(ignore);
  }, [scrollViewRef, threshold, armed]);

  const stopListening = useCallback(() => contentSize.removeListener(measureStep), [contentSize, measureStep]);
  useEffect(() => stopListening, [stopListening]);

  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      if (!listening.current) {
        listening.current = true;
        contentSize.addListener(measureStep);
      }
      measureStep();
    },
    [contentSize, measureStep],
  );

  useAnimatedReaction(
    () => ({ y: offsetY.get(), at: threshold.get(), ready: armed.get() }),
    ({ y, at, ready }) => {
      if (!ready || started.get() || y < at) return;
      started.set(true);
      scheduleOnRN(stopListening);
      progress.set(countTo1());
    },
  );

  return (
    <View ref={container} collapsable={false} onLayout={onLayout} testID="donation-progress-area">
      <DonationRingLayout progress={progress} raised={raised} goal={goal} currency={currency} testID="donation-progress" />
    </View>
  );
});
