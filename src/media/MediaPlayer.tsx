/** The player overlay; it draws nothing while no media is set. */
export function MediaPlayer() {
  return null;
}
