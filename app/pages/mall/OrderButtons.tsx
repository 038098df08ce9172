/*
 * Lays out the buttons it is handed as a row and reports a tap by passing that button's action
 * code to the caller, so it holds no state and carries out nothing itself. The type parameter ties
 * the codes in the list to the callback, which lets a screen with its own set of codes reuse the
 * row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextButton } from '../../components/widgets/TextButton';
import { Palette } from '../../components/widgets/palette';
import type { OrderActionCode } from './OrderConstants';
import type { OrderButton } from './OrderState';

export interface OrderButtonsProps<A extends number = OrderActionCode> {
  buttons: readonly OrderButton<A>[];
  onButtonPress: (action: A) => void;
  /** The bar of the detail: buttons share its width. */
  stretch?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An order's (or a return's) buttons in a row: the filled one orange, the others outlined pills. */
export function OrderButtons<A extends number = OrderActionCode>({
  buttons,
  onButtonPress,
  stretch = false,
  style,
}: OrderButtonsProps<A>) {
  // The title doubles as the React key, so two buttons in one list must not share a title.
  return (
    <View style={[styles.row, stretch ? styles.stretchRow : styles.endRow, style]}>
      {buttons.map((button) => (
        <TextButton
          key={button.title}
          containerStyle={[
            styles.pill,
            stretch ? styles.stretchPill : styles.smallPill,
            button.filled ? styles.filled : styles.outline,
          ]}
          textStyle={[styles.title, button.filled ? styles.filledTitle : styles.outlineTitle]}
          onPress={() => onButtonPress(button.action)}
        >
          {button.title}
        </TextButton>
      ))}
    </View>
  );
}

/**
 * In the stretched bar the row's padding of 7.5 plus a pill's margin of 7.5 gives 15 at each edge,
 * and two neighbouring margins give the same 15 between pills.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  endRow: { justifyContent: 'flex-end' },
  stretchRow: { paddingHorizontal: 7.5 },
  pill: { alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  smallPill: { height: 30, paddingHorizontal: 14, marginLeft: 10 },
  stretchPill: { flex: 1, height: 40, marginHorizontal: 7.5 },
  filled: { backgroundColor: Palette.accent },
  outline: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BBBBBB',
    backgroundColor: Palette.white,
  },
  title: { fontSize: 13 },
  filledTitle: { color: Palette.white },
  outlineTitle: { color: Palette.title },
});
