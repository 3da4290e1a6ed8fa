/** Calls `changed` whenever another tab or window changes a stored progress key; gives the way to stop. */
export type FollowOutsideChanges = (changed: () => void) => () => void;
