/*
 * Follows one visit to the question list, from the request for its first page to the detail route
 * that a pressed row opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';

const server = withFakeServer();

const LIST = apiPath('ARTICLE_LIST_API');

test('lists the category as questions, 20 a page, and a question opens its plain article', async () => {
  server().on(
    LIST,
    ok({
      list: [
        { article_id: 'q-1', article_name: '积分有什么用？' },
        { article_id: 'q-2', article_name: '如何报名？' },
      ],
    }),
  );
  await openScreen('PlainArticleListPage', { params: { typeId: 'faq', title: '常见问题' } });

  expect(await screen.findByText('Q: 积分有什么用？')).toBeOnTheScreen();
  expect(screen.getByText('常见问题')).toBeOnTheScreen();
  // Exactly one request may have gone out; the numbers 20 and 1 arrive as strings because they
  // travel as form fields.
  expect(server().formsTo(LIST)).toEqual([{ typeId: 'faq', pageSize: '20', pageNum: '1' }]);

  fireEvent.press(screen.getByText('Q: 如何报名？'));
  await waitFor(() => expect(frontRoute()?.name).toBe('PlainArticleDetailPage'));
  // Compares the whole route, so an additional param would fail too.
  expect(frontRoute()).toEqual({
    name: 'PlainArticleDetailPage',
    params: { id: 'q-2', title: '如何报名？' },
  });
});
