// Diagnostics for the debug console. The app never shows its failures to the
// user; it keeps going and leaves a line here saying where and what.

/** Where the console lines go; tests replace it to see what was logged. */
export type LogSink = (line: string, error?: unknown) => void;

let sink: LogSink = (line, error) => (error === undefined ? console.warn(line) : console.warn(line, error));

export const log = {
  /** Something failed and the app carries on without it: `where` is the module or screen, `message` what did not happen. */
  warn(where: string, message: string, error?: unknown): void {
    sink(`[${where}] ${message}`, error);
  },
};

/** Sends the log lines elsewhere until the returned function puts the console back. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Waits for `promise` and drops its failure: for effects that may fail without consequence (a vibration, a lock). */
export function quietly(promise: Promise<unknown>): Promise<void> {
  return promise.then(
    () => undefined,
    () => undefined,
  );
}
