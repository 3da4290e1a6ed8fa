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

/** Share of the window's height a header's picture may take, so the rest of the screen stays in view. */
const HEADER_PICTURE_SHARE = 0.45;
/** Share of the window's width a header's picture may take beside its texts. */
const HEADER_PICTURE_WIDTH_SHARE = 0.5;

export type PictureHeaderLayout = {
  /** The picture beside the title and facts, rather than a band under them. */
  sideBySide: boolean;
  /** The picture's frame beside the texts: the picture's own shape, so it shows whole. */
  picture: { width: number; height: number };
};

/**
 * How a screen's picture header sits in a window: on a phone held upright a
 * band across the width with the texts over it; in a wide window (a tablet, a
 * phone on its side) the picture beside the texts, in its own shape
 * (`aspect`, width over height), at most half the width and 45 % of the height.
 */
export function pictureHeaderLayout(width: number, height: number, aspect: number): PictureHeaderLayout {
  const sideBySide = width >= 600 && width > height;
  const tallest = Math.floor(height * HEADER_PICTURE_SHARE);
  const widest = Math.floor(width * HEADER_PICTURE_WIDTH_SHARE);
  const pictureHeight = Math.min(tallest, Math.floor(widest / aspect));
  return { sideBySide, picture: { width: Math.round(pictureHeight * aspect), height: pictureHeight } };
}

/** `pictureHeaderLayout` for the current window, following its changes. */
export function usePictureHeaderLayout(aspect: number): PictureHeaderLayout {
  const { width, height } = useWindowDimensions();
  return pictureHeaderLayout(width, height, aspect);
}
