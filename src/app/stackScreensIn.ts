// On phones the stack screens are part of the one bundle: they can always draw at once.
export function whenStackScreensIn(): Promise<void> {
  return Promise.resolve();
}
