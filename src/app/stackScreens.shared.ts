// What the phone and the browser versions of stackScreens provide (checked in
// src/platform/twins.typetest.ts): every screen of the chunk, by its name.
import type * as Chunk from './stackScreensChunk';

export type StackScreens = typeof Chunk;
