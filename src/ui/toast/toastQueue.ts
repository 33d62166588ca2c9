import type { ReactElement } from 'react';

export const DEFAULT_TOAST_DURATION = 3500;

export type ToastEntry = {
  id: string;
  toast: ReactElement;
  duration: number;
};

/** The element's own `duration`, or the default when it has none (0 counts as none). */
export function toastDuration(toast: ReactElement): number {
  const { duration } = (toast.props ?? {}) as { duration?: unknown };
  return typeof duration === 'number' &&
    Number.isFinite(duration) &&
    duration > 0
    ? duration
    : DEFAULT_TOAST_DURATION;
}
