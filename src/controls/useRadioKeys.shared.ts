// What the phone and the browser versions of useRadioKeys provide (checked in src/platform/twins.typetest.ts).
import type { RadioKeyOptions } from './radioKeys';

export type RadioKeys = {
  /** Key handling for a group of `count` radios: the props to spread on the radio of each index. */
  useRadioKeys: (
    count: number,
    select: (index: number) => void,
    options?: RadioKeyOptions,
  ) => (index: number) => object;
};
