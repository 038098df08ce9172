import { useReducer } from 'react';
import type { View } from 'react-native';

import { commentImagesOf, isLikedComment, type ArticleComment } from './ArticleComment';
import { CommentItem } from './CommentItem';
import type { CommentOperations } from './commentOperations';

export interface CommentRowProps {
  /** The list's own record; a like flips it in place. */
  comment: ArticleComment;
  operations: CommentOperations;
  /** Shows the comment's first replies and the more-replies link. */
  withReplies?: boolean;
  /** Given: a "回复" button that calls it. */
  onCommentPress?: () => void;
  onMoreCommentPress?: () => void;
  onLongPress?: (row: View | null) => void;
}

/** A comment row wired to the comment operations: its heart likes it, "举报" reports it. */
export function CommentRow({
  comment,
  operations,
  withReplies = false,
  onCommentPress,
  onMoreCommentPress,
  onLongPress,
}: CommentRowProps) {
  // The record changes in place, so the row is told to draw it again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return (
    <CommentItem
      headPortrait={comment.headPortrait}
      userName={comment.userName}
      createTime={comment.createTime}
      commentsContent={comment.commentsContent}
      givelikeSum={comment.givelikeSum}
      good={isLikedComment(comment)}
      images={commentImagesOf(comment)}
      subComments={withReplies ? comment.subMap?.data : undefined}
      subCommentsCount={withReplies ? (comment.subMap?.count ?? 0) : 0}
      allowComment={onCommentPress !== undefined}
      onGoodPress={() => operations.likeComment(comment, redraw)}
      onReportPress={() => operations.report()}
      onCommentPress={onCommentPress}
      onMoreCommentPress={onMoreCommentPress}
      onLongPress={onLongPress}
    />
  );
}
