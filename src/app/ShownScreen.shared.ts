// What the phone and the browser versions of ShownScreen provide (checked in src/platform/twins.typetest.ts).
import type { ReactElement } from 'react';

type Layout = (props: { children: ReactElement }) => ReactElement;

export type ShownScreenLayouts = {
  /** Wraps every screen of a navigator whose screens are leaves. */
  shownScreenLayout: Layout;
  /** Wraps a route that holds a navigator of its own. */
  navigatorRouteLayout: Layout;
};
