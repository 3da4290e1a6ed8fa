import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { useCatalogText } from '@/data/useCatalogText';
import { getVideo } from '@/utils/clips';
import { CompletionView, type UpNext } from './CompletionView';
import { highlightLines, useRunHighlights } from './useRunHighlights';
import { useDrawnWhole } from './useDrawnWhole';
import { findProgram } from '@/data/indexes';
import { dayToWeek } from '@/utils/progression';
import { deviceIsLandscape, programNext, workoutDoneTotals } from './completionTotals';
import { useLeaveToTabs } from './useLeaveToTabs';
import { useRecordedRun } from './useRecordedRun';
import { shownRecord } from './shownRecord';
import { useRunOnce } from '@/store/useRunOnce';

/**
 * After a program day or a short workout: the celebration beside or above the
 * congratulation, turning with the device, then the totals and the exercises done.
 */
function getProgramName(id: unknown, catalog: Parameters<typeof programNext>[1]): string {
  const program = findProgram(catalog.programs, id);
  return typeof program?.name === 'string' ? program.name : '';
}

export default function WorkoutDoneScreen() {
  const { t } = useTranslation();
  const { catalog } = useGlobal();
  // Follows every change of the window's size, rotation included.
  const dimensions = useWindowDimensions();
  const route = useRoute<RouteProp<RootStackParamList, 'WorkoutDone'>>();
  const params = route.params;
  const source = params?.source;
  const leave = useLeaveToTabs();
  const run = useRunOnce(source, catalog);
  const { recorded, retry, retrying } = useRecordedRun();
  // The congratulation and Continue first; the figures, records and the rest right after.
  const whole = useDrawnWhole();
  // Worked out once for the opening; gone with the screen.
  const [record] = useState(() => shownRecord(recorded, run));
  const [totals] = useState(() => workoutDoneTotals(record, source?.kind === 'wod' ? source.level : 1, catalog));
  const name = useCatalogText().record(record);
  const xp = recorded?.stored ? recorded.earned : null;
  const names = useCatalogText();
  const highlights = highlightLines(useRunHighlights('workout', recorded?.stored === true && whole), t);

  // After a program day: its program's next day, or the end of the program.
  const after = programNext(record, catalog);
  const programId = record && 'program_id' in record ? record.program_id : undefined;
  const programName = names.program(programId, getProgramName(programId, catalog));
  const next: UpNext | null =
    after === null
      ? null
      : after.finished
        ? { finished: true, title: t('workout-next.finished'), detail: t('workout-next.pick-next') }
        : {
            finished: false,
            title: t('workout-next.next', { day: after.day }),
            detail: t('workout-next.week', { week: dayToWeek(after.day), program: programName }),
          };

  return (
    <CompletionView
      exercises={run ? run.exercises : null}
      video={getVideo()}
      message={t('workout.completed', { workout: name })}
      totals={recorded?.credited ?? totals}
      xp={xp}
      next={next}
      highlights={highlights}
      skipped={params?.skipped}
      notSaved={recorded && !recorded.stored ? { onRetry: retry, retrying } : null}
      landscape={deviceIsLandscape(dimensions)}
      width={dimensions.width}
      whole={whole}
      onLeave={leave}
    />
  );
}
