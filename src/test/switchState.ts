import { Platform } from 'react-native';

/**
 * Whether a rendered switch shows "on". React Native hands the state to the
 * native switch as `value` on iOS and as `on` on Android.
 */
export function isSwitchOn(element: { props: Record<string, unknown> }): unknown {
  return Platform.OS === 'android' ? element.props.on : element.props.value;
}
