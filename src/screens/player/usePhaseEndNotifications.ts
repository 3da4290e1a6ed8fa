import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useTranslate } from '@/i18n/useTranslate';
import { phaseEndLine, rowName, type NameOf } from './coachLines';
import { phaseEndsAhead } from './coachSchedule';
import type { PlayerState, RunState } from './playerMachine';
import {
  askNotificationPermissionOnce,
  cancelNotices,
  listenForRunActions,
  scheduleNotices,
  type PhaseNotice,
} from '@/platform/phaseNotifications';
import { notificationEvent, type NoticeEvent } from './playerView';

type Options = {
  soundOn: boolean;
  nameOf?: NameOf;
  /** Hands the run what a notification's Pause or Skip button asks for. */
  send?: (type: NoticeEvent) => void;
};

/** The notices for a run going on unseen: one per phase end ahead, none while it is halted or done. */
function noticesFor(run: RunState | null, t: ReturnType<typeof useTranslate>, nameOf: NameOf): PhaseNotice[] {
  if (!run || run.paused || run.finished) return [];
  return phaseEndsAhead(run).map((end) => ({ at: end.at, title: phaseEndLine(end.ended, end.next, t, nameOf) }));
}

/**
 * While the phone is locked or another app is in front, the screen's timers
 * sleep: the ends of the phases ahead are then announced by local
 * notifications, scheduled as the app goes to the background and all
 * cancelled as it comes back, when the run is halted and when it ends. Their
 * Pause and Skip buttons act on the run as it stands when they are pressed.
 */
export function usePhaseEndNotifications(state: PlayerState, { soundOn, nameOf = rowName, send }: Options): void {
  const t = useTranslate();
  const run = state.phase === 'empty' ? null : state;
  const latest = useRef({ run, t, nameOf, soundOn, send });
  useEffect(() => {
    latest.current = { run, t, nameOf, soundOn, send };
  });

  const pauseLabel = t('coach.notice-pause');
  const skipLabel = t('coach.notice-skip');
  useEffect(
    () =>
      listenForRunActions({ pause: pauseLabel, skip: skipLabel }, (action) => {
        const { run: current, send: toRun } = latest.current;
        const event = current ? notificationEvent(current, action) : null;
        if (event && toRun) toRun(event);
      }),
    [pauseLabel, skipLabel],
  );

  const [replaceWith] = useState(noticeQueue);

  useEffect(() => {
    if (latest.current.run) void askNotificationPermissionOnce();
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'background') {
        replaceWith(() => {
          const { run: current, t: translate, nameOf: name, soundOn: sound } = latest.current;
          return { list: noticesFor(current, translate, name), sound };
        });
      } else if (appState === 'active') {
        replaceWith(none);
      }
    });
    return () => {
      subscription.remove();
      replaceWith(none);
    };
  }, [replaceWith]);

  const haltedOrDone = run ? run.paused || run.finished : true;
  useEffect(() => {
    if (haltedOrDone) replaceWith(none);
  }, [haltedOrDone, replaceWith]);
}

const none = () => ({ list: [], sound: false });

/**
 * Replaces the scheduled notices with new ones. Scheduling and cancelling
 * take turns, so a quick return never leaves a notice of the last absence behind.
 */
function noticeQueue() {
  let scheduled: Promise<string[]> = Promise.resolve([]);
  return (notices: () => { list: PhaseNotice[]; sound: boolean }) => {
    scheduled = scheduled
      .then((ids) => cancelNotices(ids))
      .then(() => {
        const { list, sound } = notices();
        return list.length > 0 ? scheduleNotices(list, sound) : [];
      })
      .catch(() => []);
  };
}
