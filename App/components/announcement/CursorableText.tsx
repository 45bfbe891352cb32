import type { LayoutChangeEvent, StyleProp, TextProps, TextStyle } from 'react-native';

import { SelectableText } from '../../platform/selectableText';
import { Hyperlinked } from '../Hyperlinked';
import { textStyles } from '../Text';

export type CursorableTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  iosProps?: Record<string, unknown>;
  androidProps?: Partial<TextProps>;
  testID?: string;
};

const renderLinks = (text: string) => <Hyperlinked>{text}</Hyperlinked>;

/** A post's text in the kit's regular style: selectable, with its links, numbers and addresses tappable. */
export default function CursorableText({ children, style, ...rest }: CursorableTextProps) {
  return <SelectableText {...rest} text={children} style={[textStyles.regular, style]} renderLinks={renderLinks} />;
}
