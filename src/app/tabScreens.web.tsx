import { whenReady } from './announceReady';
import { lazyScreens } from './lazyScreens.web';
import type * as Chunk from './stackScreensChunk';

// On the web the profile tab comes with the stack screens' chunk, fetched as
// soon as the first screen is up (or at once when the address opens it), so
// that the start loads and runs only what the dashboard draws, and the parts
// the profile shares with the stack screens (switches, badges, backup files)
// need no common chunk of their own at start.

const { preload, screen } = lazyScreens<Pick<typeof Chunk, 'ProfileScreen'>>(
  'Tabs',
  () => import('./stackScreensChunk'),
);

whenReady(preload);

export const ProfileScreen = screen('ProfileScreen');
