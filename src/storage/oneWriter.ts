// One writer at a time. Every operation that reads and then writes several
// keys (recording a run, a restore, its undo) runs inside `oneWriter`, so no
// two of them interleave: in this page or app through a queue, and on the web
// also across the other tabs of the origin through the Web Locks API, where
// the browser has it.

type LockManager = { request<T>(name: string, callback: () => Promise<T>): Promise<T> };

const LOCK_NAME = 'homefit-progress';

let queue: Promise<unknown> = Promise.resolve();

function locks(): LockManager | undefined {
  const navigatorLike = (globalThis as { navigator?: { locks?: LockManager } }).navigator;
  return typeof navigatorLike?.locks?.request === 'function' ? navigatorLike.locks : undefined;
}

/** Runs `operation` once every operation started before it has ended; gives its result. */
export function oneWriter<T>(operation: () => Promise<T>): Promise<T> {
  const manager = locks();
  const guarded = manager ? () => manager.request(LOCK_NAME, operation) : operation;
  const result = queue.then(guarded, guarded);
  queue = result.catch(() => undefined);
  return result;
}
