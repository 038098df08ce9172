import * as v from 'valibot';

/** The parent of the top news categories. */
export const NEWS_ROOT_TYPE_ID = 'articleType-D7C62FFFDA17861A';

/** The category the tab opens on, and inside it the sub-category chosen at first. */
export const HEADLINE_TYPE_NAME = '公司要闻';

/** A news category as the sub-category call returns it; `selected` is the chip state. */
export interface ArticleType {
  typeId: string;
  typeName: string;
  selected?: boolean;
}

/** A top category with its sub-categories, in the server's order. */
export interface NewsCategory {
  type: ArticleType;
  subTypes: readonly ArticleType[];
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

/** The sub-categories of `top` as first shown: the headline chip is chosen inside the headlines. */
export function withInitialSelection(
  top: ArticleType,
  subTypes: readonly ArticleType[],
): ArticleType[] {
  if (top.typeName !== HEADLINE_TYPE_NAME) return [...subTypes];
  return subTypes.map((sub) =>
    sub.typeName === HEADLINE_TYPE_NAME ? { ...sub, selected: true } : sub,
  );
}

/** The page shown first: the headlines, or the first page when there are none. */
export function initialPageIndex(categories: readonly NewsCategory[]): number {
  return Math.max(
    categories.findIndex((category) => category.type.typeName === HEADLINE_TYPE_NAME),
    0,
  );
}

/** The category a page lists: its chosen sub-category, else the top category itself. */
export function listedTypeId(category: NewsCategory): string {
  return category.subTypes.find((sub) => sub.selected)?.typeId ?? category.type.typeId;
}

/**
 * The chips of page `pageIndex` after a tap on chip `chipIndex`: a tap on the chosen chip clears
 * the choice, a tap on another chooses it alone. Other pages keep theirs.
 */
export function tapChip(
  categories: readonly NewsCategory[],
  pageIndex: number,
  chipIndex: number,
): NewsCategory[] {
  return categories.map((category, index) => {
    if (index !== pageIndex) return category;
    const choose = !category.subTypes[chipIndex]?.selected;
    return {
      ...category,
      subTypes: category.subTypes.map((sub, at) => ({
        ...sub,
        selected: choose && at === chipIndex,
      })),
    };
  });
}
