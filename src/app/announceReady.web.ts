type ReadyWindow = Window & { homefitReady?: boolean };

/**
 * Tells the page that the first screen is up, once the browser is idle after
 * drawing it: the offline cache's service worker waits for this, so its
 * precaching does not compete with the start.
 */
export function announceReady(): void {
  const announce = () => {
    (window as ReadyWindow).homefitReady = true;
    window.dispatchEvent(new Event('homefit:ready'));
  };
  requestAnimationFrame(() => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(announce, { timeout: 2000 });
    else setTimeout(announce, 0);
  });
}

/** Runs `run` once the first screen is up (at once if it is already); gives back what cancels the wait. */
export function whenReady(run: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  if ((window as ReadyWindow).homefitReady) {
    run();
    return () => {};
  }
  window.addEventListener('homefit:ready', run, { once: true });
  return () => window.removeEventListener('homefit:ready', run);
}
