/*
 * Checks the region table rules against the committed sample, first unchanged and then damaged in
 * one place per case. Each damaged case passes an edit through `broken`, runs `regionTableFaults`
 * on the result and looks for one exact message. The edits reach entries by position, so
 * reordering the sample breaks them.
 */
import sample from '../app/data/regionTable.json';
import type { RegionNode, RegionTableFile } from '../app/data/regionTree';
import { regionTableFaults } from './regionTableRules';

/** The sample, with one entry changed by `edit`. */
function broken(edit: (file: RegionTableFile) => void): RegionTableFile {
  // The imported sample is shared by every test here, so an edit made without this deep copy would
  // leak into later cases.
  const copy = structuredClone(sample) as RegionTableFile;
  edit(copy);
  return copy;
}

const hebei = (file: RegionTableFile) => file.regions[4]!;
const shijiazhuang = (file: RegionTableFile) => hebei(file).sub![0]!;
const xinji = (file: RegionTableFile) => shijiazhuang(file).sub![0]!;

test('the committed sample keeps every rule', () => {
  expect(regionTableFaults(sample)).toEqual([]);
});

// Paths in the expected messages use the codes as they stand after the edit: changing 72 to 072 is
// reported at /1/072.
test.each<[string, (file: RegionTableFile) => void, string]>([
  [
    'a leading zero',
    (file) => (file.regions[0]!.sub![0]!.code = '072'),
    '/1/072: the code must be digits without a leading zero',
  ],
  [
    'a code repeated on another level',
    (file) => (xinji(file).sub![0]!.code = '72'),
    '/5/142/143/72: the code is used already at /1/72',
  ],
  [
    'a 3-digit level-1 code',
    (file) => (file.regions[10]!.code = '110'),
    '/110: a level-1 code has 1-2 digits',
  ],
  [
    'a one-digit code below level 1',
    (file) => (shijiazhuang(file).code = '9'),
    '/5/9: a level-2 code has 2-5 digits',
  ],
  [
    '`sub` on level 4',
    (file) => (xinji(file).sub![0]!.sub = [] as RegionNode[]),
    '/5/142/143/5008: a level-4 entry has no `sub`',
  ],
  [
    'no `sub` on level 3',
    (file) => delete shijiazhuang(file).sub![1]!.sub,
    '/5/142/42544: a level-3 entry needs a `sub` list',
  ],
  [
    'siblings swapped',
    (file) => shijiazhuang(file).sub!.reverse(),
    '/5/142/143: siblings must stand in ascending order of code',
  ],
  [
    'provinces swapped',
    (file) => file.regions.splice(0, 2, file.regions[1]!, file.regions[0]!),
    '/1: siblings must stand in ascending order of code',
  ],
  [
    'the partial mark removed',
    (file) => delete file.partial,
    '/2: an empty `sub` on level 1 is allowed only in a partial table',
  ],
])('%s is named', (_case, edit, fault) => {
  // One edit can cause several faults, as removing `partial` also brings count faults, so only the
  // named one is required.
  expect(regionTableFaults(broken(edit))).toContain(fault);
});

test('a full table must hold the counts of its first ten provinces', () => {
  // Only `true` relaxes the rules; `false` acts like a missing mark.
  const faults = regionTableFaults(broken((file) => (file.partial = false)));
  expect(faults).toContain('the first ten provinces hold 3 level-2 entries; the table has 169');
  expect(faults).toContain('the first ten provinces hold 1 level-4 entries; the table has 9398');
});
