import type { ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

export type SelectableTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Extra properties of the text element on iOS (a read-only text input there). */
  iosProps?: Record<string, unknown>;
  /** Extra properties of the text element on Android. */
  androidProps?: Partial<TextProps>;
  /** How the browser marks up the text's links; the phones detect links, numbers and addresses themselves. */
  renderLinks?: (text: string) => ReactNode;
  testID?: string;
};

/**
 * A text the user can select and copy, whose links, phone numbers and addresses are detected and tappable:
 * on Android the system's selectable text with every data detector.
 */
export function SelectableText({ text, style, onLayout, androidProps, testID }: SelectableTextProps) {
  return (
    <Text selectable dataDetectorType="all" style={style} onLayout={onLayout} testID={testID} {...androidProps}>
      {text}
    </Text>
  );
}
