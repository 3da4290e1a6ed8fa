// What the phone and the browser versions of stackScreens provide (checked in
// src/platform/twins.typetest.ts): every screen of the chunk, by its name.
import type * as Chunk from './stackScreensChunk';

/**
 * The profile tab and the store's writing rules come with the chunk too, but
 * go to the tab bar and to the store, not to the stack.
 */
export type StackScreens = Omit<typeof Chunk, 'ProfileScreen' | 'progressWrites'>;
