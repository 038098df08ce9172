import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../components/NetworkImage';
import { PlatformTouchable } from '../../components/widgets';
import { Palette } from '../../components/widgets/palette';
import { Scale } from '../../utils/Scale';
import { plainMoneyText, toCents } from '../../utils/money';
import { touchTargetGrowth } from '../../components/widgets/touchTarget';

export interface ProductListItemProps {
  /** The row's rank in its section, from 0; without it the row carries no badge. */
  index?: number;
  /** A tap on the row or on "马上抢". */
  onPress?: () => void;
  facePic1?: string;
  productName?: string;
  /** Yuan; shown as the server sends it, nothing when it is zero or none. */
  mallPrice?: number | string;
}

const PRICE_RED = '#F23030';
// The buy button's own height: its 13-pt text, padding and border.
const BUY_HEIGHT = 28;
const PICTURE_SIZE = Scale.valueTo(110);

function priceText(mallPrice: unknown): string {
  return toCents(mallPrice) ? (plainMoneyText(mallPrice) ?? '') : '';
}

/** One product row: its picture, a rank badge when ranked, the name and the price. */
export function ProductListItem({
  index,
  onPress,
  facePic1,
  productName,
  mallPrice,
}: ProductListItemProps) {
  return (
    <PlatformTouchable style={styles.row} onPress={onPress}>
      <NetworkImage
        source={{ uri: facePic1 }}
        style={styles.picture}
        accessibilityLabel={productName || undefined}
      >
        {index === undefined ? null : (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`TOP${index + 1}`}</Text>
          </View>
        )}
      </NetworkImage>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {productName ?? ''}
        </Text>
        <Text style={styles.tagline}>时尚可爱形</Text>
        <View style={styles.bottom}>
          <Text style={styles.price} numberOfLines={1}>{`￥${priceText(mallPrice)}/件`}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.buy}
            onPress={onPress}
            hitSlop={touchTargetGrowth(BUY_HEIGHT)}
          >
            <Text style={styles.buyText}>马上抢</Text>
          </Pressable>
        </View>
      </View>
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15, backgroundColor: 'white' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 6 },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: Palette.accent,
    borderTopRightRadius: 6,
  },
  badgeText: { fontSize: 11, fontWeight: 'bold', color: 'white' },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 15, lineHeight: 20, color: Palette.title },
  tagline: { fontSize: 12, color: Palette.muted },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: PRICE_RED },
  buy: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: PRICE_RED,
  },
  buyText: { fontSize: 13, color: PRICE_RED },
});
