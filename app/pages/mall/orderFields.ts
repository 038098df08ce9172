/** Reads of server fields that survive any shape the server sends. */

export type FieldRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is FieldRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object as a record of its fields; anything else as the empty record. */
export function recordOf(value: unknown): FieldRecord {
  return isRecord(value) ? value : {};
}

/** The records of a list field; anything but an array is no list. */
export function recordsOf(value: unknown): FieldRecord[] {
  return Array.isArray(value) ? value.map(recordOf) : [];
}

/** A text or number field as text; anything else as the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
