import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Height of the header's content row, below the status bar's share. */
export const HEADER_CONTENT_HEIGHT = 76;

export interface HeaderMetrics {
  /** How far the header reaches up under the status bar. */
  statusBarShare: number;
  height: number;
}

/** A status bar of 24 or more lends 12 of its height to the header; a shorter one counts whole. */
export function headerMetricsFor(statusBarHeight: number): HeaderMetrics {
  const statusBarShare = statusBarHeight >= 24 ? statusBarHeight - 12 : statusBarHeight;
  return { statusBarShare, height: HEADER_CONTENT_HEIGHT + statusBarShare };
}

/**
 * Android reports the status bar's height; iOS only through the top safe-area inset known at
 * start; a browser has none.
 */
function statusBarHeightAtStart(): number {
  if (Platform.OS === 'android') {
    return StatusBar.currentHeight ?? 0;
  }
  if (Platform.OS === 'ios') {
    return initialWindowMetrics?.insets.top ?? 0;
  }
  return 0;
}

/** Worked out once, when the header module loads; later status-bar changes leave it alone. */
export const headerMetrics: HeaderMetrics = headerMetricsFor(statusBarHeightAtStart());
