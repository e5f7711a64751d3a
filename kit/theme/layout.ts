import { useWindowDimensions } from 'react-native';

/**
 * The widest the app draws: on a wide screen (a desktop browser, a tablet)
 * the app is a centred column of phone-like width instead of stretching
 * from edge to edge.
 */
export const COLUMN_MAX_WIDTH = 480;

/** The width the app's column takes in a window of the given width. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_MAX_WIDTH);
}

/** The window's size as the app's content sees it: its width capped at the column's. */
export function useColumnDimensions(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: columnWidth(width), height };
}

/** Width the web preview draws at, whatever the browser window. */
export const PREVIEW_WIDTH = 340;
