/*
 * Feeds stored texts to the three pure writers and parses the text they return, so the order of
 * the list is checked as well as its content. No store or mock is involved. The undo test chains
 * the calls, since what `withDeleted` removed is the input `withRestored` needs.
 */
import { CUSTOM_LIMITS } from '@/domain/customWorkouts';
import { withDeleted, withRestored, withSaved } from './customWorkoutWrites';
import type { CustomWorkout } from '@/storage/records';

const workout = (id: string, name = id): CustomWorkout => ({
  id,
  name,
  rest: 30,
  rounds: 1,
  roundRest: 30,
  exercises: [{ exerciseId: 1, sets: 1, reps: 10, seconds: 0, bothSides: false, note: '' }],
});
/**
 * Has an id but none of the other fields of a workout; it survives because the list is parsed
 * without checking its entries.
 */
const unknownShape = { id: 'x', from: 'a later version' };

describe('writing "customWorkouts"', () => {
  it('adds a new workout and replaces one with the same id in its place, keeping unreadable entries', () => {
    const before = JSON.stringify([workout('a'), unknownShape, workout('b')]);
    const added = withSaved(before, workout('c'));
    expect(added.ok && JSON.parse(added.text)).toEqual([workout('a'), unknownShape, workout('b'), workout('c')]);
    const replaced = withSaved(before, workout('a', 'Renamed'));
    expect(replaced.ok && JSON.parse(replaced.text)).toEqual([workout('a', 'Renamed'), unknownShape, workout('b')]);
  });

  it('refuses a new workout past the limit, but still saves an edit', () => {
    // The ids run from w0 up, so "new" matches none and meets the limit, while w5 is found before
    // the count is looked at.
    const full = JSON.stringify(Array.from({ length: CUSTOM_LIMITS.workouts }, (_, i) => workout(`w${i}`)));
    expect(withSaved(full, workout('new'))).toEqual({ ok: false, reason: 'limit' });
    expect(withSaved(full, workout('w5', 'Edited')).ok).toBe(true);
  });

  // The first text parses but is no array, the second makes `JSON.parse` throw.
  it.each([['{"not":"a list"}'], ['not json']])('leaves %s alone', (text) => {
    expect(withSaved(text, workout('a'))).toEqual({ ok: false, reason: 'unreadable' });
    expect(withDeleted(text, 'a')).toEqual({ ok: false, reason: 'unreadable' });
  });

  it('deletes a workout, and the undo puts it back where it stood, once', () => {
    const deleted = withDeleted(JSON.stringify([workout('a'), workout('b'), workout('c')]), 'b');
    if (!deleted.ok || !deleted.removed) throw new Error('not deleted');
    expect(JSON.parse(deleted.text)).toEqual([workout('a'), workout('c')]);
    // b stood at index 1, so it goes between a and c.
    const restored = withRestored(deleted.text, deleted.removed);
    expect(restored.ok && JSON.parse(restored.text)).toEqual([workout('a'), workout('b'), workout('c')]);
    const again = restored.ok ? withRestored(restored.text, deleted.removed) : null;
    expect(again?.ok && JSON.parse(again.text)).toEqual([workout('a'), workout('b'), workout('c')]);
  });

  it('starts a list when none is stored', () => {
    const saved = withSaved(null, workout('a'));
    expect(saved.ok && JSON.parse(saved.text)).toEqual([workout('a')]);
  });
});
