import { Keyboard } from 'react-native';

import { CommentInputView } from '../../components/CommentInputView';
import { MessageToast } from '../../components/MessageToast';
import type { OverlayHandle } from '../../components/overlay/overlayStore';
import { PopupHelper } from '../../components/PopupHelper';
import { showSelectItems } from '../../components/SelectItemsSheet';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { openSignIn } from '../../session/session';
import { UserManager } from '../../session/UserManager';
import { flipCommentLike, type ArticleComment } from './ArticleComment';
import { errorMessageOf } from '../../utils/errorMessage';

export const REPORT_REASONS = [
  '淫秽色情',
  '违法信息',
  '营销广告',
  '恶意攻击谩骂',
  '屏蔽该用户',
] as const;

const SIGN_IN_FIRST = '评论需要先登录';
const EMPTY_COMMENT = '请输入评论内容';
const COMMENT_SENT = '评论成功';
const LIKED = '点赞成功';
const UNLIKED = '取消点赞成功';
const REPORT_TITLE = '选择举报原因';
const REPORTED = '已提交, 我们会详细审核';

/** The pictures of a comment as the server takes them: one object per address, in order. */
export function imagesFieldOf(addresses: readonly string[]): string {
  return JSON.stringify(addresses.map((commentsImgUrl) => ({ commentsImgUrl })));
}

export interface CommentOperationsOptions {
  /** The article that new comments and replies belong to. */
  articleId?: string;
  /** Runs after a comment or reply was sent: the screen reloads its list. */
  onCommentSent: () => void;
}

/**
 * What both comment screens do with comments: write one (or a reply), like one and report one.
 * Each screen holds one instance and disposes of it when it closes.
 */
export class CommentOperations {
  private readonly options: CommentOperationsOptions;
  // Each write runs once: a press while its request is in flight does nothing.
  private sending = false;
  private liking = false;
  private readonly openSheets = new Set<OverlayHandle>();

  constructor(options: CommentOperationsOptions) {
    this.options = options;
  }

  /**
   * Opens the comment input, replying to `target` when given. Without a member, asks for
   * sign-in instead; nothing is written then.
   */
  showUserInput(target?: ArticleComment): void {
    if (!UserManager.sharedUser) {
      MessageToast.show(SIGN_IN_FIRST);
      openSignIn();
      return;
    }
    const sheet = PopupHelper.showFromBottom(
      <CommentInputView
        targetName={target?.userName}
        onSendPressed={(text, addresses) => this.sendComment(sheet, text, addresses, target)}
      />,
    );
    this.openSheets.add(sheet);
  }

  /** Likes `comment`, or takes the like back; on success its record is flipped and redrawn. */
  likeComment(comment: ArticleComment, redraw: () => void): void {
    if (this.liking) return;
    const call = HttpClient.post(
      Api.ADD_GOOD_TO_COMMENT_API,
      { commentsId: comment.commentsId },
      true,
    );
    if (call === null) return;
    this.liking = true;
    call.then(
      () => {
        this.liking = false;
        MessageToast.show(flipCommentLike(comment) ? LIKED : UNLIKED);
        redraw();
      },
      (error: unknown) => {
        this.liking = false;
        MessageToast.show(errorMessageOf(error));
      },
    );
  }

  /** Asks for a reason; the report is acknowledged on the device only. */
  report(): void {
    const picker = showSelectItems(REPORT_TITLE, REPORT_REASONS, -1, () => {
      this.openSheets.delete(picker);
      MessageToast.show(REPORTED);
    });
    this.openSheets.add(picker);
  }

  /** Closes what is still open; the screen is closing. */
  dispose(): void {
    this.openSheets.forEach((sheet) => sheet.close());
    this.openSheets.clear();
  }

  // The sheet stays open until the server took the comment, so a failure loses nothing typed.
  private sendComment(
    sheet: OverlayHandle,
    text: string,
    addresses: readonly string[],
    target: ArticleComment | undefined,
  ): void {
    Keyboard.dismiss();
    if (this.sending) return;
    if (text.length === 0) {
      MessageToast.show(EMPTY_COMMENT);
      return;
    }
    const call = HttpClient.post(
      Api.ADD_ARTICLE_COMMENT_API,
      {
        articleId: this.options.articleId,
        commentsContent: text,
        imgStr: imagesFieldOf(addresses),
        parentId: target?.commentsId ?? '',
      },
      true,
    );
    if (call === null) return;
    this.sending = true;
    call.then(
      () => {
        this.sending = false;
        MessageToast.show(COMMENT_SENT);
        sheet.close();
        this.openSheets.delete(sheet);
        this.options.onCommentSent();
      },
      (error: unknown) => {
        this.sending = false;
        MessageToast.show(errorMessageOf(error));
      },
    );
  }
}
