/**
 * The measured sizes of the feed's containers. Each starts at a fixed size
 * and follows the width its view was laid out at.
 */
export type CellLayout = { side: number; gap: number };

export const INITIAL_GRID_2X_SIDE = 144;
export const INITIAL_TILE_SIDE = 96;

/** "grid-collection-2x": two cells a row; `gap` is the margin below each cell. */
export function grid2xLayout(width: number): CellLayout {
  const side = (width - 4) / 2;
  return { side, gap: width / 1.98 - side };
}

/** "grid-collection": three cells a row; `gap` is the margin below each cell. */
export function gridLayout(width: number): CellLayout {
  const side = (width - 6) / 3;
  return { side, gap: width / 3 - side };
}

/** "horizontal-collection": three cells in view; `gap` lies between cells. */
export const horizontalCollectionLayout = gridLayout;

/** "horizontal-scroll": the width of a page, which is also the snapping interval. */
export function horizontalScrollPage(windowWidth: number): number {
  return windowWidth - 84;
}

/** "mini-scroll": the side of a tile, a little under four in view. */
export function miniScrollTile(width: number): number {
  return (width - 6) / 3.75;
}
