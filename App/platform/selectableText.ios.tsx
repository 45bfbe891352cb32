import { TextInput } from 'react-native';

import type { SelectableTextProps } from './selectableText';

export type { SelectableTextProps };

/**
 * iOS selects part of a text only in a text input: a read-only, unscrolled one that detects links, phone
 * numbers, addresses and calendar events.
 */
export function SelectableText({ text, style, onLayout, iosProps, testID }: SelectableTextProps) {
  return (
    <TextInput
      editable={false}
      multiline
      scrollEnabled={false}
      spellCheck={false}
      autoCorrect={false}
      autoCapitalize="none"
      autoComplete="off"
      dataDetectorTypes="all"
      value={text}
      style={style}
      onLayout={onLayout}
      testID={testID}
      {...iosProps}
    />
  );
}
