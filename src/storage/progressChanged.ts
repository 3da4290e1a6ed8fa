// Tells whoever keeps the progress in memory that the stored keys were
// changed behind its back (a restore, its undo), so it reads them again.

type Listener = () => void;

const listeners = new Set<Listener>();

export function onProgressChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Call after writing progress keys anywhere but through the progress store's own actions. */
export function progressChanged(): void {
  for (const listener of [...listeners]) listener();
}
