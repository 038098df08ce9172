/*
 * Lets the member tick one coupon, or none, and reports the choice only when it is confirmed. Taps
 * on the checkboxes and on the "不使用优惠券" row merely replace the index held in local state, and "确定"
 * passes that index to the callback. `showCouponSheet` puts this body into a popup and closes it
 * before the caller hears the result.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WindowedList } from '../list/WindowedList';
import type { OverlayHandle } from '../overlay/overlayStore';
import { PopupHelper } from '../PopupHelper';
import { PrimaryButton } from '../widgets';
import { Palette, SEPARATOR_WIDTH } from '../widgets/palette';
import { CheckBox } from '../widgets/CheckBox';
import { CouponCard, couponCardTexts } from './CouponCard';
import { NO_COUPON, NO_COUPON_CHOSEN, type Coupon } from './couponRules';

export interface CouponSelectViewProps {
  /**
   * `selectedIndex` and the reported index are positions in this list, so they must be read
   * against the same list.
   */
  couponList?: readonly Coupon[];
  /** The choice it opens with: an index, -1 none yet, -2 no coupon [-1]. */
  selectedIndex?: number;
  /** Told the chosen index, or -2 for "不使用优惠券". */
  onCouponSelected?: (index: number) => void;
}

/** The body of the coupon pick sheet of an order confirmation. */
export function CouponSelectView({
  couponList = [],
  selectedIndex = NO_COUPON_CHOSEN,
  onCouponSelected,
}: CouponSelectViewProps) {
  // The prop only seeds the state: a `selectedIndex` changed while the sheet is open does not move
  // the tick. Opened with 0, the first coupon is ticked and "确定" can report 0 at once; opened with
  // -1, it stays disabled until a tap.
  const [chosen, setChosen] = useState(selectedIndex);
  const { bottom } = useSafeAreaInsets();
  // The ticks depend on `chosen`, which is not part of `data`, so it is also handed over as
  // `extraData`. The fixed flags 0, 1, 0 make each card a received, unused coupon with a red
  // price.
  return (
    <View style={[styles.panel, { paddingBottom: bottom }]}>
      <Text style={styles.title}>选择优惠券</Text>
      <WindowedList
        style={styles.coupons}
        data={couponList}
        extraData={chosen}
        renderItem={({ item: coupon, index }) => (
          <View style={styles.couponRow}>
            <CouponCard
              {...couponCardTexts(coupon)}
              coupons_valifity_end={coupon.validity_end}
              is_use={0}
              isgetcoupons={1}
              isendof={0}
            />
            <CheckBox
              selected={chosen === index}
              onValueChange={() => setChosen(index)}
              label={typeof coupon.coupons_name === 'string' ? coupon.coupons_name : '优惠券'}
              containerStyle={styles.check}
            />
          </View>
        )}
      />
      <Pressable style={styles.noCoupon} onPress={() => setChosen(NO_COUPON)}>
        <Text style={styles.noCouponText}>不使用优惠券</Text>
        <CheckBox
          selected={chosen === NO_COUPON}
          onValueChange={() => setChosen(NO_COUPON)}
          label="不使用优惠券"
        />
      </Pressable>
      <PrimaryButton
        title="确定"
        disabled={chosen === NO_COUPON_CHOSEN}
        onPress={() => onCouponSelected?.(chosen)}
        containerStyle={styles.confirm}
      />
    </View>
  );
}

/**
 * Pulls the pick sheet up over a confirmation; "确定" closes it and tells the choice. The caller
 * keeps the handle, to close the sheet when the screen goes.
 */
export function showCouponSheet(
  coupons: readonly Coupon[],
  selectedIndex: number,
  onCouponSelected: (index: number) => void,
): OverlayHandle {
  const sheet = PopupHelper.showFromBottom(
    <CouponSelectView
      couponList={coupons}
      selectedIndex={selectedIndex}
      onCouponSelected={(index) => {
        // `sheet` is already assigned here, since this runs on a later tap. Closing comes first,
        // so the sheet is told to go before the caller starts a re-price or opens something else.
        sheet.close();
        onCouponSelected(index);
      }}
    />,
  );
  // Closing through the handle reports no choice; only "确定" does.
  return sheet;
}

/**
 * The list has a fixed height of 200, so the sheet does not change size with the number of
 * coupons.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#F7F7F7', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'center',
    paddingVertical: 14,
  },
  coupons: { height: 200, flexGrow: 0 },
  couponRow: { flexDirection: 'row', alignItems: 'center' },
  check: { paddingRight: 15 },
  noCoupon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.white,
    paddingHorizontal: 15,
    height: 48,
    marginTop: 10,
    borderBottomWidth: SEPARATOR_WIDTH,
    borderBottomColor: Palette.separator,
  },
  noCouponText: { fontSize: 14, color: '#333' },
  confirm: { borderRadius: 0, height: 50 },
});
