/*
 * Mounts the body of the pick sheet and works it through its checkboxes and "确定", checking what is
 * listed and which index is reported. `openSheet` hands back the mock callback that receives the
 * choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CouponSelectView } from './CouponSelectView';
import type { Coupon } from './couponRules';

const COUPONS: Coupon[] = [
  {
    receive_id: 'r1',
    coupons_name: '满减券',
    coupons_type: 0,
    coupons_price: 10,
    coupons_full_price: 100,
    validity_end: '2027-03-31',
  },
  {
    receive_id: 'r2',
    coupons_name: '现金券',
    coupons_type: 2,
    coupons_price: 5,
    validity_end: '2027-01-31',
  },
];

function openSheet(couponList: Coupon[], selectedIndex?: number) {
  const onCouponSelected = jest.fn();
  // `useSafeAreaInsets` throws without a provider above it.
  render(
    <SafeAreaProvider>
      <CouponSelectView
        couponList={couponList}
        selectedIndex={selectedIndex}
        onCouponSelected={onCouponSelected}
      />
    </SafeAreaProvider>,
  );
  return onCouponSelected;
}

const confirm = () => screen.getByRole('button', { name: '确定' });

test('the sheet lists the coupons with their validity and no action, and reports the one ticked', () => {
  const onSelected = openSheet(COUPONS, 0);
  expect(screen.getByText('有效期至 2027-03-31')).toBeOnTheScreen();
  // These are labels of card actions; the sheet passes flags that would give "立即使用", but no
  // `onPress`, so the card leaves it out.
  expect(screen.queryByText(/立即|已领取|已抢光/)).toBeNull();
  // Checkboxes follow the screen order: coupon 0, coupon 1, then "不使用优惠券".
  fireEvent.press(screen.getAllByRole('checkbox')[1]!);
  fireEvent.press(confirm());
  expect(onSelected).toHaveBeenCalledWith(1);
});

test('without coupons only "不使用优惠券" stands, and "确定" waits for it', () => {
  const onSelected = openSheet([]);
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  // No index was given, so the sheet opens at -1.
  expect(confirm()).toBeDisabled();
  fireEvent.press(screen.getByText('不使用优惠券'));
  expect(confirm()).toBeEnabled();
  fireEvent.press(confirm());
  expect(onSelected).toHaveBeenCalledWith(-2);
});
