export type WaterfallColumn = 0 | 1;

export interface WaterfallCell {
  column: WaterfallColumn;
  /** Distance from the top of the cell area, in points. */
  top: number;
  height: number;
}

export interface WaterfallLayout {
  cells: WaterfallCell[];
  /** Height of the taller column. */
  height: number;
}

/**
 * Places cells of known heights, in order, each into the column that is shorter at that moment
 * (the left one on a tie), with `gap` points between two cells of a column. Appending cells
 * never moves those already placed, so a new page does not shift what the user sees.
 */
export function placeWaterfallCells(heights: readonly number[], gap = 0): WaterfallLayout {
  const bottoms: [number, number] = [0, 0];
  const filled: [boolean, boolean] = [false, false];
  const cells = heights.map((height): WaterfallCell => {
    const column: WaterfallColumn = bottoms[0] <= bottoms[1] ? 0 : 1;
    const top = filled[column] ? bottoms[column] + gap : 0;
    bottoms[column] = top + height;
    filled[column] = true;
    return { column, top, height };
  });
  return { cells, height: Math.max(bottoms[0], bottoms[1]) };
}

/** Positions of the cells that reach into the band from `from` to `to` (cell-area points). */
export function cellsInBand(layout: WaterfallLayout, from: number, to: number): number[] {
  const shown: number[] = [];
  layout.cells.forEach((cell, index) => {
    if (cell.top < to && cell.top + cell.height > from) shown.push(index);
  });
  return shown;
}
