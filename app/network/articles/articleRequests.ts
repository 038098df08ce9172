import { Api } from '../Api';
import type { FormValue } from '../formEncoding';
import { ApiError, HttpClient } from '../HttpClient';
import { articleOf, type Article } from './Article';
import { articleSummariesOf, type ArticleSummary } from './ArticleSummary';

const NO_ARTICLE_MESSAGE = '没有文章';

/** The article list as a paged list asks for it: the call, its paging keys and its rows. */
export const ARTICLE_LIST_PAGING = {
  url: Api.ARTICLE_LIST_API,
  pageKey: 'pageNum',
  pageSizeKey: 'pageSize',
  listFromData: (data: unknown) => articleSummariesOf(data),
} as const;

/** The articles of a type, first page; none when the answer holds no list. */
export async function requestArticleSummaries(
  typeId: FormValue | undefined,
): Promise<ArticleSummary[] | undefined> {
  const { data } = await HttpClient.post(Api.ARTICLE_LIST_API, { typeId });
  return articleSummariesOf(data);
}

/** One article in detail; none when the answer is not an article. */
export async function requestArticle(
  articleId: FormValue | undefined,
): Promise<Article | undefined> {
  const { data } = await HttpClient.post(Api.ARTICLE_DETAIL_API, { articleId });
  return articleOf(data);
}

/** The first article of an article type, in detail; rejects with "没有文章" when it lists none. */
export async function requestFirstArticleOfType(
  typeId: string | number,
): Promise<Article | undefined> {
  const rows = await requestArticleSummaries(typeId);
  if (!rows || rows.length === 0) throw new ApiError('server', NO_ARTICLE_MESSAGE);
  return requestArticle(rows[0]?.article_id);
}
