import { useEffect, useRef, type RefObject } from 'react';
import { focusIsLost, focusWhenDrawn, isShown, titleOf } from './pageFocus.web';

/** The page's first screen leaves the focus where the browser puts it on load. */
let firstScreenShown = false;

/**
 * The control `control` on `screen`, or, when the screen drew its content
 * afresh while away, the control now in its place (the one with its test id).
 */
function sameControl(screen: HTMLElement, control: HTMLElement): HTMLElement | null {
  const testId = control.getAttribute('data-testid');
  const now =
    control.isConnected || !testId
      ? control
      : screen.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`);
  return now && screen.contains(now) && isShown(now) ? now : null;
}

/**
 * When the screen drawn in `screen` comes into view and the focus was left
 * behind on the screen it replaced (or fell to the page body), the focus
 * moves to this screen's title; on a return to it, back to the control last
 * used on it. A focus that is still in view, such as on a tab of the tab
 * bar, stays.
 */
export function useShownScreenFocus(screen: RefObject<unknown>, shown: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = screen.current as HTMLElement | null;
    if (!element) return undefined;
    const remember = (event: FocusEvent) => {
      lastFocused.current = event.target as HTMLElement;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [screen]);

  useEffect(() => {
    const element = screen.current as HTMLElement | null;
    if (!shown || !element) return undefined;
    const first = !firstScreenShown;
    firstScreenShown = true;
    if (first) return undefined;
    // The navigator shows and hides its screens over more than one render;
    // the page is judged once they are done.
    let stopWaiting = () => {};
    const toTitle = () => {
      stopWaiting = focusWhenDrawn(element, () => titleOf(element));
    };
    const frame = requestAnimationFrame(() => {
      if (!focusIsLost()) return;
      const previous = lastFocused.current;
      // A screen that draws its list afresh on a return has the control back a moment later.
      if (previous) stopWaiting = focusWhenDrawn(element, () => sameControl(element, previous), toTitle, 1000);
      else toTitle();
    });
    return () => {
      cancelAnimationFrame(frame);
      stopWaiting();
    };
  }, [screen, shown]);
}
