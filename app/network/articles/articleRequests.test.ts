import { apiPath } from '../../../test/apiPath';
import { ok } from '../../../test/fakeServer';
import { withFakeServer } from '../../../test/withFakeServer';
import { requestFirstArticleOfType } from './articleRequests';

const server = withFakeServer();

describe('requestFirstArticleOfType', () => {
  const LIST = apiPath('ARTICLE_LIST_API');
  const DETAIL = apiPath('ARTICLE_DETAIL_API');

  test('fetches the first article of the type in detail', async () => {
    server().on(LIST, ok({ list: [{ article_id: 42 }, { article_id: 43 }] }));
    server().on(DETAIL, ok({ articleId: 42, articleName: '公告', content: '<p>菜单</p>' }));
    await expect(requestFirstArticleOfType(9)).resolves.toMatchObject({
      articleName: '公告',
      content: '<p>菜单</p>',
    });
    expect(server().requestsTo(LIST)[0]!.form).toEqual({ typeId: '9' });
    expect(server().requestsTo(DETAIL)[0]!.form).toEqual({ articleId: '42' });
  });

  test.each([
    ['an empty list', { list: [] }],
    ['no list', {}],
    ['no data', null],
  ])('%s rejects with "没有文章" after one request', async (_case, data) => {
    server().on(LIST, ok(data));
    await expect(requestFirstArticleOfType(9)).rejects.toMatchObject({ message: '没有文章' });
    expect(server().requests).toHaveLength(1);
  });
});
