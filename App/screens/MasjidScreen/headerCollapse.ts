// How the masjid screen's header folds away as its content scrolls up. Everything here runs on the animation
// thread for every scroll frame (and in tests on the JS thread), so it is plain arithmetic, no allocation
// beyond the result.

/** Height of the photo carousel when the header is expanded. */
export const CAROUSEL_HEIGHT = 200;
/** Height of the row that stays when the header has collapsed: back button, small logo, small title. */
export const FIXED_ROW_HEIGHT = 56;
/** Bottom-right corner radius of the expanded header. */
export const MAX_BORDER_RADIUS = 88;
/** The large title row's bottom margin, which its laid-out height leaves out. */
export const LARGE_TITLE_BOTTOM_MARGIN = 16;
/** Space between the expanded carousel's bottom edge and the large logo. */
export const LARGE_LOGO_GAP = 16;

/** The header's full height from its two large rows as laid out; 0 until both are known. */
export function getNaturalHeight(logoRowHeight: number, titleRowHeight: number, statusBarHeight: number): number {
  if (!logoRowHeight || !titleRowHeight) return 0;
  return logoRowHeight + titleRowHeight + statusBarHeight + FIXED_ROW_HEIGHT + LARGE_TITLE_BOTTOM_MARGIN;
}

/** The scroll offset at which the header is fully collapsed. */
export function getCollapseDistance(naturalHeight: number, statusBarHeight: number): number {
  'worklet';
  return naturalHeight - (FIXED_ROW_HEIGHT + statusBarHeight);
}

/** The top inset of the large logo row, so that the logo starts just under the expanded carousel. */
export function getLargeLogoRowInset(statusBarHeight: number): number {
  return LARGE_LOGO_GAP + (CAROUSEL_HEIGHT - statusBarHeight - FIXED_ROW_HEIGHT);
}

export type HeaderCollapse = {
  containerHeight: number;
  borderRadius: number;
  carouselOpacity: number;
  carouselHeight: number;
  smallLogoOpacity: number;
  smallTitleOpacity: number;
  largeLogoOpacity: number;
  largeLogoShift: number;
  largeTitleOpacity: number;
  largeTitleShift: number;
};

/** `from` before `start`, `to` after `end`, a straight line between. */
function clampedLine(y: number, start: number, end: number, from: number, to: number): number {
  'worklet';
  if (end <= start) return y < start ? from : to;
  if (y <= start) return from;
  if (y >= end) return to;
  return from + ((y - start) / (end - start)) * (to - from);
}

/**
 * The header at content offset `y`, for a header whose natural height is known (not 0). Pulling past the top
 * keeps it expanded; scrolling past the collapse distance keeps it collapsed.
 */
export function getHeaderCollapse(y: number, naturalHeight: number, statusBarHeight: number): HeaderCollapse {
  'worklet';
  const d = getCollapseDistance(naturalHeight, statusBarHeight);
  return {
    containerHeight: clampedLine(y, 0, d, naturalHeight, FIXED_ROW_HEIGHT + statusBarHeight),
    borderRadius: Math.round(clampedLine(y, 0, d, MAX_BORDER_RADIUS, 0)),
    carouselOpacity: clampedLine(y, 0.05 * d, 0.25 * d, 1, 0),
    carouselHeight: clampedLine(y, 0, d, CAROUSEL_HEIGHT, 0),
    smallLogoOpacity: clampedLine(y, 0.3 * d, 0.5 * d, 0, 1),
    smallTitleOpacity: clampedLine(y, 0.6 * d, 0.8 * d, 0, 1),
    largeLogoOpacity: clampedLine(y, 0.1 * d, 0.3 * d, 1, 0),
    largeLogoShift: clampedLine(y, 0, d, 0, -d),
    largeTitleOpacity: clampedLine(y, 0.4 * d, 0.6 * d, 1, 0),
    largeTitleShift: clampedLine(y, 0, d, 0, -d),
  };
}

/** The header before any scroll, and whenever its natural height is not known yet. */
export const EXPANDED_HEADER: Readonly<Omit<HeaderCollapse, 'containerHeight'>> = {
  borderRadius: MAX_BORDER_RADIUS,
  carouselOpacity: 1,
  carouselHeight: CAROUSEL_HEIGHT,
  smallLogoOpacity: 0,
  smallTitleOpacity: 0,
  largeLogoOpacity: 1,
  largeLogoShift: 0,
  largeTitleOpacity: 1,
  largeTitleShift: 0,
};

export const LIGHT_ICON_COLOR = '#fcfbf8';
const DARK_TEXT = '#1a1515';

/**
 * The header buttons' icon colour at carousel opacity 0 and from opacity 0.5 on: dark icons on a masjid colour
 * whose text is dark turn light while photos show behind them; any other icon keeps its colour.
 */
export function getHeaderButtonIconColors(hasPhotos: boolean, primaryTextColor: string) {
  const overPhotos = hasPhotos && primaryTextColor.toLowerCase() === DARK_TEXT ? LIGHT_ICON_COLOR : primaryTextColor;
  return { collapsed: primaryTextColor, overPhotos };
}

/** The fill of a header button's circle, which fades with the photos behind it. */
export function getHeaderButtonCircleColor(carouselOpacity: number): string {
  'worklet';
  const alpha = 0.6 * Math.min(Math.max(carouselOpacity, 0), 1);
  return `rgba(0, 0, 0, ${Math.round(alpha * 1000) / 1000})`;
}
