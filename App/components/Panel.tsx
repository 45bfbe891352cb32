/*
 * Draws a titled header bar with optional content beneath it. Whether there is content decides the
 * arrow and whether the header can open: with content a local flag mounts or unmounts it, without
 * content the arrow points sideways as for a link. A given onPress takes the tap over from the
 * toggle, so the flag then keeps its starting value.
 */
import { Children, memo, type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { config } from '../config/config';
import { useColors } from './palette';
import { PressableArea } from './PressableArea';
import { type FeatherIconName, Text } from './Text';

type Props = {
  title: string;
  /** Makes the panel a link: a tap calls it and never expands the panel. */
  onPress?: () => void;
  /** An expandable panel (one with content) starts open. */
  defaultExpanded?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type Chevron = { icon: FeatherIconName; nudge: TextStyle };

const CHEVRON_OPEN: Chevron = { icon: 'chevron-up', nudge: { transform: [{ translateY: -1 }] } };
const CHEVRON_CLOSED: Chevron = { icon: 'chevron-down', nudge: { transform: [{ translateY: 1 }] } };
const CHEVRON_LINK: Chevron = { icon: 'chevron-right', nudge: { transform: [{ translateX: 1 }] } };

/** A grey header bar that opens to show its content, or, without content, leads somewhere else. */
export const Panel = memo(function Panel({ title, onPress, defaultExpanded = false, style, children }: Props) {
  const { primary } = useColors();
  // Children.toArray drops null, undefined and booleans, so a child written as a condition that
  // came out false counts as no content.
  const expandable = Children.toArray(children).length > 0;
  // The starting value is read on the first render alone: content that arrives later finds the
  // panel closed, even with defaultExpanded.
  const [expanded, setExpanded] = useState(expandable && defaultExpanded);
  // Content that goes away closes the panel here while the flag stays set, so the panel is open
  // again when content returns.
  const open = expandable && expanded;
  const chevron = !expandable ? CHEVRON_LINK : open ? CHEVRON_OPEN : CHEVRON_CLOSED;

  const onHeaderPress = () => {
    if (onPress) onPress();
    else setExpanded((was) => !was);
  };

  return (
    <View style={style}>
      <PressableArea
        onPress={onHeaderPress}
        debugLabel={title}
        pressedScale={0.95}
        style={styles.headerLayer}
        innerStyle={styles.header}
      >
        <Text design="h4" style={styles.title}>
          {title}
        </Text>
        <View style={[styles.iconCircle, { backgroundColor: open ? primary.value : CLOSED_CIRCLE }]}>
          <Text
            design="icon"
            icon={chevron.icon}
            style={[styles.glyph, { color: open ? primary.text : CLOSED_GLYPH }, chevron.nudge]}
          />
        </View>
      </PressableArea>
      {open ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
});

const CLOSED_CIRCLE = 'rgba(0,0,0,0.6)';
const CLOSED_GLYPH = 'rgba(255,255,255, 0.9)';
// The content tucks its upper edge under the header, so the two read as one piece.
const TUCK = 12;

/**
 * The header layer lies above the content, whose upper 12 points slide beneath it through the
 * negative margin. The top padding adds those 12 back, 16 + 12 = 28, so 16 stay visible below the
 * header.
 */
const styles = StyleSheet.create({
  headerLayer: { zIndex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: config.colors.gray4,
    borderRadius: 12,
    padding: 8,
    paddingLeft: 16,
  },
  title: { fontSize: 22, marginBottom: 0, flex: 1, paddingRight: 24 },
  iconCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 29, lineHeight: 29 },
  content: {
    backgroundColor: config.colors.gray5,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingTop: 16 + TUCK,
    paddingBottom: 16,
    marginTop: -TUCK,
  },
});
