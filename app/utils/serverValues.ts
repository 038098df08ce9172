import * as v from 'valibot';

/**
 * Defensive reads of server values: the server's types are not proof, so a missing field, a null,
 * a number sent as text or a list sent as something else reads as a plain value, never a crash.
 * One rule each; a caller that needs another rule calls a reader of another name.
 */

/** A field set of an answer. */
export type FieldRecord = Record<string, unknown>;

/** A value shown or sent as text: a text as it stands, a number as written, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number sent as a number or as numeric text; anything else is none. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The entries of a list the server may leave out or send as something else; nulls are left out. */
export function listOf<T>(value: readonly (T | null)[] | null | undefined): T[];
export function listOf<T = unknown>(value: unknown): T[];
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((entry) => entry !== null) as T[]) : [];
}

/** Whether a value is a field set: an object that is not a list. */
export function isRecord(value: unknown): value is FieldRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object as its fields; anything else as the empty record. */
export function recordOf(value: unknown): FieldRecord {
  return isRecord(value) ? value : {};
}

/** The field sets of a list; entries that are not field sets are left out. */
export function recordsOf<T extends object = FieldRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * A record for each entry of a list, where a row per entry must stay (an order's goods): an entry
 * that is not a field set reads as the empty record.
 */
export function recordPerEntryOf(value: unknown): FieldRecord[] {
  return Array.isArray(value) ? value.map(recordOf) : [];
}

/**
 * A list field of a valibot schema: a list of the wrong kind, or none, reads as empty, and each
 * entry is read by `schema` (which should fall back rather than fail).
 */
export function listSchemaOf<T>(schema: v.GenericSchema<unknown, T>) {
  return v.fallback(
    v.optional(
      v.pipe(
        v.unknown(),
        v.transform((value): T[] =>
          Array.isArray(value) ? value.map((entry) => v.parse(schema, entry)) : [],
        ),
      ),
      [],
    ),
    [],
  );
}
