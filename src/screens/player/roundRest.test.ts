import { makePlan, playerReducer, startRun, toPlayerExercises, type PlayerState } from './playerMachine';
import { runRounds } from '@/domain/customWorkouts';
import { restLengths } from '@/domain/playerRun';

const timedRow = (id: number) => ({
  id,
  exercise_id: id,
  name: `E${id}`,
  reps: 0,
  sets: 1,
  time: 20,
  both_sides: 0,
  dayreps: 0,
  daysets: 1,
  daytime: 20,
});

/** The rest lengths a run of two exercises in three rounds goes through, timed sets left to run out. */
function restsOf(rest: number, roundRest: number): number[] {
  const source = { id: 'w', name: 'Circuit', rest, rounds: 3, roundRest, perRound: 2 };
  const rows = [1, 2, 1, 2, 1, 2].map(timedRow);
  const plan = makePlan(toPlayerExercises(rows), restLengths({ custom: source }), runRounds(source));
  let state: PlayerState = startRun(plan, 0);
  const rests: number[] = [];
  let now = 0;
  while (state.phase !== 'empty' && !state.finished) {
    now += 1_000_000;
    const type = state.phase === 'getReady' ? 'getReadyEnded' : state.phase === 'rest' ? 'restEnded' : 'workEnded';
    state = playerReducer(state, { type, now } as const);
    if (state.phase === 'rest') rests.push(state.countdown.totalMs / 1000);
  }
  return rests;
}

describe("a circuit of one's own workout in the player", () => {
  it.each([
    [30, 60, [30, 60, 30, 60, 30]],
    // No rest at all is what the user chose: a rest of 0, not the short workouts' 45 s.
    [0, 15, [0, 15, 0, 15, 0]],
  ])('rest %i s, %i s between rounds', (rest, roundRest, expected) => {
    expect(restsOf(rest, roundRest)).toEqual(expected);
  });
});
