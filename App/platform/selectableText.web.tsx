import { Text } from 'react-native';

import type { SelectableTextProps } from './selectableText';

export type { SelectableTextProps };

/** The browser selects any text; its links are marked up by the caller. */
export function SelectableText({ text, style, onLayout, renderLinks, testID }: SelectableTextProps) {
  return (
    <Text selectable style={style} onLayout={onLayout} testID={testID}>
      {renderLinks ? renderLinks(text) : text}
    </Text>
  );
}
