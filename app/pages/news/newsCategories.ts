import type { ArticleType } from '../../network/articles/articleTypes';

/** The parent of the top news categories. */
export const NEWS_ROOT_TYPE_ID = 'articleType-D7C62FFFDA17861A';

/** The category the tab opens on, and inside it the sub-category chosen at first. */
export const HEADLINE_TYPE_NAME = '公司要闻';

/** A top category with its sub-categories, in the server's order. */
export interface NewsCategory {
  type: ArticleType;
  subTypes: readonly ArticleType[];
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
