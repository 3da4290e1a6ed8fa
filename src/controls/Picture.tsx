import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import type { MediaAsset } from '@/utils/media';

export type PictureProps = {
  source: MediaAsset;
  /** Size and placement; the picture fills the box. */
  style?: StyleProp<ImageStyle>;
  /** How the picture meets its box: cropped to fill it, or whole inside it. */
  fit?: 'cover' | 'contain';
  /** What a screen reader says; empty for a picture that only decorates. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A bundled picture, drawn at once from the memory or disk cache once seen. */
export function Picture({ source, style, fit = 'cover', accessibilityLabel = '', testID }: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={fit}
      cachePolicy="memory-disk"
      transition={0}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
