/*
 * Drives the plain article screen against a fake server and checks three things: which calls go
 * out, what ends up on screen, and which id the route holds. A table of cases covers an article
 * id, a category id and the failures in between; the tests after it follow a press on the error
 * view and the exact HTML handed to the web view. Handlers are registered before the screen opens,
 * because opening it starts the load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type Handler } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { NO_CONTENT_TEXT, NOT_AN_ARTICLE_MESSAGE } from './PlainArticleDetailPage';

const server = withFakeServer();

const DETAIL = apiPath('ARTICLE_DETAIL_API');
const LIST = apiPath('ARTICLE_LIST_API');

/**
 * The message is what starts the page's fallback to the category; the code '20000' alone does not,
 * as the row with another message shows.
 */
const notAnArticle = fail('20000', NOT_AN_ARTICLE_MESSAGE);

async function openPlainArticle(id: string): Promise<void> {
  await openScreen('PlainArticleDetailPage', { params: { id } });
}

/** The calls made, in order: the article call by its id, the list call by its category. */
function calls(): string[] {
  // Requests to other paths are dropped, so the comparisons cover these two endpoints alone.
  return server()
    .requests.filter((req) => req.path === DETAIL || req.path === LIST)
    .map((req) =>
      req.path === DETAIL ? `article ${req.form.articleId}` : `list ${req.form.typeId}`,
    );
}

function shownHtml(): string {
  // Reads the prop because the page's HTML is not rendered as queryable text. The lookup throws
  // while no web view is mounted, so callers retry it inside `waitFor`.
  const source = screen.UNSAFE_getByType(WebView).props.source as { html: string };
  return source.html;
}

interface Case {
  name: string;
  article: Handler;
  list?: Handler;
  calls: string[];
  /** A text on the screen at the end, or the article's content in the web view. */
  shows: { text: string } | { content: string };
  /** The route's `id` at the end. */
  id: string;
}

const CASES: Case[] = [
  {
    name: 'an article id shows that article',
    article: ok({ content: '<p>协议正文</p>' }),
    calls: ['article faq'],
    shows: { content: '<p>协议正文</p>' },
    id: 'faq',
  },
  {
    name: 'a category id shows its first article',
    // Answers by id: 'faq' fails, which leads to the list call, and its first row 'q-1' then gets
    // content. 'q-2' must not be asked for.
    article: (req) =>
      req.form.articleId === 'q-1' ? ok({ content: '<p>第一问</p>' }) : notAnArticle,
    list: ok({ list: [{ article_id: 'q-1' }, { article_id: 'q-2' }] }),
    calls: ['article faq', 'list faq', 'article q-1'],
    shows: { content: '<p>第一问</p>' },
    id: 'q-1',
  },
  {
    name: 'a category without articles shows the empty text',
    article: notAnArticle,
    list: ok({ list: [] }),
    calls: ['article faq', 'list faq'],
    shows: { text: NO_CONTENT_TEXT },
    id: 'faq',
  },
  {
    name: 'another message does not start the fallback',
    article: fail('20000', '查询失败了'),
    calls: ['article faq'],
    shows: { text: '查询失败了' },
    id: 'faq',
  },
  {
    name: 'a failing category list shows its message',
    article: notAnArticle,
    list: fail('20000', '分类不存在'),
    calls: ['article faq', 'list faq'],
    shows: { text: '分类不存在' },
    id: 'faq',
  },
  {
    name: 'an article found through the category that fails the same way shows the retry view',
    article: notAnArticle,
    list: ok({ list: [{ article_id: 'q-1' }] }),
    calls: ['article faq', 'list faq', 'article q-1'],
    shows: { text: NOT_AN_ARTICLE_MESSAGE },
    id: 'q-1',
  },
];

test.each(CASES)('$name', async ({ article, list, calls: expected, shows, id }) => {
  server().on(DETAIL, article);
  // Rows without a `list` expect no list call; a stray one would fail here and also appear in
  // `calls()`.
  server().on(LIST, list ?? { status: 500 });
  await openPlainArticle('faq');

  if ('text' in shows) {
    expect(await screen.findByText(shows.text)).toBeOnTheScreen();
  } else {
    await waitFor(() => expect(shownHtml()).toContain(shows.content));
  }
  // Order and number both count, so one extra request fails the row.
  expect(calls()).toEqual(expected);
  // The id changes as soon as the list yields an article, even when loading that article then
  // fails.
  expect(frontRoute()?.params.id).toBe(id);
});

test('a retry after the fallback asks for the found article again, without another fallback', async () => {
  server().on(DETAIL, notAnArticle);
  server().on(LIST, ok({ list: [{ article_id: 'q-1' }] }));
  await openPlainArticle('faq');
  await screen.findByText(NOT_AN_ARTICLE_MESSAGE);

  // 'faq' still fails here, so content can only appear if the press asked for 'q-1', the id the
  // fallback stored in the route.
  server().on(DETAIL, (req) =>
    req.form.articleId === 'q-1' ? ok({ content: '<p>第一问</p>' }) : notAnArticle,
  );
  fireEvent.press(screen.getByTestId('loading-error-view'));
  await waitFor(() => expect(shownHtml()).toContain('<p>第一问</p>'));
  expect(calls()).toEqual(['article faq', 'list faq', 'article q-1', 'article q-1']);
});

test('a tap after the category list failed tries the category again', async () => {
  server().on(DETAIL, (req) =>
    req.form.articleId === 'q-1' ? ok({ content: '<p>第一问</p>' }) : notAnArticle,
  );
  // The first list call gets the 502 and the next one the standing answer below.
  server().once(LIST, { status: 502 });
  server().on(LIST, ok({ list: [{ article_id: 'q-1' }] }));
  await openPlainArticle('faq');
  await screen.findByTestId('loading-error-view');

  fireEvent.press(screen.getByTestId('loading-error-view'));
  await waitFor(() => expect(shownHtml()).toContain('<p>第一问</p>'));
  // The failed list left the route's id at 'faq', so the second round repeats both steps before it
  // reaches 'q-1'.
  expect(calls()).toEqual(['article faq', 'list faq', 'article faq', 'list faq', 'article q-1']);
});

test('the content is fitted to the width inside the styled block', async () => {
  server().on(
    DETAIL,
    ok({
      content: '<p>第一行\n第二行</p><img style="width:900px" src="https://pic.example/a.png">',
    }),
  );
  await openPlainArticle('faq');
  // The match is exact: the image's own 900px style is gone, two spaces stand before `src`, and
  // the line break in the text is kept.
  await waitFor(() =>
    expect(shownHtml()).toContain(
      '<div style="font-size: 36px;padding-top: 15px;padding-left: 10px;padding-right: 10px;">' +
        '<p>第一行\n第二行</p><img style="max-width:100%;height:auto;"  src="https://pic.example/a.png">' +
        '</div>',
    ),
  );
});
