// Steps through a run as the player's events would, for the tests of what it shows and says.
import { endEventOf, playerReducer, type PlayerEvent, type PlayerState, type RunState } from './playerMachine';

/** The state, known to be a run. */
export function run(state: PlayerState): RunState {
  if (state.phase === 'empty') throw new Error('expected a run');
  return state;
}

/** The run after one event of `type` at `now`. */
export const send = (state: RunState, type: PlayerEvent['type'], now: number) =>
  run(playerReducer(state, { type, now }));

/** The run once its showing countdown has run out. */
export function expire(state: RunState): RunState {
  return send(state, endEventOf(state)!, state.countdown!.endsAt!);
}
