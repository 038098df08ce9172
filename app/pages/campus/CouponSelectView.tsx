/*
 * Lets the member pick one coupon or none for the checkout. The choice lives in the sheet's own
 * state as a position in the list or a special negative value, and reaches the owner only when 确定
 * is pressed. The tickets merely display server values, turned into numbers and text by the shared
 * helpers.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../components/widgets';
import { Palette, SEPARATOR_WIDTH } from '../../components/widgets/palette';
import { CheckBox } from '../mall/CheckBox';
import { COUPON_NOT_CHOSEN, NO_COUPON, type Coupon } from './couponCheckout';
import { numberOf, textOf } from './serverValues';

/** The rule under a coupon's title; the threshold with two decimals, as the server sends it else. */
function ruleText(coupon: Coupon): string {
  // A threshold of 100 becomes 100.00. Without a usable number the amount is left blank and the
  // rest of the rule is still written.
  const threshold = numberOf(coupon.coupons_full_price);
  const full = threshold === undefined ? '' : threshold.toFixed(2);
  // The cases are numbers, so the type is converted before it is compared. Type 0 with a threshold
  // of 100 starts with 满100.00减 and ends with the coupon's price; type 2 needs no threshold, and
  // an unknown type leaves the rule empty.
  switch (numberOf(coupon.coupons_type)) {
    case 0:
      return `满${full}减${textOf(coupon.coupons_price)}`;
    case 1:
      return `满${full}打${textOf(coupon.coupons_discount)}折`;
    case 2:
      return `现金抵扣${textOf(coupon.coupons_price)}`;
    default:
      return '';
  }
}

/**
 * Purely a display: pressing the ticket does nothing, and the choice is made with the check box
 * beside it.
 */
function CouponTicket({ coupon }: { coupon: Coupon }) {
  return (
    <View style={styles.ticket}>
      <View style={styles.ticketTop}>
        <View style={styles.ticketText}>
          <Text style={styles.ticketTitle} numberOfLines={1}>
            {textOf(coupon.coupons_name)}
          </Text>
          <Text style={styles.ticketRule}>{ruleText(coupon)}</Text>
        </View>
        <Text style={styles.ticketPrice}>
          ￥<Text style={styles.ticketAmount}>{textOf(coupon.coupons_price)}</Text>
        </Text>
      </View>
      <Text style={styles.ticketValidity}>有效期至 {textOf(coupon.validity_end)}</Text>
    </View>
  );
}

/**
 * The sheet reports a position and not a coupon, so the owner has to look it up in the same list,
 * in the same order, that it passed in.
 */
export interface CouponSelectViewProps {
  couponList: readonly Coupon[];
  /**
   * Only sets the choice the sheet opens with; left out, nothing is chosen yet.
   */
  selectedIndex?: number;
  /** Given the chosen index, or -2 for "不使用优惠券". */
  onCouponSelected: (index: number) => void;
}

/** The body of the checkout's coupon sheet: one coupon or none, then "确定". */
export function CouponSelectView({
  couponList,
  selectedIndex = COUPON_NOT_CHOSEN,
  onCouponSelected,
}: CouponSelectViewProps) {
  // Holds a position from 0 up, `NO_COUPON` for a deliberate refusal, or `COUPON_NOT_CHOSEN` while
  // undecided. The prop is read on the first render only, so a later change of it does not move
  // the choice while the sheet stays mounted.
  const [chosen, setChosen] = useState(selectedIndex);
  // The position is part of each key, so two coupons with the id 7 become 7-0 and 7-1 and do not
  // clash. The boxes set a choice and never clear it: pressing a chosen one again keeps it.
  // Declining a coupon counts as a choice too, so it enables 确定, which is disabled only while the
  // member is undecided.
  return (
    <View style={styles.sheet}>
      <Text style={styles.title}>选择优惠券</Text>
      <ScrollView style={styles.list}>
        {couponList.map((coupon, at) => (
          <View key={`${textOf(coupon.receive_id)}-${at}`} style={styles.entry}>
            <CouponTicket coupon={coupon} />
            <CheckBox
              selected={chosen === at}
              onValueChange={() => setChosen(at)}
              testID={`coupon-check-${at}`}
            />
          </View>
        ))}
      </ScrollView>
      <Pressable style={styles.noCoupon} onPress={() => setChosen(NO_COUPON)}>
        <Text style={styles.noCouponText}>不使用优惠券</Text>
        <CheckBox
          selected={chosen === NO_COUPON}
          onValueChange={() => setChosen(NO_COUPON)}
          testID="coupon-check-none"
        />
      </Pressable>
      <PrimaryButton
        disabled={chosen === COUPON_NOT_CHOSEN}
        onPress={() => onCouponSelected(chosen)}
        containerStyle={styles.confirm}
      >
        确定
      </PrimaryButton>
    </View>
  );
}

/**
 * The list has a fixed height of 200 and scrolls inside it, so the 不使用优惠券 row and the button keep
 * their place however many coupons there are. `ticket` takes the width that the check box leaves.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', paddingBottom: 20 },
  title: { textAlign: 'center', fontSize: 16, color: Palette.title, paddingVertical: 14 },
  list: { height: 200 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 10 },
  ticket: {
    flex: 1,
    marginRight: 12,
    borderRadius: 6,
    backgroundColor: '#FFF6F0',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  ticketTop: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 6,
    borderBottomWidth: SEPARATOR_WIDTH,
    borderBottomColor: '#F3D6C4',
  },
  ticketText: { flex: 1 },
  ticketTitle: { fontSize: 15, color: Palette.title },
  ticketRule: { fontSize: 12, color: Palette.secondary, marginTop: 4 },
  ticketPrice: { fontSize: 13, color: '#F23030' },
  ticketAmount: { fontSize: 24, fontWeight: 'bold' },
  ticketValidity: { fontSize: 11, color: Palette.muted, marginTop: 6 },
  noCoupon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 48,
    borderTopWidth: SEPARATOR_WIDTH,
    borderTopColor: Palette.separator,
  },
  noCouponText: { fontSize: 15, color: Palette.title },
  confirm: { marginHorizontal: 15, marginTop: 10 },
});
