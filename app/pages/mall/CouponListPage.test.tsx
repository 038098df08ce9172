/*
 * Drives the coupon centre and the member's own coupon list through a fake server, from the tap to
 * the request and on to what is drawn next. Answers are queued per path before a screen opens,
 * because opening it already sends the list request. Queries about coupons are limited to the page
 * under test, while toasts and header texts are looked up on the whole screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type Reply } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { CouponListPage } from './CouponListPage';
import type { Coupon } from '../../components/checkout/couponRules';
import { MineCouponPage } from './MineCouponPage';

const server = withFakeServer();
const CENTRE = apiPath('COUPON_LIST_API');
const RECEIVE = apiPath('RECEIVE_COUPON_API');
const OWN = apiPath('MINE_COUPON_LIST_API');

/**
 * The base coupon, still to be received: 10 off from 100, drawn as "满100.00减10". The other
 * fixtures are copies that differ in id, name and one flag.
 */
const OPEN: Coupon = {
  coupons_id: 7,
  coupons_name: '新人满减券',
  coupons_type: 0,
  coupons_price: 10,
  coupons_full_price: 100,
  coupons_valifity_end: '2027-03-31',
  isgetcoupons: 0,
  isendof: 0,
};
/**
 * `isgetcoupons: 1` is what turns its button into the disabled "已领取".
 */
const RECEIVED: Coupon = { ...OPEN, coupons_id: 8, coupons_name: '文具券', isgetcoupons: 1 };
/**
 * `isendof: 1` is what turns its button into the disabled "已抢光".
 */
const GIVEN_OUT: Coupon = { ...OPEN, coupons_id: 9, coupons_name: '年货券', isendof: 1 };

/**
 * A function, so the page is looked up afresh at each use and not held from an earlier render.
 */
const centre = () => within(screen.UNSAFE_getByType(CouponListPage));

/**
 * Waits for the name of `OPEN`, so the queued answer must contain that coupon; a test with an
 * empty list has to open the screen itself.
 */
async function openCentre() {
  await openScreen('CouponListPage', { signedIn: true });
  await centre().findByText('新人满减券');
}

test('the centre draws each coupon with its action, and a receipt reads the list again', async () => {
  // The first answer serves the opening, the second the reload after the receipt. In the second
  // one coupon 7 is already received, so "立即领取" can disappear only if the list was read again.
  server().once(CENTRE, ok([OPEN, RECEIVED, GIVEN_OUT]), ok([{ ...OPEN, isgetcoupons: 1 }]));
  server().on(RECEIVE, ok(null));
  await openCentre();
  expect(centre().getAllByText('满100.00减10')).toHaveLength(3);
  expect(centre().getAllByText('有效期至 2027-03-31')).toHaveLength(3);
  expect(centre().getByRole('button', { name: '已领取' })).toBeDisabled();
  expect(centre().getByRole('button', { name: '已抢光' })).toBeDisabled();
  fireEvent.press(centre().getByRole('button', { name: '立即领取' }));
  expect(await screen.findByText('领取成功')).toBeOnTheScreen();
  // The numeric id 7 arrives as the text '7'.
  expect(server().formsTo(RECEIVE)).toEqual([{ couponsId: '7' }]);
  await waitFor(() => expect(centre().queryByText('立即领取')).toBeNull());
  // Both reads ask for page 1: a refresh starts from the beginning.
  expect(server().formsTo(CENTRE)).toEqual([{ curpage: '1' }, { curpage: '1' }]);
});

test('a receipt runs once; its failure toasts the message and keeps the list', async () => {
  // A placeholder until the receipt handler runs and puts the promise's `resolve` here, which lets
  // the test hold the answer back.
  let answer: (reply: Reply) => void = () => undefined;
  server().on(CENTRE, ok([OPEN]));
  server().on(RECEIVE, () => new Promise<Reply>((resolve) => (answer = resolve)));
  await openCentre();
  const receive = centre().getByRole('button', { name: '立即领取' });
  fireEvent.press(receive);
  // Needed before `answer` is called, as it is still the placeholder until the request arrives.
  // The second press then falls while the first receipt is in flight.
  await server().waitForRequest(RECEIVE);
  fireEvent.press(receive);
  answer(fail('20000', '您已领取过该优惠券'));
  expect(await screen.findByText('您已领取过该优惠券')).toBeOnTheScreen();
  expect(server().requestsTo(RECEIVE)).toHaveLength(1);
  // Still the one read from the opening: a failed receipt does not reload.
  expect(server().requestsTo(CENTRE)).toHaveLength(1);
});

test('an empty centre says so', async () => {
  server().on(CENTRE, ok([]));
  await openScreen('CouponListPage', { signedIn: true });
  expect(await screen.findByText('您来早了，还没有优惠券可以领呢')).toBeOnTheScreen();
});

test('own coupons: one to use leads to the mall, the header to the centre', async () => {
  // Coupons come back for `isUse` '0' alone, so a list asking with another value would be empty.
  server().on(OWN, (req) => ok(req.form.isUse === '0' ? [{ ...OPEN, is_use: 0 }] : []));
  server().on(CENTRE, ok([]));
  await openScreen('MineCouponPage', { signedIn: true });
  const own = within(screen.UNSAFE_getByType(MineCouponPage));
  await own.findByText('新人满减券');
  expect(server().requestsTo(OWN)[0]?.form).toEqual({ isUse: '0', limit: '1000', curpage: '1' });
  fireEvent.press(screen.getByText('优惠中心'));
  await waitFor(() => expect(frontRoute()?.name).toBe('CouponListPage'));
});

test('own coupons: "立即使用" opens the mall home', async () => {
  server().on(OWN, ok([{ ...OPEN, is_use: 0 }]));
  await openScreen('MineCouponPage', { signedIn: true });
  const own = within(screen.UNSAFE_getByType(MineCouponPage));
  fireEvent.press(await own.findByRole('button', { name: '立即使用' }));
  await waitFor(() => expect(frontRoute()?.name).toBe('MallPage'));
});
