/*
 * Draws one reservation card and settles, from two server codes, what it says and which buttons it
 * has. `reservationLook` turns the codes into a label, a colour and a list of actions, and the
 * component renders these beside the formatted price, date and number. The card keeps no state: a
 * press goes out through `onButtonPress` as an action value, and the caller does the rest.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../components/widgets/PrimaryButton';
import { PlatformTouchable } from '../../../components/widgets/PlatformTouchable';
import { Palette } from '../../../components/widgets/palette';
import { moneyTextOrAsSent } from '../../../utils/money';
import { textOf } from '../../../utils/serverValues';
import { codeOf } from '../learningCodes';

/** What a reservation card's buttons ask for. */
export const ReservationAction = { CANCEL: 0, PAY: 1 } as const;
/**
 * Works out to `0 | 1`, taken from the object above, so a new entry there widens this type as
 * well.
 */
export type ReservationActionValue = (typeof ReservationAction)[keyof typeof ReservationAction];

export interface ReservationLook {
  label: string;
  colour: string;
  /**
   * Says which buttons show, not their order: the card looks for each with `includes` and draws 取消
   * before 去付款.
   */
  buttons: readonly ReservationActionValue[];
}

/**
 * Used for the rejected label and also for the price, so changing it alters both.
 */
const REJECTED_RED = '#FF4764';

/**
 * With a label alone, a look has no buttons and the accent colour. The rejected look passes `[]`
 * only to get to the third argument.
 */
const look = (
  label: string,
  buttons: ReservationActionValue[] = [],
  colour: string = Palette.accent,
): ReservationLook => ({
  label,
  colour,
  buttons,
});

/**
 * The state label and buttons of a reservation, by the first rule that holds: the payment
 * state (0 awaiting, 3 cancelled, 2 refunded), then the review of a paid one (0 pending,
 * 1 agreed, 2 rejected). Codes may come as text; a null or empty one is no code, never 0.
 */
export function reservationLook(orderStatus: unknown, state: unknown): ReservationLook {
  const status = codeOf(orderStatus);
  // Tested first, so the review is not looked at for an unpaid order: status 0 with state 2 is
  // still 待付款 with both buttons.
  if (status === 0) return look('待付款', [ReservationAction.CANCEL, ReservationAction.PAY]);
  if (status === 3) return look('已取消');
  if (status === 2) return look('已退款');
  // Status 1 gets here, and so does a missing or unknown one: '' with state 0 gives 待审核 and the
  // cancel button.
  const review = codeOf(state);
  if (review === 0) return look('待审核', [ReservationAction.CANCEL]);
  if (review === 1) return look('同意');
  if (review === 2) return look('已驳回', [], REJECTED_RED);
  // No rule held, as with status 1 and state 7. The label is the same as for status 0, but without
  // buttons, so a code not known here offers neither cancelling nor paying.
  return look('待付款');
}

/** The order number as shown: its first "order" taken out. */
export function shownOrderNumber(orderNum: unknown): string {
  // `replace` with a text pattern takes out one match only: "order2025000001" becomes
  // "2025000001", while "order-order1" becomes "-order1".
  return textOf(orderNum).replace('order', '');
}

export interface ReservationItemProps {
  teacherName?: string;
  reservationDate?: string;
  /**
   * The raw server value, as are the number and the two codes below; the card converts them
   * itself.
   */
  price?: unknown;
  orderNum?: unknown;
  orderStatus?: unknown;
  state?: unknown;
  appointmentType?: unknown;
  /**
   * Gets the action alone, so the caller has to bind the order it belongs to.
   */
  onButtonPress: (action: ReservationActionValue) => void;
}

/** One expert reservation: who, when, the price, the number, its state and what can be done. */
export function ReservationItem({
  teacherName,
  reservationDate,
  price,
  orderNum,
  orderStatus,
  state,
  onButtonPress,
}: ReservationItemProps) {
  const { label, colour, buttons } = reservationLook(orderStatus, state);
  // An empty text means there is no price, and the "￥" is then left out too; 199 gives "￥199.00"
  // and "abc" gives "￥abc".
  const priceText = moneyTextOrAsSent(price);
  return (
    <View style={styles.card} testID="reservation-item">
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {teacherName ?? ''}
        </Text>
        <Text style={[styles.label, { color: colour }]}>{label}</Text>
      </View>
      <Text style={styles.date} numberOfLines={2}>
        {reservationDate ?? ''}
      </Text>
      <Text style={styles.price} testID="reservation-price">
        {priceText === '' ? '' : `￥${priceText}`}
      </Text>
      <View style={styles.hairline} />
      <View style={styles.foot}>
        <Text style={styles.number} numberOfLines={1}>{`编号:${shownOrderNumber(orderNum)}`}</Text>
        <View style={styles.buttons}>
          {buttons.includes(ReservationAction.CANCEL) ? (
            <PlatformTouchable
              accessibilityRole="button"
              style={styles.cancel}
              onPress={() => onButtonPress(ReservationAction.CANCEL)}
            >
              <Text style={styles.cancelTitle}>取消</Text>
            </PlatformTouchable>
          ) : null}
          {buttons.includes(ReservationAction.PAY) ? (
            <PrimaryButton
              title="去付款"
              containerStyle={styles.pay}
              titleStyle={styles.buttonTitle}
              onPress={() => onButtonPress(ReservationAction.PAY)}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The card's height is fixed, and the hairline's automatic top margin takes up the free space, so
 * the foot stays at the bottom whether the date fills one line or two. The buttons' radius of 15
 * is half their height of 30, which rounds their ends.
 */
const styles = StyleSheet.create({
  card: {
    height: 153,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    borderRadius: 5,
    backgroundColor: Palette.white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  label: { marginLeft: 10, fontSize: 14 },
  date: { marginTop: 8, fontSize: 13, color: '#999' },
  price: { marginTop: 6, fontSize: 13, fontWeight: 'bold', color: REJECTED_RED },
  hairline: { marginTop: 'auto', height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  foot: { height: 50, flexDirection: 'row', alignItems: 'center' },
  number: { flex: 1, fontSize: 13, color: '#666' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  cancel: {
    width: 66,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#CECECE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelTitle: { fontSize: 13, color: Palette.white },
  pay: { alignSelf: 'auto', width: 73, height: 30, borderRadius: 15, marginLeft: 15 },
  buttonTitle: { fontSize: 13 },
});
