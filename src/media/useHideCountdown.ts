import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the full-screen controls stay after they were last shown or used. */
export const HIDE_CONTROLS_MS = 10000;

/**
 * Whether the full-screen controls are shown, and the countdown that hides
 * them: every show restarts it; `clearFadeOut` holds it (a finger on the seek
 * bar) until `triggerFadeOut` starts it again. At most one is pending.
 */
export function useHideCountdown() {
  const [shown, setShown] = useState(false);
  const [lastShowTime, setLastShowTime] = useState(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearFadeOut = useCallback(() => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
    }
  }, []);

  const triggerFadeOut = useCallback(() => {
    clearFadeOut();
    pending.current = setTimeout(() => {
      pending.current = null;
      setShown(false);
    }, HIDE_CONTROLS_MS);
  }, [clearFadeOut]);

  useEffect(() => {
    if (shown) {
      triggerFadeOut();
    } else {
      clearFadeOut();
    }
  }, [shown, lastShowTime, triggerFadeOut, clearFadeOut]);
  useEffect(() => clearFadeOut, [clearFadeOut]);

  const show = useCallback(() => {
    setShown(true);
    setLastShowTime(Date.now());
  }, []);
  const toggle = () => (shown ? setShown(false) : show());

  return { shown, show, toggle, clearFadeOut, triggerFadeOut };
}
