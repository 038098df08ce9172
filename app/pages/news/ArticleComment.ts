import * as v from 'valibot';

import { countField, listField, textField } from '../../utils/serverFields';

/** A comment on an article, or a reply to one. The keys are the server's. */
export interface ArticleComment {
  commentsId?: string;
  articleId?: string;
  userName?: string;
  /** The writer's picture. */
  headPortrait?: string;
  commentsContent?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime?: string;
  givelikeSum?: number;
  /** 0 not liked by the member, 1 liked. */
  ifGivelike?: number;
  /** `userId` of the writer. */
  createBy?: string;
  commentsImgs?: { commentsImgUrl?: string }[];
  /** The replies, on a top-level comment. */
  subMap?: { data?: ArticleComment[]; count?: number };
}

const replyEntries = {
  commentsId: textField,
  articleId: textField,
  userName: textField,
  headPortrait: textField,
  commentsContent: textField,
  createTime: textField,
  givelikeSum: countField,
  ifGivelike: countField,
  createBy: textField,
  commentsImgs: listField({ commentsImgUrl: textField }),
};

// Replies are shown without replies of their own, so one level of nesting is read.
const CommentSchema = v.fallback(
  v.object({
    ...replyEntries,
    subMap: v.fallback(
      v.optional(v.object({ data: listField(replyEntries), count: countField })),
      undefined,
    ),
  }),
  {},
);

const CommentPageSchema = v.object({
  data: v.fallback(v.optional(v.array(CommentSchema)), undefined),
  count: countField,
});

export interface CommentPage {
  /** Absent when the answer holds no list. */
  rows?: ArticleComment[];
  /** The article's comment total. */
  count?: number;
}

/** The comments under `data` of a comment call's data, and its `count`. */
export function commentPageOf(data: unknown): CommentPage {
  const parsed = v.safeParse(CommentPageSchema, data);
  return parsed.success ? { rows: parsed.output.data, count: parsed.output.count } : {};
}

/** The addresses of a comment's pictures, in order. */
export function commentImagesOf(comment: ArticleComment): string[] {
  return (comment.commentsImgs ?? [])
    .map((image) => image.commentsImgUrl)
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

export function isLikedComment(comment: ArticleComment): boolean {
  return (comment.ifGivelike ?? 0) > 0;
}

/**
 * Flips the member's like of `comment` in place, the list's own record, so that the row shows
 * the new state also after it scrolled out of the window and back. Returns the new state.
 */
export function flipCommentLike(comment: ArticleComment): boolean {
  const liked = !isLikedComment(comment);
  const count = comment.givelikeSum ?? 0;
  comment.ifGivelike = liked ? 1 : 0;
  comment.givelikeSum = liked ? count + 1 : Math.max(0, count - 1);
  return liked;
}

/** Whether the member `userId` wrote `comment`. */
export function isOwnComment(comment: ArticleComment, userId: unknown): boolean {
  if (userId === undefined || userId === null || userId === '') return false;
  return comment.createBy !== undefined && comment.createBy === String(userId);
}
