// What the phone and the browser versions of Ionicons provide (checked in src/platform/twins.typetest.ts).
import type { ComponentType } from 'react';
import type { IconProps } from './ionGlyphs';

export type IoniconsTwin = {
  default: ComponentType<IconProps>;
};
