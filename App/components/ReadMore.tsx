import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Hyperlinked } from './Hyperlinked';
import { Text } from './Text';
import { TouchableText } from './TouchableText';

type Props = {
  /** How many lines show while the text is clipped. */
  lines: number;
  linkStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

// Heights within this much count as equal: layout rounds differently for the clipped and the whole text.
const SAME_HEIGHT = 1;

/**
 * A text clipped to a number of lines, ending with "Read more" while clipped and "Read less" while whole. A
 * text that fits shows no footer. Links in it stay pressable either way.
 */
export function ReadMore({ lines, linkStyle, children }: Props) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // The whole text is laid out unseen beside the shown one, so the two heights tell whether clipping cuts.
  const [wholeHeight, setWholeHeight] = useState(0);
  const [clippedHeight, setClippedHeight] = useState(0);
  const cuts = wholeHeight > clippedHeight + SAME_HEIGHT && clippedHeight > 0;

  const onShownLayout = (event: LayoutChangeEvent) => {
    if (!expanded) setClippedHeight(event.nativeEvent.layout.height);
  };
  const onWholeLayout = (event: LayoutChangeEvent) => setWholeHeight(event.nativeEvent.layout.height);
  const text = <Hyperlinked linkStyle={linkStyle}>{children}</Hyperlinked>;

  return (
    <View>
      <Text numberOfLines={expanded ? undefined : lines} onLayout={onShownLayout}>
        {text}
      </Text>
      <View
        style={styles.unseen}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text onLayout={onWholeLayout}>{text}</Text>
      </View>
      {cuts ? (
        <View style={styles.footer}>
          <TouchableText
            text={t(expanded ? 'readMore.shrink' : 'readMore.expand')}
            onPress={() => setExpanded((was) => !was)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
  footer: { alignSelf: 'flex-start', marginLeft: -4, marginTop: 4 },
});
