/*
 * Checks that the rating detail page draws the stored ratings of an order without letting them be
 * edited. The ratings come in the order detail answer, under `evaluateList`, and each line gets a
 * block of its own. One line is filled in and one is nearly empty, so both ends are covered; a
 * second test takes an answer with no ratings.
 */
import { screen, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { deleteBadges } from '../../../test/commentPhoto';
import { ok } from '../../../test/fakeServer';
import { openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { NetworkImage } from '../../components/NetworkImage';

const server = withFakeServer();

test('my rating shows each line read-only with its stored scores, words, text and photos', async () => {
  server().on(
    apiPath('ORDER_DETAIL_API'),
    ok({
      orderDetail: { state: 50 },
      evaluateList: [
        {
          skuName: 'T恤',
          skuNum: 2,
          sizeName: 'L',
          paidAmount: 118,
          epScore: '1',
          esScore: 3,
          goodsScore: 5,
          desc: '合身',
          images: ['https://cdn.example/a.jpg', 42],
        },
        { skuName: '马克杯', epScore: 0, desc: '' },
      ],
    }),
  );
  await openScreen('MineRateDetailPage', { params: { id: 'o-1' }, signedIn: true });
  const [first, second] = await screen.findAllByTestId('rating-block');
  expect(server().requestsTo(apiPath('ORDER_DETAIL_API'))[0]!.form).toEqual({ orderId: 'o-1' });
  // `epScore` is stored as text ('1') and must count like a number.
  for (const [row, stars, word] of [
    ['score-epScore', 1, '差'],
    ['score-esScore', 3, '一般'],
    ['score-goodsScore', 5, '好'],
  ] as const) {
    const scores = within(first!).getByTestId(row);
    // The stars are selected up to the score: 3 gives three selected out of five.
    expect(within(scores).getAllByRole('button', { selected: true })).toHaveLength(stars);
    expect(within(scores).getByText(word)).toBeOnTheScreen();
    // Not tappable.
    expect(within(scores).getAllByRole('button', { disabled: true })).toHaveLength(5);
  }
  expect(within(first!).getByDisplayValue('合身').props.editable).toBe(false);
  expect(within(first!).getByText('L')).toBeOnTheScreen();
  // Neither the tile for adding a photo nor a delete badge may show on a stored rating.
  expect(within(first!).queryByText('+')).toBeNull();
  expect(deleteBadges(within(first!))).toHaveLength(0);
  const photos = within(first!)
    .UNSAFE_getAllByType(NetworkImage)
    .map((image) => image.props.source?.uri)
    .filter((uri) => uri?.startsWith('https://cdn.'));
  // The entry 42 is not an address and gives no photo; the filter above sets aside pictures from
  // elsewhere in the block.
  expect(photos).toEqual(['https://cdn.example/a.jpg']);

  // A score of 0 selects no star and shows no word.
  const empty = within(second!).getByTestId('score-epScore');
  expect(within(empty).queryAllByRole('button', { selected: true })).toHaveLength(0);
  expect(within(empty).queryByText(/好|一般|差/)).toBeNull();
  expect(within(second!).getByPlaceholderText('请填写评价')).toBeOnTheScreen();
});

test('an order without ratings shows "暂无评价" rather than a blank screen', async () => {
  // `evaluateList` is absent here, not empty.
  server().on(apiPath('ORDER_DETAIL_API'), ok({ orderDetail: { state: 50 } }));
  await openScreen('MineRateDetailPage', { params: { id: 'o-1' }, signedIn: true });
  expect(await screen.findByText('暂无评价')).toBeOnTheScreen();
});
