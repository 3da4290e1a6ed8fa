import { log } from '@/app/log';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StartWorkoutParams } from '@/app/routes';
import { useGlobal } from '@/app/GlobalContext';
import type { CatalogText } from '@/data/catalogText';
import { useCatalogText } from '@/data/useCatalogText';
import { useStartTexts } from '@/i18n';
import { SAVED_RUN_KEY } from '@/storage/keys';
import { storage as defaultStorage, type KeyValueStore } from '@/storage/storage';
import { RunDialog } from './RunDialog';
import { resumableRun, resumeParamsOf, type ResumableRun } from './savedRun';

type Props = {
  /** Opens the player with these route parameters. */
  onResume: (params: StartWorkoutParams) => void;
  store?: Pick<KeyValueStore, 'getItem' | 'removeItem'>;
};

function workoutName({ params }: ResumableRun, names: CatalogText): string {
  if (params.workout) return names.day(params.workout.workout_id, params.workout.name);
  if (params.challenge) return names.challenge(params.challenge.id, 'name', params.challenge.name);
  if (params.custom) return params.custom.name;
  return names.wod(params.wod.id, params.wod.name);
}

/**
 * At start, offers to carry on a run that was open when the app was last
 * closed or reloaded, if it is under 6 hours old. One that is older, cannot
 * be read or names a workout the catalog lacks is removed, and only it.
 * Escape (or the phone's back button) puts the offer away until next start.
 */
export function ResumeRunOffer({ onResume, store = defaultStorage }: Props) {
  const { t } = useTranslation();
  const { catalog } = useGlobal();
  const names = useCatalogText();
  const textsIn = useStartTexts();
  const [offer, setOffer] = useState<ResumableRun | null>(null);

  useEffect(() => {
    let shown = true;
    (async () => {
      const text = await store.getItem(SAVED_RUN_KEY);
      if (text === null) return;
      const run = resumableRun(text, catalog, Date.now());
      if (run) {
        if (shown) setOffer(run);
      } else {
        await store.removeItem(SAVED_RUN_KEY);
      }
    })().catch((error: unknown) => log.warn('Resume offer', 'saved run not read', error));
    return () => {
      shown = false;
    };
    // Once per start: the catalog and the store stay the same meanwhile.
  }, [catalog, store]);

  if (!offer || !textsIn) return null;
  const title = t('workout.resume-title', {
    name: workoutName(offer, names),
    current: offer.position.index + 1,
    total: offer.params.exercises.length,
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
