/*
 * Draws a row with a picture on the left and, on the right, a name with its state, a plain-text
 * description, an hourly price and a "预约" pill. It keeps no state: the props decide which parts
 * appear, and taps go back through two separate callbacks. The same body is wrapped in a plain
 * view or in a touchable, depending on whether the row itself can be tapped.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../components/NetworkImage';
import { DateUtil } from '../../utils/DateUtil';
import { numberOf, textOf } from '../../utils/serverValues';

const ORANGE = '#FF762A';

export interface AppointmentItemProps {
  appointmentName?: unknown;
  /**
   * Left empty, no label is drawn and the name takes the whole title line.
   */
  stateText?: string;
  /** HTML, shown as plain text. */
  appointmentContent?: unknown;
  appointmentImg?: string;
  /**
   * Asks for the price; it is still left out unless `appointmentPrice` reads as a number above 0.
   */
  showPrice?: boolean;
  appointmentPrice?: unknown;
  showRentButton?: boolean;
  /**
   * Called by the "预约" pill, while `onItemPress` is called by the rest of the row.
   */
  onPress?: () => void;
  onItemPress?: () => void;
  /** Drawn under the text block. */
  views?: ReactElement | null;
  appointmentType?: unknown;
  state?: unknown;
}

/** One bookable place, or one reservation of it. */
export function AppointmentItem({
  appointmentName,
  stateText = '',
  appointmentContent,
  appointmentImg,
  showPrice = false,
  appointmentPrice,
  showRentButton = true,
  onPress,
  onItemPress,
  views,
}: AppointmentItemProps) {
  // Used for the comparison with 0; the text drawn is the price as it was sent. A price of '50'
  // passes and reads ￥50/小时, while 0 or a missing price draws nothing.
  const price = numberOf(appointmentPrice);
  // The empty view standing in for a missing price matters: `space-between` puts a lone child at
  // the start, so without it the pill would jump to the left.
  const body = (
    <>
      <NetworkImage source={{ uri: appointmentImg }} style={styles.picture} />
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(appointmentName)}
          </Text>
          {stateText ? <Text style={styles.state}>{stateText}</Text> : null}
        </View>
        <Text style={styles.content} numberOfLines={3}>
          {DateUtil.removeHTMLTag(textOf(appointmentContent))}
        </Text>
        <View style={styles.bottomLine}>
          {showPrice && price !== undefined && price > 0 ? (
            <Text style={styles.price}>
              ￥<Text style={styles.amount}>{textOf(appointmentPrice)}</Text>
              <Text style={styles.unit}>/小时</Text>
            </Text>
          ) : (
            <View />
          )}
          {showRentButton ? (
            <Pressable accessibilityRole="button" style={styles.rent} onPress={onPress}>
              <Text style={styles.rentText}>预约</Text>
            </Pressable>
          ) : null}
        </View>
        {views}
      </View>
    </>
  );
  // Without `onItemPress` the row takes no taps; a disabled touchable would disable its pill too.
  if (!onItemPress) return <View style={styles.row}>{body}</View>;
  // The pill is a touchable inside this one and takes its own taps, so pressing it does not also
  // run `onItemPress`.
  return (
    <Pressable style={styles.row} onPress={onItemPress}>
      {body}
    </Pressable>
  );
}

/**
 * The text column takes what the picture leaves: in a row 375 wide, 375 - 30 padding - 125 picture
 * - 10 margin = 210.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15, backgroundColor: '#fff' },
  picture: { width: 125, height: 94, borderRadius: 4, overflow: 'hidden' },
  text: { flex: 1, marginLeft: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  state: { fontSize: 13, color: ORANGE, marginLeft: 8 },
  content: { fontSize: 12, color: '#888', marginTop: 6, lineHeight: 17 },
  bottomLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  price: { fontSize: 12, color: '#F23030' },
  amount: { fontSize: 17, fontWeight: 'bold' },
  unit: { color: '#999' },
  rent: {
    width: 70,
    height: 30,
    borderRadius: 15,
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rentText: { fontSize: 14, color: '#fff' },
});
