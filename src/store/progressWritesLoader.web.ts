import type { ProgressWrites, ProgressWritesLoader } from './progressWritesLoader.shared';

// On the web the writing rules come with the stack screens' chunk, which the
// app names here at start (stackScreens.web.tsx): every write is made from one
// of those screens, so the chunk is in by the time a write asks for them.

let load: (() => Promise<ProgressWrites>) | undefined;

/** Tells the store where its writing rules come from. */
export function setProgressWritesSource(source: () => Promise<ProgressWrites>): void {
  load = source;
}

export const loadProgressWrites: ProgressWritesLoader['loadProgressWrites'] = () =>
  load ? load() : Promise.reject(new Error('the progress store was given no writing rules'));
