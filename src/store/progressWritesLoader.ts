import * as progressWrites from './progressWrites';
import type { ProgressWritesLoader } from './progressWritesLoader.shared';

/** Phones carry the writing rules in their one bundle. */
export const loadProgressWrites: ProgressWritesLoader['loadProgressWrites'] = () => Promise.resolve(progressWrites);
