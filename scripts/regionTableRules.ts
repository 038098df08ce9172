/**
 * The rules every region table must keep, so that the codes saved addresses carry always match
 * back to one entry. A partial table (the committed sample) may leave levels 1 and 2 without
 * entries below them; a full one must also hold the known counts of its first ten provinces.
 */

const LEVELS = 4;
const FIRST_PROVINCES = 10;

/** What the first ten provinces of the full table hold. */
export const FULL_TABLE_COUNTS = {
  level2: 169,
  level3: 1998,
  level3WithoutStreets: 1262,
  level4: 9398,
  longestSiblings: 42,
} as const;

interface Tally {
  level2: number;
  level3: number;
  level3WithoutStreets: number;
  level4: number;
  longestSiblings: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Allowed code lengths per level (1-based). */
function codeLengthFits(code: string, level: number): boolean {
  return level === 1 ? code.length <= 2 : code.length >= 2 && code.length <= 5;
}

/** Every fault of the table file, each naming where it is; none for a sound table. */
export function regionTableFaults(file: unknown): string[] {
  const faults: string[] = [];
  if (!isRecord(file) || !Array.isArray(file.regions)) return ['the file holds no `regions` list'];
  if (file.partial !== undefined && typeof file.partial !== 'boolean') {
    faults.push('`partial` must be true or false');
  }
  // Only the file's own mark relaxes the counts and the empty levels: the sample must ship
  // without the server owner's full table, and nothing else may let a cut-down table through.
  const partial = file.partial === true;
  const seen = new Map<string, string>();
  const tally: Tally = {
    level2: 0,
    level3: 0,
    level3WithoutStreets: 0,
    level4: 0,
    longestSiblings: 0,
  };

  // `counted`: the entries lie under one of the first ten provinces of a full table.
  const walk = (entries: unknown[], level: number, path: string, counted: boolean): void => {
    if (counted) tally.longestSiblings = Math.max(tally.longestSiblings, entries.length);
    let previous: number | undefined;
    entries.forEach((entry, index) => {
      const where = `${path}/[${index}]`;
      const inCount = level === 1 ? !partial && index < FIRST_PROVINCES : counted;
      if (!isRecord(entry)) {
        faults.push(`${where}: not an entry`);
        return;
      }
      const { code, name, sub } = entry;
      const label = typeof code === 'string' ? `${path}/${code}` : where;
      if (typeof name !== 'string' || name === '') faults.push(`${label}: no name`);
      if (typeof code !== 'string' || !/^[1-9][0-9]*$/.test(code)) {
        faults.push(`${label}: the code must be digits without a leading zero`);
      } else {
        if (!codeLengthFits(code, level)) {
          faults.push(`${label}: a level-${level} code has ${level === 1 ? '1-2' : '2-5'} digits`);
        }
        const earlier = seen.get(code);
        if (earlier !== undefined) faults.push(`${label}: the code is used already at ${earlier}`);
        else seen.set(code, label);
        const value = Number(code);
        if (previous !== undefined && value <= previous) {
          faults.push(`${label}: siblings must stand in ascending order of code`);
        }
        previous = value;
      }
      if (inCount) {
        if (level === 2) tally.level2 += 1;
        if (level === 3) tally.level3 += 1;
        if (level === 4) tally.level4 += 1;
      }
      if (level === LEVELS) {
        if (sub !== undefined) faults.push(`${label}: a level-4 entry has no \`sub\``);
        return;
      }
      if (!Array.isArray(sub)) {
        faults.push(`${label}: a level-${level} entry needs a \`sub\` list`);
        return;
      }
      if (sub.length === 0) {
        if (level === 3 && inCount) tally.level3WithoutStreets += 1;
        if (level < 3 && !partial) {
          faults.push(
            `${label}: an empty \`sub\` on level ${level} is allowed only in a partial table`,
          );
        }
      }
      walk(sub, level + 1, label, inCount);
    });
  };

  walk(file.regions, 1, '', false);
  if (!partial) checkCounts(tally, faults);
  return faults;
}

function checkCounts(tally: Tally, faults: string[]): void {
  const names: Record<keyof Tally, string> = {
    level2: 'level-2 entries',
    level3: 'level-3 entries',
    level3WithoutStreets: 'level-3 entries with an empty `sub`',
    level4: 'level-4 entries',
    longestSiblings: 'entries in the longest list of siblings',
  };
  for (const key of Object.keys(names) as (keyof Tally)[]) {
    const expected = FULL_TABLE_COUNTS[key];
    const found = tally[key];
    const wrong = key === 'longestSiblings' ? found > expected : found !== expected;
    if (wrong) {
      faults.push(
        `the first ten provinces hold ${found} ${names[key]}; the table has ${key === 'longestSiblings' ? 'at most ' : ''}${expected}`,
      );
    }
  }
}
