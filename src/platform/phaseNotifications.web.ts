// Browsers get no notifications for the phases: a run in a hidden tab is
// caught up with when the tab shows again, and the page keeps the voice.
import type { PhaseNotice, PhaseNotifications, RunAction } from './phaseNotifications.shared';

export type { PhaseNotice, RunAction };

export const listenForRunActions: PhaseNotifications['listenForRunActions'] = () => () => {};

export const askNotificationPermissionOnce: PhaseNotifications['askNotificationPermissionOnce'] = async () => {};

export const scheduleNotices: PhaseNotifications['scheduleNotices'] = async () => [];

export const cancelNotices: PhaseNotifications['cancelNotices'] = async () => {};
