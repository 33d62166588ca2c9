/**
 * Opacity of the backdrop behind the floating header after scrolling to
 * `offsetY`: clear at the top, reaching `maxOpacity` at half its height.
 */
export function headerBackdropOpacity(
  maxOpacity: number,
  offsetY: number,
  backdropHeight: number,
): number {
  if (!(backdropHeight > 0)) {
    return maxOpacity;
  }
  return Math.min(maxOpacity, maxOpacity * (offsetY / backdropHeight) * 2);
}
