import { memo, type ReactNode, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useColors } from '../../../components/palette';
import { ACTIVATE_ACTIONS } from '../../../components/tapPress';
import { RelativeToast, type RelativeToastHandle } from '../../../components/RelativeToast';
import { type FeatherIconName, getFeatherGlyph, Text, textStyles } from '../../../components/Text';
import { config } from '../../../config/config';
import { copyText } from '../../../platform/clipboard';

/** A press held this long copies the row instead of tapping it. */
export const COPY_PRESS_MS = 1000;
const TOAST_MS = 1000;
const PRESSED = 'rgba(0, 0, 0, 0.1)';
const RESTING = 'rgb(255, 255, 255)';

type Props = {
  icon: FeatherIconName;
  title: string;
  subtitle?: string;
  rightContent?: ReactNode;
  onPress?: () => void;
  /** A long press puts the title on the clipboard. */
  copyable?: boolean;
  testID?: string;
};

function Content({ icon, title, subtitle, rightContent }: Pick<Props, 'icon' | 'title' | 'subtitle' | 'rightContent'>) {
  const iconColor = useColors().readablePrimaryOnBackground.value;
  return (
    <>
      <Text style={[textStyles.icon, styles.icon, { color: iconColor }]}>{getFeatherGlyph(icon)}</Text>
      <View style={styles.texts}>
        <Text>{title}</Text>
        {subtitle ? <Text design="caption">{subtitle}</Text> : null}
      </View>
      {rightContent}
    </>
  );
}

/**
 * A row of the masjid's header list. With `onPress` it taps like a button; a press held for a second instead
 * copies a `copyable` row's title, and lifting the finger after it does not tap.
 */
export const ListItem = memo(function ListItem({ icon, title, subtitle, rightContent, onPress, copyable, testID }: Props) {
  const { t } = useTranslation();
  const toast = useRef<RelativeToastHandle>(null);
  const pressed = useSharedValue(false);
  const latest = useRef({ onPress, title, copyable });
  useLayoutEffect(() => {
    latest.current = { onPress, title, copyable };
  }, [onPress, title, copyable]);

  const press = useCallback(() => latest.current.onPress?.(), []);
  const copy = useCallback(() => {
    const { title: text, copyable: canCopy } = latest.current;
    if (!canCopy) return;
    // Copying cannot fail in a way the user could act on.
    void copyText(text).catch(() => {});
    if (config.platform.isIos) toast.current?.show();
  }, []);

  const gestureId = testID ?? title;
  const gesture = useMemo(() => {
    // A touch held as long as a copying press is no tap: the tap fails just as the long press starts, so
    // lifting the finger afterwards does nothing more. Scrolling the list away cancels the touch.
    const touch = Gesture.Tap()
      .maxDuration(COPY_PRESS_MS)
      .shouldCancelWhenOutside(true)
      .onBegin(() => {
        pressed.set(true);
      })
      // The tap reads the latest handler when it ends, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(press);
      })
      .onFinalize(() => {
        pressed.set(false);
      })
      .withTestId(`${gestureId}-tap`);
    const hold = Gesture.LongPress()
      .minDuration(COPY_PRESS_MS)
      // As above: the row's title is read when the press has lasted, never while rendering.
      // eslint-disable-next-line react-hooks/refs
      .onStart(() => {
        pressed.set(false);
        scheduleOnRN(copy);
      })
      .withTestId(`${gestureId}-long-press`);
    return Gesture.Simultaneous(touch, hold);
  }, [pressed, press, copy, gestureId]);

  const background = useAnimatedStyle(() => ({ backgroundColor: pressed.get() ? PRESSED : RESTING }));

  if (!onPress) {
    return (
      <View style={[styles.row, styles.resting]} testID={testID}>
        <Content icon={icon} title={title} subtitle={subtitle} rightContent={rightContent} />
      </View>
    );
  }
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[styles.row, background]}
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityActions={ACTIVATE_ACTIONS}
        onAccessibilityAction={press}
      >
        <Content icon={icon} title={title} subtitle={subtitle} rightContent={rightContent} />
        <RelativeToast ref={toast} message={t('share.copied')} duration={TOAST_MS} style={styles.toast} />
      </Animated.View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  resting: { backgroundColor: RESTING },
  icon: { marginRight: 16 },
  texts: { flex: 1 },
  toast: { top: 0 },
});
