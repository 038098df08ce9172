/**
 * How the hostile sweep's routes are dealt over its test files: by what each route cost when it
 * was last measured, so that the files take about as long as each other and none holds the run
 * up. The costs are kept in `hostileSweepCosts.json`; a route not measured yet counts as a
 * middling one, so a new screen is swept from the start.
 */
export type RouteCosts = Readonly<Record<string, number>>;

/** The middle of the measured costs: what a route not measured yet is taken to cost. */
export function fallbackCost(costs: RouteCosts): number {
  const known = Object.values(costs)
    .filter((cost) => Number.isFinite(cost) && cost > 0)
    .sort((a, b) => a - b);
  return known.length === 0 ? 1 : known[Math.floor(known.length / 2)]!;
}

/**
 * Deals `names` over `parts` lists, the costliest first, each to the list that costs least so
 * far. The same names and costs always give the same lists, whatever order the names come in.
 */
export function splitByCost(
  names: readonly string[],
  costs: RouteCosts,
  parts: number,
): string[][] {
  const fallback = fallbackCost(costs);
  const costOf = (name: string) => {
    const cost = Object.hasOwn(costs, name) ? costs[name]! : NaN;
    return Number.isFinite(cost) && cost > 0 ? cost : fallback;
  };
  const ordered = [...new Set(names)].sort(
    (a, b) => costOf(b) - costOf(a) || (a < b ? -1 : a > b ? 1 : 0),
  );
  const lists = Array.from({ length: parts }, () => ({ names: [] as string[], cost: 0 }));
  for (const name of ordered) {
    let lightest = lists[0]!;
    for (const list of lists) if (list.cost < lightest.cost) lightest = list;
    lightest.names.push(name);
    lightest.cost += costOf(name);
  }
  return lists.map((list) => list.names);
}
