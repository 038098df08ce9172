import * as v from 'valibot';

import { NETWORK_CONFIG } from '../NETWORK_CONFIG';
import { fitImagesToWidth } from '../../utils/htmlImageStyle';
import { countField, listField, textField } from '../../utils/serverFields';

/** An article in detail, as the article-detail call sends it. The keys are the server's. */
export interface Article {
  articleId?: string;
  articleName?: string;
  /** May be empty. */
  authorName?: string;
  /** The creation time as the server writes it. */
  createdat?: string;
  /** The body, HTML. */
  content?: string;
  /** The pictures of a shared post, shown below the body. */
  articleImgs?: { articleImgUrl?: string }[];
  /** The cover; the poster of the video. */
  imgUrl?: string;
  commentCount?: number;
  givelikeSum?: number;
  /** Above 0 when the member has liked the article. */
  ifGiveLike?: number;
  /** 0 when liking is switched off for this article. */
  isGivelike?: number;
  /** 0 not collected by the member, 1 collected. */
  isCollect?: number;
  /** `userId` of the writer. */
  creatorId?: string;
  /** The media of an audio article. */
  nodeVoList?: { nodePath?: string }[];
}

const ArticleSchema = v.object({
  articleId: textField,
  articleName: textField,
  authorName: textField,
  createdat: textField,
  content: textField,
  articleImgs: listField({ articleImgUrl: textField }),
  imgUrl: textField,
  commentCount: countField,
  givelikeSum: countField,
  ifGiveLike: countField,
  isGivelike: countField,
  isCollect: countField,
  creatorId: textField,
  nodeVoList: listField({ nodePath: textField }),
});

/** The article in a detail answer's data; undefined when the data is not an article. */
export function articleOf(data: unknown): Article | undefined {
  const parsed = v.safeParse(ArticleSchema, data);
  return parsed.success ? parsed.output : undefined;
}

const SHARE_PAGE = 'harbolt_m/index.html#/article?articleId=';

/** The web page a WeChat share of the article `id` opens. */
export function articleShareUrl(id: string): string {
  return `${NETWORK_CONFIG.base_url}${SHARE_PAGE}${encodeURIComponent(id)}`;
}

/** The creation time as shown: the server's text with its "T" and its zone suffix taken out. */
export function shownCreatedAt(createdat: string | undefined): string {
  return (createdat ?? '').replace('T', ' ').replace('.000+0000', '');
}

const BODY_STYLE = 'font-size: 14px;color:#333;line-height:35px;';

// The addresses come from the server; they must not end the attribute they stand in.
function attributeText(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The HTML the article view shows: the body, then the post's pictures, fitted to the width. */
export function articleBodyHtml(article: Article): string {
  const pictures = (article.articleImgs ?? [])
    .map((image) => `<img src="${attributeText(image.articleImgUrl ?? '')}"/>`)
    .join('');
  const body = `<div style="${BODY_STYLE}">${article.content ?? ''}<p>${pictures}</p></div>`;
  return `<body>${fitImagesToWidth(body).replace(/\n/g, '<br>')}</body>`;
}

export function isLikedArticle(article: Article): boolean {
  return (article.ifGiveLike ?? 0) > 0;
}

export function isCollectedArticle(article: Article): boolean {
  return (article.isCollect ?? 0) !== 0;
}

/** The article with the member's like flipped: the count follows by one. */
export function withLikeFlipped(article: Article): Article {
  const count = article.givelikeSum ?? 0;
  return isLikedArticle(article)
    ? { ...article, ifGiveLike: 0, givelikeSum: Math.max(0, count - 1) }
    : { ...article, ifGiveLike: 1, givelikeSum: count + 1 };
}

export function withCollectFlipped(article: Article): Article {
  return { ...article, isCollect: isCollectedArticle(article) ? 0 : 1 };
}
