import type { ReactElement } from 'react';

type Props = { children: ReactElement };

/**
 * On phones the navigators detach the screens that are not shown and the
 * screen reader moves to each new screen by itself; only the browser page
 * needs the wrapper of the web file.
 */
export function shownScreenLayout({ children }: Props): ReactElement {
  return children;
}

export function navigatorRouteLayout({ children }: Props): ReactElement {
  return children;
}
