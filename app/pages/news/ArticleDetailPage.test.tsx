/*
 * Runs the article screen against a fake server, from loading and reading through likes,
 * collection, sharing and deletion to the menu on a comment. `openArticle` stubs the article,
 * opens the screen and waits for the comments, and tests change single fields of the article or
 * the route params through it. The fixtures are chosen so that figures and owners that could be
 * mixed up differ from each other. Most checks come in pairs: what the member sees, and which
 * forms were sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { fail, ok } from '../../../test/fakeServer';
import { pathOf } from '../../../test/apiPath';
import { heldAnswer } from '../../../test/gate';
import { frontRoute, openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { signInForTest, signOutForTest } from '../../../test/member';
import { HtmlContentView } from '../../components/HtmlContentView';
import type { RouteParamList } from '../../navigation/routeParams';
import { Api } from '../../network/Api';
import { NETWORK_CONFIG } from '../../network/NETWORK_CONFIG';
import { installResponseRules } from '../../network/responseRules';
import { copyToClipboard } from '../../platform/clipboard';
import { WeChat } from '../../platform/wechat';
import type { Article } from '../../network/articles/Article';

const server = withFakeServer();

const DETAIL = pathOf(Api.ARTICLE_DETAIL_API);
const COMMENTS = pathOf(Api.QUERY_ARTICLE_COMMENT_API);
const LIKE = pathOf(Api.ADD_GOOD_TO_ARTICLE_API);
const COLLECT = pathOf(Api.COLLECT_ARTICLE_API);
const DELETE = pathOf(Api.DELETE_ARTICLE_API);
const DELETE_COMMENT = pathOf(Api.DELETE_COMMENT_API);
const ADD_COMMENT = pathOf(Api.ADD_ARTICLE_COMMENT_API);
const SHARE_FRIENDS = pathOf(Api.SHARE_FRIENDS_API);

/**
 * This id is the `createBy` of comment c2 but not the `creatorId` of the article, so by default
 * the member owns one comment and not the article.
 */
const MEMBER = { userId: '10001', userName: '林晓', headPortrait: 'https://cdn.example/me.png' };

/**
 * `commentCount` is 5 while the comment list reports 7, so a test can tell which of the two a
 * place on the screen shows. `isGivelike` permits liking, `ifGiveLike` is the member's own like;
 * the two names differ by little.
 */
const ARTICLE: Article = {
  articleId: 'a1',
  articleName: '新园区一期工程顺利封顶',
  authorName: '基建管理部',
  createdat: '2025-06-19T09:30:00.000+0000',
  content: '<p>第一段\n第二段</p><img style="width:640px" src="https://cdn.example/in.png">',
  articleImgs: [],
  imgUrl: 'https://cdn.example/cover.png',
  commentCount: 5,
  givelikeSum: 12,
  ifGiveLike: 0,
  isGivelike: 1,
  isCollect: 0,
  creatorId: 'editor-01',
};

/**
 * The text equals the id, so reply r2 is drawn as "回复者r2:r2" and can be found by that line.
 */
const reply = (id: string) => ({ commentsId: id, userName: `回复者${id}`, commentsContent: id });
/**
 * Three, two and no replies: one more than a row shows, exactly as many, and none at all.
 */
const COMMENT_ROWS = [
  {
    commentsId: 'c1',
    userName: '王建国',
    commentsContent: '三条回复',
    createBy: 'someone',
    subMap: { data: [reply('r1'), reply('r2'), reply('r3')], count: 3 },
  },
  {
    commentsId: 'c2',
    userName: '李娜',
    commentsContent: '两条回复',
    createBy: '10001',
    subMap: { data: [reply('s1'), reply('s2')], count: 2 },
  },
  { commentsId: 'c3', userName: '赵磊', commentsContent: '没有回复', createBy: 'someone' },
];

beforeAll(() => installResponseRules(() => undefined));
beforeEach(() => {
  signInForTest(MEMBER);
  server().on(COMMENTS, ok({ data: COMMENT_ROWS, count: 7 }));
});
// The spies sit on shared objects, `WeChat` and the prototype of `View`, and would otherwise reach
// into the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for a comment and not for the title: the comment list is mounted only after the article
 * has come, so both loads are done on return.
 */
async function openArticle(
  article: Partial<Article> = {},
  params: RouteParamList['ArticleDetailPage'] = {},
) {
  // The given fields lie over the fixture, which itself stays unchanged between tests.
  server().on(DETAIL, ok({ ...ARTICLE, ...article }));
  await openScreen('ArticleDetailPage', { params: { id: 'a1', ...params } });
  await screen.findByText('三条回复');
}

/**
 * The body is compared as the HTML handed to the view, since that exact string is what the test is
 * about.
 */
const shownHtml = () => screen.UNSAFE_getByType(HtmlContentView).props.html as string;

describe('reading', () => {
  test('the head, the body with its pictures fitted and line feeds as breaks, and the comments with their replies', async () => {
    await openArticle({
      articleImgs: [{ articleImgUrl: 'https://cdn.example/1.png' }],
    });
    expect(server().requestsTo(DETAIL)[0]!.form).toEqual({ articleId: 'a1' });
    expect(server().requestsTo(COMMENTS)[0]!.form).toEqual({
      limit: '10',
      articleId: 'a1',
      page: '1',
    });
    expect(screen.getByText('新园区一期工程顺利封顶')).toBeOnTheScreen();
    expect(screen.getByText('2025-06-19 09:30:00')).toBeOnTheScreen();
    // Three changes to trace here: the line feed between the paragraphs' halves becomes `<br>`,
    // the picture inside the text gets the fitting style, and the picture from `articleImgs`
    // follows at the end in a paragraph of its own.
    expect(shownHtml()).toBe(
      '<body><div style="font-size: 14px;color:#333;line-height:35px;"><p>第一段<br>第二段</p>' +
        // The article's own style goes, leaving its blank.
        '<img style="max-width:100%;height:auto;"  src="https://cdn.example/in.png">' +
        '<p><img style="max-width:100%;height:auto;" src="https://cdn.example/1.png"/></p></div></body>',
    );
    // The head's count is the article's; the list's total is the comment list's.
    expect(within(screen.getByTestId('article-comment-count')).getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('（7）')).toBeOnTheScreen();

    const [three, two, none] = screen.getAllByTestId('comment-item');
    // A row shows two replies at most. With three, r3 is left out and the "共3条评论 >" link appears;
    // with exactly two there is no link; with none the whole reply block is missing.
    expect(within(three!).getByText('回复者r2:r2')).toBeOnTheScreen();
    expect(within(three!).queryByText('回复者r3:r3')).toBeNull();
    expect(within(two!).getByText('回复者s2:s2')).toBeOnTheScreen();
    expect(within(two!).queryByText(/条评论 >/)).toBeNull();
    expect(within(none!).queryByTestId('comment-replies')).toBeNull();

    // The link hands on the comment of its row, which the replies screen needs for its header and
    // query.
    fireEvent.press(within(three!).getByText('共3条评论 >'));
    await waitFor(() => expect(frontRoute()?.name).toBe('ArticleCommentsPage'));
    expect(frontRoute()?.params.item).toMatchObject({ commentsId: 'c1' });
  });

  test('a video article has the player above and no navigation bar', async () => {
    // The video address comes with the route, not with the article, so it is passed as a param
    // here.
    await openArticle({}, { nodePath: 'https://cdn.example/v.mp4' });
    expect(screen.getByTestId('video-player')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-more-button')).toBeNull();
  });

  test('a plain article has the bar with its more button and no player', async () => {
    // An empty address has to count as no video, the same as a missing one.
    await openArticle({}, { nodePath: '' });
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByTestId('article-more-button')).toBeOnTheScreen();
  });

  test('a failed load shows the retry view with its message; a tap loads again', async () => {
    // The first load fails and the second is answered. `openArticle` can't be used, as it waits
    // for comments that a failed load never brings.
    server().once(DETAIL, fail('500', '文章加载失败'));
    server().on(DETAIL, ok(ARTICLE));
    await openScreen('ArticleDetailPage', { params: { id: 'a1' } });
    fireEvent.press(await screen.findByText('文章加载失败'));
    expect(await screen.findByText('新园区一期工程顺利封顶')).toBeOnTheScreen();
    expect(server().requestsTo(DETAIL)).toHaveLength(2);
  });
});

describe('likes and collection', () => {
  // Looked up on each use, so that the checks read the button as it is after the latest draw.
  const likeButton = () => screen.getByTestId('article-like-button');

  test('a like and its undo flip both counters, with a toast by the new state', async () => {
    server().on(LIKE, ok(null));
    await openArticle();
    // The like goes through the round button and its undo through the counter in the head. Both
    // must show the same number on the way from 12 to 13 and back.
    fireEvent.press(likeButton());
    expect(await screen.findByText('点赞成功')).toBeOnTheScreen();
    expect(within(likeButton()).getByText('13')).toBeOnTheScreen();
    expect(within(screen.getByTestId('article-like-count')).getByText('13')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('article-like-count'));
    expect(await screen.findByText('取消点赞成功')).toBeOnTheScreen();
    expect(within(likeButton()).getByText('12')).toBeOnTheScreen();
    expect(server().formsTo(LIKE)).toEqual([{ articleId: 'a1' }, { articleId: 'a1' }]);
  });

  test('with liking switched off a press only toasts, whatever the like state', async () => {
    // The article is already liked (`ifGiveLike: 1`) while liking is off (`isGivelike: 0`), so
    // this covers the undo as well: it is refused too.
    await openArticle({ isGivelike: 0, ifGiveLike: 1 });
    fireEvent.press(likeButton());
    expect(await screen.findByText('该文章禁止点赞')).toBeOnTheScreen();
    expect(server().requestsTo(LIKE)).toHaveLength(0);
  });

  test('a failed like toasts its message and keeps the count', async () => {
    server().on(LIKE, fail('500', '点赞失败'));
    await openArticle();
    fireEvent.press(likeButton());
    expect(await screen.findByText('点赞失败')).toBeOnTheScreen();
    // Still 12: the count moves only on the server's yes, so there is nothing to take back.
    expect(within(likeButton()).getByText('12')).toBeOnTheScreen();
  });

  test('collecting and un-collecting toast by the new state and switch the star', async () => {
    // Held open so that the second press meets a collection still in flight.
    const collect = heldAnswer(ok(null));
    server().once(COLLECT, collect.handler).on(COLLECT, ok(null));
    await openArticle();
    const star = () => screen.getByTestId('article-collect');
    fireEvent.press(star());
    fireEvent.press(star());
    await server().waitForRequest(COLLECT);
    // Gives a wrongly sent second request the time to arrive before the answer is let go.
    await settle(server());
    collect.open();
    expect(await screen.findByText('收藏成功')).toBeOnTheScreen();
    expect(star()).toBeSelected();
    fireEvent.press(star());
    expect(await screen.findByText('取消收藏成功')).toBeOnTheScreen();
    expect(star()).not.toBeSelected();
    // Three presses but two requests, since the second press fell into the first call.
    expect(server().formsTo(COLLECT)).toEqual([{ articleId: 'a1' }, { articleId: 'a1' }]);
  });
});

describe('the more-action', () => {
  // The labels in the order of the sheet, so the tests check both which entries are offered and
  // how they are arranged.
  const sheetLabels = () =>
    within(screen.getByTestId('article-share-sheet'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);

  test('nobody signed in: it only toasts "请先登录"', async () => {
    await signOutForTest();
    // Reading needs no sign-in; only the action behind the button does.
    await openArticle();
    fireEvent.press(screen.getByTestId('article-more-button'));
    expect(await screen.findByText('请先登录')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-share-sheet')).toBeNull();
  });

  test('without WeChat a share says so and asks for no points; a confirmed share asks once, with the share link', async () => {
    await openArticle();
    fireEvent.press(screen.getByTestId('article-share-button'));
    // The member isn't the writer of the fixture article, so "编辑" and "删除" are absent.
    expect(sheetLabels()).toEqual(['微信好友', '朋友圈', '举报']);
    fireEvent.press(screen.getByLabelText('微信好友'));
    expect(await screen.findByText('您未安装微信，无法分享')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-share-sheet')).toBeNull();

    server().on(SHARE_FRIENDS, ok(null));
    // The screen reads the function off `WeChat` at the moment of sharing, so a spy set after
    // opening still takes effect.
    const share = jest.spyOn(WeChat, 'shareToSession').mockResolvedValue('shared');
    fireEvent.press(screen.getByTestId('article-bar-share'));
    fireEvent.press(screen.getByLabelText('微信好友'));
    // One request after two attempts: the attempt without WeChat has asked for no points.
    await waitFor(() => expect(server().requestsTo(SHARE_FRIENDS)).toHaveLength(1));
    expect(server().requestsTo(SHARE_FRIENDS)[0]!.form).toEqual({});
    expect(share).toHaveBeenCalledWith({
      title: '新园区一期工程顺利封顶',
      description: '分享自Harbolt',
      thumbImageUrl: '',
      type: 'news',
      webpageUrl: `${NETWORK_CONFIG.base_url}harbolt_m/index.html#/article?articleId=a1`,
    });
  });

  test('its writer deletes the article after confirming, and the screen closes', async () => {
    server().on(DELETE, ok(null));
    // The `creatorId` is now the member's `userId`, which adds the two entries for the writer.
    await openArticle({ creatorId: '10001' });
    fireEvent.press(screen.getByTestId('article-more-button'));
    expect(sheetLabels()).toEqual(['微信好友', '朋友圈', '编辑', '删除', '举报']);

    fireEvent.press(screen.getByLabelText('删除'));
    expect(await screen.findByText('确认删除该分享？')).toBeOnTheScreen();
    // Cancelling closes the dialog and must send nothing; the deletion below starts over from the
    // button.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(server().requestsTo(DELETE)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('article-more-button'));
    fireEvent.press(screen.getByLabelText('删除'));
    fireEvent.press(await screen.findByText('确认'));
    expect(await screen.findByText('删除成功')).toBeOnTheScreen();
    // Wherever the deletion was confirmed, the article is popped and the page beneath it comes to
    // the front.
    await waitFor(() => expect(frontRoute()?.name).toBe('MainPage'));
    expect(server().formsTo(DELETE)).toEqual([{ ids: 'a1' }]);
  });

  test('"编辑" opens the editor with the article', async () => {
    await openArticle({ creatorId: '10001' });
    fireEvent.press(screen.getByTestId('article-more-button'));
    fireEvent.press(screen.getByLabelText('编辑'));
    await waitFor(() => expect(frontRoute()?.name).toBe('SharePage'));
    expect(frontRoute()?.params.data).toMatchObject({ articleId: 'a1' });
  });
});

describe('comments on the article', () => {
  // The row is measured on the screen to anchor its menu.
  function measureRows() {
    // The spy goes on the prototype because the views it has to cover don't exist yet. It answers
    // at once with a fixed frame: left 0, top 300, 375 wide and 120 high.
    const prototype = (View as unknown as { prototype: { measureInWindow: unknown } }).prototype;
    jest
      .spyOn(prototype as { measureInWindow: (done: MeasureDone) => void }, 'measureInWindow')
      .mockImplementation((done) => done(0, 300, 375, 120));
  }
  type MeasureDone = (x: number, y: number, width: number, height: number) => void;

  // Counts the article's comments from 0, so `row(1)` is c2, the member's own.
  const row = (index: number) => screen.getAllByTestId('comment-item')[index]!;

  test('"回复" writes a reply to that comment of this article, and the list reloads', async () => {
    server().on(ADD_COMMENT, ok(null));
    await openArticle();
    // The last row is c3, whose id has to come back as `parentId` below.
    fireEvent.press(within(row(2)).getByText('回复'));
    fireEvent.changeText(screen.getByPlaceholderText('回复赵磊:'), '赞同');
    fireEvent.press(screen.getByText('发表内容'));
    // The first request is the opening, the second the reload after the send.
    await waitFor(() => expect(server().requestsTo(COMMENTS)).toHaveLength(2));
    expect(server().requestsTo(ADD_COMMENT)[0]!.form).toEqual({
      articleId: 'a1',
      commentsContent: '赞同',
      imgStr: '[]',
      parentId: 'c3',
    });
  });

  test('a long press offers "删除" and "复制" on the member\'s own comment, "复制" alone on another', async () => {
    server().on(DELETE_COMMENT, ok(null));
    measureRows();
    await openArticle();

    fireEvent(row(0), 'longPress');
    const menu = await screen.findByTestId('popover-menu');
    // The whole list is compared, so a "删除" on someone else's comment would fail here.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => within(item).getByText(/./).props.children),
    ).toEqual(['复制']);
    fireEvent.press(within(menu).getByText('复制'));
    expect(await screen.findByText('内容已复制到剪贴板')).toBeOnTheScreen();
    expect(copyToClipboard).toHaveBeenCalledWith('三条回复');

    // Now on c2, written by the member, where the menu also offers the deletion.
    fireEvent(row(1), 'longPress');
    fireEvent.press(within(await screen.findByTestId('popover-menu')).getByText('删除'));
    expect(await screen.findByText('删除成功')).toBeOnTheScreen();
    expect(server().formsTo(DELETE_COMMENT)).toEqual([{ commentsId: 'c2' }]);
    await waitFor(() => expect(server().requestsTo(COMMENTS)).toHaveLength(2));
    // Lets updates that are still pending run inside `act`, so that none lands after the test has
    // ended.
    await act(async () => undefined);
  });
});
