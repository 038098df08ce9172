/**
 * Checks the shipped region table against its rules and exits non-zero on any fault.
 *
 *   npx tsx scripts/check-region-table.ts [file]
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { regionTableFaults } from './regionTableRules';

const file = process.argv[2] ?? path.resolve(__dirname, '..', 'app', 'data', 'regionTable.json');
const faults = regionTableFaults(JSON.parse(readFileSync(file, 'utf8')));
if (faults.length > 0) {
  for (const fault of faults) console.error(fault);
  console.error(`${faults.length} fault(s) in the region table`);
  process.exit(1);
}
console.log('region table: sound');
