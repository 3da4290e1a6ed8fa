import { useWindowDimensions } from 'react-native';

/** Lists and their actions stop growing at this width; a tablet shows them as a centred column. */
export const CONTENT_MAX_WIDTH = 720;

/** The side space that keeps content at most `CONTENT_MAX_WIDTH` wide and centred, and never less than `least`. */
export function contentGutter(windowWidth: number, least = 16): number {
  return Math.max(least, Math.round((windowWidth - CONTENT_MAX_WIDTH) / 2));
}

/** `contentGutter` for the current window, following its changes. */
export function useContentGutter(least = 16): number {
  return contentGutter(useWindowDimensions().width, least);
}
