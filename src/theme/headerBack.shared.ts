// What the phone and the browser versions of headerBack provide (checked in src/platform/twins.typetest.ts).
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export type HeaderBack = {
  headerBackOptions: NativeStackNavigationOptions;
  floatingBackOptions: NativeStackNavigationOptions;
  untitledHeaderOptions: NativeStackNavigationOptions;
};
