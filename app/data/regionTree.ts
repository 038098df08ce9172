/**
 * The region table: the country's divisions in four levels, coded in the server's own
 * delivery-area numbering (北京 is "1"). Saved addresses keep these codes, and the region picker
 * matches them back here, so no entry may be made up or taken from another numbering.
 *
 * The committed file is a partial sample (`partial` is true): the first eleven provinces, and
 * below them only a few districts. Addresses outside it open the picker with nothing preset.
 * The full table comes from the server's owner and replaces the file as it is.
 */

/** One entry of the table. */
export interface RegionNode {
  /** Decimal digits, unique over the whole table. */
  code: string;
  name: string;
  /** The next level in display order; present on levels 1 to 3, absent on level 4. */
  sub?: RegionNode[];
}

/** The level-1 entries, in table order. */
export type RegionTree = readonly RegionNode[];

/** The file as shipped. */
export interface RegionTableFile {
  /** True while the file holds only a sample of the table. */
  partial?: boolean;
  regions: RegionNode[];
}

/** What the region picker reports: codes and names of the four chosen levels. */
export interface RegionSelection {
  province: string;
  provinceText: string;
  city: string;
  cityText: string;
  district: string;
  districtText: string;
  /** Empty when the chosen district has no fourth level. */
  street: string;
  streetText: string;
}

let tree: RegionTree | undefined;

/** The table, read from its file on first use and then held for the run. */
export function loadRegionTree(): RegionTree {
  if (!tree) {
    const file = require('./regionTable.json') as RegionTableFile;
    tree = file.regions;
  }
  return tree;
}
