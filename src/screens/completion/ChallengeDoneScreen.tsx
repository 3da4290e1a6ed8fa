/*
 * Gathers what is known about a finished challenge day and hands it to CompletionView, which does
 * the drawing. The route's source and the catalog give the run and an estimate of its totals; the
 * recorded run, when there is one, gives the credited totals and the XP and takes precedence.
 * Highlights wait until the run is stored and the screen is drawn whole. A missing run leaves
 * `challenge` undefined, which the later steps have to accept.
 */
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { useCatalogText } from '@/data/useCatalogText';
import { getVideo } from '@/utils/clips';
import { num } from '@/utils/progression';
import { CompletionView, type UpNext } from './CompletionView';
import { challengeDoneTotals, challengeNext, deviceIsLandscape, type Totals } from './completionTotals';
import { useLeaveToTabs } from './useLeaveToTabs';
import { useRecordedRun } from './useRecordedRun';
import { useRunOnce } from '@/store/useRunOnce';
import { highlightLines, useRunHighlights } from './useRunHighlights';
import { useDrawnWhole } from './useDrawnWhole';

/**
 * After a challenge day: the celebration beside or above the congratulation,
 * turning with the device, and what comes next: the following day and the
 * days left, or the end of the challenge.
 */
export default function ChallengeDoneScreen() {
  const { t } = useTranslation();
  const { catalog } = useGlobal();
  // Follows every change of the window's size, rotation included.
  const dimensions = useWindowDimensions();
  const route = useRoute<RouteProp<RootStackParamList, 'ChallengeDone'>>();
  const params = route.params;
  const run = useRunOnce(params?.source, catalog);
  const challenge = run?.recording.challenge;
  const day = params?.source?.day;
  const leave = useLeaveToTabs();
  const names = useCatalogText();
  const { recorded, retry, retrying } = useRecordedRun();
  // The congratulation and Continue first; the figures, records and the rest right after.
  const whole = useDrawnWhole();
  // Null both when no run was recorded and when storing it was refused, so no XP is shown for a
  // run that was not saved.
  const xp = recorded?.stored ? recorded.earned : null;
  const highlights = highlightLines(useRunHighlights('challengeDay', recorded?.stored === true && whole), t);

  const [totals, setTotals] = useState<Totals | null>(null);
  // The estimate is worked out when the screen gains focus and stays null until then. useCallback
  // keeps the effect from running again on every render, which could loop since the effect itself
  // sets state.
  useFocusEffect(
    useCallback(() => {
      setTotals(challengeDoneTotals(challenge, day, catalog));
    }, [challenge, day, catalog]),
  );

  // Null for a day the challenge does not have, and then no next step is shown. Of 30 days, day 7
  // gives day 8 with 23 left, and day 30 gives the finished text.
  const after = challengeNext(challenge, day);
  const next: UpNext | null =
    after === null
      ? null
      : after.finished
        ? { finished: true, title: t('challenge-next.finished'), detail: t('challenge-next.start-over') }
        : {
            finished: false,
            title: t('challenge-next.next', { day: after.day }),
            detail: t('challenge-next.days-left', { count: after.daysLeft }),
          };
  // Falls back to an empty string, so the message can still be built without a challenge or with a
  // name that is not text.
  const name = names.challenge(challenge?.id, 'name', typeof challenge?.name === 'string' ? challenge.name : '');
  // Credited totals go before the estimate. The retry is offered only for a run that was recorded
  // but not stored; with nothing recorded, `notSaved` stays null.
  return (
    <CompletionView
      exercises={run ? run.exercises : null}
      video={getVideo(challenge?.id)}
      message={t('challenge.completed', { workout: name, day: num(day) })}
      totals={recorded?.credited ?? totals}
      xp={xp}
      skipped={params?.skipped}
      notSaved={recorded && !recorded.stored ? { onRetry: retry, retrying } : null}
      next={next}
      highlights={highlights}
      landscape={deviceIsLandscape(dimensions)}
      width={dimensions.width}
      whole={whole}
      onLeave={leave}
    />
  );
}
