/*
 * Checks the countdown arithmetic with plain numbers for the clock, so no timers are involved. One
 * ten-second countdown serves several tests; halting and resuming return new objects and leave it
 * as it was.
 */
import {
  haltCountdown,
  hasEnded,
  remainingSeconds,
  remainingShare,
  resumeCountdown,
  startCountdown,
} from './countdown';

describe('a countdown kept as a deadline', () => {
  // Starting at 1,000 rather than 0 puts the deadline at 11,000, so mixing up elapsed and
  // wall-clock time would show.
  const tenSeconds = startCountdown(10_000, 1_000);

  it.each([
    // ms after the start, whole seconds shown, share of the ring left
    [0, 10, 1],
    [2_500, 8, 0.75],
    [5_000, 5, 0.5],
    [9_001, 1, 0.0999],
    [10_000, 0, 0],
    [12_000, 0, 0],
  ])('%i ms in: %i s shown, %f of the ring left', (elapsed, seconds, share) => {
    const now = 1_000 + elapsed;
    expect(remainingSeconds(tenSeconds, now)).toBe(seconds);
    expect(remainingShare(tenSeconds, now)).toBeCloseTo(share, 4);
  });

  it('ends at its deadline and not before', () => {
    expect(hasEnded(tenSeconds, 10_999)).toBe(false);
    expect(hasEnded(tenSeconds, 11_000)).toBe(true);
  });

  it('keeps what remained while halted, however long, and goes on from there', () => {
    const halted = haltCountdown(tenSeconds, 4_000);
    expect(remainingShare(halted, 60_000)).toBeCloseTo(0.7, 4);
    expect(remainingSeconds(halted, 60_000)).toBe(7);
    expect(hasEnded(halted, 60_000)).toBe(false);

    // The 7,000 ms left at the halt set a new deadline of 67,000; at 63,500 there are 3,500 ms
    // left, 0.35 of the full ten seconds.
    const resumed = resumeCountdown(halted, 60_000);
    expect(remainingShare(resumed, 63_500)).toBeCloseTo(0.35, 4);
    expect(hasEnded(resumed, 67_000)).toBe(true);
  });

  it('has nothing left on a ring of no length', () => {
    const empty = startCountdown(0, 1_000);
    // Without the guard for a zero length this would be 0 / 0, which is NaN.
    expect(remainingShare(empty, 1_000)).toBe(0);
    expect(remainingSeconds(empty, 1_000)).toBe(0);
    expect(hasEnded(empty, 1_000)).toBe(true);
  });
});
