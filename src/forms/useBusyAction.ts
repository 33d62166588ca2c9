import { useCallback, useRef, useState } from 'react';
import { errorKind } from '../core/utils/errorKind';
import { log } from '../platform/log';

/**
 * A busy flag for a screen's request. `run` starts the work only while none
 * is under way, so a second press before the answer sends nothing.
 */
export function useBusyAction(): {
  busy: boolean;
  run: (work: () => Promise<void>) => Promise<void>;
} {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await work();
    } catch (error) {
      log.warn(`A request step failed (${errorKind(error)})`);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
