import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useGlobal } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { useCatalogText } from '@/data/useCatalogText';
import { getVideo } from '@/utils/media';
import { CompletionView } from './CompletionView';
import { workoutDoneTotals } from './completionTotals';
import { useLeaveToTabs } from './useLeaveToTabs';

/** After a program day or a short workout: the celebration, its totals and the exercises done. */
export default function WorkoutDoneScreen() {
  const { t } = useTranslation();
  const { data } = useGlobal();
  const { width } = useWindowDimensions();
  const route = useRoute<RouteProp<RootStackParamList, 'WorkoutDone'>>();
  const params = route.params;
  const leave = useLeaveToTabs();
  // Worked out once for the opening; gone with the screen.
  const [totals] = useState(() => workoutDoneTotals(params?.workout, params?.difficulty, data));
  const name = useCatalogText().record(params?.workout);

  return (
    <CompletionView
      exercises={Array.isArray(params?.exercises) ? params.exercises : null}
      video={getVideo()}
      message={t('workout.completed', { workout: name })}
      totals={totals}
      width={width}
      onLeave={leave}
    />
  );
}
