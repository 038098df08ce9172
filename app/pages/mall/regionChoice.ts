import type { RegionNode, RegionSelection, RegionTree } from '../../data/regionTree';

/** Province, city, district and street: the picker's four levels and tabs. */
export const REGION_LEVELS = 4;
const STREET = 3;
const NONE = -1;

/** The picker's state: the active tab and the index of the entry chosen on each level. */
export interface RegionChoice {
  tab: number;
  /** Per level, an index into that level's list, or -1 for none. */
  chosen: readonly number[];
}

/** The four codes a picker opens with; empty texts for none. */
export interface RegionCodes {
  province?: string;
  city?: string;
  district?: string;
  street?: string;
}

/** The entries listed on `level`: those under the entry chosen one level up. */
export function entriesAt(
  tree: RegionTree,
  choice: RegionChoice,
  level: number,
): readonly RegionNode[] {
  let entries: readonly RegionNode[] = tree;
  for (let above = 0; above < level; above += 1) {
    const entry = entries[choice.chosen[above] ?? NONE];
    if (!entry) return [];
    entries = entry.sub ?? [];
  }
  return entries;
}

/** The chosen entry of `level`, if any. */
export function chosenAt(
  tree: RegionTree,
  choice: RegionChoice,
  level: number,
): RegionNode | undefined {
  return entriesAt(tree, choice, level)[choice.chosen[level] ?? NONE];
}

/** The picker as it opens: every level down to the deepest preset code found is chosen. */
export function presetChoice(tree: RegionTree, codes: RegionCodes): RegionChoice {
  const wanted = [codes.province, codes.city, codes.district, codes.street];
  const chosen = [NONE, NONE, NONE, NONE];
  let tab = 0;
  let entries: readonly RegionNode[] = tree;
  for (let level = 0; level < REGION_LEVELS; level += 1) {
    const index = entries.findIndex((entry) => entry.code === (wanted[level] ?? ''));
    if (index < 0) break;
    chosen[level] = index;
    // A province found leaves its own tab active; each deeper level found becomes the active tab.
    if (level > 0) tab = level;
    entries = entries[index]!.sub ?? [];
  }
  return { tab, chosen };
}

/** After a tap on row `index` of `level`: deeper choices cleared, the next tab shown. */
export function chooseEntry(
  tree: RegionTree,
  choice: RegionChoice,
  level: number,
  index: number,
): RegionChoice {
  const chosen = choice.chosen.map((value, at) =>
    at < level ? value : at === level ? index : NONE,
  );
  const next = { tab: choice.tab, chosen };
  if (level === STREET) return { ...next, tab: STREET };
  const below = entriesAt(tree, next, level + 1);
  // A district without streets keeps its own tab; every other level moves on.
  const tab = level === STREET - 1 && below.length === 0 ? level : level + 1;
  return { ...next, tab };
}

/** How many tabs show: each once the level above is chosen, the street tab only with streets. */
export function shownTabCount(tree: RegionTree, choice: RegionChoice): number {
  let count = 1;
  while (count < REGION_LEVELS && choice.chosen[count - 1] !== NONE) {
    if (count === STREET && entriesAt(tree, choice, STREET).length === 0) break;
    count += 1;
  }
  return count;
}

/** What "确定" reports, or nothing while the choice is not complete. */
export function selectionOf(tree: RegionTree, choice: RegionChoice): RegionSelection | undefined {
  const [province, city, district] = [0, 1, 2].map((level) => chosenAt(tree, choice, level));
  if (!province || !city || !district) return undefined;
  const hasStreets = entriesAt(tree, choice, STREET).length > 0;
  const street = chosenAt(tree, choice, STREET);
  if (hasStreets && !street) return undefined;
  return {
    province: province.code,
    provinceText: province.name,
    city: city.code,
    cityText: city.name,
    district: district.code,
    districtText: district.name,
    street: street?.code ?? '',
    streetText: street?.name ?? '',
  };
}
