import { TAB_BAR_CONTENT_HEIGHT } from './tabBar';

/** Elements whose content the browser draws itself, without the box the ring is laid in. */
const OWN_DRAWN = 'input, textarea, select, iframe';

/**
 * The keyboard focus ring of the page: a band in the text colour with a thin
 * one in the screen's colour inside, laid over the control's own edge so that it reads on white and on
 * the dark pictures alike, and so that a scrolling row, which clips what
 * stands out of it, cannot cut it off. Every element react-native-web draws
 * is positioned, so the ring fits the control and follows its corners.
 */
const css = `
:focus-visible:not(${OWN_DRAWN}) { outline: none; }
:focus-visible:not(${OWN_DRAWN})::after {
  content: "";
  position: absolute;
  inset: 0;
  border: 3px solid var(--focus-ring);
  border-radius: inherit;
  box-shadow: inset 0 0 0 2px var(--focus-ring-inner);
  z-index: 10;
  pointer-events: none;
}
/* A control that takes the focus is scrolled clear of the tab bar laid over the screen's foot. */
main, main * { scroll-padding-bottom: calc(${TAB_BAR_CONTENT_HEIGHT + 16}px + env(safe-area-inset-bottom, 0px)); }
/* A title takes the focus when its screen opens; its ring stands clear of the letters. */
:is(h1, h2, h3, h4, h5, h6, [role="heading"]):focus-visible::after { inset: -4px; border-radius: 4px; }
`;

/** Adds the focus ring's style sheet to the page, once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = css;
  document.head.append(style);
}
