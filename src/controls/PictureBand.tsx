import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MediaAsset } from '@/utils/media';
import { Gradient } from './Gradient';
import { Picture } from './Picture';
import { withAlpha, type AlphaSuffix } from '@/theme/theme';

/**
 * One gradient laid over the picture: its colours at their stops, running up
 * from the foot (where the texts sit) or down from the top (behind the back arrow).
 */
export type Shade = {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
  from: 'foot' | 'top';
};

/** A colour at the foot that thins to `alpha` at `stop` and is clear at the top. */
export function footShade(color: string, alpha: AlphaSuffix, stop: number): Shade {
  return { colors: [color, withAlpha(color, alpha), 'transparent'], locations: [0, stop, 1], from: 'foot' };
}

type Props = {
  picture: MediaAsset;
  /** Laid over the picture in order, the last one on top. */
  shades: readonly Shade[];
  /** Size and placement of the band; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pictureTestID?: string;
  /** Drawn over the shades: the names, tags and progress of the screen. */
  children?: ReactNode;
};

/**
 * A catalog picture under one or more gradients, with the screen's texts on top.
 * The picture only decorates: screen readers hear the texts drawn over it.
 */
export function PictureBand({ picture, shades, style, testID, pictureTestID, children }: Props) {
  return (
    <View style={style} testID={testID}>
      <Picture source={picture} style={StyleSheet.absoluteFill} testID={pictureTestID} />
      {shades.map((shade, index) => (
        <Gradient
          // The shades are fixed per screen, so their place is a stable key.
          key={index}
          colors={shade.colors}
          locations={shade.locations}
          from={shade.from}
          style={StyleSheet.absoluteFill}
        />
      ))}
      {children}
    </View>
  );
}
