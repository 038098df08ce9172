/*
 * Drives the article search screen against a fake server that answers from a fixed table by the
 * posted name. The tests compare the forms sent, the rows drawn and the front route: one covers
 * opening the screen and pressing a row, the other the ways of starting a search. Both go through
 * openSearch, which sets up the answer before the screen opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { ok, type ReceivedRequest } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';

const server = withFakeServer();

const ARTICLES = apiPath('ARTICLE_LIST_API');
const PICTURES = 'http://127.0.0.1:9';

// What the server finds for each name; the empty name finds everything.
const FOUND: Record<string, object[]> = {
  '': [
    {
      article_id: 'a-1',
      article_name: '安全生产月启动',
      author_name: '安全环保部',
      createdat: '2025-06-18 10:00:00',
      img_url: `${PICTURES}/thumb.png`,
      b_img_url: `${PICTURES}/big.png`,
      comment_count: 3,
      nodePath: `${PICTURES}/video.mp4`,
    },
    {
      article_id: 'a-2',
      article_name: '冬季消防提示',
      img_url: `${PICTURES}/thumb2.png`,
      nodePath: `${PICTURES}/video2.mp4`,
    },
  ],
  消防: [{ article_id: 'a-2', article_name: '冬季消防提示' }],
};

function answerArticles(req: ReceivedRequest) {
  // A form without a name counts as the empty name, and a name outside the table gives an empty
  // list: 安全 finds nothing here, although it occurs in a title.
  return ok({ list: FOUND[req.form.name ?? ''] ?? [] });
}

async function openSearch(): Promise<void> {
  // Must come before openScreen, because the list sends its first request as soon as it shows.
  server().on(ARTICLES, answerArticles);
  await openScreen('ArticleSearchPage');
}

test('lists what the empty name finds as soon as it shows, and a row opens the article without its video', async () => {
  await openSearch();

  expect(await screen.findByText('安全生产月启动')).toBeOnTheScreen();
  // Comparing the whole array also proves that opening sends exactly one request. The form holds
  // strings, so page size 10 arrives as '10'.
  expect(server().formsTo(ARTICLES)).toEqual([{ pageSize: '10', name: '', pageNum: '1' }]);
  // The first row has its big picture; no row carries a play mark, videos or not.
  expect(screen.getByTestId('article-layout-big')).toBeOnTheScreen();
  expect(screen.getByText('安全环保部 · 2025/06/18 · 3评价')).toBeOnTheScreen();
  expect(screen.queryByTestId('article-play-mark')).toBeNull();

  fireEvent.press(screen.getByText('安全生产月启动'));
  await waitFor(() => expect(frontRoute()?.name).toBe('ArticleDetailPage'));
  expect(frontRoute()).toEqual({ name: 'ArticleDetailPage', params: { id: 'a-1' } });
});

test('the return key searches its own text, else the text typed last; the button the text typed last; each from page 1', async () => {
  await openSearch();
  await screen.findByText('安全生产月启动');
  const field = screen.getByPlaceholderText('搜索你想要的内容');

  fireEvent.changeText(field, '安全');
  // Typing alone searches nothing.
  expect(frontRoute()?.params.searchText).toBe('安全');
  expect(server().formsTo(ARTICLES)).toHaveLength(1);

  // The order matters: the field's typed text stays 安全, so the button step, run after the 消防
  // search, shows that text submitted by the return key does not replace it.
  const steps: [string, () => void, string][] = [
    [
      'return key with text',
      () => fireEvent(field, 'submitEditing', { nativeEvent: { text: '消防' } }),
      '消防',
    ],
    ['button', () => fireEvent.press(screen.getByText('搜索')), '安全'],
    [
      'return key without text',
      () => fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } }),
      '安全',
    ],
  ];
  for (const [, trigger, name] of steps) {
    // Counted before the trigger, so the request awaited is the one this step causes and not an
    // earlier one.
    const before = server().formsTo(ARTICLES).length;
    trigger();
    const request = await server().waitForRequest(ARTICLES, before + 1);
    expect(request.form).toEqual({ pageSize: '10', name, pageNum: '1' });
  }
  expect(await screen.findByText('没有找到相关新闻文章')).toBeOnTheScreen();
  // This row came from the 消防 search, so it has to go once 安全 finds nothing.
  await waitFor(() => expect(screen.queryByText('冬季消防提示')).toBeNull());
});
