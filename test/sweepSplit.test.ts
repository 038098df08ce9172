/*
 * Pins down how names are dealt over a given number of lists and what a name without a usable cost
 * is taken to cost, using costs small enough to work out by hand.
 */
import { fallbackCost, splitByCost } from './sweepSplit';

describe('splitByCost', () => {
  test('deals the costliest first, each to the cheapest part, not by position', () => {
    const costs = { A: 10, B: 9, C: 2, D: 2, E: 1 };
    // A starts one list at 10 and B the other at 9; C brings B's to 11, D brings A's to 12, and E
    // evens them at 12.
    expect(splitByCost(['E', 'D', 'C', 'B', 'A'], costs, 2)).toEqual([
      ['A', 'D'],
      ['B', 'C', 'E'],
    ]);
  });

  test.each([
    ['a route missing from the table', ['A', 'B', 'New'], { A: 5, B: 1, C: 3 }, 3],
    ['a table of nothing', ['A', 'B', 'C', 'D'], {}, 2],
    ['costs that are no costs', ['A', 'B', 'C'], { A: 0, B: -4, C: Number.NaN }, 2],
    ['more parts than routes', ['A', 'B'], { A: 1, B: 2 }, 4],
    ['a route named twice', ['A', 'A', 'B'], { A: 1, B: 2 }, 2],
    ['a name the table inherits', ['constructor', 'A'], { A: 1 }, 2],
  ])('with %s, every route is in exactly one part', (_case, names, costs, parts) => {
    const dealt = splitByCost(names, costs, parts);
    expect(dealt).toHaveLength(parts);
    expect(dealt.flat().sort()).toEqual([...new Set(names)].sort());
  });

  test('a route missing from the table counts as a middling one', () => {
    expect(fallbackCost({ A: 1, B: 30, C: 7 })).toBe(7);
    expect(fallbackCost({})).toBe(1);
    // Costing 7, the new route goes beside the cheap one rather than on top of the dear one.
    expect(splitByCost(['A', 'B', 'C', 'New'], { A: 1, B: 30, C: 7 }, 2)).toEqual([
      ['B'],
      ['C', 'New', 'A'],
    ]);
  });

  test('the same names and costs give the same parts, whatever their order', () => {
    const costs = { A: 3, B: 3, C: 3, D: 1 };
    // A, B and C tie at 3, so the name decides their order; both calls give [A, C] and [B, D].
    expect(splitByCost(['D', 'C', 'B', 'A'], costs, 2)).toEqual(
      splitByCost(['A', 'B', 'C', 'D'], costs, 2),
    );
  });
});
