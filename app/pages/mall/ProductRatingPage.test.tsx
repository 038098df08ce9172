/*
 * Drives the rating page against a fake server, from loading the order to publishing its ratings.
 * `openForm` registers the order's answer and opens the page, `addPhoto` puts an uploaded picture
 * into one block, and `published` reads back what was sent. The tests cover the exact payload,
 * choices staying with their own line, photo removal, an empty order, a refused publish and a
 * failed load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { deleteBadges, pickPhoto } from '../../../test/commentPhoto';
import { fail, ok, type Reply } from '../../../test/fakeServer';
import { heldAnswer } from '../../../test/gate';
import { frontRoute, openScreen, settle, stackRoutes } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';

const server = withFakeServer();

const DETAIL = apiPath('ORDER_DETAIL_API');
const PUBLISH = apiPath('ADD_EVALUATE_GOODS_API');
const UPLOAD = apiPath('UPLOAD_IMAGE_API');

/**
 * One `goodId` is a string and the other a number, so a publish that turned ids into strings would
 * fail the exact comparison of the payload.
 */
const LINES = [
  {
    productName: 'T恤',
    goodNum: 2,
    sizeName: 'L',
    paidAmount: 118,
    goodId: 'g-1',
    goodSpec: 's-1',
  },
  {
    productName: '马克杯',
    goodNum: 1,
    sizeName: 'M',
    paidAmount: 32.9,
    goodId: 7,
    goodSpec: 's-2',
  },
];

/**
 * The answer has to be registered before the screen opens, because the page asks for the order as
 * it loads. Lines passed in must include the "T恤" one, whose name marks the form as ready; an
 * empty order has no name to wait for, so the publish button serves instead.
 */
async function openForm(lines: object[] = LINES, completion = jest.fn()) {
  server().on(DETAIL, ok({ orderDetail: { state: 50 }, orderGoods: lines }));
  await openScreen('ProductRatingPage', { params: { id: 'o-1', completion }, signedIn: true });
  if (lines.length > 0) await screen.findByText('T恤');
  else await screen.findByText('发布');
  return completion;
}

const blocks = () => screen.getAllByTestId('rating-block');
/**
 * `goodsEvaluate` travels as a JSON string inside the form, so it is parsed here before tests
 * compare its items.
 */
const published = () =>
  server()
    .requestsTo(PUBLISH)
    .map((req) => ({ orderId: req.form.orderId, items: JSON.parse(req.form.goodsEvaluate!) }));

/** Picks a photo in the block at `index`, uploaded to `address`. */
async function addPhoto(index: number, address: string) {
  // The picture's address sits beside `data` in the envelope, not inside it. `once` lets each
  // photo get an address of its own.
  server().once(UPLOAD, {
    envelope: { success: true, code: '10000', data: null, filePreviewPathFull: address },
  } as Reply);
  // The second argument counts this upload in: 1 for a first photo, 2 when one was sent before.
  await pickPhoto(server(), server().requestsTo(UPLOAD).length + 1, () =>
    fireEvent.press(within(blocks()[index]!).getByText('+')),
  );
}

test('an untouched publish sends every line with empty texts and scores 5, then goes back and reports', async () => {
  server().on(PUBLISH, ok(null));
  const completion = await openForm();
  expect(server().requestsTo(DETAIL)[0]!.form).toEqual({ orderId: 'o-1' });
  // Untouched: five stars and no word.
  const firstRow = within(blocks()[0]!).getByTestId('score-epScore');
  expect(within(firstRow).getAllByRole('button', { selected: true })).toHaveLength(5);
  expect(within(firstRow).queryByText(/好|一般|差/)).toBeNull();

  fireEvent.press(screen.getByText('发布'));
  await waitFor(() => expect(completion).toHaveBeenCalledWith(true));
  // Compared as raw text, because a comparison of parsed objects would miss a change in key order.
  expect(server().requestsTo(PUBLISH)[0]!.form.goodsEvaluate).toBe(
    '[{"goodsId":"g-1","content":"","sizeId":"s-1","photo":"","goodsScore":5,"epScore":5,"esScore":5},' +
      '{"goodsId":7,"content":"","sizeId":"s-2","photo":"","goodsScore":5,"epScore":5,"esScore":5}]',
  );
  expect(published()[0]!.orderId).toBe('o-1');
  expect(await screen.findByText('发表评价成功')).toBeOnTheScreen();
  expect(stackRoutes()).not.toContain('ProductRatingPage');
});

test('stars, texts and a photo on the second line only go with their lines', async () => {
  server().on(PUBLISH, ok(null));
  await openForm();
  const goodsRow = within(blocks()[0]!).getByTestId('score-goodsScore');
  // The same row is pressed three times and each press replaces the last, so the published
  // `goodsScore` is 4.
  for (const [star, word] of [
    [1, '差'],
    [3, '一般'],
    [4, '好'],
  ] as const) {
    fireEvent.press(within(goodsRow).getByRole('button', { name: `${star}星` }));
    expect(within(goodsRow).getByText(word)).toBeOnTheScreen();
  }
  fireEvent.press(
    within(within(blocks()[1]!).getByTestId('score-esScore')).getByRole('button', { name: '2星' }),
  );
  fireEvent.changeText(within(blocks()[0]!).getByPlaceholderText('请填写评价'), '很好');
  await addPhoto(1, 'https://cdn.example/p1.jpg');

  fireEvent.press(screen.getByText('发布'));
  await waitFor(() => expect(published()).toHaveLength(1));
  // The unset scores beside the chosen ones still go as 5, and each line keeps its own text, photo
  // and stars.
  expect(published()[0]!.items).toEqual([
    {
      goodsId: 'g-1',
      content: '很好',
      sizeId: 's-1',
      photo: '',
      goodsScore: 4,
      epScore: 5,
      esScore: 5,
    },
    {
      goodsId: 7,
      content: '',
      sizeId: 's-2',
      photo: 'https://cdn.example/p1.jpg',
      goodsScore: 5,
      epScore: 5,
      esScore: 2,
    },
  ]);
});

test('two photos added, then both removed, send an empty photo', async () => {
  server().on(PUBLISH, ok(null));
  await openForm([LINES[0]!]);
  await addPhoto(0, 'https://cdn.example/a.jpg');
  await addPhoto(0, 'https://cdn.example/b.jpg');
  const badges = deleteBadges(within(blocks()[0]!));
  expect(badges).toHaveLength(2);
  // Pressed from the last to the first, so that a removal does not shift the photo whose badge is
  // pressed next.
  for (const badge of badges.reverse()) {
    fireEvent.press(badge);
  }
  fireEvent.press(screen.getByText('发布'));
  await waitFor(() => expect(published()).toHaveLength(1));
  expect(published()[0]!.items[0].photo).toBe('');
});

test('an order without lines publishes an empty array', async () => {
  server().on(PUBLISH, ok(null));
  await openForm([]);
  expect(screen.queryAllByTestId('rating-block')).toHaveLength(0);
  fireEvent.press(screen.getByText('发布'));
  await waitFor(() => expect(published()).toEqual([{ orderId: 'o-1', items: [] }]));
});

test('a refused publish keeps every choice; a double press sends once', async () => {
  // The answer is held back until `open`, which keeps the first publish under way while the second
  // press lands.
  const publish = heldAnswer(fail('500', '评价失败'));
  server().on(PUBLISH, publish.handler);
  const completion = await openForm();
  const row = within(blocks()[0]!).getByTestId('score-epScore');
  fireEvent.press(within(row).getByRole('button', { name: '3星' }));
  fireEvent.changeText(within(blocks()[0]!).getByPlaceholderText('请填写评价'), '一般般');
  fireEvent.press(screen.getByText('发布'));
  fireEvent.press(screen.getByText('发布'));
  await server().waitForRequest(PUBLISH);
  // Gives a second request the time to show up; counting straight away could pass too early.
  await settle(server());
  publish.open();
  expect(await screen.findByText('评价失败')).toBeOnTheScreen();
  expect(server().requestsTo(PUBLISH)).toHaveLength(1);
  expect(completion).not.toHaveBeenCalled();
  expect(frontRoute()?.name).toBe('ProductRatingPage');
  // The word "一般" belongs to the three stars chosen before the refusal, so the row has kept its
  // score.
  expect(within(row).getByText('一般')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('一般般')).toBeOnTheScreen();
});

test('a failed load shows the retry view with its message', async () => {
  server().once(DETAIL, fail('500', '订单不存在'));
  await openScreen('ProductRatingPage', { params: { id: 'o-1' }, signedIn: true });
  expect(await screen.findByText('订单不存在')).toBeOnTheScreen();
});
