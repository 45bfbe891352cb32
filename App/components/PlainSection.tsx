import { memo, type ReactNode, type Ref } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useColors } from './palette';

export const PLAIN_SECTION_PADDING = 16;

type Spacing = { padding: ViewStyle; margin: ViewStyle };

// Forms space fields and titles alike with these: a field in a section takes the quarter margin, a title above
// a section the horizontal margin, a form row the half padding.
export const PlainSectionHorizontal: Spacing = {
  padding: { paddingHorizontal: PLAIN_SECTION_PADDING },
  margin: { marginHorizontal: PLAIN_SECTION_PADDING },
};
export const PlainSectionVertical: Spacing = {
  padding: { paddingVertical: PLAIN_SECTION_PADDING },
  margin: { marginVertical: PLAIN_SECTION_PADDING },
};
export const PlainSectionHalfVertical: Spacing = {
  padding: { paddingVertical: PLAIN_SECTION_PADDING / 2 },
  margin: { marginVertical: PLAIN_SECTION_PADDING / 2 },
};
export const PlainSectionQuarterVertical: Spacing = {
  padding: { paddingVertical: PLAIN_SECTION_PADDING / 4 },
  margin: { marginVertical: PLAIN_SECTION_PADDING / 4 },
};

type Props = {
  halfVerticalPadding?: boolean;
  noHorizontalPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Reaches the section's view, so that a field can scroll to it. */
  ref?: Ref<View>;
  children?: ReactNode;
};

/** The white band that carries one part of a form or page. */
export const PlainSection = memo(function PlainSection({
  halfVerticalPadding = false,
  noHorizontalPadding = false,
  style,
  ref,
  children,
}: Props) {
  const background = useColors().contentBackground.value;
  return (
    <View
      ref={ref}
      style={[
        styles.section,
        halfVerticalPadding ? PlainSectionHalfVertical.padding : PlainSectionVertical.padding,
        noHorizontalPadding ? null : PlainSectionHorizontal.padding,
        { backgroundColor: background },
        style,
      ]}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ section: { marginVertical: PLAIN_SECTION_PADDING } });
