import type { FollowOutsideChanges } from './outsideChanges.shared';

// On a phone the app is the store's only writer.
export const followOutsideChanges: FollowOutsideChanges = () => () => undefined;
