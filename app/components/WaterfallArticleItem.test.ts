/*
 * Checks the cell height that `measureSharedArticleItem` writes onto a row, with the window width
 * and the image sizes both faked. The table covers readable, unreadable, empty and absent covers;
 * the last test uses fake timers for a size that never arrives.
 */
import { Dimensions } from 'react-native';

import { getImageSize } from '../platform/imageSize';
import {
  COVER_SIZE_TIMEOUT_MS,
  measureSharedArticleItem,
  type SharedArticleItem,
} from './WaterfallArticleItem';

/**
 * Kept before the spy is set: calling `Dimensions.get` inside the replacement would call the
 * replacement again without end.
 */
const realGet = Dimensions.get;

beforeEach(() => {
  // A 375-point-wide phone: each column is (375 − 30) / 2 = 172.5 points wide.
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...realGet(dim), width: 375 }));
  jest.mocked(getImageSize).mockImplementation(async (uri) => {
    if (uri.endsWith('tall.png')) return { width: 300, height: 600 };
    if (uri.endsWith('wide.png')) return { width: 690, height: 345 };
    // This size resolves instead of failing, so it tests the check on the size itself; dividing by
    // its zero width would give NaN.
    if (uri.endsWith('empty.png')) return { width: 0, height: 0 };
    throw new Error('unreadable');
  });
});
afterEach(() => jest.restoreAllMocks());

// The first height is 172.5 / 300 × 600 = 345 for the cover plus 100 for the text; the 800 by 600
// fallback gives 172.5 / 800 × 600 = 129.375.
test.each<[string, string | undefined, number]>([
  ['a 300 by 600 cover', 'https://cdn.example/tall.png', 172.5 * 2 + 100],
  ['a 690 by 345 cover', 'https://cdn.example/wide.png', 86.25 + 100],
  ['an unreadable cover, as 800 by 600', 'https://cdn.example/broken.png', 129.375 + 100],
  ['a 0 by 0 cover, as 800 by 600', 'https://cdn.example/empty.png', 129.375 + 100],
  ['no cover, as 800 by 600', undefined, 129.375 + 100],
])('%s gives the cell its height', async (_case, imgUrl, height) => {
  const item: SharedArticleItem = { articleId: 'a1', imgUrl };
  await measureSharedArticleItem(item);
  expect(item.itemHeight).toBeCloseTo(height, 6);
});

test('a cover whose size never arrives counts as 800 by 600 once the time limit has passed', async () => {
  // Must come before the measuring starts, since the time limit's timer is created inside that
  // call.
  jest.useFakeTimers();
  try {
    jest.mocked(getImageSize).mockImplementation(() => new Promise(() => undefined));
    const item: SharedArticleItem = { articleId: 'a1', imgUrl: 'https://cdn.example/silent.png' };
    // Not awaited yet: the promise can settle only after the clock is moved on below.
    const measured = measureSharedArticleItem(item);
    await jest.advanceTimersByTimeAsync(COVER_SIZE_TIMEOUT_MS - 1);
    expect(item.itemHeight).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await measured;
    expect(item.itemHeight).toBeCloseTo(129.375 + 100, 6);
    // A size that answers in time leaves no timer behind.
    jest.mocked(getImageSize).mockResolvedValueOnce({ width: 300, height: 600 });
    await measureSharedArticleItem(item);
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
