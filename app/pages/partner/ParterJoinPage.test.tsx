/*
 * Runs the introduction page against a fake server, covering what its web view receives, an empty
 * category, a failed load with a retry, and signing up. Replies are registered before the screen
 * opens, because opening it already sends the article request. Settling then lets the page take in
 * the answers before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { heldAnswer } from '../../../test/gate';
import { openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { PageWebView } from '../../components/PageWebView';
import { PARTNER_INTRO_TYPE_ID, ParterJoinPage } from './ParterJoinPage';

const server = withFakeServer();
const LIST = apiPath('ARTICLE_LIST_API');
const JOIN = apiPath('ADD_PARTER_API');

/**
 * Undefined when no web view is mounted, which is how the page shows empty content.
 */
const shownHtml = () => screen.UNSAFE_queryByType(PageWebView)?.props.html as string | undefined;

test('shows the first article of the category, its pictures fitted and its text in the wrapper', async () => {
  server().on(
    LIST,
    ok({
      list: [
        { article_id: 'a-1', content: '<p>合伙人</p><img src="x.png" style="width:900px">' },
        { article_id: 'a-2', content: '<p>第二篇</p>' },
      ],
    }),
  );
  await openScreen('ParterJoinPage', { signedIn: true });
  await settle(server());
  expect(server().requestsTo(LIST)[0]!.form).toEqual({ typeId: PARTNER_INTRO_TYPE_ID });
  const html = shownHtml()!;
  // The picture's own width:900px must be gone, replaced by a style that fits it to the page. The
  // optional space allows for what removing the old attribute may leave behind.
  expect(html).toMatch(/<img style="max-width:100%;height:auto;" src="x.png" ?>/);
  expect(html).toContain(
    '<div style="font-size: 36px;padding-top: 15px;padding-left: 10px;padding-right: 10px;"><p>合伙人</p>',
  );
  // Both articles were in the answer, so this shows that the page takes the first row alone.
  expect(html).not.toContain('第二篇');
});

test.each([
  ['an empty category', ok({ list: [] })],
  ['no list at all', ok(null)],
])('%s shows an empty page', async (_case, reply) => {
  server().on(LIST, reply);
  await openScreen('ParterJoinPage', { signedIn: true });
  await settle(server());
  expect(shownHtml()).toBeUndefined();
  expect(screen.queryByTestId('loading-error-view')).toBeNull();
});

test('a failed load shows the retry view with its message, and a tap loads again', async () => {
  // The two replies are used in order: the failure for the first load, the article for the one
  // started by the tap.
  server().once(LIST, fail('500', '文章加载失败'), ok({ list: [{ content: '<p>合伙人</p>' }] }));
  await openScreen('ParterJoinPage', { signedIn: true });
  fireEvent.press(await screen.findByText('文章加载失败'));
  await settle(server());
  expect(shownHtml()).toContain('<p>合伙人</p>');
});

test('signing up sends an empty form once and says "报名成功"; a refusal toasts its message', async () => {
  server().on(LIST, ok({ list: [] }));
  await openScreen('ParterJoinPage', { signedIn: true });
  // The method is called on the page instance, since there is no button to press.
  const page = screen.UNSAFE_getByType(ParterJoinPage).instance as ParterJoinPage;
  // Holds the first answer back until open() is called, so that the second call surely falls while
  // the first is in flight.
  const join = heldAnswer(ok(null));
  server().once(JOIN, join.handler, fail('500', '您已是合伙人'));
  act(() => page.becomeParter());
  act(() => page.becomeParter());
  await server().waitForRequest(JOIN);
  await settle(server());
  join.open();
  expect(await screen.findByText('报名成功')).toBeOnTheScreen();
  // One entry proves that the second call sent nothing, and its empty text proves that the form
  // had no fields.
  expect(
    server()
      .requestsTo(JOIN)
      .map((req) => req.rawBody),
  ).toEqual(['']);
  // The page clears its in-flight flag after the toast, so without this wait the next call could
  // still be ignored and the refusal would not be requested.
  await settle(server());
  act(() => page.becomeParter());
  expect(await screen.findByText('您已是合伙人')).toBeOnTheScreen();
});
