import * as v from 'valibot';
import { textField as text, countField as count } from '../../utils/serverFields';

/** One row of the article-list call, under `list` of its data. The keys are the server's. */
export interface ArticleSummary {
  /** Opens the article screen. */
  article_id?: string;
  article_name?: string;
  author_name?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  createdat?: string;
  /** The thumbnail; may be empty. */
  img_url?: string;
  /** The big picture; may be empty. */
  b_img_url?: string;
  comment_count?: number;
  /** The article's video; empty or absent when it has none. */
  nodePath?: string;
  summary?: string;
  /** Play count. */
  checknum?: number;
  article_type_name?: string;
  /** The article's HTML, which some lists carry. */
  content?: string;
}

// A row that is not an object becomes an empty row rather than being dropped: the list view
// takes a page shorter than the page size for the last one.
const ArticleSummarySchema = v.fallback(
  v.object({
    article_id: text,
    article_name: text,
    author_name: text,
    createdat: text,
    img_url: text,
    b_img_url: text,
    comment_count: count,
    nodePath: text,
    summary: text,
    checknum: count,
    article_type_name: text,
    content: text,
  }),
  {},
);

const ArticleListDataSchema = v.object({ list: v.array(ArticleSummarySchema) });

/** The rows under `list` of the article-list call's data; undefined when there is no list. */
export function articleSummariesOf(data: unknown): ArticleSummary[] | undefined {
  const parsed = v.safeParse(ArticleListDataSchema, data);
  return parsed.success ? parsed.output.list : undefined;
}
