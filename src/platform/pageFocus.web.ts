/** What the browser counts as a heading: the elements and the ARIA role. */
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** Drawn on the page and not in a part that is inert or hidden from screen readers. */
export function isShown(element: Element): boolean {
  return element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]');
}

/**
 * The title of the screen drawn in `scope`: its first shown heading with
 * text. A list route's title sits in the header above its content, so when
 * `scope` holds none the search widens to the elements around it.
 */
export function titleOf(scope: HTMLElement): HTMLElement | null {
  for (let around: HTMLElement | null = scope; around && around !== document.body; around = around.parentElement) {
    for (const heading of around.querySelectorAll<HTMLElement>(HEADINGS)) {
      if (heading.textContent?.trim() && isShown(heading)) return heading;
    }
  }
  return null;
}

/**
 * True when the keyboard focus rests nowhere a user can see: on the page
 * body, on an element that left the page, or in a screen no longer shown.
 */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || !isShown(active);
}

/** Focuses `element`, letting a heading or other static element take the focus from script only. */
export function focusElement(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * Focuses what `find` picks in `scope` as soon as it is drawn (a screen whose
 * code or data still loads draws it a moment later), unless the focus found
 * a place of its own meanwhile. After `waitMs` without it, `giveUp` runs
 * instead. Returns a function that stops the wait.
 */
export function focusWhenDrawn(
  scope: HTMLElement,
  find: () => HTMLElement | null,
  giveUp: () => void = () => {},
  waitMs = 3000,
): () => void {
  const tryNow = () => {
    // The user put the focus somewhere meanwhile: it stays there.
    if (!focusIsLost()) return true;
    const found = find();
    if (found) focusElement(found);
    return found !== null;
  };
  if (tryNow()) return () => {};
  const observer = new MutationObserver(() => {
    if (tryNow()) stop();
  });
  const timer = setTimeout(() => {
    stop();
    giveUp();
  }, waitMs);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(scope, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'inert', 'style'],
  });
  return stop;
}
