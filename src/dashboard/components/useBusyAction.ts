// One asynchronous action per control at a time: presses while it runs are ignored, and the
// busy look ends when the action ends, succeeded or failed.
import { useCallback, useRef, useState } from 'react';

export function useBusyAction<A extends unknown[]>(
  action: (...args: A) => unknown,
): [busy: boolean, run: (...args: A) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  // A ref, so a second press before the next render is ignored too.
  const running = useRef(false);
  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action(...args);
      } catch (error) {
        console.log(`action failed: ${error instanceof Error ? error.name : 'error'}`);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [action],
  );
  return [busy, run];
}
