/*
 * Draws a centred column from flat, numbered props: confetti, graphic, title, notes, then buttons.
 * The numbered props are first gathered into two lists without the entries left out, and the
 * spacing is chosen from what remains. A caller may therefore skip a number without leaving a gap.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isTruthy } from '../../lib/isTruthy';
import { Button } from '../Button';
import { ScreenConfetti } from '../ScreenConfetti';
import { BASE_FONT_SIZE, getLineHeight, Text } from '../Text';
import { PAGE_CONTENT_WIDTH } from './windowDimensions';

type SuccessButton = { label?: string; onPress?: () => void; outlined?: boolean };

/**
 * A button appears because of its label alone: a handler without a label draws nothing, and a
 * label without a handler still draws the button.
 */
export type ScreenSuccessBaseProps = {
  graphic?: ReactNode;
  title?: ReactNode;
  note?: ReactNode;
  note2?: ReactNode;
  note3?: ReactNode;
  note4?: ReactNode;
  note5?: ReactNode;
  buttonLabel?: string;
  buttonOnPress?: () => void;
  buttonOutlined?: boolean;
  button2Label?: string;
  button2OnPress?: () => void;
  button2Outlined?: boolean;
  button3Label?: string;
  button3OnPress?: () => void;
  button3Outlined?: boolean;
  /** For screens that play the confetti themselves. */
  confettiDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The end of an enrollment or a donation: a graphic, a title, up to five notes and up to three buttons. */
export const ScreenSuccessBase = memo(function ScreenSuccessBase(props: ScreenSuccessBaseProps) {
  const { graphic, title, confettiDisabled, style } = props;
  // Filtered before drawing because the first button's margin depends on whether any note is left.
  const notes = [props.note, props.note2, props.note3, props.note4, props.note5].filter(isTruthy);
  // Only an undefined label removes a button; an empty string keeps it. If just `button2Label` is
  // given, that button moves to index 0 and gets the first button's spacing.
  const buttons: SuccessButton[] = [
    { label: props.buttonLabel, onPress: props.buttonOnPress, outlined: props.buttonOutlined },
    { label: props.button2Label, onPress: props.button2OnPress, outlined: props.button2Outlined },
    { label: props.button3Label, onPress: props.button3OnPress, outlined: props.button3Outlined },
  ].filter((button) => button.label !== undefined);

  // The first button stands 40 below the notes, or 64 below the title when there are none; later
  // buttons follow at 16. With one note and two buttons the top margins are 16, 40 and 16.
  return (
    <View style={[styles.page, style]}>
      {confettiDisabled ? null : <ScreenConfetti />}
      {graphic}
      <Text style={styles.title}>{title}</Text>
      {notes.map((note, index) => (
        <Text key={index} style={styles.note}>
          {note}
        </Text>
      ))}
      {buttons.map((button, index) => (
        <Button
          key={index}
          label={button.label}
          onPress={button.onPress}
          outlined={button.outlined}
          style={index > 0 ? styles.laterButton : notes.length > 0 ? styles.buttonAfterNotes : styles.buttonAfterTitle}
        />
      ))}
    </View>
  );
});

/**
 * Shared by the font size and the line height, so that both follow a change of the base size.
 */
const TITLE_SIZE = BASE_FONT_SIZE * 2;

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  title: {
    textAlign: 'center',
    fontSize: TITLE_SIZE,
    lineHeight: getLineHeight(TITLE_SIZE),
    fontFamily: 'Lato',
    fontWeight: 'bold',
    marginBottom: 0,
    maxWidth: PAGE_CONTENT_WIDTH,
  },
  note: { textAlign: 'center', marginTop: 16, maxWidth: PAGE_CONTENT_WIDTH },
  buttonAfterTitle: { marginTop: 64 },
  buttonAfterNotes: { marginTop: 40 },
  laterButton: { marginTop: 16 },
});
