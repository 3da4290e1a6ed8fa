// Screen-view analytics. The default sink writes to the debug console; tests
// and a future analytics service replace it with `setAnalyticsSink`.

export type ScreenViewEvent = { screen_name: string; screen_class: string };
export type AnalyticsSink = (event: ScreenViewEvent) => Promise<void> | void;

const consoleSink: AnalyticsSink = (event) => {
  console.debug('[analytics] screen_view', JSON.stringify(event));
};

let sink: AnalyticsSink = consoleSink;

export function setAnalyticsSink(next: AnalyticsSink | null): void {
  sink = next ?? consoleSink;
}

export async function logScreenView(screenName: string): Promise<void> {
  await sink({ screen_name: screenName, screen_class: screenName });
}

type NavState = { index?: number; routes: { name: string; state?: NavState }[] };

/** Name of the innermost focused route of a navigation state. */
export function focusedRouteName(state: NavState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}

/**
 * Remembers the focused route and logs a screen view whenever it changes.
 * Nothing is logged for the first screen; a failing log leaves the remembered
 * name as it was, so the next change compares with the older one.
 */
export function createScreenTracker(getCurrent: () => string | undefined) {
  let remembered: string | undefined;
  // Changes are compared one after another: a change that comes while the
  // previous view is still being logged waits for it, so one screen is never
  // logged twice.
  let previous: Promise<unknown> = Promise.resolve();
  return {
    onReady() {
      remembered = getCurrent();
    },
    onStateChange(): Promise<void> {
      const name = getCurrent();
      const step = previous.then(async () => {
        if (name !== undefined && name !== remembered) {
          await logScreenView(name);
          remembered = name;
        }
      });
      previous = step.catch(() => undefined);
      return step;
    },
  };
}
