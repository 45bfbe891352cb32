import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/**
 * The status bar's height as the phone reports it when the masjid screen's code loads: the header draws beneath
 * it. A browser has none.
 */
export const STATUS_BAR_HEIGHT: number = initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0;
