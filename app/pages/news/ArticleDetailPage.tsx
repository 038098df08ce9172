/*
 * Shows one article as the header of a paged comment list, with a video player above it when the
 * route names a video and an action bar below. The article is loaded first and kept in state; a
 * like or collection replaces it only after the server has agreed. Comments are loaded by the list
 * itself, whose reader also stores the total shown in the header. Writing and reporting go through
 * one `CommentOperations`, which has the list refresh after a send. Sheets, dialogs and menus
 * opened here are kept in a set so that leaving the screen closes them.
 */
import { createRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { HtmlContentView } from '../../components/HtmlContentView';
import { ListPage } from '../../components/ListPage';
import { MessageToast } from '../../components/MessageToast';
import { WriteOnce } from '../../components/WriteOnce';
import { NetworkImage } from '../../components/NetworkImage';
import type { OverlayHandle } from '../../components/overlay/overlayStore';
import { PopupHelper } from '../../components/PopupHelper';
import { VideoPlayer } from '../../components/video/VideoPlayer';
import { ButtonHelper, PlatformTouchable } from '../../components/widgets';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { HttpClient } from '../../network/HttpClient';
import { copyToClipboard } from '../../platform/clipboard';
import {
  WeChat,
  WECHAT_SHARE_NOT_INSTALLED_MESSAGE,
  type WeChatShareOutcome,
  type WeChatWebPageMessage,
} from '../../platform/wechat';
import { Images } from '../../resources/images';
import { UserManager } from '../../session/UserManager';
import {
  articleBodyHtml,
  articleShareUrl,
  isCollectedArticle,
  isLikedArticle,
  shownCreatedAt,
  withCollectFlipped,
  withLikeFlipped,
  type Article,
} from '../../network/articles/Article';
import { commentPageOf, isOwnComment, type ArticleComment } from './ArticleComment';
import { ArticleShareSheet, ShareSheetChoice, type ShareSheetIndex } from './ArticleShareSheet';
import { barStyles, CommentBottomBar } from './CommentBottomBar';
import { CommentOperations } from './commentOperations';
import { CommentRow } from './CommentRow';
import { showPopoverMenu } from './PopoverMenu';
import { errorMessageOf } from '../../utils/errorMessage';
import { requestArticle } from '../../network/articles/articleRequests';

/**
 * Sent as `limit` with each request of the comment list.
 */
const PAGE_SIZE = 10;
const LIKED_RED = '#F24A4A';
const SHARE_DESCRIPTION = '分享自Harbolt';

/**
 * The total is separate from `article.commentCount`: the counter in the head shows the article's
 * figure, the title above the comments shows this one.
 */
interface State {
  /** Absent until the first load. */
  article?: Article;
  /** The total of the latest comment page. */
  commentTotal: number;
}

/**
 * A missing count is drawn as 0. Without a colour the text keeps the grey of `counterText`.
 */
function Counter({
  picture,
  count,
  color,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType;
  count: number | undefined;
  color?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <PlatformTouchable style={styles.counter} hitSlop={8} onPress={onPress} testID={testID}>
      <Image source={picture} />
      <Text style={[styles.counterText, color ? { color } : null]}>{String(count ?? 0)}</Text>
    </PlatformTouchable>
  );
}

/**
 * The label is plain text because one button shows a number and the other a word, so the caller
 * turns its count into a string.
 */
function RoundButton({
  picture,
  label,
  color,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType;
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <PlatformTouchable
      style={styles.roundButton}
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
    >
      <Image source={picture} />
      <Text style={[styles.roundButtonText, { color }]}>{label}</Text>
    </PlatformTouchable>
  );
}

/** One article: its head and body, likes, collection, sharing, and its comments. */
export class ArticleDetailPage extends BasePage<PageProps<'ArticleDetailPage'>, State> {
  /**
   * Until the first comment page is read, the title above the comments shows （0）.
   */
  override state: State = { commentTotal: 0 };

  /**
   * A missing param gives an empty string and not the text "undefined"; a number is turned into
   * its digits. It must stay above `operations`, which reads it while the fields are being set up.
   */
  private readonly id = String(this.getParam('id') ?? '');
  private readonly list = createRef<ListPage<ArticleComment>>();
  private readonly operations = new CommentOperations({
    articleId: this.id,
    // The list exists only once the article is drawn; before that the reference is empty and the
    // call does nothing.
    onCommentSent: () => this.list.current?.refresh(),
  });
  /**
   * What has been opened and not released. `keep` adds, `release` removes, and `willUnmount`
   * closes the rest.
   */
  private readonly overlays = new Set<OverlayHandle>();
  /**
   * Set once on leaving and never reset. Code that continues after a wait checks it before it
   * touches the state or opens something.
   */
  private closed = false;
  // Each write runs once: a press while its own request is in flight does nothing.
  private liking = false;
  private collecting = false;
  /**
   * Separate guards for the two deletions, so that deleting a comment doesn't block deleting the
   * article.
   */
  private readonly deleting = new WriteOnce();
  private readonly deletingComment = new WriteOnce();

  override loadData(): void {
    // The promise can be dropped because `loadArticle` catches a failed request itself and shows
    // it.
    void this.loadArticle();
  }

  /**
   * The first focus is left to `loadData`, or the article would be requested twice on opening.
   * Without an article there is nothing to bring up to date either, so a return then starts no
   * load.
   */
  override didFocus(first: boolean): void {
    // Coming back from the editor: show what was saved there.
    if (!first && this.state.article) void this.loadArticle();
  }

  override willUnmount(): void {
    // Raised before anything is closed, so that whatever still calls back from here on finds the
    // screen gone.
    this.closed = true;
    this.operations.dispose();
    this.overlays.forEach((overlay) => overlay.close());
    this.overlays.clear();
  }

  private async loadArticle(): Promise<void> {
    // A return to the screen can start a load while an older one is still out. The older answer is
    // then dropped, even if it comes in last, and can't overwrite the newer article.
    const isLatest = this.latest('load').begin();
    try {
      const article = await requestArticle(this.id);
      if (this.closed || !isLatest()) return;
      // An answer without an article is no error to catch, so the error view is shown here, with
      // no message of its own.
      if (!article) {
        this.showErrorMessage();
        return;
      }
      this.hideLoading(false);
      this.setState({ article });
      // An answer landing while the screen slides out finds it gone from the stack already.
      const { navigation, route } = this.props;
      // The param gives the navigation bar's more button its function. `moreAction` is one fixed
      // function that reads the state when pressed, so it needn't change when the article does.
      if (navigation.getState().routes.some(({ key }) => key === route.key)) {
        navigation.setParams({ moreAction: this.moreAction });
      }
    } catch (error) {
      // The same test as for a success: a late failure of an older load must not cover the article
      // that a newer one brought.
      if (!this.closed && isLatest()) this.showErrorMessage(errorMessageOf(error));
    }
  }

  /**
   * Hands the overlay back, so that a call that opens one can be wrapped in this and still keep
   * the handle.
   */
  private keep(overlay: OverlayHandle): OverlayHandle {
    this.overlays.add(overlay);
    return overlay;
  }

  /**
   * Closes the overlay and forgets it, so that `willUnmount` doesn't close it a second time.
   */
  private release(overlay: OverlayHandle | undefined): void {
    if (!overlay) return;
    overlay.close();
    this.overlays.delete(overlay);
  }

  /**
   * No comment is passed, so what is written becomes a comment on the article and not a reply.
   */
  private readonly writeComment = () => this.operations.showUserInput();

  // ---- likes and collection ----

  private readonly giveLike = () => {
    // The order of the checks matters: no article, then liking forbidden, then a like in flight.
    // The notice about a forbidden like therefore appears on every press.
    const { article } = this.state;
    if (!article) return;
    // Only an exact 0 forbids liking; an article without the field can be liked. `isLikedArticle`
    // isn't asked here, so taking a like back is refused as well.
    if (article.isGivelike === 0) {
      MessageToast.show('该文章禁止点赞');
      return;
    }
    if (this.liking) return;
    const call = HttpClient.post(Api.ADD_GOOD_TO_ARTICLE_API, { articleId: this.id }, true);
    // With no call there is no answer to wait for. Setting `liking` before this return would leave
    // it set and block every later press.
    if (call === null) return;
    this.liking = true;
    call.then(
      () => {
        // Cleared in both outcomes, or the button would stay dead after the first like.
        this.liking = false;
        // The article is read from the state again, since a reload may have replaced it while the
        // call was out. Flipping the one from the press would bring the old record back.
        const held = this.state.article;
        if (!held) return;
        const next = withLikeFlipped(held);
        // The toast waits for the state to be applied, so it appears together with the new count.
        // It goes by the new state: a count of 12 that went to 13 says "点赞成功", the way back
        // "取消点赞成功".
        this.setState({ article: next }, () =>
          MessageToast.show(isLikedArticle(next) ? '点赞成功' : '取消点赞成功'),
        );
      },
      (error: unknown) => {
        // The article is left as it was, since nothing was changed ahead of the answer.
        this.liking = false;
        MessageToast.show(errorMessageOf(error));
      },
    );
  };

  /**
   * The same steps as `giveLike` with a flag of its own, so a like in flight doesn't hold up a
   * collection. There is no setting here that forbids it.
   */
  private readonly collectArticle = () => {
    if (!this.state.article || this.collecting) return;
    const call = HttpClient.post(Api.COLLECT_ARTICLE_API, { articleId: this.id }, true);
    if (call === null) return;
    this.collecting = true;
    call.then(
      () => {
        this.collecting = false;
        // Read anew for the same reason as in `giveLike`; a like answered in the meantime would
        // otherwise be lost.
        const held = this.state.article;
        if (!held) return;
        const next = withCollectFlipped(held);
        MessageToast.show(isCollectedArticle(next) ? '收藏成功' : '取消收藏成功');
        this.setState({ article: next });
      },
      (error: unknown) => {
        this.collecting = false;
        MessageToast.show(errorMessageOf(error));
      },
    );
  };

  // ---- the more-action ----

  private readonly moreAction = () => {
    // The sign-in comes first, so the share buttons in the head and the bar ask for it just as the
    // more button does.
    const user = UserManager.sharedUser;
    if (!user) {
      MessageToast.show('请先登录');
      return;
    }
    const { article } = this.state;
    if (!article) return;
    // Both tests for a missing `creatorId` are needed: a user without an id is compared as an
    // empty string, which would equal an empty `creatorId`. The id is turned into text, so a
    // numeric 10001 matches "10001".
    const own =
      article.creatorId !== undefined &&
      article.creatorId !== '' &&
      article.creatorId === String(user.userId ?? '');
    const sheet = this.keep(
      PopupHelper.showFromBottom(
        <ArticleShareSheet
          justWechat={!own}
          onPress={(choice) => {
            // `sheet` is assigned by the time a choice can be pressed. The sheet is closed before
            // the choice is carried out, so it doesn't stay over the page or dialog that follows.
            this.release(sheet);
            this.moreChosen(choice, article);
          }}
        />,
      ),
    );
  };

  /**
   * `article` is the record from when the sheet was opened; a reload in between doesn't change
   * what is shared or edited.
   */
  private moreChosen(choice: ShareSheetIndex, article: Article): void {
    switch (choice) {
      case ShareSheetChoice.WECHAT_FRIEND:
        // The function is handed over without its object, so it can't rely on `this`. Each target
        // goes with its own call for the points.
        void this.share(WeChat.shareToSession, Api.SHARE_FRIENDS_API, article);
        break;
      case ShareSheetChoice.WECHAT_MOMENTS:
        void this.share(WeChat.shareToTimeline, Api.SHARE_CIRCLE_API, article);
        break;
      case ShareSheetChoice.REPORT:
        this.operations.report();
        break;
      case ShareSheetChoice.EDIT:
        this.pushPage('SharePage', { data: article });
        break;
      case ShareSheetChoice.DELETE:
        this.deleteArticle();
        break;
    }
  }

  private async share(
    send: (message: WeChatWebPageMessage) => Promise<WeChatShareOutcome>,
    pointsApi: string,
    article: Article,
  ): Promise<void> {
    // The link is built from this screen's id and not from the article's record; a missing title
    // is sent as an empty text.
    const outcome = await send({
      title: article.articleName ?? '',
      description: SHARE_DESCRIPTION,
      thumbImageUrl: '',
      type: 'news',
      webpageUrl: articleShareUrl(this.id),
    });
    // Points are requested for "shared" alone. Any other outcome apart from "notInstalled" ends
    // here without a word.
    if (outcome === 'notInstalled') {
      MessageToast.show(WECHAT_SHARE_NOT_INSTALLED_MESSAGE);
    } else if (outcome === 'shared') {
      // The points for sharing are the server's business; the member is told nothing of them.
      HttpClient.post(pointsApi).catch(() => undefined);
    }
  }

  private deleteArticle(): void {
    // The question is the dialog's title, so its message stays empty. Only confirming leads on to
    // `sendDeletion`.
    const dialog = this.keep(
      PopupHelper.showFromCenter(
        <ConfirmDialog
          title="确认删除该分享？"
          message=""
          onCancel={() => this.release(dialog)}
          onConfirm={() => {
            // The dialog goes first, so it isn't left standing while the request is out.
            this.release(dialog);
            this.sendDeletion();
          }}
        />,
        true,
      ),
    );
  }

  private sendDeletion(): void {
    // The toast and the `pop` are in the callback and not after the call, so the article stays
    // open until the deletion has been answered.
    this.deleting.run(
      () => HttpClient.post(Api.DELETE_ARTICLE_API, { ids: this.id }, true),
      () => {
        MessageToast.show('删除成功');
        this.pop();
      },
    );
  }

  // ---- the comment menu ----

  private showDeletePopup(comment: ArticleComment, row: View | null): void {
    // The position comes through a callback and not as a result, so the screen may have been left
    // by then, hence the check inside. Without a row there is nothing to anchor to and no menu
    // opens.
    row?.measureInWindow((x, y, width, height) => {
      if (this.closed) return;
      const copy = { title: '复制', onPress: () => this.copyComment(comment) };
      // With nobody signed in the id is undefined, which `isOwnComment` answers with false, so
      // only "复制" is offered.
      const own = isOwnComment(comment, UserManager.sharedUser?.userId);
      const items = own
        ? [{ title: '删除', onPress: () => this.deleteComment(comment) }, copy]
        : [copy];
      // The anchor starts at the middle of the row: a row at 300 with a height of 120 gives 360.
      // It is kept in the set, so an open menu closes with the screen.
      this.keep(showPopoverMenu({ x, y: y + height / 2, width, height }, items));
    });
  }

  private deleteComment(comment: ArticleComment): void {
    this.deletingComment.run(
      () => HttpClient.post(Api.DELETE_COMMENT_API, { commentsId: comment.commentsId }, true),
      () => {
        MessageToast.show('删除成功');
        // Reading the list again also renews the total in the title, through `commentRows`.
        this.list.current?.refresh();
      },
    );
  }

  private copyComment(comment: ArticleComment): void {
    // The toast waits until the copying is done. A comment without text is copied as an empty
    // string.
    void copyToClipboard(comment.commentsContent ?? '').then(() =>
      MessageToast.show('内容已复制到剪贴板'),
    );
  }

  // ---- drawing ----

  private readonly commentRows = (data: unknown): ArticleComment[] | undefined => {
    // The list calls this to get the rows out of an answer, and the same answer holds the total,
    // so one reading serves both.
    const page = commentPageOf(data);
    // Storing the total redraws the header. An answer without a count sets it to 0, and after
    // leaving the state isn't touched, though the rows are still returned.
    if (!this.closed) this.setState({ commentTotal: page.count ?? 0 });
    return page.rows;
  };

  /**
   * `item` is the list's own record. The replies screen receives it as a param and makes its own
   * copy. A long press passes the row's view along, because the menu needs its place on the
   * screen.
   */
  private readonly renderItem = (item: ArticleComment) => (
    <CommentRow
      comment={item}
      operations={this.operations}
      withReplies
      onCommentPress={() => this.operations.showUserInput(item)}
      onMoreCommentPress={() => this.pushPage('ArticleCommentsPage', { item })}
      onLongPress={(row) => this.showDeletePopup(item, row)}
    />
  );

  /**
   * Drawn as the header of the list, so it scrolls away with the comments. Both like controls call
   * `giveLike` and read the same article, which keeps their number and colour in step.
   */
  private renderHead(article: Article): ReactNode {
    const liked = isLikedArticle(article);
    // Read on each draw from the current user; with nobody signed in, or without a picture, the
    // avatar gets no source.
    const avatar = UserManager.sharedUser?.headPortrait;
    return (
      <View testID="article-head">
        <View style={styles.headText}>
          <Text style={styles.title}>{article.articleName ?? ''}</Text>
          <View style={styles.metaRow}>
            <View style={styles.meta}>
              {article.authorName ? <Text style={styles.author}>{article.authorName}</Text> : null}
              <Text style={styles.time}>{shownCreatedAt(article.createdat)}</Text>
            </View>
            <Counter
              picture={Images.COMMENT}
              count={article.commentCount}
              onPress={this.writeComment}
              testID="article-comment-count"
            />
            <View style={styles.counterGap} />
            <Counter
              picture={liked ? Images.ZANED : Images.ZAN}
              count={article.givelikeSum}
              color={liked ? LIKED_RED : '#A4A3A3'}
              onPress={this.giveLike}
              testID="article-like-count"
            />
          </View>
        </View>
        <HtmlContentView html={articleBodyHtml(article)} textStyle={styles.plainBody} />
        <View style={styles.roundButtons}>
          <RoundButton
            picture={liked ? Images.NEW_ROUND_COLLECTED : Images.NEW_ROUND_COLLECT}
            label={String(article.givelikeSum ?? 0)}
            color={liked ? LIKED_RED : '#969696'}
            onPress={this.giveLike}
            testID="article-like-button"
          />
          <View style={styles.roundGap} />
          <RoundButton
            picture={Images.NEW_ROUND_SHARE}
            label="分享"
            color="#969696"
            onPress={this.moreAction}
            testID="article-share-button"
          />
        </View>
        <View style={styles.band} />
        <Text style={styles.commentsTitle}>
          评论
          <Text style={styles.commentsTotal}>{`（${this.state.commentTotal}）`}</Text>
        </Text>
        <PlatformTouchable style={styles.writeRow} onPress={this.writeComment}>
          <NetworkImage
            source={avatar ? { uri: avatar } : null}
            defaultSource={null}
            style={styles.avatar}
          />
          <View style={styles.writePill}>
            <Text style={styles.writeText}>我有话要说</Text>
          </View>
        </PlatformTouchable>
      </View>
    );
  }

  override renderContent(): ReactNode {
    // Until the article is there the list isn't mounted, so the comments are requested only after
    // it. The header is a new function on each draw, which carries the current article and total
    // into the list.
    const { article } = this.state;
    if (!article) return null;
    // The param alone decides on the player, so an empty string counts as no video.
    const nodePath = this.getParam('nodePath');
    const collected = isCollectedArticle(article);
    return (
      <View style={styles.page}>
        {typeof nodePath === 'string' && nodePath !== '' ? (
          <VideoPlayer videoUrl={nodePath} videoImage={article.imgUrl ?? ''} />
        ) : null}
        <ListPage<ArticleComment>
          ref={this.list}
          url={Api.QUERY_ARTICLE_COMMENT_API}
          params={{ limit: PAGE_SIZE, articleId: this.id }}
          pageKey="page"
          listFromData={this.commentRows}
          renderItem={this.renderItem}
          header={() => this.renderHead(article)}
          emptyViewText="还没有人评论"
          separatorColor="#eee"
          separatorHeight={StyleSheet.hairlineWidth}
          style={styles.list}
        />
        <CommentBottomBar onWritePress={this.writeComment} onCommentPress={this.writeComment}>
          <PlatformTouchable
            style={barStyles.icon}
            accessibilityRole="button"
            accessibilityLabel="收藏"
            accessibilityState={{ selected: collected }}
            onPress={this.collectArticle}
            testID="article-collect"
          >
            <Image source={collected ? Images.ARTICLE_STARED : Images.ARTICLE_STAR} />
          </PlatformTouchable>
          <PlatformTouchable
            style={barStyles.icon}
            accessibilityRole="button"
            accessibilityLabel="分享"
            onPress={this.moreAction}
            testID="article-bar-share"
          >
            <Image source={Images.ARTICLE_SHARE} />
          </PlatformTouchable>
        </CommentBottomBar>
      </View>
    );
  }
}

/**
 * Some values belong together: the avatar's radius of 20 is half its size of 40 and makes it a
 * circle, as 17 is half the pill's 34. The line height of 35 in `plainBody` is the one the
 * article's HTML sets for its own wrapper.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { backgroundColor: '#fff' },
  headText: { paddingHorizontal: 15, paddingTop: 15 },
  title: { fontSize: 23, color: '#444', fontWeight: ButtonHelper.boldFont() },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginBottom: 10 },
  meta: { flex: 1 },
  author: { fontSize: 12, color: '#444', fontWeight: ButtonHelper.boldFont() },
  time: { marginTop: 4, fontSize: 12, color: '#999' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  counterText: { marginLeft: 4, fontSize: 12, color: '#A4A3A3' },
  counterGap: { width: 20 },
  plainBody: { lineHeight: 35 },
  roundButtons: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 20,
  },
  roundButton: { alignItems: 'center' },
  roundButtonText: { marginTop: 6, fontSize: 12 },
  roundGap: { width: 37 },
  band: { height: 15, backgroundColor: '#F7F7F7' },
  commentsTitle: {
    paddingHorizontal: 15,
    paddingTop: 15,
    fontSize: 16,
    color: '#444',
    fontWeight: ButtonHelper.boldFont(),
  },
  commentsTotal: { color: '#999', fontWeight: 'normal' },
  writeRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: '#eee' },
  writePill: {
    flex: 1,
    height: 34,
    marginLeft: 10,
    borderRadius: 17,
    backgroundColor: '#F7F7F7',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  writeText: { fontSize: 13, color: '#999' },
});
