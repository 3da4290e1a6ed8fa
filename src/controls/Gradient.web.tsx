import { View, type ViewStyle } from 'react-native';
import type { GradientProps } from './Gradient';

export type { GradientProps };

/** The page's own gradient for the colours at their stops, running up from the foot or down from the top. */
export function gradientImage({ colors, locations, from }: Omit<GradientProps, 'style'>): string {
  const stops = colors.map((color, index) => {
    const at = Math.min(1, Math.max(0, locations[index] ?? index / (colors.length - 1)));
    return `${color} ${Number((at * 100).toFixed(2))}%`;
  });
  return `linear-gradient(${from === 'foot' ? 'to top' : 'to bottom'}, ${stops.join(', ')})`;
}

/**
 * A vertical gradient filling its box, as a CSS background. A vertical
 * gradient does not depend on the box's size, so unlike expo-linear-gradient's
 * web view it does not measure its box: a screen hidden or shown under the
 * stack does not draw it again.
 */
export function Gradient({ colors, locations, from, style }: GradientProps) {
  // `backgroundImage` is a style react-native-web passes through; React Native's types lack it.
  const image = { backgroundImage: gradientImage({ colors, locations, from }) } as ViewStyle;
  return <View style={[style, image]} />;
}
