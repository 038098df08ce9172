/*
 * Opens the replies screen on a fixed parent comment, presses and types as a member would, and
 * checks both what is shown and which forms reach the fake server. The replies call and the
 * signed-in member are stubbed before each test, so a test adds the answers of its own actions.
 * Counting the requests to the replies call is how the tests tell a reload of the list from none.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fail, ok } from '../../../test/fakeServer';
import { pathOf } from '../../../test/apiPath';
import { addPhoto } from '../../../test/commentPhoto';
import { heldAnswer } from '../../../test/gate';
import { frontRoute, openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { signInForTest, signOutForTest } from '../../../test/member';
import { Api } from '../../network/Api';
import { installResponseRules } from '../../network/responseRules';
import type { ArticleComment } from './ArticleComment';

const server = withFakeServer();

const REPLIES = pathOf(Api.QUERY_COMMENTS_ON_COMMENT_API);
const ADD_COMMENT = pathOf(Api.ADD_ARTICLE_COMMENT_API);
const LIKE_COMMENT = pathOf(Api.ADD_GOOD_TO_COMMENT_API);
const UPLOAD = pathOf(Api.UPLOAD_IMAGE_API);

/**
 * Every test passes this one object as the route's `item`. The screen works on a copy of it, so a
 * like in one test leaves the count here at 2 for the next.
 */
const PARENT: ArticleComment = {
  commentsId: 'c1',
  articleId: 'a1',
  userName: '王建国',
  commentsContent: '会议精神很振奋人心',
  createTime: '2025-06-20 10:30:00',
  givelikeSum: 2,
  ifGivelike: 0,
};

/**
 * The tags in the text are meant to show up literally: the tests look for `<b>同意</b>` as plain
 * text, not as bold type.
 */
const REPLY = {
  commentsId: 'r1',
  articleId: 'a1',
  userName: '李娜',
  commentsContent: '<b>同意</b>',
  createTime: '2025-06-21 08:05:00',
  givelikeSum: 0,
  ifGivelike: 0,
};

beforeAll(() => installResponseRules(() => undefined));
// The defaults a test may override: one that needs nobody signed in has to sign out before it
// opens the screen.
beforeEach(() => {
  signInForTest({ userId: '10001', userName: '林晓' });
  server().on(REPLIES, ok({ data: [REPLY] }));
});

/**
 * Returns once the reply is on screen, so the first replies request is already answered. Counts of
 * that request therefore start at 1 in the tests.
 */
async function openReplies() {
  await openScreen('ArticleCommentsPage', { params: { item: PARENT } });
  await screen.findByText('<b>同意</b>');
}

/**
 * A function, because the input comes and goes and each use has to look it up anew.
 */
const commentInput = () => screen.getByTestId('comment-input');

describe('writing', () => {
  test('the pill replies to the parent with the photos uploaded first; the picture writes a top-level comment; each send reloads the replies', async () => {
    server().on(UPLOAD, ok(null, { filePreviewPathFull: 'https://cdn.example/1.jpg' }));
    server().on(ADD_COMMENT, ok(null));
    await openReplies();
    // A row of this screen offers no "回复".
    expect(screen.queryByText('回复')).toBeNull();

    // The pill replies to the parent, hence the placeholder with the parent's name further down.
    fireEvent.press(screen.getByText('写下你的评论...'));
    await addPhoto(server(), 1);
    // The blanks around the text are deliberate: the form below must carry them exactly as typed.
    fireEvent.changeText(screen.getByPlaceholderText('回复王建国:'), ' 说得对 ');
    fireEvent.press(screen.getByText('发表内容'));
    expect(await screen.findByText('评论成功')).toBeOnTheScreen();
    // The first input has to be gone before the next one opens, or the later lookups could meet
    // both.
    await waitFor(() => expect(screen.queryByTestId('comment-input')).toBeNull());
    await waitFor(() => expect(server().requestsTo(REPLIES)).toHaveLength(2));

    // The picture passes no comment on, so the placeholder is the general one and the sent
    // `parentId` is empty.
    fireEvent.press(screen.getByTestId('comment-bar-comment'));
    fireEvent.changeText(screen.getByPlaceholderText('我来说几句'), '新评论');
    fireEvent.press(screen.getByText('发表内容'));
    await waitFor(() => expect(server().requestsTo(REPLIES)).toHaveLength(3));

    // The paths stand in the order of the requests, so a smaller index means an earlier request.
    // The uploaded address in the first form shows that the answer of the upload was used.
    const paths = server().requests.map((req) => req.path);
    expect(paths.indexOf(UPLOAD)).toBeLessThan(paths.indexOf(ADD_COMMENT));
    expect(server().formsTo(ADD_COMMENT)).toEqual([
      {
        articleId: 'a1',
        commentsContent: ' 说得对 ',
        imgStr: '[{"commentsImgUrl":"https://cdn.example/1.jpg"}]',
        parentId: 'c1',
      },
      { articleId: 'a1', commentsContent: '新评论', imgStr: '[]', parentId: '' },
    ]);
    // Index 2 is the reload after the second send (0 is the opening, 1 the first send). Page 1
    // shows that a reload starts from the top.
    expect(server().requestsTo(REPLIES)[2]!.form).toEqual({
      limit: '10',
      commentsId: 'c1',
      articleId: 'a1',
      page: '1',
    });
  });

  test('an empty text is refused unsent; a failed send keeps the text and the photo, and is sent once however often pressed', async () => {
    server().on(UPLOAD, ok(null, { filePreviewPathFull: 'https://cdn.example/2.jpg' }));
    // The answer is held back until `open()`, which gives the second press a request in flight to
    // run into.
    const send = heldAnswer(fail('500', '评论失败'));
    server().on(ADD_COMMENT, send.handler);
    await openReplies();
    fireEvent.press(screen.getByText('写下你的评论...'));

    fireEvent.press(screen.getByText('发表内容'));
    expect(await screen.findByText('请输入评论内容')).toBeOnTheScreen();
    expect(server().requestsTo(ADD_COMMENT)).toHaveLength(0);

    await addPhoto(server(), 1);
    fireEvent.changeText(screen.getByPlaceholderText('回复王建国:'), '保留我');
    // Two presses with no wait between them, so the second falls into the time of the first send.
    fireEvent.press(screen.getByText('发表内容'));
    fireEvent.press(screen.getByText('发表内容'));
    // The answer is released only after everything has settled, so a second send would have
    // arrived by now and be counted below.
    await server().waitForRequest(ADD_COMMENT);
    await settle(server());
    send.open();
    expect(await screen.findByText('评论失败')).toBeOnTheScreen();
    expect(server().requestsTo(ADD_COMMENT)).toHaveLength(1);
    expect(within(commentInput()).getByDisplayValue('保留我')).toBeOnTheScreen();
    // The photo has no text to search for, so it is found by its address. Several nodes may carry
    // the same source, so only "not none" is asserted.
    expect(
      commentInput().findAll((node) => node.props.source?.uri === 'https://cdn.example/2.jpg'),
    ).not.toHaveLength(0);
    // Only the load on opening: a failed send must not refresh the list.
    expect(server().requestsTo(REPLIES)).toHaveLength(1);
  });

  // The entries are looked up through functions because the table is built before any screen
  // exists.
  test.each([
    ['the pill', () => screen.getByText('写下你的评论...')],
    ['the comment picture', () => screen.getByTestId('comment-bar-comment')],
  ])('nobody signed in: %s asks for sign-in first and opens no input', async (_way, entry) => {
    await signOutForTest();
    await openReplies();
    fireEvent.press(entry());
    expect(await screen.findByText('评论需要先登录')).toBeOnTheScreen();
    await waitFor(() => expect(frontRoute()?.name).toBe('LogInPage'));
    expect(screen.queryByTestId('comment-input')).toBeNull();
    expect(server().requestsTo(ADD_COMMENT)).toHaveLength(0);
  });
});

describe('liking and reporting', () => {
  // The parent in the header comes first, so index 0 is its heart and index 1 that of the reply.
  const heartOf = (index: number) => screen.getAllByTestId('comment-good')[index]!;

  test('liking the parent twice returns its count and heart, with a toast each way; a press in flight sends nothing more', async () => {
    const like = heldAnswer(ok(null));
    // The held answer serves the first like only; the undo later gets the plain one.
    server().once(LIKE_COMMENT, like.handler).on(LIKE_COMMENT, ok(null));
    await openReplies();
    const parentHeart = () => heartOf(0);

    // If the second press went through as well, the count would run 2, 3, 2 and the check for 3
    // would fail.
    fireEvent.press(parentHeart());
    fireEvent.press(parentHeart());
    await server().waitForRequest(LIKE_COMMENT);
    await settle(server());
    like.open();
    expect(await screen.findByText('点赞成功')).toBeOnTheScreen();
    expect(within(parentHeart()).getByText('3')).toBeOnTheScreen();
    expect(parentHeart()).toBeSelected();

    fireEvent.press(parentHeart());
    expect(await screen.findByText('取消点赞成功')).toBeOnTheScreen();
    expect(within(parentHeart()).getByText('2')).toBeOnTheScreen();
    expect(parentHeart()).not.toBeSelected();
    // Three presses, two requests. Like and undo send the same form, so the form doesn't say which
    // of the two is meant.
    expect(server().formsTo(LIKE_COMMENT)).toEqual([{ commentsId: 'c1' }, { commentsId: 'c1' }]);
  });

  test('a failed like toasts and changes nothing', async () => {
    server().on(LIKE_COMMENT, fail('500', '点赞失败'));
    await openReplies();
    fireEvent.press(heartOf(1));
    expect(await screen.findByText('点赞失败')).toBeOnTheScreen();
    expect(within(heartOf(1)).getByText('0')).toBeOnTheScreen();
    expect(heartOf(1)).not.toBeSelected();
  });

  test('a report offers the five reasons in order, none chosen, and is acknowledged without a request', async () => {
    await openReplies();
    // Taken before the report, so that the comparison at the end covers requests of any kind.
    const sent = server().requests.length;
    fireEvent.press(screen.getAllByText('举报')[1]!);
    const picker = await screen.findByTestId('select-items-sheet');
    expect(within(picker).getByText('选择举报原因')).toBeOnTheScreen();
    const reasons = within(picker).getAllByRole('button');
    // `/./` matches any text that isn't empty, which reads the label of each button in its order
    // on the sheet.
    expect(reasons.map((reason) => within(reason).getByText(/./).props.children)).toEqual([
      '淫秽色情',
      '违法信息',
      '营销广告',
      '恶意攻击谩骂',
      '屏蔽该用户',
    ]);
    expect(reasons.filter((reason) => reason.props.accessibilityState?.selected)).toEqual([]);

    fireEvent.press(within(picker).getByText('营销广告'));
    expect(await screen.findByText('已提交, 我们会详细审核')).toBeOnTheScreen();
    expect(screen.queryByTestId('select-items-sheet')).toBeNull();
    expect(server().requests).toHaveLength(sent);
  });
});
