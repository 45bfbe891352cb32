import { NavigationContext, StackActions } from '@react-navigation/native';
import { Fragment, type ReactElement, useCallback, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from './palette';
import { getFontFamily, Text, type TextProps } from './Text';
import { config } from '../config/config';
import { captureSentry } from '../lib/diagnostics';
import { composeEmail } from '../lib/email';
import { useReplaceWithMyPaymentsScreen } from '../navigation/stackResets';

type TransLinkProps = Omit<TextProps, 'onPress'> & {
  /** Called while the link renders; returns what a press does. */
  useLinkAction: () => () => void;
};

/** A link inside a translated text. */
export function TransLink({ useLinkAction, style, ...rest }: TransLinkProps) {
  const color = useColors().readablePrimaryOnBackground.value;
  const onPress = useLinkAction();
  const fontFamily = getFontFamily({ fontWeight: '900' });
  return <Text {...rest} onPress={onPress} style={[{ color, fontFamily }, style]} />;
}

type TransHyperlinkProps = Omit<TextProps, 'onPress'> & { screenName?: string };

/** A link inside a translated text that opens another screen of the app. */
export function TransHyperlink({ screenName, style, ...rest }: TransHyperlinkProps) {
  const color = useColors().readablePrimaryOnBackground.value;
  const navigation = useContext(NavigationContext);
  const onPress = useCallback(() => {
    if (screenName) navigation?.navigate(screenName as never);
  }, [navigation, screenName]);
  return (
    <Text
      {...rest}
      onPress={onPress}
      style={[{ color, fontFamily: getFontFamily({ fontWeight: '700', fontStyle: 'italic' }) }, style]}
    />
  );
}

function useSupportLinkAction() {
  return useCallback(() => composeEmail({ recipients: [config.supportEmail] }), []);
}

/** Back to the first screen; texts shown over the navigator (in a dialog) have no stack to go back in. */
function useHomeScreenLinkAction() {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation) navigation.dispatch(StackActions.popToTop());
    else captureSentry(new Error('Home screen link pressed outside the navigator'), 'TransLink.homeScreenLink');
  }, [navigation]);
}

// Until the navigator offers its stack reset to My Payments, the link is reported instead of followed.
function usePaymentsScreenLinkAction() {
  const replace = useReplaceWithMyPaymentsScreen();
  // The stack reset reports its own failure.
  return useCallback(() => void replace().catch(() => {}), [replace]);
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });

/** What the tags of translated texts are drawn with. */
export const LOCALIZED_TEXT_TAGS: Record<string, ReactElement> = {
  'support-link': <TransLink useLinkAction={useSupportLinkAction} />,
  'payments-screen-link': <TransLink useLinkAction={usePaymentsScreenLinkAction} />,
  'home-screen-link': <TransLink useLinkAction={useHomeScreenLinkAction} />,
  bold: <Text style={styles.bold} />,
  hyperlink: <TransHyperlink />,
};

const TAG = /<([A-Za-z][\w-]*)[^>]*>/g;

/**
 * The tag map for one translated text. A tag the map lacks ("login-link", "email-link") shows its content as
 * plain text rather than its markup.
 */
export function getTagsForText(text: string, extra?: Record<string, ReactElement>): Record<string, ReactElement> {
  const tags = { ...LOCALIZED_TEXT_TAGS, ...extra };
  for (const [, name] of text.matchAll(TAG)) if (!(name in tags)) tags[name] = <Fragment />;
  return tags;
}
