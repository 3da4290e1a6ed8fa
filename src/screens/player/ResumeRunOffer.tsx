import { log } from '@/app/log';
import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import type { StartWorkoutParams } from '@/app/routes';
import { useGlobal } from '@/app/GlobalContext';
import type { CatalogText } from '@/data/catalogText';
import { useCatalogText } from '@/data/useCatalogText';
import { useStartTexts } from '@/i18n';
import { SAVED_RUN_KEY } from '@/storage/keys';
import { storage as defaultStorage, type KeyValueStore } from '@/storage/storage';
import { useProgress, useProgressStore } from '@/store/ProgressProvider';
import { customWorkoutsOf } from '@/store/progressViews';
import { RunDialog } from './RunDialog';
import { resumableRun, resumeParamsOf, type ResumableRun } from './savedRun';

type Props = {
  /** Opens the player with these route parameters. */
  onResume: (params: StartWorkoutParams) => void;
  store?: Pick<KeyValueStore, 'getItem' | 'removeItem'>;
};

function workoutName({ run }: ResumableRun, names: CatalogText): string {
  const { workout, challenge, custom, wod } = run.recording;
  if (workout) return names.day(workout.workout_id, workout.name);
  if (challenge) return names.challenge(challenge.id, 'name', challenge.name);
  if (custom) return custom.name;
  return names.wod(wod.id, wod.name);
}

/**
 * At start, offers to carry on a run that was open when the app was last
 * closed or reloaded, if it is under 6 hours old. One that is older, cannot
 * be read or names a workout that is gone or has changed is removed, and
 * only it.
 * Escape (or the phone's back button) puts the offer away until next start.
 */
export function ResumeRunOffer({ onResume, store = defaultStorage }: Props) {
  const { t } = useTranslation();
  const { catalog } = useGlobal();
  const names = useCatalogText();
  const textsIn = useStartTexts();
  const progress = useProgressStore();
  const [offer, setOffer] = useState<ResumableRun | null>(null);
  // An own workout is looked up among the stored ones: once they have been read.
  const loaded = useProgress((snapshot) => snapshot.loaded);

  useEffect(() => {
    if (!loaded) return undefined;
    let shown = true;
    (async () => {
      const text = await store.getItem(SAVED_RUN_KEY);
      if (text === null) return;
      const run = resumableRun(text, catalog, customWorkoutsOf(progress.getSnapshot()), Date.now());
      if (run) {
        if (shown) setOffer(run);
      } else {
        await store.removeItem(SAVED_RUN_KEY);
      }
    })().catch((error: unknown) => log.warn('Resume offer', 'saved run not read', error));
    return () => {
      shown = false;
    };
    // Once per start: the catalog and the stores stay the same meanwhile.
  }, [catalog, store, progress, loaded]);

  if (!offer || !textsIn) return null;
  const title = t('workout.resume-title', {
    name: workoutName(offer, names),
    current: workoutPlace(offer),
    total: offer.run.exercises.length,
  });
  const resume = () => {
    setOffer(null);
    onResume(resumeParamsOf(offer));
  };
  const discard = () => {
    setOffer(null);
    store.removeItem(SAVED_RUN_KEY).catch((error: unknown) => log.warn('Resume offer', 'saved run not removed', error));
  };
  return (
    <RunDialog
      visible
      title={title}
      stay={{ title: t('workout.resume-confirm'), onPress: resume, testID: 'resume.confirm' }}
      leave={{ title: t('workout.resume-discard'), onPress: discard, testID: 'resume.discard' }}
      onClose={() => setOffer(null)}
      testID="resume"
    />
  );
}

/** The saved run's place among the workout's own exercises: its first during a warm-up, its last during the stretch. */
function workoutPlace(saved: ResumableRun): number {
  const place = saved.position.index + 1 - (saved.parts?.before ?? 0);
  return Math.min(Math.max(place, 1), saved.run.exercises.length);
}
