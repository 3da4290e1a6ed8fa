/** Phones have nothing waiting for the first screen. */
export function announceReady(): void {}

/** Phones draw the tabs as they are opened: nothing waits for the first screen, so `run` is never called. */
export function whenReady(_run: () => void): () => void {
  return () => {};
}
