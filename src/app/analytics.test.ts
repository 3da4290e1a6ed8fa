/*
 * Checks how the focused route is read out of a navigation state and how the tracker turns route
 * changes into screen views. The tracker tests swap in their own sink and steer the tracker
 * through `current`, which its callback reads at each call. `onReady` comes first, so that 'Home'
 * is already remembered when the first change is compared.
 */
import { createScreenTracker, focusedRouteName, setAnalyticsSink, type ScreenViewEvent } from './analytics';

afterEach(() => setAnalyticsSink(null));

const tabsState = (tab: string) => ({
  index: 0,
  routes: [{ name: 'Main', state: { index: 0, routes: [{ name: tab }] } }],
});

it('finds the innermost focused route', () => {
  expect(focusedRouteName(tabsState('Programs'))).toBe('Programs');
  // Index 1 picks 'Wod', which has no nested state, so the walk ends there.
  expect(focusedRouteName({ index: 1, routes: [{ name: 'Main' }, { name: 'Wod' }] })).toBe('Wod');
  expect(focusedRouteName(undefined)).toBeUndefined();
});

it('logs a view only when the focused route changes, never the first screen', async () => {
  const events: ScreenViewEvent[] = [];
  setAnalyticsSink((event) => {
    events.push(event);
  });
  let current = 'Home';
  const tracker = createScreenTracker(() => current);
  tracker.onReady();
  await tracker.onStateChange();
  current = 'Programs';
  await tracker.onStateChange();
  await tracker.onStateChange();
  expect(events).toEqual([{ screen_name: 'Programs', screen_class: 'Programs' }]);
});

it('logs a screen once when a second change comes while its view is still being logged', async () => {
  const names: string[] = [];
  let finish: () => void = () => undefined;
  setAnalyticsSink(({ screen_name }) => {
    names.push(screen_name);
    return new Promise<void>((resolve) => {
      finish = resolve;
    });
  });
  let current = 'Home';
  const tracker = createScreenTracker(() => current);
  tracker.onReady();
  current = 'Programs';
  const first = tracker.onStateChange();
  // This step waits for the first one, then finds 'Programs' already remembered.
  const second = tracker.onStateChange();
  // Both changes are in before the first view has finished logging.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Before the timeout `finish` would still be the empty function, and `first` would never settle.
  finish();
  await first;
  await second;
  expect(names).toEqual(['Programs']);
});

it('keeps the older name when a log fails, so the next change is compared with it', async () => {
  const names: string[] = [];
  let fail = true;
  setAnalyticsSink(({ screen_name }) => {
    if (fail) return Promise.reject(new Error('offline'));
    names.push(screen_name);
    return undefined;
  });
  let current = 'Home';
  const tracker = createScreenTracker(() => current);
  tracker.onReady();
  current = 'Profile';
  // The caller sees the rejection, but the queue continues from a caught copy; 'Home' stays
  // remembered, so the same 'Profile' is logged on the retry.
  await expect(tracker.onStateChange()).rejects.toThrow('offline');
  fail = false;
  await tracker.onStateChange();
  expect(names).toEqual(['Profile']);
});
