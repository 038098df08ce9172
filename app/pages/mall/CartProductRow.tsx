/*
 * Draws one product line from its props: an optional check box, the picture, then the name, the
 * size and a foot with price and count. The callbacks decide the form as well as the behaviour:
 * passing `onPressOption` turns the size into a chip, and passing `onCountChange` turns the count
 * into a stepper. Changes travel up through the callbacks, and the parent must pass the new values
 * back down for the row to follow.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../components/NetworkImage';
import { Palette } from '../../components/widgets/palette';
import { Scale } from '../../utils/Scale';
import { CheckBox } from '../../components/widgets/CheckBox';
import { CountStepper } from '../../components/widgets/CountStepper';

const arrowDownPicture = require('../../resources/images/icon_cart_arrow_down.png');

/**
 * Every prop is optional, so a line whose data is incomplete still draws, with '' in place of a
 * missing name, size or price.
 */
export interface CartProductRowProps {
  /** Draws a check box at the left [true]. */
  allowCheck?: boolean;
  /**
   * The parent owns this value; the row keeps no copy that could drift from it.
   */
  selected?: boolean;
  /**
   * Used with `allowCheck` alone: when that is false there is no check box to report from.
   */
  onSelectedChange?: (selected: boolean) => void;
  productImage?: string;
  /**
   * An empty name is treated like a missing one in the check box label, which becomes "商品",
   * because `||` is used there; the visible text uses `??` and stays empty.
   */
  productName?: string;
  productSizeName?: string;
  /** With it the size is a chip that calls it; without it, plain text. */
  onPressOption?: () => void;
  /** Shown after "￥" as it is given. */
  productPrice?: string;
  /**
   * Counts as 1 when left out. A 0 is kept, since a default replaces undefined alone, and reads
   * "X0" without a stepper.
   */
  count?: number;
  /** The stepper's upper bound [999]. */
  maxCount?: number;
  /** With it the count is a stepper that reports every new value; without it, "X" and the count. */
  onCountChange?: (count: number) => void;
}

/**
 * Worked out once, when the module loads, so a later change of the window size does not alter the
 * picture.
 */
const PICTURE_SIZE = Scale.valueTo(110);
const RED = '#E4393C';

/** One product line: the cart's, order confirmation's and a return's. It keeps no state. */
export function CartProductRow({
  allowCheck = true,
  selected = false,
  onSelectedChange,
  productImage,
  productName,
  productSizeName,
  onPressOption,
  productPrice,
  count = 1,
  maxCount = 999,
  onCountChange,
}: CartProductRowProps) {
  // `allowCheck` is tested before the check box is built, so a line without it gives the full
  // width to picture and body, with no gap left at the start.
  return (
    <View style={styles.row}>
      {allowCheck ? (
        <CheckBox
          selected={selected}
          onValueChange={onSelectedChange}
          label={productName || '商品'}
          containerStyle={styles.check}
        />
      ) : null}
      <NetworkImage
        source={{ uri: productImage }}
        style={styles.picture}
        accessibilityLabel={productName || undefined}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {productName ?? ''}
        </Text>
        {onPressOption ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`规格 ${productSizeName ?? ''}`}
            onPress={onPressOption}
            style={styles.chip}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {productSizeName ?? ''}
            </Text>
            <Image source={arrowDownPicture} style={styles.arrow} />
          </Pressable>
        ) : (
          <Text style={styles.sizeText} numberOfLines={1}>
            {productSizeName ?? ''}
          </Text>
        )}
        <View style={styles.foot}>
          <Text style={styles.price} numberOfLines={1}>{`￥${productPrice ?? ''}`}</Text>
          {onCountChange ? (
            <CountStepper count={count} maxCount={maxCount} onCountChange={onCountChange} />
          ) : (
            <Text style={styles.count}>{`X${count}`}</Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `body` stretches to the row's height and `foot` takes what the name and size leave of it, which
 * puts price and count on the bottom edge. `price` may shrink, so a long one is cut to one line
 * before it can push the stepper out.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    paddingHorizontal: 15,
  },
  check: { marginRight: 10 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 4 },
  body: { flex: 1, alignSelf: 'stretch', marginLeft: 10, paddingVertical: 10 },
  name: { fontSize: 14, lineHeight: 20, color: Palette.title },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#F2F2F2',
  },
  chipText: { flexShrink: 1, fontSize: 12, color: Palette.secondary },
  arrow: { width: 10, height: 10, marginLeft: 4 },
  sizeText: { marginTop: 6, fontSize: 12, color: Palette.secondary },
  foot: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  price: { flexShrink: 1, fontSize: 16, color: RED, marginRight: 8 },
  count: { fontSize: 14, color: Palette.label },
});
