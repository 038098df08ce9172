/*
 * Checks the pure layout arithmetic of the waterfall with plain numbers, no rendering. Each
 * expected pair is a cell's column (0 left, 1 right) and its top; the number after the pairs is
 * the height of the taller column.
 */
import { cellsInBand, placeWaterfallCells } from './WaterfallLayout';

describe('placing cells into the shorter column', () => {
  test.each<[string, number[], number, [number, number][], number]>([
    ['nothing', [], 0, [], 0],
    [
      'equal heights alternate, left first',
      [100, 100, 100],
      0,
      [
        [0, 0],
        [1, 0],
        [0, 100],
      ],
      200,
    ],
    // The tall first cell keeps the left column longer until the right one passes it.
    [
      'a tall cell lets the short ones fill the other column',
      [400, 100, 150, 120, 50, 90],
      0,
      [
        [0, 0],
        [1, 0],
        [1, 100],
        [1, 250],
        [1, 370],
        [0, 400],
      ],
      490,
    ],
    [
      'a tie after uneven cells goes left',
      [100, 60, 40, 30],
      0,
      [
        [0, 0],
        [1, 0],
        [1, 60],
        [0, 100],
      ],
      130,
    ],
    [
      'a gap lies only between cells of a column',
      [100, 100, 100],
      10,
      [
        [0, 0],
        [1, 0],
        [0, 110],
      ],
      210,
    ],
  ])('%s', (_case, heights, gap, expected, height) => {
    // In the tall-cell case the right column grows to 100, 250, 370 and then 420, passing the left
    // one's 400, so the last cell goes left at 400 and ends at 490.
    const layout = placeWaterfallCells(heights, gap);
    expect(layout.cells.map((cell) => [cell.column, cell.top])).toEqual(expected);
    expect(layout.height).toBe(height);
  });

  test('a further page leaves the cells already placed where they were', () => {
    const first = placeWaterfallCells([300, 120, 80, 200]);
    const both = placeWaterfallCells([300, 120, 80, 200, 90, 400, 60]);
    expect(both.cells.slice(0, 4)).toEqual(first.cells);
  });
});

// Both edges are exclusive. Cell 3 ends at 260, so it is in the band from 250 but not in the one
// from 260; it starts at 200, so the band ending there leaves it out.
test.each<[number, number, number[]]>([
  [0, 150, [0, 1, 2]],
  [150, 200, [0, 2]],
  [250, 400, [2, 3]],
  [260, 400, [2]],
  [1000, 2000, []],
])('the cells reaching into %i–%i', (from, to, expected) => {
  // Left: 0 at 0–200, 3 at 200–260; right: 1 at 0–120, 2 at 120–320.
  const layout = placeWaterfallCells([200, 120, 200, 60]);
  expect(cellsInBand(layout, from, to)).toEqual(expected);
});
