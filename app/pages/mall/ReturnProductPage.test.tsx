/*
 * Tests the return application form from loading the order line to closing after a submission. The
 * helpers open the form, pick a reason and add photos, each waiting for the screen to show the
 * result before the test goes on. The first test covers the count and the refund, the second a
 * successful submission, the third a refused one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { deleteBadges, pickPhoto } from '../../../test/commentPhoto';
import { fail, ok, type Reply } from '../../../test/fakeServer';
import { openScreen, stackRoutes } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { showActionSheet } from '../../platform/actionSheet';
import { ReturnProductPage } from './ReturnProductPage';

const server = withFakeServer();

const SKUS = apiPath('REQUEST_RETURN_GOOD_API');
const APPLY = apiPath('RETURN_GOOD_API');
const UPLOAD = apiPath('UPLOAD_IMAGE_API');
/**
 * A position in the reason list, not the code that is sent: index 7 goes out as '8' below, and
 * index 0 as '1'.
 */
const OTHER_REASON = 7;

const SKU = { skuName: '纯棉T恤', skuPic: '', paidAmount: 10.5, skuNum: 3 };
const GIFT = { skuName: '赠品收纳袋', skuPic: '', paidAmount: 3, skuNum: 1 };

/**
 * The default completion is created anew for each call, so calls recorded in one test cannot leak
 * into another. It is returned for tests that did not pass their own.
 */
async function openForm(refundSku: object[] = [SKU], completion = jest.fn()) {
  server().on(SKUS, ok({ refundSku }));
  await openScreen('ReturnProductPage', {
    params: { item: { orderDetailId: 'detail-1', orderGoodsId: 'g-1' }, completion },
    signedIn: true,
  });
  await screen.findByText('提交申请');
  return completion;
}

const submit = () => screen.getByRole('button', { name: '提交申请' });

async function chooseReason(index: number) {
  // The answer must be queued before the press that opens the sheet.
  jest.mocked(showActionSheet).mockResolvedValueOnce(index);
  fireEvent.press(screen.getByText('请选择'));
  // The placeholder vanishes once a reason is held, so this helper works for the first choice on a
  // form.
  await waitFor(() => expect(screen.queryByText('请选择')).toBeNull());
}

/** Adds a photo stored at `address` through the strip's add tile. */
async function addPhoto(address: string) {
  // Compared with the number afterwards, so the helper also works when photos are already present.
  const shown = deleteBadges().length;
  // The stored address travels beside data in the envelope, not inside it, hence the cast to
  // Reply.
  server().once(UPLOAD, {
    envelope: { success: true, code: '10000', data: null, filePreviewPathFull: address },
  } as Reply);
  await pickPhoto(server(), server().requestsTo(UPLOAD).length + 1, () =>
    fireEvent.press(screen.getByText('+')),
  );
  await waitFor(() => expect(deleteBadges()).toHaveLength(shown + 1));
}

test('of two returnable entries the first is shown, counted between 1 and its pieces and summed in cents', async () => {
  await openForm([SKU, GIFT]);
  expect(server().requestsTo(SKUS)[0]!.form).toEqual({ orderDetailId: 'detail-1' });
  // Twice, because the row receives skuName both as product name and as size name.
  expect(screen.getAllByText('纯棉T恤')).toHaveLength(2);
  // A string matches the whole text, so this finds the unit price and not the refund line, which
  // has a prefix.
  expect(screen.getByText('￥10.50')).toBeOnTheScreen();
  expect(screen.queryByText('赠品收纳袋')).toBeNull();
  expect(screen.getByText('退款金额:￥10.50')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '减少' })).toBeDisabled();

  fireEvent.press(screen.getByRole('button', { name: '增加' }));
  expect(await screen.findByText('退款金额:￥21.00')).toBeOnTheScreen();

  // A larger number typed in is taken as the most pieces.
  fireEvent.changeText(screen.getByTestId('count-stepper-field'), '99');
  // 99 is cut to the 3 pieces of the SKU, and 3 times 1050 cents gives 3150, shown as 31.50.
  expect(await screen.findByText('退款金额:￥31.50')).toBeOnTheScreen();
  expect(screen.getByTestId('count-stepper-field').props.value).toBe('3');
  expect(screen.getByRole('button', { name: '增加' })).toBeDisabled();
});

test('the application waits for a reason and a description, then sends the photos the strip holds and reports once closed', async () => {
  // Returns how many forms are mounted at the moment it is called, which turns the timing of the
  // call into a value the test can check.
  const completion = jest.fn(() => screen.UNSAFE_queryAllByType(ReturnProductPage).length);
  await openForm([SKU], completion);
  expect(submit()).toBeDisabled();
  await chooseReason(OTHER_REASON);
  expect(screen.getByText('其他')).toBeOnTheScreen();
  // A reason alone is not enough; the description is still empty.
  expect(submit()).toBeDisabled();

  // fireEvent hands the full 300 characters to the handler, so it is the cut made there, not the
  // field's maxLength, that leaves 255.
  fireEvent.changeText(screen.getByPlaceholderText('请输入申请退货原因'), '坏'.repeat(300));
  expect(screen.getByText('255/255')).toBeOnTheScreen();
  expect(submit()).toBeEnabled();

  await addPhoto('https://cdn.example/a.jpg');
  await addPhoto('https://cdn.example/b.jpg');
  // Removing the first of two photos shows that the request reads what the strip holds at
  // submission: only b.jpg is sent.
  fireEvent.press(deleteBadges()[0]!);
  await waitFor(() => expect(deleteBadges()).toHaveLength(1));

  server().on(APPLY, ok(null));
  fireEvent.press(submit());
  await waitFor(() => expect(completion).toHaveBeenCalledTimes(1));
  // The names are read from the raw body because toEqual on the parsed form would not notice a
  // changed field order.
  expect(
    server()
      .requestsTo(APPLY)[0]!
      .rawBody.split('&')
      .map((field) => field.split('=')[0]),
  ).toEqual([
    'orderDetailId',
    'returnBillReason',
    'returnBillDescribe',
    'applyNum',
    'returnBillWay',
    'picText',
  ]);
  expect(server().formsTo(APPLY)).toEqual([
    {
      orderDetailId: 'detail-1',
      returnBillReason: '8',
      returnBillDescribe: '坏'.repeat(255),
      applyNum: '1',
      returnBillWay: '2',
      picText: '["https://cdn.example/b.jpg"]',
    },
  ]);
  // Called once the form had gone, not under its closing card.
  expect(completion).toHaveReturnedWith(0);
  expect(stackRoutes()).not.toContain('ReturnProductPage');
  expect(await screen.findByText('申请提交成功')).toBeOnTheScreen();
});

test('a refused application keeps everything on screen, and a double press sends once', async () => {
  const completion = await openForm();
  fireEvent.press(screen.getByRole('button', { name: '增加' }));
  await chooseReason(0);
  // The surrounding spaces are deliberate: the request and the field must both keep them, so the
  // text is not trimmed.
  fireEvent.changeText(screen.getByPlaceholderText('请输入申请退货原因'), ' 少了一件 ');
  await addPhoto('https://cdn.example/a.jpg');
  // A photo added and then removed must leave an empty JSON array, '[]', rather than a missing
  // field.
  fireEvent.press(deleteBadges()[0]!);
  await waitFor(() => expect(deleteBadges()).toHaveLength(0));

  server().on(APPLY, fail('500', '该商品已申请退货'));
  // The second press follows without waiting for an answer. The expected list below has one entry,
  // so a repeated request would fail the test.
  fireEvent.press(submit());
  fireEvent.press(submit());
  expect(await screen.findByText('该商品已申请退货')).toBeOnTheScreen();
  expect(server().formsTo(APPLY)).toEqual([
    expect.objectContaining({
      returnBillReason: '1',
      returnBillDescribe: ' 少了一件 ',
      applyNum: '2',
      picText: '[]',
    }),
  ]);
  // Later lookups are limited to the form, so the same text elsewhere on screen cannot satisfy
  // them.
  const form = screen.UNSAFE_getByType(ReturnProductPage);
  expect(within(form).getByText('缺少件')).toBeOnTheScreen();
  expect(within(form).getByDisplayValue(' 少了一件 ')).toBeOnTheScreen();
  expect(within(form).getByText('退款金额:￥21.00')).toBeOnTheScreen();
  expect(completion).not.toHaveBeenCalled();
  expect(stackRoutes()).toContain('ReturnProductPage');
});
