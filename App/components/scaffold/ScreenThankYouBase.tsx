/*
 * Draws a scrolling page with a picture on top, then a title, the messages that were given and up
 * to two buttons. The picture is an icon or graphic on a coloured tile, or the bare graphic.
 * Colours come from the palette at render time, while sizes and spacing are fixed in the style
 * sheet.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isTruthy } from '../../lib/isTruthy';
import { Button } from '../Button';
import { useColors } from '../palette';
import { type FeatherIconName, getHeadingStyle, Text } from '../Text';
import { PAGE_CONTENT_WIDTH } from './windowDimensions';

/**
 * Each button is shown when its handler is given, whatever its label. `icon` wins over `graphic`
 * inside the tile and is not used at all with `backgroundless`.
 */
export type ScreenThankYouBaseProps = {
  icon?: FeatherIconName;
  /** Shown in the tile when there is no icon, or alone with `backgroundless`. */
  graphic?: ReactNode;
  backgroundless?: boolean;
  title?: ReactNode;
  message?: ReactNode;
  message2?: ReactNode;
  message3?: ReactNode;
  buttonLabel?: string;
  onButtonPress?: () => void;
  outlinedButtonLabel?: string;
  onOutlinedButtonPress?: () => void;
};

/** The page after a request has been sent, such as the receipts request: a tile, a title and messages. */
export const ScreenThankYouBase = memo(function ScreenThankYouBase({
  icon,
  graphic,
  backgroundless = false,
  title,
  message,
  message2,
  message3,
  buttonLabel,
  onButtonPress,
  outlinedButtonLabel,
  onOutlinedButtonPress,
}: ScreenThankYouBaseProps) {
  const { primary, primary200 } = useColors();
  // Keyed on the colour value, so the style object stays the same between renders until the
  // palette's colour changes.
  const tileColor = useMemo(() => ({ backgroundColor: primary200.value }), [primary200.value]);
  const iconColor = useMemo(() => ({ color: primary.value }), [primary.value]);
  // Left-out messages are dropped here, since each one drawn brings its own top margin of 16 and
  // an empty one would leave a gap.
  const messages = [message, message2, message3].filter(isTruthy);
  // Chooses the outlined button's distance: 16 when both labels are set, so the two buttons read
  // as a pair, otherwise 32 as for a first button. It looks at the labels, not the handlers.
  const bothLabels = !!buttonLabel && !!outlinedButtonLabel;

  // `backgroundless` also takes away the tile's bottom margin of 16, so such a graphic has to
  // bring its own distance to the title.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false}>
      {backgroundless ? (
        graphic
      ) : (
        <View style={[styles.tile, tileColor]}>
          {icon ? <Text design="icon" icon={icon} style={[styles.icon, iconColor]} /> : graphic}
        </View>
      )}
      <View style={styles.content}>
        <Text design="h3" style={styles.title}>
          {title}
        </Text>
        {messages.map((text, index) => (
          <Text key={index} style={styles.message}>
            {text}
          </Text>
        ))}
        {onButtonPress ? <Button label={buttonLabel} onPress={onButtonPress} style={styles.far} /> : null}
        {onOutlinedButtonPress ? (
          <Button
            label={outlinedButtonLabel}
            onPress={onOutlinedButtonPress}
            outlined
            style={bothLabels ? styles.near : styles.far}
          />
        ) : null}
      </View>
    </ScrollView>
  );
});

/**
 * In `title` the heading style is spread first, so the font family, weight and alignment after it
 * take precedence; moving the spread to the end could undo them.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  tile: {
    width: 128,
    height: 128,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  icon: { fontSize: 64, lineHeight: 64 },
  content: { width: PAGE_CONTENT_WIDTH, alignItems: 'center' },
  title: { ...getHeadingStyle(2), fontFamily: 'Lato', fontWeight: 'bold', textAlign: 'center' },
  message: { textAlign: 'center', marginTop: 16 },
  far: { marginTop: 32 },
  near: { marginTop: 16 },
});
