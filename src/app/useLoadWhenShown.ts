import { useEffect, type EffectCallback } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

/**
 * Runs `load` (a stable callback that may return its cleanup) whenever the
 * screen gains focus, and once when it is drawn out of sight ahead of its
 * first opening (a preloaded tab), so that it opens with its data. A screen
 * drawn focused reads once, not twice.
 */
export function useLoadWhenShown(load: EffectCallback): void {
  const navigation = useNavigation();
  useEffect(() => (navigation.isFocused() ? undefined : load()), [navigation, load]);
  useFocusEffect(load);
}
