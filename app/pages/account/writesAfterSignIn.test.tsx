/*
 * Runs a feedback and an article like through a session that the fake server refuses on the first
 * request. Each test queues one refusal ahead of a lasting success, taps, signs in under the token
 * "fresh" and taps again. The tokens received are then compared in order: the old one, then the
 * new one. A write repeated by itself after the sign-in would show up as a third entry.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pathOf } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { signInOnScreen } from '../../../test/signInScreen';
import { withFakeServer } from '../../../test/withFakeServer';
import { Api } from '../../network/Api';

// Each write is refused for sign-in with the screen still showing it as not done; the member
// signs in on the real sign-in screen and taps again. Only that tap may reach the server.
const server = withFakeServer();

/**
 * Gives the token of each request to `path`, so one comparison checks both how many requests came
 * and which session sent them.
 */
const tokensTo = (path: string) =>
  server()
    .requestsTo(path)
    .map((request) => request.query.token);

test('a feedback kept on screen reaches the server once, on the tap after the sign-in', async () => {
  const FEEDBACK = pathOf(Api.ADD_FEEDBACK_API);
  server().once(FEEDBACK, fail('99999', '登录已过期'));
  server().on(FEEDBACK, ok());
  await openScreen('FeedbackPage', { signedIn: true });
  fireEvent.changeText(await screen.findByPlaceholderText('我来说几句'), '食堂的菜很好');
  fireEvent.press(screen.getByText('提交'));

  await signInOnScreen(server(), 'fresh');
  expect(screen.getByDisplayValue('食堂的菜很好')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('提交成功')).toBeOnTheScreen();
  await waitFor(() => expect(frontRoute()?.name).toBe('MainPage'));
  expect(tokensTo(FEEDBACK)).toEqual(['test-member-token', 'fresh']);
});

test('a like refused for sign-in is not flipped behind the screen: the next tap likes once', async () => {
  const LIKE = pathOf(Api.ADD_GOOD_TO_ARTICLE_API);
  server().on(
    pathOf(Api.ARTICLE_DETAIL_API),
    ok({
      articleId: 'a1',
      articleName: '新园区封顶',
      givelikeSum: 12,
      ifGiveLike: 0,
      isGivelike: 1,
    }),
  );
  server().on(pathOf(Api.QUERY_ARTICLE_COMMENT_API), ok({ data: [], count: 0 }));
  // The refusal code differs from the feedback's '99999'; both have to lead to the sign-in screen.
  server().once(LIKE, fail('10002', '登录已过期'));
  server().on(LIKE, ok());
  await openScreen('ArticleDetailPage', { params: { id: 'a1' }, signedIn: true });
  const likeButton = await screen.findByTestId('article-like-button');
  fireEvent.press(likeButton);

  await signInOnScreen(server(), 'fresh');
  // Still the 12 that the detail sent, so the refused tap changed nothing; the one accepted tap
  // below makes it 13.
  expect(within(screen.getByTestId('article-like-button')).getByText('12')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('article-like-button'));
  expect(await screen.findByText('点赞成功')).toBeOnTheScreen();
  expect(within(screen.getByTestId('article-like-button')).getByText('13')).toBeOnTheScreen();
  expect(tokensTo(LIKE)).toEqual(['test-member-token', 'fresh']);
});
