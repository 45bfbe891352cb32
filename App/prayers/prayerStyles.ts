import { StyleSheet } from 'react-native';

/** The horizontal margin of prayer content on the masjid screen. */
export const CONTAINER_HORIZONATAL_PADDING = 16;

/** The space between prayer blocks in a row; the prayer-times section counts it in its column widths. */
export const GAP_BETWEEN_BLOCKS = 8;

export const prayerStyles = StyleSheet.create({
  block: {
    backgroundColor: 'rgb(248,248,248)',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 16,
    marginBottom: 8,
  },
});
