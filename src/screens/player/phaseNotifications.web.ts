// Browsers get no notifications for the phases: a run in a hidden tab is
// caught up with when the tab shows again, and the page keeps the voice.

export type PhaseNotice = { at: number; title: string };

export async function askNotificationPermissionOnce(): Promise<void> {}

export async function scheduleNotices(_notices: readonly PhaseNotice[], _sound: boolean): Promise<string[]> {
  return [];
}

export async function cancelNotices(_ids: readonly string[]): Promise<void> {}
