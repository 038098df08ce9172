import * as v from 'valibot';

/** A news category as the sub-category call returns it; `selected` is the chip state. */
export interface ArticleType {
  typeId: string;
  typeName: string;
  selected?: boolean;
}

// A category without an id cannot be listed, so it is left out; a missing name shows empty.
const ArticleTypeSchema = v.object({
  typeId: v.pipe(v.union([v.string(), v.number()]), v.transform(String), v.nonEmpty()),
  typeName: v.fallback(
    v.optional(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), ''),
    '',
  ),
});

/**
 * The categories of a sub-category call's data; anything but a list counts as none. A category
 * listed again under the same id is the same category, kept once: each top category costs a
 * call of its own.
 */
export function articleTypesOf(data: unknown): ArticleType[] {
  if (!Array.isArray(data)) return [];
  const seen = new Set<string>();
  return data.flatMap((row: unknown) => {
    const parsed = v.safeParse(ArticleTypeSchema, row);
    if (!parsed.success || seen.has(parsed.output.typeId)) return [];
    seen.add(parsed.output.typeId);
    return [parsed.output];
  });
}
