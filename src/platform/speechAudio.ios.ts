import { setIsAudioActiveAsync } from 'expo-audio';
import { quietly } from '@/app/log';
import type { SpeechAudio } from './speechAudio.shared';

/**
 * A sentence keeps the app's audio session active, which keeps the user's
 * music ducked; letting the session go brings the music back to full volume.
 * The next cue or sentence takes it again.
 */
export const afterSpeech: SpeechAudio['afterSpeech'] = () => {
  void quietly(setIsAudioActiveAsync(false));
};
