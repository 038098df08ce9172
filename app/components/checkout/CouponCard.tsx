/*
 * Draws one coupon as a card, taking its rule text, foot action and price colour from the rules in
 * couponRules and computing them afresh on each render without state of its own. A list first
 * turns its coupon into the shared texts with `couponCardTexts`, then adds the validity and the
 * state flags itself. Those flags decide both the action and whether the price is red, and
 * `onPress` decides whether an enabled action appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../widgets';
import { Palette, SEPARATOR_WIDTH } from '../widgets/palette';
import { couponActionOf, couponRuleText, isCouponLive, type Coupon } from './couponRules';

/**
 * The flags may come as numbers or as text, and a missing one does not count as 0: without any
 * flag the card has no action and a muted price.
 */
export type CouponCardProps = Pick<
  Coupon,
  | 'coupons_type'
  | 'coupons_price'
  | 'coupons_full_price'
  | 'coupons_discount'
  | 'coupons_valifity_end'
  | 'is_use'
  | 'isgetcoupons'
  | 'isendof'
> & {
  title?: string;
  /** Accepted for callers; not read. */
  type?: unknown;
  /** Makes an enabled action element shown and tappable. */
  onPress?: () => void;
};

const LIVE_PRICE = '#F5222D';

/** The card's title, rule and amounts as a coupon of any list carries them. */
export function couponCardTexts(
  coupon: Coupon,
): Pick<
  CouponCardProps,
  'title' | 'coupons_type' | 'coupons_price' | 'coupons_full_price' | 'coupons_discount'
> {
  // The end of validity is left to the caller, because lists carry it under two names,
  // `coupons_valifity_end` and `validity_end`.
  return {
    title: coupon.coupons_name,
    coupons_type: coupon.coupons_type,
    coupons_price: coupon.coupons_price,
    coupons_full_price: coupon.coupons_full_price,
    coupons_discount: coupon.coupons_discount,
  };
}

/** One coupon as a ticket: title and rule, the amount, the validity and the action. */
export function CouponCard({
  title,
  coupons_price,
  coupons_valifity_end,
  onPress,
  ...coupon
}: CouponCardProps) {
  // `coupons_price` was taken out of the rest props for the amount, so it is put back here;
  // without it a cash deduction would read "现金抵扣" with no figure.
  const rule = couponRuleText({ ...coupon, coupons_price });
  const action = couponActionOf(coupon);
  // One flag at 0 is enough: `is_use` 0 with `isgetcoupons` 1 still gives the red price.
  const live = isCouponLive(coupon);
  // A disabled action, such as "已过期", shows even without `onPress`, while "立即使用" without `onPress`
  // is left out, so no button appears that does nothing.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {rule !== undefined && <Text style={styles.rule}>{rule}</Text>}
        </View>
        <Text style={[styles.price, { color: live ? LIVE_PRICE : Palette.muted }]}>
          <Text style={styles.currency}>￥</Text>
          {coupons_price ?? ''}
        </Text>
      </View>
      <View style={styles.foot}>
        <Text style={styles.validity}>有效期至 {coupons_valifity_end ?? ''}</Text>
        {action && (!action.enabled || onPress !== undefined) && (
          <TextButton
            accessibilityRole={action.kind === 'button' ? 'button' : undefined}
            disabled={!action.enabled}
            onPress={action.enabled ? onPress : undefined}
            containerStyle={action.kind === 'button' ? styles.button : undefined}
            disabledContainerStyle={styles.buttonOff}
            textStyle={action.kind === 'button' ? styles.buttonText : styles.stateText}
            disabledTextStyle={action.kind === 'button' ? styles.buttonTextOff : undefined}
          >
            {action.label}
          </TextButton>
        )}
      </View>
    </View>
  );
}

/**
 * `texts` takes the free width beside the price, so a long title is cut to its one line instead of
 * pushing the amount out.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Palette.white,
    borderRadius: 6,
    marginHorizontal: 12,
    marginTop: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  rule: { fontSize: 12, color: Palette.secondary, marginTop: 6 },
  price: { fontSize: 28, fontWeight: 'bold' },
  currency: { fontSize: 14 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: SEPARATOR_WIDTH,
    borderTopColor: Palette.separator,
    paddingHorizontal: 15,
    height: 40,
  },
  validity: { fontSize: 12, color: Palette.muted },
  button: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: Palette.accent,
  },
  buttonOff: { backgroundColor: '#DDDDDD' },
  buttonText: { fontSize: 12, color: Palette.white },
  buttonTextOff: { color: Palette.secondary },
  stateText: { fontSize: 12, color: Palette.muted },
});
