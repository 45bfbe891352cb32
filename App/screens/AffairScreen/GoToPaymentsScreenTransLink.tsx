/*
 * Renders its children as bold italic, pressable text in the palette's readable primary color, and
 * pressing it navigates to the payments screen. It takes the navigation object from context, so it
 * works wherever a translated text places it inside the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '../../components/palette';
import { getFontFamily, Text } from '../../components/Text';
import { type RootStackParamList, ScreenName } from '../../navigation/screenNames';

/** A link inside a text of the event screen that opens My Payments on top of it. */
export function GoToPaymentsScreenTransLink({ children }: { children?: ReactNode }) {
  const color = useColors().readablePrimaryOnBackground.value;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A Text rather than a button lets the link sit inside another Text and wrap with the sentence
  // around it.
  return (
    <Text
      style={[styles.link, { color }]}
      onPress={() => navigation.navigate(ScreenName.Payments)}
      accessibilityRole="link"
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { fontFamily: getFontFamily({ fontWeight: 'bold', fontStyle: 'italic' }) } });
