import * as v from 'valibot';

/** A text field; a number is taken as its text, anything else reads as absent. */
export const textField = v.fallback(
  v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String))),
  undefined,
);

/** A number field; a number sent as text is read as one, anything else reads as absent. */
export const countField = v.fallback(
  v.optional(
    v.pipe(
      v.union([v.number(), v.pipe(v.string(), v.trim(), v.nonEmpty())]),
      v.transform(Number),
      v.finite(),
    ),
  ),
  undefined,
);

/**
 * A list field of records of optional `entries`; an entry that is not an object becomes an
 * empty record.
 */
export function listField<TEntries extends v.ObjectEntries>(entries: TEntries) {
  const record = v.object(entries);
  // Every entry is optional, so the empty record is one of them.
  const empty = {} as v.InferOutput<typeof record>;
  return v.fallback(v.optional(v.array(v.fallback(record, empty))), undefined);
}
