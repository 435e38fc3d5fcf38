import { useCallback, useRef, useState } from 'react';

/**
 * Runs a task and refuses another tap until it ends, so that two downloads never write the
 * certificate file at once. Gives the guarded task and whether it is running.
 */
export function useOneAtATime(task: () => Promise<void>): [() => void, boolean] {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void task().finally(() => {
      running.current = false;
      setBusy(false);
    });
  }, [task]);
  return [run, busy];
}
