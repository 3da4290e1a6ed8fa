// The user's own workouts for the benchmark, in the shape the app stores
// under "customWorkouts": a user who has saved many routines of six to
// twelve library exercises, some timed, some both-sided, some with a note,
// now and then run as a circuit of a few rounds.
const NOTES = ['Slow on the way down', 'Keep the band short', 'Breathe out on the effort', ''];

/** The store entry (key to stored text) holding `count` workouts built from the catalog's library. */
export function customWorkoutsOf(catalog, count) {
  const library = catalog.exercises;
  const workouts = [];
  for (let i = 0; i < count; i += 1) {
    const length = 6 + (i % 7);
    const exercises = [];
    for (let j = 0; j < length; j += 1) {
      const exercise = library[(i * 7 + j * 3) % library.length];
      const timed = (i + j) % 3 === 0;
      exercises.push({
        exerciseId: exercise.id,
        sets: 1 + ((i + j) % 4),
        reps: timed ? 0 : 8 + ((i * j) % 12),
        seconds: timed ? 20 + 5 * (j % 8) : 0,
        bothSides: exercise.both_sides === 1,
        note: NOTES[(i + j) % NOTES.length],
      });
    }
    workouts.push({
      id: `bench-${i.toString(36)}-${(i * 7919).toString(36)}`,
      name: `Routine ${i + 1}: ${library[i % library.length].name}`.slice(0, 40),
      rest: 15 + 5 * (i % 4),
      rounds: i % 5 === 0 ? 3 : 1,
      roundRest: 60,
      exercises,
    });
  }
  return { customWorkouts: JSON.stringify(workouts) };
}
