/*
 * Shows one day of the year with an input per prayer and lets the arrows move to the day before or
 * after. An arrow replaces the date at once, which refreshes the day data and the dates on top,
 * then slides the inputs out; when that slide ends, the pickers are set by hand through their
 * handles, because they don't follow the day data themselves. A finished slide out is followed by
 * a slide in from the opposite side. Edits go from the inputs into the shared draft, which is
 * checked here before the review step.
 */
import { memo, useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSnapshot } from 'valtio';
import { scheduleOnRN } from 'react-native-worklets';

import { ModalAlert } from '../../components/modal/ModalAlert';
import { PressableArea } from '../../components/PressableArea';
import { Text } from '../../components/Text';
import { useAssignEveryRender, type WritePageProps } from '../../screenParts/wikiPages/WikiContentNavigator';
import { wikiStyles } from '../../screenParts/wikiPages/wikiStyles';
import { PRAYER_KEYS, type PrayerKey } from '../../prayers/dayTables';
import { getLocalDate } from '../../prayers/time';
import { stepEditDate } from '../../wiki/azanOverrides';
import { refuseSubmit } from '../../wiki/pageSteps';
import { setEditDate, useOverridesContext } from './overridesContext';
import { PrayerOverrideInputBase, type PrayerOverrideInputHandle } from './PrayerOverrideInput';
import { getSlideOutSpring, SLIDE_SPRING } from './slideSprings';

/** The date being edited and its hijri date; no calendar opens from here. */
const DayDates = memo(function DayDates() {
  const { t } = useTranslation();
  const { dateProxy, dayProxy } = useOverridesContext();
  // The date is observed in this small component rather than in the page, so a step to another day
  // doesn't render the whole page again.
  const { date } = useSnapshot(dateProxy);
  const { hijri } = useSnapshot(dayProxy);
  return (
    <PressableArea disabled debugLabel="Show Calendar" style={styles.dates} innerStyle={styles.centred}>
      <Text style={styles.date} testID="override-date">
        {t('format.date.monthAndDayAndYearLong', { value: getLocalDate(date) })}
      </Text>
      <Text design="caption" testID="override-hijri">
        {hijri}
      </Text>
    </PressableArea>
  );
});

function DayArrow({ icon, label, onPress }: { icon: 'arrow-left' | 'arrow-right'; label: string; onPress: () => void }) {
  return (
    <PressableArea onPress={onPress} debugLabel={label} pressedScale={0.75} innerStyle={styles.arrow}>
      <Text design="icon" icon={icon} />
    </PressableArea>
  );
}

type Direction = 'previous' | 'next';

/** The day's six prayer inputs under its dates; the arrows step through the days of the year. */
export const WriteOverrideAzansContent = memo(function WriteOverrideAzansContent(_props: WritePageProps) {
  const { t } = useTranslation();
  const { onReviewRef, draftRef, dateProxy, dayProxy } = useOverridesContext();
  const { width } = useWindowDimensions();
  const offset = useSharedValue(0);
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // Filled by the ref callbacks of the inputs. React sets an entry to null when its input goes,
  // hence the optional calls on the handles.
  const inputs = useRef<Partial<Record<PrayerKey, PrayerOverrideInputHandle | null>>>({});

  useAssignEveryRender(onReviewRef, () => {
    // The whole draft counts, not just the day on screen: one time changed on another day is
    // enough to go on.
    if (Object.keys(draftRef.current.imported).length > 0) return;
    void ModalAlert('validation', { title: t('errors.noChangesToSubmit'), confirmButton: t('generic.okay') }).catch(() => {
      // A dialog that never got its turn was reported by ModalAlert itself.
    });
    // The alert above isn't awaited, so the refusal takes effect while the dialog is still open.
    refuseSubmit();
  });

  // Whenever a slide out ends, finished or cut short by the next tap, the pickers show the day now shown.
  const afterSlideOut = useCallback(
    (finished: boolean, side: number) => {
      // Read from the proxy at this moment, so after several quick taps the pickers get the day
      // reached last, not the one this slide was started for.
      for (const prayer of PRAYER_KEYS) inputs.current[prayer]?.setTimePickerValue(dayProxy.imported[prayer].next);
      // A slide that was cut short has been replaced by a newer one, which now owns `offset`;
      // moving it here would disturb that slide.
      if (!finished) return;
      // With a width of 400, "previous" has side 1: the old day left towards 400, so the new one
      // is placed at -400 and springs back to 0.
      offset.set(-side * width);
      offset.set(withSpring(0, SLIDE_SPRING));
    },
    [dayProxy, offset, width],
  );

  const go = useCallback(
    (direction: Direction) => {
      // The date goes first. The day data follows it synchronously, so `dayProxy` already holds
      // the new day when a slide's callback reads it.
      setEditDate(dateProxy, stepEditDate(dateProxy.date, direction));
      // The previous day comes in from the left, the next from the right.
      const side = direction === 'previous' ? 1 : -1;
      // Ends a slide that is still running, whose callback then gets `finished` as false. Starting
      // again from 0 gives each tap the full distance.
      cancelAnimation(offset);
      offset.set(0);
      offset.set(
        withSpring(side * width, getSlideOutSpring(width), (finished) => {
          // The spring's callback runs on the UI thread, while the input handles belong to the
          // React Native thread, so the work is handed over. The comparison turns a missing
          // `finished` into false.
          scheduleOnRN(afterSlideOut, finished === true, side);
        }),
      );
    },
    [dateProxy, offset, width, afterSlideOut],
  );
  const previous = useCallback(() => go('previous'), [go]);
  const next = useCallback(() => go('next'), [go]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={wikiStyles.cached.scrollViewContentContainer}>
      <View style={styles.top}>
        <DayArrow icon="arrow-left" label="Go to previous day" onPress={previous} />
        <DayDates />
        <DayArrow icon="arrow-right" label="Go to next day" onPress={next} />
      </View>
      <Animated.View style={slideStyle}>
        {PRAYER_KEYS.map((prayer) => (
          <PrayerOverrideInputBase
            key={prayer}
            prayer={prayer}
            ref={(handle) => {
              inputs.current[prayer] = handle;
            }}
          />
        ))}
      </Animated.View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  dates: { flex: 1 },
  centred: { alignItems: 'center' },
  date: { fontWeight: 'bold', fontSize: 18 },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#efefef',
  },
});
