import { log, quietly } from '@/app/log';
import { useCallback, useEffect, useRef } from 'react';
import { createAudioPlayer, setAudioModeAsync, type AudioMode, type AudioPlayer, type AudioSource } from 'expo-audio';

export type Cue = 'countdown' | 'whistle';
export type CueSources = Readonly<Record<Cue, AudioSource>>;

type Players = Partial<Record<Cue, AudioPlayer>>;

function load(source: AudioSource): AudioPlayer | undefined {
  try {
    return createAudioPlayer(source);
  } catch (error) {
    log.warn('Cue sounds', 'cue sound not loaded', error);
    return undefined;
  }
}

/**
 * While the player is open: cues and the voice sound in silent mode and go on
 * with the screen locked, over the user's music, which never stops and only
 * dips while a cue or a sentence plays. Each sound takes the audio output as it
 * starts and lets it go when it is over, so nothing is taken at opening.
 */
export const RUN_AUDIO_MODE: Partial<AudioMode> = {
  playsInSilentMode: true,
  interruptionMode: 'duckOthers',
  shouldPlayInBackground: true,
};

/** Once the player has closed nothing of the app plays on in the background. */
export const CLOSED_AUDIO_MODE: Partial<AudioMode> = {
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
  shouldPlayInBackground: false,
};

/** Longer than either cue lasts, so a cue that has begun when the screen closes plays out and is not cut off. */
export const RELEASE_AFTER_PLAY_MS = 3000;

/**
 * The two cue sounds, created once while the screen is open and released when
 * it closes. Playback ducks other audio (music keeps playing, softer). A sound
 * that fails to load or play stays silent; the run never waits on it.
 */
export function useCueSounds(sources: CueSources): (cue: Cue) => void {
  const players = useRef<Players>({});
  const lastPlayed = useRef<Partial<Record<Cue, number>>>({});

  useEffect(() => {
    setAudioModeAsync(RUN_AUDIO_MODE).catch((error: unknown) => log.warn('Cue sounds', 'audio mode not set', error));
    const loaded: Players = { countdown: load(sources.countdown), whistle: load(sources.whistle) };
    players.current = loaded;
    const played = lastPlayed.current;
    return () => {
      void quietly(setAudioModeAsync(CLOSED_AUDIO_MODE));
      players.current = {};
      for (const cue of Object.keys(loaded) as Cue[]) {
        // Releasing stops the sound, and a browser rejects a start still pending
        // when it is stopped: a cue begun just now is released once it is over.
        const wait = (played[cue] ?? -Infinity) + RELEASE_AFTER_PLAY_MS - Date.now();
        if (wait > 0) setTimeout(() => release(loaded[cue]), wait);
        else release(loaded[cue]);
      }
    };
  }, [sources]);

  return useCallback((cue: Cue) => {
    const player = players.current[cue];
    if (!player) return;
    try {
      // From the start each time, also when the last play has not finished.
      void quietly(player.seekTo(0));
      player.play();
      lastPlayed.current[cue] = Date.now();
    } catch {
      // A cue that cannot play is left out.
    }
  }, []);
}

function release(player: AudioPlayer | undefined): void {
  try {
    player?.release();
  } catch {
    // Already gone.
  }
}
