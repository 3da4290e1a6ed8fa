// What the phone and the browser versions of Picture provide (checked in src/platform/twins.typetest.ts).
import type { ReactNode } from 'react';
import type { PictureProps } from './Picture';

export type PictureTwin = {
  Picture: (props: PictureProps) => ReactNode;
};
