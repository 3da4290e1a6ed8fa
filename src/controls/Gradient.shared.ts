// What the phone and the browser versions of Gradient provide (checked in src/platform/twins.typetest.ts).
import type { ReactNode } from 'react';
import type { GradientProps } from './Gradient';

export type GradientTwin = {
  Gradient: (props: GradientProps) => ReactNode;
};
