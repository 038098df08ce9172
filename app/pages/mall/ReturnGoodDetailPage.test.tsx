/*
 * Opens the return detail screen for a signed-in member against a fake server and checks what it
 * draws for different bills. `returnBill` builds the bill, `openBill` serves it and waits until it
 * is shown. The last two tests change the server's answers midway, for a bill with a parcel and
 * for the upload of courier and number, so each answer must be set before the step that asks for
 * it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { ImageStrip } from '../../components/ImageStrip';
import { showActionSheet } from '../../platform/actionSheet';
import { RETURN_REASONS } from './ReturnState';

const server = withFakeServer();

const DETAIL = apiPath('RETURN_ORDER_DETAIL_API');
const COURIERS = apiPath('EXPRESS_LIST_API');
const UPLOAD = apiPath('UPLOAD_EXPRESS_API');

/**
 * A bill in state 70, drawn as "退货完成". `extra` is spread last, so a test overrides just the fields
 * it is about.
 */
const returnBill = (extra: object = {}) => ({
  returnBillId: 'r-1',
  orderDetailId: 'd-1',
  state: 70,
  goodsType: 3,
  orderNum: 'SO-1',
  createTime: '2026-12-01 10:00:00',
  skuName: '陶瓷马克杯',
  skuPic: '',
  skuPrice: 32.9,
  purchaseNum: 2,
  purchasePrice: '65.8',
  applyNum: 1,
  applyPrice: 32.9,
  returnBillReason: '5',
  returnBillDescribe: '杯口有缺口',
  picText: '',
  ...extra,
});

/**
 * `address` lies beside `serviceDetail` in the answer, not inside it, and is left out altogether
 * when not given. The wait for "退货信息" keeps the checks from running before the bill is drawn.
 */
async function openBill(bill: object, address?: object) {
  server().on(DETAIL, ok({ serviceDetail: bill, ...(address ? { address } : {}) }));
  await openScreen('ReturnGoodDetailPage', { params: { returnBillId: 'r-1' }, signedIn: true });
  await screen.findByText('退货信息');
}

/**
 * The first known reason found on the screen, or undefined when none is shown.
 */
const shownReason = () => RETURN_REASONS.find((text) => screen.queryByText(text) !== null);
/**
 * One list of pictures per strip, so an empty result means that no strip was drawn at all.
 */
const stripPhotos = () =>
  screen.UNSAFE_queryAllByType(ImageStrip).map((strip) => strip.props.images);

test('the bill shows its order, goods, amounts and description', async () => {
  await openBill(returnBill());
  expect(server().requestsTo(DETAIL)[0]!.form).toEqual({ returnBillId: 'r-1' });
  // The price carries the full-width "￥" and the amounts the half-width "¥", and both must match
  // exactly. The number 32.9 and the text '65.8' are each drawn with two decimals.
  for (const text of [
    '订单单号：SO-1',
    '下单时间：2026-12-01 10:00:00',
    '退货完成',
    '陶瓷马克杯',
    '￥32.90',
    '申请数量:1',
    '购买数量:2',
    '购买金额:¥65.80',
    '应退金额:¥32.90',
    '质量问题',
    '杯口有缺口',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

// An empty text, an empty list, broken JSON and an object in place of a list must all draw no
// strip. The contact's phone comes as a number and is still shown.
test.each([
  ['1', '', undefined, []],
  ['8', '[]', undefined, []],
  ['0', 'not json', undefined, []],
  [
    'x',
    '["https://cdn.example/a.jpg","https://cdn.example/b.jpg"]',
    undefined,
    [['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg']],
  ],
  [
    undefined,
    '{"a":1}',
    { consignee: '售后仓', consigneeMobilephone: 13800001111, address: '文三路 508 号' },
    [],
  ],
])('reason %p, photos %p and contact %p', async (reason, picText, address, strips) => {
  await openBill(returnBill({ returnBillReason: reason, picText }), address);
  // Reasons count from 1, so '8' stands for index 7. '0' gives index -1 and 'x' gives NaN; both
  // find undefined, so no reason may be shown.
  expect(shownReason()).toBe(reason === undefined ? undefined : RETURN_REASONS[Number(reason) - 1]);
  expect(stripPhotos()).toEqual(strips);
  if (address) {
    expect(screen.getByText('联系人信息')).toBeOnTheScreen();
    expect(screen.getByText('售后仓')).toBeOnTheScreen();
    expect(screen.getByText('手机 13800001111')).toBeOnTheScreen();
    expect(screen.getByText('地址 文三路 508 号')).toBeOnTheScreen();
  } else {
    expect(screen.queryByText('联系人信息')).toBeNull();
  }
});

test('outside state 20 the parcel shows only once handed in, and opens its tracking', async () => {
  await openBill(returnBill({ state: 31 }));
  expect(screen.queryByText('快递公司')).toBeNull();
  expect(screen.queryByText('查看物流')).toBeNull();
  // 31 carries no label on the bill.
  expect(screen.queryByText(/待|退货完成|未通过/)).toBeNull();

  // Replaces the bill on the server; the screen is then opened again to load it, now with a
  // courier and a number.
  server().on(
    DETAIL,
    ok({
      serviceDetail: returnBill({ state: 31, expressName: '圆通速递', returnBillExpressNo: 'YT9' }),
    }),
  );
  await openScreen('ReturnGoodDetailPage', { params: { returnBillId: 'r-1' }, signedIn: true });
  expect(await screen.findByText('圆通速递')).toBeOnTheScreen();
  expect(screen.getByText('YT9')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('查看物流'));
  await waitFor(() => expect(frontRoute()?.name).toBe('ReturnExpressInfoPage'));
  // The tracking screen gets the bill's id alone and loads the parcel data itself.
  expect(frontRoute()?.params).toEqual({ returnBillId: 'r-1' });
});

test('in state 20 the courier list is fetched once (again after a failure) and the upload loads the bill again', async () => {
  await openBill(returnBill({ state: 20, goodsType: 1 }));
  expect(screen.getByText('待寄回商品')).toBeOnTheScreen();
  expect(screen.getByText('退货申请已同意，请上传物流信息')).toBeOnTheScreen();
  const submit = () => screen.getByRole('button', { name: '提交物流' });
  // Looked up anew at each call, so every check sees the button as it is drawn then. It starts
  // disabled, with neither courier nor number given.
  expect(submit()).toBeDisabled();

  // This failure answers a single request, so the next press can succeed with the list set below.
  server().once(COURIERS, fail('500', '快递列表获取失败'));
  fireEvent.press(screen.getByText('请选择'));
  expect(await screen.findByText('快递列表获取失败')).toBeOnTheScreen();
  // Without a courier list there is nothing to choose from, so the sheet must stay closed.
  expect(showActionSheet).not.toHaveBeenCalled();

  server().on(
    COURIERS,
    ok([
      { expressId: 'sf', expressName: '顺丰速运' },
      { expressId: 'yt', expressName: '圆通速递' },
    ]),
  );
  // The sheet resolves to the index of the pressed entry: 1 is the second courier, 圆通速递.
  jest.mocked(showActionSheet).mockResolvedValueOnce(1);
  fireEvent.press(screen.getByText('请选择'));
  expect(await screen.findByText('圆通速递')).toBeOnTheScreen();
  // The last argument, 2, is the index of "取消", which follows the two couriers.
  expect(showActionSheet).toHaveBeenLastCalledWith(['顺丰速运', '圆通速递', '取消'], 2);
  // A cancelled sheet keeps the courier; the list is not fetched again.
  fireEvent.press(screen.getByText('圆通速递'));
  await waitFor(() => expect(showActionSheet).toHaveBeenCalledTimes(2));
  // The two requests are the failed one and the one that succeeded; opening the sheet a second
  // time added none.
  expect(server().requestsTo(COURIERS)).toHaveLength(2);
  expect(screen.getByText('圆通速递')).toBeOnTheScreen();
  // A courier alone is not enough; the parcel number is still empty.
  expect(submit()).toBeDisabled();

  fireEvent.changeText(screen.getByPlaceholderText('请输入快递单号'), 'YT123');
  expect(submit()).toBeEnabled();
  server().on(UPLOAD, ok(null));
  // Set before the press, because a successful upload loads the bill again at once and must find
  // the new state 30.
  server().on(
    DETAIL,
    ok({
      serviceDetail: returnBill({
        state: 30,
        expressName: '圆通速递',
        returnBillExpressNo: 'YT123',
      }),
    }),
  );
  fireEvent.press(submit());
  expect(await screen.findByText('上传成功')).toBeOnTheScreen();
  // The upload sends the courier's id 'yt', not the name shown on the screen.
  expect(server().formsTo(UPLOAD)).toEqual([
    { returnBillId: 'r-1', expressId: 'yt', expressNo: 'YT123' },
  ]);
  expect(await screen.findByText('待商家收货')).toBeOnTheScreen();
  // One request on opening and one after the upload.
  expect(server().requestsTo(DETAIL)).toHaveLength(2);
  expect(screen.getByText('查看物流')).toBeOnTheScreen();
  // With the parcel handed in, the tracking link takes the place of the upload form.
  expect(screen.queryByText('提交物流')).toBeNull();
});
