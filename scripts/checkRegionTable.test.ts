/*
 * Runs the region table check as a child process on tables written to temporary files, and
 * compares its exit status and printed text with each case.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import sample from '../app/data/regionTable.json';

const ROOT = path.resolve(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const SCRIPT = path.join(__dirname, 'check-region-table.ts');

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'region-table-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

let files = 0;

/** Runs the check on `table` written to a file of its own. */
function check(table: unknown) {
  files += 1;
  const file = path.join(dir, `table-${files}.json`);
  // Stringifying drops keys set to undefined, so the case with `partial: undefined` writes a file
  // that lacks the key altogether.
  writeFileSync(file, JSON.stringify(table));
  return spawnSync(TSX, [SCRIPT, file], { cwd: ROOT, encoding: 'utf8' });
}

test.each<[string, unknown, number, string]>([
  ['the shipped sample', sample, 0, 'region table: sound'],
  ['the sample without its partial mark', { ...sample, partial: undefined }, 1, 'fault(s)'],
  [
    'a table with a leading zero',
    { regions: [{ code: '01', name: '北京', sub: [] }] },
    1,
    'fault(s)',
  ],
  ['a file without regions', {}, 1, 'no `regions` list'],
])('%s: the check exits %p', (_case, table, status, output) => {
  const run = check(table);
  // If tsx cannot be started, the status is null, which matches neither 0 nor 1.
  expect(run.status).toBe(status);
  // Faults go to stderr and the success line to stdout, so both are searched.
  expect(`${run.stdout}${run.stderr}`).toContain(output);
});
