import { registerRootComponent } from 'expo';

import { AppGate } from '@/AppGate';
import { splashDrawn } from '@/core/splashClock';
import { loadStartupChunks } from '@/startupChunks';

// Only the root and the splash's animation are in the start-up bundle; the rest of start-up is
// fetched and run once the splash is on the screen.
let registered = false;
const bindToolkit = () => {
  if (registered) return;
  registered = true;
  registerRootComponent(AppGate);
};
bindToolkit();

splashDrawn()
  .then(loadStartupChunks)
  .then(() => import('@/start'))
  .then(({ start }) => start(bindToolkit))
  .catch((error: unknown) => console.error('Start-up failed', error));
