import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { floatingBack } from './floatingBack';

/** Phones draw their own back control, already of a full touch size. */
export const headerBackOptions: NativeStackNavigationOptions = {};

/** The back control that floats over pictures and scrolling content, on its own white disc. */
export const floatingBackOptions: NativeStackNavigationOptions = {
  headerLeft: ({ canGoBack, ...props }) =>
    canGoBack ? <HeaderBackButton {...props} tintColor={floatingBack.tintColor} style={floatingBack.disc} /> : null,
};

/** A header with no title: phones leave its title bar empty. */
export const untitledHeaderOptions: NativeStackNavigationOptions = { headerTitle: '' };
