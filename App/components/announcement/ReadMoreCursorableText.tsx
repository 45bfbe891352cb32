import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { addButtonPressBreadcrumb } from '../../lib/diagnostics';
import { RawText } from '../Text';
import { useLinkStyle } from '../useLinkStyle';
import CursorableText, { type CursorableTextProps } from './CursorableText';
import { DECISION_WAIT_MS, getProbeText, isExpandable } from './readMore';

type Props = Omit<CursorableTextProps, 'onLayout'> & {
  numberOfLines: number;
  readMoreLinkColor?: string;
  /** The expanded state, when the caller keeps it (a list whose cells are drawn again for other posts). */
  expanded?: boolean;
  onExpandedChange?: (expanded: boolean) => void;
};

const PROBE_IOS_PROPS = { pointerEvents: 'none' };

/**
 * A selectable text clamped to `numberOfLines` lines, with "Read More" / "Read Less" only when it really is
 * longer. Until that is known the link's room is kept, unseen, so the card does not jump when it shows.
 */
export const ReadMoreCursorableText = memo(function ReadMoreCursorableText({
  numberOfLines,
  readMoreLinkColor,
  expanded: controlledExpanded,
  onExpandedChange,
  children,
  style,
  ...rest
}: Props) {
  const { t } = useTranslation();
  const [ownExpanded, setOwnExpanded] = useState(false);
  const expanded = controlledExpanded ?? ownExpanded;
  const [expandable, setExpandable] = useState<boolean | undefined>(undefined);
  const heights = useRef({ clamped: 0, full: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const linkStyle = useLinkStyle(readMoreLinkColor ? { color: readMoreLinkColor } : undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const measured = (which: 'clamped' | 'full') => (event: LayoutChangeEvent) => {
    heights.current[which] = event.nativeEvent.layout.height;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const decided = isExpandable(heights.current.full, heights.current.clamped);
      if (decided !== undefined) setExpandable(decided);
    }, DECISION_WAIT_MS);
  };

  const clamped = !expanded && expandable !== false;
  const toggle = () => {
    if (expandable === undefined) return;
    addButtonPressBreadcrumb(expanded ? 'Read Less' : 'Read More');
    const next = !expanded;
    setOwnExpanded(next);
    onExpandedChange?.(next);
  };

  return (
    <View>
      <View style={styles.clip}>
        <CursorableText
          style={[style as StyleProp<TextStyle>, styles.probe, clamped ? null : styles.outOfFlow]}
          onLayout={measured('clamped')}
          iosProps={PROBE_IOS_PROPS}
          testID="read-more-probe"
        >
          {getProbeText(numberOfLines)}
        </CursorableText>
        <CursorableText {...rest} style={[style, clamped ? styles.outOfFlow : null]} onLayout={measured('full')}>
          {children}
        </CursorableText>
      </View>
      {/* A plain pressable text: a list draws many cards at once, and most never need their link. */}
      {expandable === false ? null : (
        <RawText
          onPress={toggle}
          accessibilityRole="link"
          suppressHighlighting={expandable === undefined}
          style={[linkStyle, styles.link, expandable === undefined ? styles.unseen : null]}
        >
          {t(expanded ? 'announcements.readLess' : 'announcements.readMore')}
        </RawText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  probe: { opacity: 0 },
  outOfFlow: { position: 'absolute', top: 0, left: 0, right: 0 },
  link: { alignSelf: 'flex-start', marginTop: 4 },
  unseen: { opacity: 0 },
});
