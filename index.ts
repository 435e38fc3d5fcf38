import { registerRootComponent } from 'expo';

import { AppGate } from '@/AppGate';

// Only the root and the splash's animation are in the start-up bundle; the rest of start-up is
// fetched while the splash draws.
let registered = false;
const bindToolkit = () => {
  if (registered) return;
  registered = true;
  registerRootComponent(AppGate);
};
bindToolkit();

import('@/start')
  .then(({ start }) => start(bindToolkit))
  .catch((error: unknown) => console.error('Start-up failed', error));
