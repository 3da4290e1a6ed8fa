import { log, quietly } from '@/app/log';
import { useEffect, useRef, useState } from 'react';
import * as Speech from 'expo-speech';
import { useTranslation } from '@/i18n/useTranslation';
import { useTranslate } from '@/i18n/useTranslate';
import { halfwayLine, phaseStartLine, rowName, speechLanguage, type NameOf } from './coachLines';
import { halfwayAt, isFreshPhase, phaseIdOf, speechDelay } from './coachSchedule';
import type { PlayerState, RunState } from './playerMachine';
import { afterSpeech } from '@/platform/speechAudio';
import { LATE_CUE_MS } from './playerView';

type Options = {
  /** The Voice switch; null until it has been read, and nothing is said until then. */
  voiceOn: boolean | null;
  /** Whether the cue sounds play: a sentence then waits for a cue that rings as a countdown runs out. */
  soundOn: boolean;
  nameOf?: NameOf;
};

/** How long a caption stays under the phase name: about as long as its sentence takes to say. */
export const CAPTION_MS = 4_000;

/**
 * Talks the user through the run in the app's language: each phase is
 * announced as it begins, once the cue that ended the phase before has rung
 * out and well before the countdown beeps of its own last seconds, and a long
 * timed set hears its midpoint. A new sentence cuts off
 * the one before; pausing or closing the player silences it. The sentence
 * that the workout is complete is left to finish on the completion screen.
 *
 * Gives the sentence of the moment as a caption, for as long as it is said,
 * also with the voice off: what the coach says can always be read.
 */
export function useCoachVoice(state: PlayerState, { voiceOn, soundOn, nameOf = rowName }: Options): string | null {
  const t = useTranslate();
  const language = speechLanguage(useTranslation().language);
  const run = state.phase === 'empty' ? null : state;

  const latest = useRef({ run, t, nameOf, language });
  useEffect(() => {
    latest.current = { run, t, nameOf, language };
  });

  const [{ say: speak, hush: silence }] = useState(createVoice);
  const [caption, setCaption] = useState<string | null>(null);
  const captionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const voiceRef = useRef(voiceOn);
  useEffect(() => {
    voiceRef.current = voiceOn;
  });
  const [{ say, hush }] = useState(() => ({
    say: (text: string, language: string) => {
      clearTimeout(captionTimer.current);
      setCaption(text);
      captionTimer.current = setTimeout(() => setCaption(null), CAPTION_MS);
      if (voiceRef.current) speak(text, language);
    },
    hush: () => {
      clearTimeout(captionTimer.current);
      setCaption(null);
      silence();
    },
  }));

  // The state shown before this render's: at a phase change, the last state of the phase before.
  const shownBefore = useRef<RunState | null>(null);

  const phaseId = run ? phaseIdOf(run) : null;
  useEffect(() => {
    const current = latest.current;
    if (!current.run || voiceOn === null || current.run.paused) return undefined;
    const now = Date.now();
    // A phase caught up with after the app was away is past news.
    if (!isFreshPhase(current.run, now)) return undefined;
    const line = phaseStartLine(current.run, current.t, current.nameOf);
    const delay = speechDelay(shownBefore.current, now, soundOn);
    if (delay === 0) {
      say(line, current.language);
      return undefined;
    }
    const timer = setTimeout(() => {
      if (!latest.current.run?.paused) say(line, current.language);
    }, delay);
    // The sentence that the workout is complete still comes once the screen has gone.
    return () => {
      if (!latest.current.run?.finished) clearTimeout(timer);
    };
  }, [phaseId, voiceOn, soundOn, say]);

  useEffect(() => {
    shownBefore.current = run;
  });

  const paused = run?.paused ?? false;
  useEffect(() => {
    if (paused) hush();
    else if (voiceOn === false) silence();
  }, [paused, voiceOn, hush, silence]);

  const midpoint = run && voiceOn !== null ? halfwayAt(run) : null;
  useEffect(() => {
    if (midpoint === null) return undefined;
    const timer = setTimeout(
      () => {
        const current = latest.current;
        if (Date.now() - midpoint < LATE_CUE_MS) say(halfwayLine(current.t), current.language);
      },
      Math.max(0, midpoint - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [midpoint, say]);

  useEffect(
    () => () => {
      const last: RunState | null = latest.current.run;
      clearTimeout(captionTimer.current);
      if (!last?.finished) silence();
    },
    [silence],
  );

  return caption;
}

/**
 * The voice of one open player. Each sentence cuts off the one before; only
 * the end of the latest lets the user's music come back up.
 */
function createVoice() {
  let count = 0;
  let speaking = false;
  const say = (text: string, language: string) => {
    const utterance = (count += 1);
    const over = () => {
      if (count !== utterance) return;
      speaking = false;
      afterSpeech();
    };
    try {
      if (speaking) void quietly(Speech.stop());
      speaking = true;
      Speech.speak(text, { language, onDone: over, onError: over });
    } catch (error) {
      log.warn('Coach voice', 'not spoken', error);
      over();
    }
  };
  const hush = () => {
    count += 1;
    if (!speaking) return;
    speaking = false;
    void quietly(Speech.stop());
    afterSpeech();
  };
  return { say, hush };
}
