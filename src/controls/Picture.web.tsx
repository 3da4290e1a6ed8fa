import { Image, PixelRatio, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { densityUri } from '@/utils/media';
import type { PictureProps } from './Picture';

export type { PictureProps };

// react-native-web's own picture: lighter than a cross-platform image library,
// and the browser caches the files itself. It sizes itself from the file
// (600 points for most) unless told otherwise, so it fills its box
// explicitly; a width or height in `style` still wins.
const FILL: ImageStyle = { width: '100%', height: '100%' };

/**
 * The web build hands a picture out as its 1x address; a denser screen gets
 * the 2x or 3x file drawn beside it, so the picture is as sharp as the screen.
 */
function forThisScreen(source: PictureProps['source']): ImageSourcePropType {
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    const { uri } = source as { uri: string };
    return { ...(source as object), uri: densityUri(uri, PixelRatio.get()) };
  }
  return source;
}

/** A bundled picture; one that only decorates is hidden from screen readers. */
export function Picture({ source, style, fit = 'cover', accessibilityLabel = '', testID }: PictureProps) {
  const labelled = accessibilityLabel !== '';
  return (
    <Image
      source={forThisScreen(source)}
      style={[FILL, style]}
      resizeMode={fit}
      accessibilityLabel={labelled ? accessibilityLabel : undefined}
      role={labelled ? 'img' : undefined}
      aria-hidden={labelled ? undefined : true}
      testID={testID}
    />
  );
}
