import { Dimensions } from 'react-native';

import { getImageSize } from '../platform/imageSize';
import { measureSharedArticleItem, type SharedArticleItem } from './WaterfallArticleItem';

const realGet = Dimensions.get;

beforeEach(() => {
  // A 375-point-wide phone: each column is (375 − 30) / 2 = 172.5 points wide.
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...realGet(dim), width: 375 }));
  jest.mocked(getImageSize).mockImplementation(async (uri) => {
    if (uri.endsWith('tall.png')) return { width: 300, height: 600 };
    if (uri.endsWith('wide.png')) return { width: 690, height: 345 };
    throw new Error('unreadable');
  });
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, string | undefined, number]>([
  ['a 300 by 600 cover', 'https://cdn.example/tall.png', 172.5 * 2 + 100],
  ['a 690 by 345 cover', 'https://cdn.example/wide.png', 86.25 + 100],
  ['an unreadable cover, as 800 by 600', 'https://cdn.example/broken.png', 129.375 + 100],
  ['no cover, as 800 by 600', undefined, 129.375 + 100],
])('%s gives the cell its height', async (_case, imgUrl, height) => {
  const item: SharedArticleItem = { articleId: 'a1', imgUrl };
  await measureSharedArticleItem(item);
  expect(item.itemHeight).toBeCloseTo(height, 6);
});
