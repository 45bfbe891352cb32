/*
 * Draws the masjid screen's header as an absolutely placed layer over the content, with photos
 * behind, a fixed row of buttons and small logo and title, and two large rows below it. Scrolling
 * reaches it through animated styles and the shared carousel opacity, so a scroll frame needs no
 * new props. In the other direction, the large rows' layout events go through one hook, which
 * works out the full height and passes it to the owner. The same carousel opacity drives the shade
 * behind the status bar and the colours of the header buttons, which keeps them in step with the
 * photos.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useColors } from '../../components/palette';
import { Text } from '../../components/Text';
import { useCanGoBack } from '../../components/useCanGoBack';
import { getImageUrl } from '../../lib/images';
import {
  CAROUSEL_HEIGHT,
  FIXED_ROW_HEIGHT,
  getLargeLogoRowInset,
  getNaturalHeight,
  LARGE_TITLE_BOTTOM_MARGIN,
} from './headerCollapse';
import { MasjidHeaderButton } from './MasjidHeaderButton';
import { STATUS_BAR_HEIGHT } from './statusBarHeight';

export type HeaderRightButton = { icon: 'more-horizontal'; onPress: () => void };

type AnimatedViewStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
type RowName = 'largeLogoRow' | 'largeTitleRow';

export type MasjidHeaderProps = {
  title: string;
  logoUrl: string | null | undefined;
  /**
   * Null, undefined and an empty list all mean the same here: no carousel, and buttons coloured
   * for a header without photos.
   */
  photoUrls: readonly string[] | null | undefined;
  rightButton?: HeaderRightButton;
  /**
   * With the default 'box-none' the header's own area lets touches through to the content below,
   * while the buttons inside it still take theirs.
   */
  pointerEvents?: ViewProps['pointerEvents'];
  /** Called with the header's full height once both large rows are laid out, and when it changes. */
  onNaturalHeightChange: (naturalHeight: number) => void;
  /**
   * Passed on as a shared value, not read as a number during render, so that the animated styles
   * can follow it without rendering the header again.
   */
  animCarouselOpacity: SharedValue<number>;
  /**
   * Lands on the inner coloured view, while containerContainerStyle lands on the outer positioned
   * one. Each passed style comes after the built-in style in its array, so it wins where both set
   * the same property.
   */
  style?: AnimatedViewStyle;
  containerContainerStyle?: AnimatedViewStyle;
  carouselContainerStyle?: AnimatedViewStyle;
  largeLogoRowStyle?: AnimatedViewStyle;
  largeTitleRowStyle?: AnimatedViewStyle;
  smallLogoContainerStyle?: AnimatedViewStyle;
  smallTitleContainerStyle?: AnimatedViewStyle;
};

/**
 * The layout callbacks of the two large rows. Heights are kept between renders, so that a row that changes
 * alone later (the title wrapping anew once the real name replaces a placeholder) still updates the height.
 */
export function useNaturalHeightStuff(onNaturalHeightChange: (naturalHeight: number) => void) {
  // Both heights start at 0, which stands for a row that has not been laid out yet.
  const heights = useRef<Record<RowName, number>>({ largeLogoRow: 0, largeTitleRow: 0 });
  // The height last handed to the owner. Starting at 0 lets the first real height count as a
  // change.
  const reported = useRef(0);
  // Held in a ref so that the returned function can keep its identity while the owner passes a new
  // callback on each render.
  const latest = useRef(onNaturalHeightChange);
  // Written after commit and not while rendering, so a render that React abandons cannot leave its
  // callback here.
  useLayoutEffect(() => {
    latest.current = onNaturalHeightChange;
  }, [onNaturalHeightChange]);
  // The empty dependency list is right because the function reads nothing but refs and module
  // constants. It takes a row name and returns that row's handler, so layoutOf('largeTitleRow')
  // stores under that key.
  return useCallback(
    (row: RowName) => (event: LayoutChangeEvent) => {
      // Stored before the sum is made, so that the calculation combines this row's new height with
      // the last known height of the other row.
      heights.current[row] = event.nativeEvent.layout.height;
      const { largeLogoRow, largeTitleRow } = heights.current;
      const naturalHeight = getNaturalHeight(largeLogoRow, largeTitleRow, STATUS_BAR_HEIGHT);
      // A height of 0 is not reported, and neither is a repeat. If the title changes from one line
      // to two, its taller row gives a new height and one call; a layout event with the same
      // height gives none.
      if (naturalHeight && naturalHeight !== reported.current) {
        reported.current = naturalHeight;
        latest.current(naturalHeight);
      }
    },
    [],
  );
}

function BackButton({ animCarouselOpacity, hasPhotos }: { animCarouselOpacity: SharedValue<number>; hasPhotos: boolean }) {
  const navigation = useNavigation();
  const canGoBack = useCanGoBack();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Comes after the hooks, which must run in the same order whether or not there is a screen to go
  // back to. Without the button its slot and right margin go too, so the small logo and title move
  // left.
  if (!canGoBack) return null;
  return (
    <View style={styles.backSlot}>
      <MasjidHeaderButton
        icon="arrow-left"
        onPress={goBack}
        hasMasjidPhotos={hasPhotos}
        animCarouselOpacity={animCarouselOpacity}
      />
    </View>
  );
}

function Carousel({ photoUrls, shadeStyle }: { photoUrls: readonly string[]; shadeStyle: AnimatedViewStyle }) {
  const { width } = useWindowDimensions();
  // Paging snaps by the scroll view's width, which here spans the window, so each photo must be
  // exactly that wide. In a window 390 wide the third photo starts at 780. A rotation changes the
  // width and so makes a new style.
  const page = useMemo(() => ({ width, height: CAROUSEL_HEIGHT }), [width]);
  return (
    <>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.fill}>
        {photoUrls.map((photo, index) => {
          // A photo without a usable URL is left out entirely, so it leaves no blank page. The
          // index in the key keeps a photo that is listed twice from giving two equal keys.
          const uri = getImageUrl(photo);
          return uri ? <Image key={`${index}-${photo}`} source={{ uri }} style={page} resizeMode="cover" /> : null;
        })}
      </ScrollView>
      <Animated.View pointerEvents="none" style={[styles.statusBarShade, shadeStyle]} />
    </>
  );
}

/**
 * The masjid's coloured header: photos, large logo and name, and the fixed row that stays when it has collapsed.
 * Its collapse is driven from outside through the animated styles; it renders again only for new props.
 */
export const MasjidHeader = memo(function MasjidHeader({
  title,
  logoUrl,
  photoUrls,
  rightButton,
  pointerEvents = 'box-none',
  onNaturalHeightChange,
  animCarouselOpacity,
  style,
  containerContainerStyle,
  carouselContainerStyle,
  largeLogoRowStyle,
  largeTitleRowStyle,
  smallLogoContainerStyle,
  smallTitleContainerStyle,
}: MasjidHeaderProps) {
  const colors = useColors();
  const layoutOf = useNaturalHeightStuff(onNaturalHeightChange);
  const hasPhotos = !!photoUrls && photoUrls.length > 0;
  // Without a logo both white logo boxes are left out, but the large logo row itself stays
  // mounted, so its layout event still arrives for the height calculation.
  const logo = logoUrl ? getImageUrl(logoUrl) : undefined;
  const titleColor = useMemo(() => ({ color: colors.primary.text }), [colors.primary.text]);
  const background = useMemo(() => ({ backgroundColor: colors.primary.value }), [colors.primary.value]);
  // The shade fades with the photos. Its colour is already half transparent black, so a carousel
  // opacity of 0.4 darkens the status bar area by 0.2.
  const shadeStyle = useAnimatedStyle(() => ({ opacity: animCarouselOpacity.get() }));

  return (
    <Animated.View pointerEvents={pointerEvents} style={[styles.outer, containerContainerStyle]} testID="masjid-header">
      <StatusBar style={colors.primary.isTextBlack ? 'dark' : 'light'} animated />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.coloured, background, style]}
        testID="masjid-header-colour"
      >
        {hasPhotos ? (
          <Animated.View style={[styles.carousel, carouselContainerStyle]} testID="masjid-header-carousel">
            <Carousel photoUrls={photoUrls} shadeStyle={shadeStyle} />
          </Animated.View>
        ) : null}
        <View style={styles.fixedRow} pointerEvents="box-none">
          <BackButton animCarouselOpacity={animCarouselOpacity} hasPhotos={hasPhotos} />
          <View style={styles.centre} pointerEvents="none">
            {logo ? (
              <Animated.View style={[styles.smallLogo, smallLogoContainerStyle]}>
                <Image source={{ uri: logo }} style={styles.fit} resizeMode="contain" />
              </Animated.View>
            ) : null}
            <Animated.View style={[styles.smallTitle, smallTitleContainerStyle]} testID="masjid-header-small-title">
              <Text design="h5" numberOfLines={1} style={[styles.noMargin, titleColor]}>
                {title}
              </Text>
            </Animated.View>
          </View>
          {rightButton ? (
            <View style={styles.rightSlot}>
              <MasjidHeaderButton
                icon={rightButton.icon}
                onPress={rightButton.onPress}
                hasMasjidPhotos={hasPhotos}
                animCarouselOpacity={animCarouselOpacity}
              />
            </View>
          ) : null}
        </View>
        <Animated.View
          pointerEvents="none"
          onLayout={layoutOf('largeLogoRow')}
          style={[styles.largeLogoRow, largeLogoRowStyle]}
        >
          {logo ? (
            <View style={styles.largeLogo}>
              <Image source={{ uri: logo }} style={styles.fit} resizeMode="contain" />
            </View>
          ) : null}
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          onLayout={layoutOf('largeTitleRow')}
          style={[styles.largeTitleRow, largeTitleRowStyle]}
        >
          <Text design="h2" style={[styles.noMargin, titleColor]} accessibilityRole="header">
            {title}
          </Text>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
});

/**
 * The carousel is out of the layout flow, so the coloured view takes its natural height from the
 * fixed row and the two large rows. That view clips its content, which hides whatever no longer
 * fits when an outside style makes it shorter. The fixed row's top margin keeps it below the
 * status bar.
 */
const styles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  coloured: { overflow: 'hidden' },
  carousel: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  fill: { flex: 1 },
  statusBarShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STATUS_BAR_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  fixedRow: {
    marginTop: STATUS_BAR_HEIGHT,
    height: FIXED_ROW_HEIGHT,
    marginHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backSlot: { marginRight: 24 },
  centre: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  smallLogo: { width: 32, height: 32, backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  smallTitle: { flex: 1, marginHorizontal: 8 },
  rightSlot: { marginLeft: 8 },
  largeLogoRow: { paddingTop: getLargeLogoRowInset(STATUS_BAR_HEIGHT), paddingHorizontal: 16 },
  largeLogo: { width: 64, height: 64, backgroundColor: 'white', borderRadius: 16, overflow: 'hidden' },
  largeTitleRow: { paddingTop: 8, paddingLeft: 16, paddingRight: 24, marginBottom: LARGE_TITLE_BOTTOM_MARGIN },
  noMargin: { marginBottom: 0 },
  fit: { width: '100%', height: '100%' },
});
