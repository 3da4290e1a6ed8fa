// What the phone and the browser versions of phaseNotifications provide: each
// twin types its exports by this, so the type check holds them to one shape.

/** The end of a phase ahead, told by a notification at `at` (wall-clock ms). */
export type PhaseNotice = { at: number; title: string };

/** The buttons of a run's notification: halt the run, or move on past what is showing. */
export type RunAction = 'pause' | 'skip';

export type PhaseNotifications = {
  /**
   * Gives the run's notifications their Pause and Skip buttons, with these
   * labels, and hears the buttons pressed; returns the way to stop hearing them.
   */
  listenForRunActions: (
    labels: Readonly<Record<RunAction, string>>,
    onAction: (action: RunAction) => void,
  ) => () => void;
  /** Asks for permission the first time a run needs it; never rejects. */
  askNotificationPermissionOnce: () => Promise<void>;
  /** Schedules one notification per notice; gives the ids of those scheduled (none without permission). */
  scheduleNotices: (notices: readonly PhaseNotice[], sound: boolean) => Promise<string[]>;
  /** Cancels the notifications of the ids given; never rejects. */
  cancelNotices: (ids: readonly string[]) => Promise<void>;
};
