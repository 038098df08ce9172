/*
 * Checks that an expired sign-in during submission does not lead to a duplicate order. The fake
 * server refuses the first submission and accepts later ones; the test signs in, taps submit again
 * and compares the recorded requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { signInOnScreen } from '../../../test/signInScreen';
import { withFakeServer } from '../../../test/withFakeServer';
import { OrderConfirmPage } from './OrderConfirmPage';

const server = withFakeServer();

const PRE = apiPath('PRE_SUBMIT_ORDER_API');
const SUBMIT = apiPath('SUBMIT_ORDER_API');
const CONFIRM = apiPath('CONFIRM_ORDER_API');

const page = () => within(screen.UNSAFE_getByType(OrderConfirmPage));

test('an order refused for sign-in is made once, by the tap after signing in', async () => {
  server().on(
    PRE,
    ok({
      sku: { sizeName: 'L', mallPrice: 59, skuName: '纯棉T恤', skuPic: '' },
      buyNumber: 1,
      freeVo: { free: 0, sumPrice: 59, paidPrice: 59 },
    }),
  );
  // The one-off refusal answers the first submission, and the standing answer below serves the
  // next.
  server().once(SUBMIT, fail('99999', '登录已过期'));
  server().on(SUBMIT, ok({ orderId: 'o-1' }));
  server().on(CONFIRM, ok({ state: 40 }));
  await openScreen('OrderConfirmPage', {
    params: { type: 1, param: { skuId: 'g-1', sizeId: 's-2', skuNum: 1 } },
    signedIn: true,
  });
  fireEvent.press(await page().findByTestId('pay-微信'));
  fireEvent.press(page().getByText('提交订单'));

  await signInOnScreen(server(), 'fresh');
  expect(frontRoute()?.name).toBe('OrderConfirmPage');
  // Signing in must not resend the order by itself: one request is recorded until the second tap.
  expect(server().requestsTo(SUBMIT)).toHaveLength(1);
  fireEvent.press(page().getByText('提交订单'));
  await waitFor(() => expect(frontRoute()?.name).toBe('MineOrderPage'));
  // The two tokens show that the retry used the new sign-in.
  expect(
    server()
      .requestsTo(SUBMIT)
      .map((request) => request.query.token),
  ).toEqual(['test-member-token', 'fresh']);
  expect(server().formsTo(CONFIRM)).toEqual([{ orderIds: 'o-1' }]);
});
