import type { Theme } from './theme';

/**
 * Gives the page the look the app draws in: the browser's own parts (scroll
 * bars, form controls), the page behind the app, the browser's bar colour
 * and the focus ring's colours.
 */
export function applyPageTheme({ dark, colors }: Theme): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.style.colorScheme = dark ? 'dark' : 'light';
  root.style.backgroundColor = colors.background;
  root.style.setProperty('--focus-ring', colors.focusRing);
  root.style.setProperty('--focus-ring-inner', colors.focusRingInner);
  // The page's first frame has one colour per scheme; the app keeps one, its own.
  const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
  metas.forEach((meta, index) => {
    if (index === 0) {
      meta.content = colors.background;
      meta.removeAttribute('media');
    } else meta.remove();
  });
}
