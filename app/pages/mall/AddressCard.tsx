/*
 * Draws one pressable row: a location picture, the receiver and phone above the address, and an
 * optional chevron at the right. It holds no state; the texts come straight from `address`, and a
 * tap is handed to `onPress`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Palette } from '../../components/widgets/palette';
import type { UserAddress } from './UserAddress';

const locationPicture = require('../../resources/images/icon_location.png');

export interface AddressCardProps {
  /**
   * May be left out: the texts then fall back to '' one by one, so the row keeps its picture and
   * chevron rather than vanishing.
   */
  address?: UserAddress;
  /** A chevron at the right [true]. */
  accessoryIndicator?: boolean;
  /**
   * Without it the row still has the button role, but a tap has no effect.
   */
  onPress?: () => void;
}

/** A delivery address in short: the receiver, the phone and the full address. */
export function AddressCard({ address, accessoryIndicator = true, onPress }: AddressCardProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <Image source={locationPicture} style={styles.location} />
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <Text style={styles.consignee}>{address?.consignee ?? ''}</Text>
          <Text style={styles.phone}>{address?.consigneeMobilephone ?? ''}</Text>
        </View>
        <Text style={styles.address}>{address?.address ?? ''}</Text>
      </View>
      {accessoryIndicator && <Icon name="chevron-forward" size={20} color="#BCBCBC" />}
    </Pressable>
  );
}

/**
 * `texts` takes the width that the picture and the chevron leave over, so a long address wraps
 * inside it instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingLeft: 15,
    paddingRight: 10,
    backgroundColor: Palette.white,
  },
  location: { width: 20, height: 20 },
  texts: { flex: 1, marginHorizontal: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  consignee: { fontSize: 15, fontWeight: 'bold', color: Palette.title, marginRight: 10 },
  phone: { fontSize: 14, color: Palette.title },
  address: { fontSize: 13, lineHeight: 18, color: Palette.label, marginTop: 6 },
});
