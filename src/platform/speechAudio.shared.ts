// What every platform's speechAudio provides; each twin types its export by it.

export type SpeechAudio = {
  /** Called when the coach has stopped speaking, to give the user's music its volume back. */
  afterSpeech: () => void;
};
