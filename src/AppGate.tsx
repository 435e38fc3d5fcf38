import { useSyncExternalStore } from 'react';

import { MyApp } from '@/MyApp';

// The root component shows nothing until start-up says the app may run.
let running = false;
const waiting = new Set<() => void>();

const subscribe = (notify: () => void) => {
  waiting.add(notify);
  return () => waiting.delete(notify);
};

export function runApp(): void {
  running = true;
  waiting.forEach((notify) => notify());
}

export function AppGate() {
  const run = useSyncExternalStore(subscribe, () => running);
  return run ? <MyApp /> : null;
}
