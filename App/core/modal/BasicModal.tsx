/*
 * Draws a dialog whose confirm and cancel buttons act through useModal, and animates it in and
 * out. Two progress values drive the motion: enter starts on mount, and exit starts once
 * useModalPresence reports the dialog as no longer present. When exit finishes it calls
 * safeToRemove, so the closing fade is seen only while the host keeps the dialog mounted until
 * that call.
 */
import { memo, type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { useProgress } from '../../hooks/useProgress';
import { useModalPresence } from './ModalPresence';
import { useModal } from './ModalProvider';

export type BasicModalButton = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  outlined?: boolean;
};

export type BasicModalProps = {
  /** Text or rich text. */
  title: ReactNode;
  message?: ReactNode;
  /** Drawn below the message. */
  body?: ReactNode;
  /** Label of the first button, which confirms the dialog. */
  confirmButton?: string;
  /** Further buttons, between the confirm and the cancel button. Labels are distinct within one dialog. */
  buttons?: BasicModalButton[];
  /** Label of the last button, outlined, which cancels the dialog. */
  cancelButton?: string;
};

export const BASIC_MODAL_ENTER_MS = 300;
export const BASIC_MODAL_EXIT_MS = 200;

/** The standard dialog: title, message, body and a column of buttons on a dimmed backdrop. */
export const BasicModal = memo(function BasicModal({
  title,
  message,
  body,
  confirmButton,
  buttons,
  cancelButton,
}: BasicModalProps) {
  const { confirm, cancel } = useModal();
  const { isPresent, safeToRemove } = useModalPresence();
  const enter = useProgress({ duration: BASIC_MODAL_ENTER_MS, autoStart: true });
  const exit = useProgress({ duration: BASIC_MODAL_EXIT_MS, onFinish: safeToRemove });
  const startExit = exit.start;

  // Closing follows presence rather than the button presses, so a dialog dismissed from elsewhere
  // fades in the same way. The effect depends on the start function alone, not on the whole exit
  // object.
  useEffect(() => {
    if (!isPresent) startExit();
  }, [isPresent, startExit]);

  // Opacity is full at 65% of the entrance, and the clamp holds it at 1 for the rest. Once the
  // exit has started its own progress takes over, from 1 down to 0.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: exit.started.value
      ? interpolate(exit.progress.value, [0, 1], [1, 0], Extrapolation.CLAMP)
      : interpolate(enter.progress.value, [0, 0.65], [0, 1], Extrapolation.CLAMP),
  }));
  // The card overshoots as it enters: scale 0.9 at the start, 1.1 halfway, 1 at the end. It needs
  // no exit style, because it lies inside the backdrop and fades with it.
  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(enter.progress.value, [0, 0.5, 1], [0.9, 1.1, 1], Extrapolation.CLAMP) }],
  }));

  // The order here is the order on screen. The arrow calls confirm without arguments, whatever the
  // button passes to onPress. An empty label adds no confirm or cancel button, and labels serve as
  // React keys below, so they must differ.
  const allButtons: BasicModalButton[] = [
    ...(confirmButton ? [{ label: confirmButton, onPress: () => confirm() }] : []),
    ...(buttons ?? []),
    ...(cancelButton ? [{ label: cancelButton, onPress: cancel, outlined: true }] : []),
  ];

  return (
    <Animated.View style={[styles.backdrop, backdropStyle]}>
      <Animated.View style={[styles.card, cardStyle]}>
        <Text design="h4" style={styles.center}>
          {title}
        </Text>
        {message ? <Text style={[styles.message, body ? styles.messageAboveBody : null]}>{message}</Text> : null}
        {body}
        {allButtons.length > 0 ? (
          <View style={styles.buttons}>
            {allButtons.map((button) => (
              <Button
                key={button.label}
                label={button.label}
                onPress={button.onPress}
                disabled={button.disabled}
                loading={button.loading}
                outlined={button.outlined}
              />
            ))}
          </View>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: '#ffffff', borderRadius: 24, padding: 16, width: '85%', alignItems: 'center' },
  center: { textAlign: 'center' },
  message: { textAlign: 'center', paddingHorizontal: 24 },
  messageAboveBody: { paddingBottom: 16 },
  buttons: { paddingTop: 40, gap: 12, alignItems: 'center' },
});
