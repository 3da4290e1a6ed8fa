/** Phones have nothing waiting for the first screen. */
export function announceReady(): void {}
