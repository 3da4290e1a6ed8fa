// What the phone and the browser versions of Switch provide (checked in src/platform/twins.typetest.ts).
import type { ReactNode } from 'react';

export type SwitchProps = {
  label: string;
  value: boolean;
  onSetValue: (value: boolean) => void;
  testID?: string;
};

export type SwitchTwin = {
  Switch: (props: SwitchProps) => ReactNode;
};
