// What the phone and the browser versions of phaseNotifications provide: each
// twin types its exports by this, so the type check holds them to one shape.

/** The end of a phase ahead, told by a notification at `at` (wall-clock ms). */
export type PhaseNotice = { at: number; title: string };

export type PhaseNotifications = {
  /** Asks for permission the first time a run needs it; never rejects. */
  askNotificationPermissionOnce: () => Promise<void>;
  /** Schedules one notification per notice; gives the ids of those scheduled (none without permission). */
  scheduleNotices: (notices: readonly PhaseNotice[], sound: boolean) => Promise<string[]>;
  /** Cancels the notifications of the ids given; never rejects. */
  cancelNotices: (ids: readonly string[]) => Promise<void>;
};
