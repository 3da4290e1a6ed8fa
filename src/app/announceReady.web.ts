/**
 * Tells the page that the first screen is up, once the browser is idle after
 * drawing it: the offline cache's service worker waits for this, so its
 * precaching does not compete with the start.
 */
export function announceReady(): void {
  const announce = () => {
    (window as { homefitReady?: boolean }).homefitReady = true;
    window.dispatchEvent(new Event('homefit:ready'));
  };
  requestAnimationFrame(() => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(announce, { timeout: 2000 });
    else setTimeout(announce, 0);
  });
}
