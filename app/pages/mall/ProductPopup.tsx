/*
 * Shows a product with its size chips and a count stepper, and hands the chosen index and count to
 * the caller. Two pieces of state drive it: the chosen index and the count. The size, its price
 * and the "已选" text are worked out from the index on each render, so a tap on a chip changes them
 * together. An index outside the list leaves the head without a price and makes "确定" do nothing.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { KeyboardSpacer } from '../../components/KeyboardSpacer';
import { NetworkImage } from '../../components/NetworkImage';
import { Palette } from '../../components/widgets/palette';
import { moneyText } from '../../utils/money';
import { CountStepper } from '../../components/widgets/CountStepper';
import type { ProductSize } from './ProductSize';
import { textOf } from '../../utils/serverValues';

/**
 * Every prop may be left out: there are then no chips, the count starts at 1 and "确定" calls
 * nothing.
 */
export interface ProductPopupProps {
  /** Index into `sizes` of the size chosen at first [0]; outside it, none is chosen. */
  sizeIndex?: number;
  /**
   * The order matters, because `onPress` reports a place in this list and not a `sizeId`.
   */
  sizes?: readonly ProductSize[];
  /** Called by "确定" with the chosen index and count; the caller closes the sheet. */
  onPress?: (sizeIndex: number, count: number) => void;
  productName?: string;
  /** Shown as the product's code. */
  productID?: string | number;
  productImage?: string;
  /** The count shown at first [1]. */
  productCount?: number;
}

const CHIP_GAP = 15;
/**
 * The inset of 60 below is two side paddings of 15 plus the two gaps between three chips, so it
 * has to change along with this number or `CHIP_GAP`.
 */
const CHIPS_PER_ROW = 3;
// The chips' row keeps 15 on each side and 15 between chips.
const CHIP_ROW_INSET = 60;
/**
 * Upper limit given to the stepper; the panel does not apply it itself.
 */
const MAX_COUNT = 999;

/** The size at `index`, when `index` is one of the list's. */
function sizeAt(sizes: readonly ProductSize[], index: number): ProductSize | undefined {
  // The integer test turns away NaN and fractions such as 1.5. With three sizes, 2 gives the last
  // one, while 3 and -1 give undefined.
  return Number.isInteger(index) && index >= 0 && index < sizes.length ? sizes[index] : undefined;
}

/**
 * The panel that chooses one size and a count of a product, ending with "确定". It is made anew
 * each time its sheet opens, and closes nothing itself.
 */
export function ProductPopup({
  sizeIndex = 0,
  sizes = [],
  onPress,
  productName,
  productID,
  productImage,
  productCount = 1,
}: ProductPopupProps) {
  // Both props are starting values: a later change of `sizeIndex` or `productCount` does not move
  // a panel that is already mounted. An index out of range is stored as it is, and the first tap
  // on a chip replaces it.
  const [chosen, setChosen] = useState(sizeIndex);
  const [count, setCount] = useState(productCount);
  const { width } = useWindowDimensions();
  // On a window 375 wide each chip gets (375 - 60) / 3 = 105, and 3 × 105 + 2 × 15 + 2 × 15 fills
  // the row exactly. The width comes from a hook, so a rotated screen sizes the chips again.
  const chipWidth = (width - CHIP_ROW_INSET) / CHIPS_PER_ROW;
  const size = sizeAt(sizes, chosen);
  // Undefined here also drops the "￥" sign below, so that no bare sign is shown when no size is
  // chosen.
  const price = size ? moneyText(size.mallPrice) : undefined;

  // Until a size is chosen there is nothing to confirm.
  const confirm = () => {
    // The test is on `size` and not on `chosen`, since 0 is a valid index but falsy.
    if (size) onPress?.(chosen, count);
  };

  // A tap on an empty part of the panel puts the keyboard away, while the chips and buttons inside
  // take their own taps. `accessible={false}` keeps the wrapper from becoming one single element
  // for screen readers, which would hide the buttons within it.
  return (
    <Pressable style={styles.panel} onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.head}>
        <NetworkImage
          source={{ uri: productImage }}
          style={styles.picture}
          accessibilityLabel={textOf(productName) || undefined}
        />
        <View style={styles.headText}>
          <Text style={styles.name} numberOfLines={2}>
            {textOf(productName)}
          </Text>
          <Text style={styles.code}>{`商品编码：${textOf(productID)}`}</Text>
          <View style={styles.priceLine}>
            <Text style={styles.price}>{price === undefined ? '' : `￥${price}`}</Text>
            <Text style={styles.chosenText} numberOfLines={1}>
              {size ? `已选"${textOf(size.sizeName)}"` : ''}
            </Text>
          </View>
        </View>
      </View>

      <View style={styles.rule} />
      <Text style={styles.label}>规格</Text>
      <View style={styles.chips}>
        {sizes.map((entry, index) => {
          // Compared by place, so two sizes with the same name are not both marked.
          const isChosen = index === chosen;
          return (
            <Pressable
              // Sizes come as the server lists them; their place is their identity here.
              key={index}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              onPress={() => setChosen(index)}
              style={[styles.chip, { width: chipWidth }, isChosen && styles.chosenChip]}
            >
              <Text style={[styles.chipText, isChosen && styles.chosenChipText]} numberOfLines={1}>
                {textOf(entry?.sizeName)}
              </Text>
            </Pressable>
          );
        })}
      </View>

      <View style={styles.rule} />
      <View style={styles.countRow}>
        <Text style={styles.countLabel}>购买数量</Text>
        <CountStepper count={count} maxCount={MAX_COUNT} onCountChange={setCount} />
      </View>

      <Pressable accessibilityRole="button" style={styles.confirm} onPress={confirm}>
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
      <KeyboardSpacer />
    </Pressable>
  );
}

/**
 * The side padding and `columnGap` of `chips` are the figures counted in `CHIP_ROW_INSET`; if they
 * grow alone, the third chip no longer fits and wraps. `overflow: 'hidden'` clips the children to
 * the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', padding: 15 },
  picture: { width: 100, height: 100, borderRadius: 4 },
  headText: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 15, color: Palette.title },
  code: { fontSize: 12, color: Palette.muted },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 17, color: Palette.accent, fontWeight: 'bold' },
  chosenText: { flexShrink: 1, marginLeft: 10, fontSize: 13, color: Palette.label },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: 15 },
  label: { marginTop: 12, marginHorizontal: 15, fontSize: 14, color: Palette.title },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: CHIP_GAP,
    rowGap: 10,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 15,
  },
  chip: {
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  chosenChip: { backgroundColor: Palette.accent, borderColor: Palette.accent },
  chipText: { fontSize: 13, color: Palette.title },
  chosenChipText: { color: 'white' },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  countLabel: { fontSize: 14, color: Palette.title },
  confirm: {
    height: 45,
    backgroundColor: Palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: 16, color: 'white' },
});
