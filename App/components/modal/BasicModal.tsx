import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Button } from '../Button';
import { CurrentScreenColorProvider } from '../CurrentScreenColorProvider';
import { Text } from '../Text';
import { useModal } from './ModalProvider';
import { DIALOG_ENTER_MS, DIALOG_EXIT_MS, useDialogMotion } from './useDialogMotion';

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

export const BASIC_MODAL_ENTER_MS = DIALOG_ENTER_MS;
export const BASIC_MODAL_EXIT_MS = DIALOG_EXIT_MS;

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
  const { isPresent, backdropStyle, dialogStyle: cardStyle } = useDialogMotion();

  const allButtons: BasicModalButton[] = [
    ...(confirmButton ? [{ label: confirmButton, onPress: () => confirm() }] : []),
    ...(buttons ?? []),
    ...(cancelButton ? [{ label: cancelButton, onPress: cancel, outlined: true }] : []),
  ];

  return (
    // Drawn outside the screens, in the palette of the screen below it; a closed dialog that is still fading out
    // takes no more presses, they reach that screen.
    <CurrentScreenColorProvider>
      <Animated.View style={[styles.backdrop, backdropStyle]} pointerEvents={isPresent ? 'auto' : 'none'}>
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
    </CurrentScreenColorProvider>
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
