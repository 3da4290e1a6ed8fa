// A countdown kept as a wall-clock deadline. What remains is always derived
// from the deadline and the time now, so late or throttled timers never make
// it drift; a halted countdown keeps exactly what remained when it halted.

export type Countdown = {
  /** Full length, in milliseconds. */
  totalMs: number;
  /** Wall-clock time (ms) at which it reaches zero while it runs; null while halted. */
  endsAt: number | null;
  /**
   * What remained (ms) when it last halted, or when it last started running:
   * while it runs, `endsAt - leftMs` is when the present stretch began.
   */
  leftMs: number;
};

/** A countdown of `totalMs` started at `at`, running or halted from its first moment. */
export function startCountdown(totalMs: number, at: number, halted = false): Countdown {
  const length = Math.max(0, totalMs);
  return halted
    ? { totalMs: length, endsAt: null, leftMs: length }
    : { totalMs: length, endsAt: at + length, leftMs: length };
}

export function isRunning(countdown: Countdown): boolean {
  return countdown.endsAt !== null;
}

export function remainingMs(countdown: Countdown, now: number): number {
  if (countdown.endsAt === null) return countdown.leftMs;
  return Math.max(0, countdown.endsAt - now);
}

/** The remaining whole seconds, rounded up: 4.2 s left shows 5, exactly 4 s shows 4. */
export function remainingSeconds(countdown: Countdown, now: number): number {
  return Math.ceil(remainingMs(countdown, now) / 1000);
}

/** Share of the full length still to go, from 1 down to 0. */
export function remainingShare(countdown: Countdown, now: number): number {
  if (countdown.totalMs <= 0) return 0;
  return remainingMs(countdown, now) / countdown.totalMs;
}

export function hasEnded(countdown: Countdown, now: number): boolean {
  return countdown.endsAt !== null && now >= countdown.endsAt;
}

export function haltCountdown(countdown: Countdown, now: number): Countdown {
  if (countdown.endsAt === null) return countdown;
  return { ...countdown, endsAt: null, leftMs: remainingMs(countdown, now) };
}

export function resumeCountdown(countdown: Countdown, now: number): Countdown {
  if (countdown.endsAt !== null) return countdown;
  return { ...countdown, endsAt: now + countdown.leftMs };
}

/** The same countdown made `ms` longer: its deadline moves out and its full length grows with it. */
export function extendCountdown(countdown: Countdown, ms: number): Countdown {
  return {
    totalMs: countdown.totalMs + ms,
    endsAt: countdown.endsAt === null ? null : countdown.endsAt + ms,
    leftMs: countdown.leftMs + ms,
  };
}

/**
 * Whether the running countdown reaches `msBeforeEnd` before its end within
 * its present stretch, rather than having passed that point before it was
 * last halted.
 */
export function reachesInThisStretch(countdown: Countdown, msBeforeEnd: number): boolean {
  return countdown.endsAt !== null && countdown.leftMs > msBeforeEnd;
}
