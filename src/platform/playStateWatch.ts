/** How long a play state that the app did not ask for must last to count. */
export const PLAY_STATE_SETTLE_MS = 400;

export type PlayStateWatch = {
  /** What the app asks for; the element follows by itself. */
  want(playing: boolean): void;
  /** What the element reports. */
  playing(isPlaying: boolean): void;
  /** A stall for loading stops the sound but is no pause. */
  buffering(isBuffering: boolean): void;
  /** The item ended or failed: whatever stopped it was no command. */
  interrupted(): void;
  dispose(): void;
};

/**
 * Tells play and pause commands that reached a native player from outside
 * the app (the lock screen, the notification, an interruption) from the
 * changes that the app itself asked for. A playing state that differs from
 * the one asked for counts once it has lasted `settleMs` with no stall, end
 * or failure: the player's reports of what it did before a change of mind
 * arrive late, and a stall reports "not playing" just before it reports the
 * stall itself.
 */
export function watchPlayState(
  onOutsideChange: (playing: boolean) => void,
  settleMs: number = PLAY_STATE_SETTLE_MS,
): PlayStateWatch {
  let wanted = false;
  let actual = false;
  let pending: ReturnType<typeof setTimeout> | null = null;

  const cancel = () => {
    if (pending !== null) {
      clearTimeout(pending);
      pending = null;
    }
  };

  return {
    want(playing) {
      wanted = playing;
      cancel();
    },
    playing(isPlaying) {
      actual = isPlaying;
      cancel();
      if (actual === wanted) {
        return;
      }
      pending = setTimeout(() => {
        pending = null;
        if (actual !== wanted) {
          wanted = actual;
          onOutsideChange(actual);
        }
      }, settleMs);
    },
    buffering(isBuffering) {
      if (isBuffering) {
        cancel();
      }
    },
    interrupted: cancel,
    dispose: cancel,
  };
}
