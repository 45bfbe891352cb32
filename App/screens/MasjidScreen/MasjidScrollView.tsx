/*
 * Draws the scroll view and the header lying over it, and ties the header's shape to the scroll
 * offset. The header first lays itself out freely and reports its natural height; from then on
 * that height and the offset together give one collapse value, from which the animated styles are
 * read. The natural height also sizes the spacer above the content and gives the distance used for
 * snapping. Until it is known, the header stays expanded and the spacer has no height.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, type RefObject, useCallback, useMemo, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useCollapseSnap } from './collapseSnap';
import { EXPANDED_HEADER, getCollapseDistance, getHeaderCollapse, type HeaderCollapse } from './headerCollapse';
import { type HeaderRightButton, MasjidHeader } from './MasjidHeader';
import { useParentScrollViewContentSizeChanged } from './ScrollContexts';
import { useScrollOffsetResync } from './scrollOffsetResync';
import { STATUS_BAR_HEIGHT } from './statusBarHeight';

type Props = {
  title: string;
  logoUrl: string | null | undefined;
  photoUrls: readonly string[] | null | undefined;
  scrollViewRef: RefObject<ScrollView | null>;
  /** Written with the vertical content offset on every scroll frame. */
  contentOffsetY: SharedValue<number>;
  rightButton?: HeaderRightButton;
  children?: ReactNode;
};

/**
 * Stands in until the natural height is known. Its containerHeight of 0 never reaches the header,
 * because colouredStyle leaves the height out for as long as animNaturalHeight is 0.
 */
const INITIAL_COLLAPSE: HeaderCollapse = { containerHeight: 0, ...EXPANDED_HEADER };

/**
 * The masjid screen's scroll view under its collapsing header. The collapse follows the finger on the
 * animation thread: a scroll frame writes the offset, the header's values follow from it there, and nothing
 * renders again, neither header nor content.
 */
export const MasjidScrollView = memo(function MasjidScrollView({
  title,
  logoUrl,
  photoUrls,
  scrollViewRef,
  contentOffsetY,
  rightButton,
  children,
}: Props) {
  const contentSize = useParentScrollViewContentSizeChanged();
  useScrollOffsetResync(useNavigation(), scrollViewRef, contentOffsetY);
  // The natural height is held twice: as state for what React renders (spacer, outer style, snap
  // distance) and as a shared value for the worklets. In both, 0 means not measured yet.
  const [naturalHeight, setNaturalHeight] = useState(0);
  const animNaturalHeight = useSharedValue(0);
  // Worked out on the animation thread whenever the offset or the natural height changes: the header follows
  // the scroll, and takes its place at once when its height becomes known after a scroll.
  const collapse = useDerivedValue<HeaderCollapse>(() => {
    const height = animNaturalHeight.get();
    // The offset is read only once a height is there, so a scroll before the measurement leaves
    // the header expanded.
    return height ? getHeaderCollapse(contentOffsetY.get(), height, STATUS_BAR_HEIGHT) : INITIAL_COLLAPSE;
  });
  const carouselOpacity = useDerivedValue(() => collapse.get().carouselOpacity);
  const collapseDistance = naturalHeight ? getCollapseDistance(naturalHeight, STATUS_BAR_HEIGHT) : 0;
  const { snapProps, onScrollOffset } = useCollapseSnap(scrollViewRef, collapseDistance);

  const onNaturalHeightChange = useCallback(
    (height: number) => {
      // Both copies have to be set together. With the state alone the header would not collapse;
      // with the shared value alone the content would have no spacer and would start beneath the
      // header.
      animNaturalHeight.set(height);
      setNaturalHeight(height);
    },
    [animNaturalHeight],
  );

  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        const y = event.contentOffset.y;
        contentOffsetY.set(y);
        // The handler runs on the animation thread, while onScrollOffset is an ordinary function
        // of the React Native thread and has to be scheduled there. Without such a callback, a
        // frame costs no hop between threads.
        if (onScrollOffset) scheduleOnRN(onScrollOffset, y);
      },
    },
    [onScrollOffset],
  );

  const colouredStyle = useAnimatedStyle(() => {
    const value = collapse.get();
    // A height set before the measurement would fix the header at that size, and its natural
    // height could then not be found.
    return animNaturalHeight.get()
      ? { height: value.containerHeight, borderBottomRightRadius: value.borderRadius }
      : { borderBottomRightRadius: value.borderRadius };
  });
  const carouselStyle = useAnimatedStyle(() => ({
    height: collapse.get().carouselHeight,
    opacity: collapse.get().carouselOpacity,
  }));
  const smallLogoStyle = useAnimatedStyle(() => ({ opacity: collapse.get().smallLogoOpacity }));
  const smallTitleStyle = useAnimatedStyle(() => ({ opacity: collapse.get().smallTitleOpacity }));
  const largeLogoRowStyle = useAnimatedStyle(() => ({
    opacity: collapse.get().largeLogoOpacity,
    transform: [{ translateY: collapse.get().largeLogoShift }],
  }));
  const largeTitleRowStyle = useAnimatedStyle(() => ({
    opacity: collapse.get().largeTitleOpacity,
    transform: [{ translateY: collapse.get().largeTitleShift }],
  }));
  // This outer box keeps the full natural height while colouredStyle shrinks the part inside, so
  // collapsing does not change the outer layout.
  const outerStyle = useMemo(() => (naturalHeight ? { height: naturalHeight } : undefined), [naturalHeight]);
  // The scroll view itself begins STATUS_BAR_HEIGHT below the top, so that part is taken off. With
  // a natural height of 300 and a status bar of 40 the spacer is 260, and the content starts at 40
  // + 260 = 300, right at the header's lower edge.
  const spacer = useMemo(() => ({ height: naturalHeight ? naturalHeight - STATUS_BAR_HEIGHT : 0 }), [naturalHeight]);

  // The header comes after the scroll view so that it is painted over the content. The snap props
  // are spread after the named ones and would win over a prop of the same name.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        ref={scrollViewRef}
        style={styles.scrollView}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={contentSize.onContentSizeChange}
        {...snapProps}
        testID="masjid-scroll-view"
      >
        <View style={spacer} />
        {children}
      </Animated.ScrollView>
      <MasjidHeader
        title={title}
        logoUrl={logoUrl}
        photoUrls={photoUrls}
        rightButton={rightButton}
        onNaturalHeightChange={onNaturalHeightChange}
        animCarouselOpacity={carouselOpacity}
        style={colouredStyle}
        containerContainerStyle={outerStyle}
        carouselContainerStyle={carouselStyle}
        largeLogoRowStyle={largeLogoRowStyle}
        largeTitleRowStyle={largeTitleRowStyle}
        smallLogoContainerStyle={smallLogoStyle}
        smallTitleContainerStyle={smallTitleStyle}
      />
    </View>
  );
});

/**
 * flexGrow lets short content fill the scroll view's height; longer content still grows past it
 * and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollView: { position: 'absolute', top: STATUS_BAR_HEIGHT, left: 0, right: 0, bottom: 0 },
  content: { flexGrow: 1 },
});
