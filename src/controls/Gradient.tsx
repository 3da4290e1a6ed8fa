import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

export type GradientProps = {
  /** The colours at their stops, first to last. */
  colors: readonly [string, string, ...string[]];
  /** Where each colour sits, from 0 at the start to 1 at the end. */
  locations: readonly [number, number, ...number[]];
  /** Where the first colour is: at the foot (running up) or at the top (running down). */
  from: 'foot' | 'top';
  style?: StyleProp<ViewStyle>;
};

const FOOT = { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } };
const TOP = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };

/** A vertical gradient filling its box. */
export function Gradient({ colors, locations, from, style }: GradientProps) {
  return <LinearGradient colors={colors} locations={locations} {...(from === 'foot' ? FOOT : TOP)} style={style} />;
}
