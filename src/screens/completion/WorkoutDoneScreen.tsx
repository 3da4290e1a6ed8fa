import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useGlobal } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { useCatalogText } from '@/data/useCatalogText';
import { getVideo } from '@/utils/media';
import { CompletionView } from './CompletionView';
import { deviceIsLandscape, workoutDoneTotals } from './completionTotals';
import { useLeaveToTabs } from './useLeaveToTabs';
import { useRecordedRun } from './useRecordedRun';

/**
 * After a program day or a short workout: the celebration beside or above the
 * congratulation, turning with the device, then the totals and the exercises done.
 */
export default function WorkoutDoneScreen() {
  const { t } = useTranslation();
  const { data } = useGlobal();
  // Follows every change of the window's size, rotation included.
  const dimensions = useWindowDimensions();
  const route = useRoute<RouteProp<RootStackParamList, 'WorkoutDone'>>();
  const params = route.params;
  const leave = useLeaveToTabs();
  // Worked out once for the opening; gone with the screen.
  const [totals] = useState(() => workoutDoneTotals(params?.workout, params?.difficulty, data));
  const name = useCatalogText().record(params?.workout);
  const { recorded, retry, retrying } = useRecordedRun();
  const xp = recorded?.stored ? recorded.earned : null;

  return (
    <CompletionView
      exercises={Array.isArray(params?.exercises) ? params.exercises : null}
      video={getVideo()}
      message={t('workout.completed', { workout: name })}
      totals={recorded?.credited ?? totals}
      xp={xp}
      skipped={params?.skipped}
      notSaved={recorded && !recorded.stored ? { onRetry: retry, retrying } : null}
      landscape={deviceIsLandscape(dimensions)}
      width={dimensions.width}
      onLeave={leave}
    />
  );
}
