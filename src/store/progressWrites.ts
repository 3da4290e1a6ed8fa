// The progress store's writing rules: what a finished run, an answer to "How
// did it feel?" and a change to the user's own workouts make of the stored
// texts. Only a write needs them, so the web brings them with the stack
// screens, from which every write comes (progressWritesLoader.web.ts).
export { makeRecord, notRecorded, planRecording, RECORDING_KEYS } from './recordRun';
export { withDeleted, withRestored, withSaved } from './customWorkoutWrites';
export { withFeel, withFeelEntry } from './feelWrites';
