import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones draw their own back control, already of a full touch size. */
export const headerBackOptions: NativeStackNavigationOptions = {};

/** A header with no title: phones leave its title bar empty. */
export const untitledHeaderOptions: NativeStackNavigationOptions = { headerTitle: '' };
