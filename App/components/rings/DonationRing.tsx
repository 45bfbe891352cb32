/*
 * Draws a campaign's ring with a money figure that counts up in its middle, and the variant that
 * counts from the amount before a donation to the amount after it. One shared value, progress,
 * drives both the arc and the figure, so the two cannot drift apart. The raised amount crosses to
 * the animation thread through a second shared value, and the figure is derived there without
 * React rendering each frame. The success variant only picks the starting progress and starts the
 * count once; the layout does the drawing.
 */
import { type Ref, memo, useEffect, useImperativeHandle, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Easing,
  type SharedValue,
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import {
  getCampaignPercent,
  getRaisedMajor,
  getRingFigure,
  getRingFigureFontSize,
} from '../../payments/campaigns';
import type { Currency } from '../../payments/types';
import { useColors } from '../palette';
import { getFontFamily, Text } from '../Text';
import { DonationCircleProgress } from './DonationCircleProgress';
import { ReText } from './ReText';

export const RING_SIZE = 128;
/**
 * The count lasts this long however small the remaining distance is.
 */
export const RING_COUNT_MS = 1000;

/** The count's timing: from where `progress` stands to 1 in one second, eased in and out. */
export function countTo1() {
  'worklet';
  // Being a worklet lets a reaction call it on the animation thread. The animation starts only
  // when its result is assigned to a shared value, and runs from the value held at that moment.
  return withTiming(1, { duration: RING_COUNT_MS, easing: Easing.inOut(Easing.ease) });
}

type RingCurrency = Pick<Currency, 'symbol' | 'precision' | 'stripe'>;

type LayoutProps = {
  /**
   * Belongs to the caller; the layout only reads it. 1 means the full raised amount is shown.
   */
  progress: SharedValue<number>;
  /**
   * In minor units: 15000 with a precision of 2 is 150.
   */
  raised: number | null | undefined;
  goal: number | null | undefined;
  currency: RingCurrency;
  hideRaisedLabel?: boolean;
  hideGoalLabel?: boolean;
  /**
   * Also the stem of the figure's own id, which ends in "-figure".
   */
  testID?: string;
};

/**
 * A ring in its 128 × 128 area with the counting figure and "RAISED" in its middle, the goal under it. The
 * figure is worked out on the animation thread from `progress` and the current raised amount.
 */
export const DonationRingLayout = memo(function DonationRingLayout({
  progress,
  raised,
  goal,
  currency,
  hideRaisedLabel,
  hideGoalLabel,
  testID,
}: LayoutProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // The argument counts only on the first render, so the effect below has to carry later amounts
  // over.
  const raisedMajor = useSharedValue(getRaisedMajor(raised, currency));
  useEffect(() => {
    raisedMajor.set(getRaisedMajor(raised, currency));
  }, [raisedMajor, raised, currency]);
  const { symbol } = currency;
  // Captures just the symbol text, and is worked out again when either shared value changes. With
  // 150 raised and progress at two thirds it gives "$100".
  const figure = useDerivedValue(() => getRingFigure(symbol, progress.get(), raisedMajor.get()));
  // Sized for the final amount, not the counting one, so the text does not change size while it
  // counts.
  const fontSize = getRingFigureFontSize(Math.round(getRaisedMajor(raised, currency)));
  const goalLabelStyle = useMemo(() => [styles.goalLabel, { color: colors.hiContrastGray.value }], [colors.hiContrastGray]);
  // The figure is drawn by a bare text input, not the app's Text, so the bold font family has to
  // be named here.
  const figureStyle = useMemo(
    () => [styles.figure, { fontSize, color: colors.default.text, fontFamily: getFontFamily({ fontWeight: 'bold' }) }],
    [fontSize, colors.default.text],
  );
  // The figure lies in a layer over the ring that lets touches through. A missing goal is shown as
  // 0.
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.area}>
        <DonationCircleProgress progress={progress} percent={getCampaignPercent(raised, goal)} size={RING_SIZE} />
        <View style={styles.centre} pointerEvents="none">
          <ReText text={figure} style={figureStyle} testID={testID ? `${testID}-figure` : undefined} />
          {hideRaisedLabel ? null : (
            <Text design="h6" style={styles.raisedLabel}>
              {t('donations.donationBox.raised')}
            </Text>
          )}
        </View>
      </View>
      {hideGoalLabel ? null : (
        <>
          <Text style={styles.goal}>
            {t('generic.moneyWithoutCurrency', { amount: { cents: goal ?? 0, currency, truncateCents: true } })}
          </Text>
          <Text style={goalLabelStyle}>{t('donations.donationBox.goal')}</Text>
        </>
      )}
    </View>
  );
});

/**
 * A method instead of a prop, so that the owner decides when the count begins, for example once
 * the view has become visible.
 */
export type DonationProgressAlmostNextHandle = { startAnimation(): void };

type AlmostNextProps = {
  /** The raised amount before the donation, minor units; absent counts as 0. */
  initialRaised?: number | null;
  /** The box with its raised amount after the donation. */
  donationBox: { goal: number | null; raised: number | null };
  /**
   * Typed loosely, but the country and its stripe currency must be present: the currency is read
   * on every render and a missing one throws.
   */
  masjid: { country?: { stripe?: unknown } | null };
  hideGoalLabel?: boolean;
  hideRaisedLabel?: boolean;
  ref?: Ref<DonationProgressAlmostNextHandle>;
};

/** The success view's ring: it shows the amount before the donation and, once asked, counts to the new one. */
export function DonationProgressAlmostNext({
  initialRaised,
  donationBox,
  masjid,
  hideGoalLabel,
  hideRaisedLabel,
  ref,
}: AlmostNextProps) {
  const currency = (masjid.country?.stripe as { currency: RingCurrency }).currency;
  const after = donationBox.raised ?? 0;
  // The share of the new amount that was there before: 10000 of 15000 starts at two thirds, which
  // shows the old amount. A starting amount above the new one is capped at 1, and with nothing
  // raised the value is 1, which avoids dividing by zero. Later prop changes do not move it.
  const progress = useSharedValue(after > 0 ? Math.min((initialRaised ?? 0) / after, 1) : 1);
  const trigger = useSharedValue(false);
  // Set once and never cleared, so the count runs at most once for each mounted ring.
  const started = useSharedValue(false);
  useImperativeHandle(
    ref,
    () => ({
      startAnimation: () => {
        // Only raises the request; the reaction below starts the timing. Calls after the start do
        // nothing.
        if (!started.get()) trigger.set(true);
      },
    }),
    [started, trigger],
  );
  // The first run finds the trigger unset and returns. Once armed, it clears the trigger, and the
  // run which that causes returns at the same check. The started flag is tested again here because
  // the request and the start happen at different moments.
  useAnimatedReaction(
    () => trigger.get(),
    (armed) => {
      if (!armed || started.get()) return;
      trigger.set(false);
      started.set(true);
      progress.set(countTo1());
    },
  );
  return (
    <DonationRingLayout
      progress={progress}
      raised={donationBox.raised}
      goal={donationBox.goal}
      currency={currency}
      hideGoalLabel={hideGoalLabel}
      hideRaisedLabel={hideRaisedLabel}
      testID="donation-progress-almost-next"
    />
  );
}

/**
 * The area has a fixed size so that the absolutely placed centre layer covers exactly the ring.
 * The figure is 104 wide, leaving 12 free on each side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  area: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  figure: { textAlign: 'center', width: RING_SIZE - 24 },
  raisedLabel: { fontSize: 13, lineHeight: 16, marginBottom: 0 },
  goal: { marginTop: 8, fontWeight: 'bold' },
  goalLabel: { fontSize: 13 },
});
