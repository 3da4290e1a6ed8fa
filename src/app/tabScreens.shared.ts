// What the phone and the browser versions of tabScreens provide (checked in
// src/platform/twins.typetest.ts): every screen of the chunk, by its name.
import type * as Chunk from './tabScreensChunk';

export type TabScreens = typeof Chunk;
