import { useEffect } from 'react';

// Whether a workout is open in the player, for code outside the app: the web
// page's service-worker script lets a new build wait while it is set, so an
// update never reloads the page in the middle of a run.

type RunFlag = { homefitRunOpen?: boolean };

export function isRunOpen(): boolean {
  return (globalThis as RunFlag).homefitRunOpen === true;
}

/** Marks a run open for as long as the calling screen is mounted. */
export function useMarkRunOpen(): void {
  useEffect(() => {
    (globalThis as RunFlag).homefitRunOpen = true;
    return () => {
      (globalThis as RunFlag).homefitRunOpen = false;
    };
  }, []);
}
