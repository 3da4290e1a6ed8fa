import { whenReady } from './announceReady';
import { lazyScreens } from './lazyScreens.web';
import type * as Chunk from './tabScreensChunk';

// On the web the profile tab is a chunk of its own, fetched as soon as the
// first screen is up (or at once when the address opens it), so that the start
// loads and runs only what the dashboard draws.

const { preload, screen } = lazyScreens<typeof Chunk>('Tabs', () => import('./tabScreensChunk'));

whenReady(preload);

export const ProfileScreen = screen('ProfileScreen');
