import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import type { SharedArticleItem } from '../../components/WaterfallArticleItem';
import { NavigationService } from '../../navigation/NavigationService';
import { installResponseRules } from '../../network/responseRules';

const server = withFakeServer();

const MINE = apiPath('MINE_SHARE_API');

const post = (id: string, articleName: string): SharedArticleItem => ({
  articleId: id,
  articleName,
  authorName: '林晓',
  imgUrl: `https://cdn.example/${id}.png`,
  givelikeSum: 3,
});

beforeAll(() => installResponseRules(() => undefined));

test('lists my posts a page of 20 at a time; a post opens its article, and coming back reloads', async () => {
  server().once(
    MINE,
    ok({ list: [post('p1', '周末团建'), post('p2', '新园区的早晨')] }),
    ok({ list: [post('p2', '新园区的早晨')] }),
  );
  await openScreen('MineSharePage');

  fireEvent.press(await screen.findByText('周末团建'));
  await waitFor(() =>
    expect(frontRoute()).toEqual({ name: 'ArticleDetailPage', params: { id: 'p1' } }),
  );
  const [first] = server().requestsTo(MINE);
  expect(first!.method).toBe('POST');
  expect(first!.form).toEqual({ limit: '20', page: '1' });

  act(() => NavigationService.pop());
  await waitFor(() => expect(screen.queryByText('周末团建')).toBeNull());
  expect(screen.getByText('新园区的早晨')).toBeOnTheScreen();
  expect(
    server()
      .requestsTo(MINE)
      .map((req) => req.form.page),
  ).toEqual(['1', '1']);
});
