import type { SpeechAudio } from './speechAudio.shared';

/**
 * On Android the music the user plays comes back to full volume by itself
 * once a sound or sentence is over, and in a browser nothing is ducked, so
 * there is nothing to do.
 */
export const afterSpeech: SpeechAudio['afterSpeech'] = () => {};
