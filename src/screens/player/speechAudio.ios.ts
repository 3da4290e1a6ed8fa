import { setIsAudioActiveAsync } from 'expo-audio';

/**
 * Called when the coach has stopped speaking. A sentence keeps the app's audio
 * session active, which keeps the user's music ducked; letting the session go
 * brings the music back to full volume. The next cue or sentence takes it again.
 */
export function afterSpeech(): void {
  setIsAudioActiveAsync(false).catch(() => undefined);
}
