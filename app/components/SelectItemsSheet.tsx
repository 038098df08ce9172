/*
 * Shows a list of choices in a sheet that slides up as an overlay, and reports the chosen entry to
 * the caller. The exported function creates the overlay and owns its handle; the component only
 * draws and passes taps back as an index or a cancel. Every choice closes the overlay before the
 * caller is told, while cancelling closes it silently.
 */
import { Icon } from './Icon';
import { useContext, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Overlay, type OverlayHandle } from './overlay/overlayStore';

const ACCENT = '#FF762A';
const SLIDE_DURATION_MS = 200;

export type OnItemSelected = (item: string, index: number) => void;

interface SheetProps {
  title: string;
  items: readonly string[];
  selectedIndex: number;
  onChoose: (index: number) => void;
  onCancel: () => void;
}

function SelectItemsSheet({ title, items, selectedIndex, onChoose, onCancel }: SheetProps) {
  const { height } = useWindowDimensions();
  // Reading the context directly gives null where no provider is above, and the inset then falls
  // back to 0; the library's hook would throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The initialiser function creates the animated value once per mount, so a redraw does not
  // restart the slide.
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const opening = Animated.timing(rise, {
      toValue: 1,
      duration: SLIDE_DURATION_MS,
      useNativeDriver: true,
    });
    opening.start();
    // Stops the slide if the sheet is removed before its 200 ms are over.
    return () => opening.stop();
  }, [rise]);

  // Starts one window height down, which puts the sheet out of sight whatever its own height. In a
  // window 800 high, a progress of 0.5 gives a shift of 400.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  // The backdrop is drawn before the sheet, so the sheet lies over it and a tap on a row does not
  // count as a cancel.
  return (
    <View style={styles.fill} testID="select-items-sheet">
      <Pressable style={styles.backdrop} onPress={onCancel} testID="select-items-backdrop" />
      <Animated.View
        style={[styles.sheet, { paddingBottom: bottomInset, transform: [{ translateY }] }]}
      >
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <ScrollView style={{ maxHeight: height * 0.6 }}>
          {items.map((item, index) => {
            // Compares positions, not texts, so of two equal entries only one is checked. An index
            // outside the list, such as -1, checks none.
            const selected = index === selectedIndex;
            return (
              <Pressable
                key={index}
                style={styles.row}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onChoose(index)}
              >
                <Text style={[styles.itemText, selected && styles.selectedText]}>{item}</Text>
                {selected ? <Icon name="checkmark" size={20} color={ACCENT} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * Pulls up a sheet listing `items` under `title`, the entry at `selectedIndex` checked. Choosing
 * an entry closes the sheet and hands the entry and its index to `onSelected`; a tap beside the
 * sheet or the system back key closes it without a choice.
 */
export function showSelectItems(
  title: string,
  items: readonly string[],
  selectedIndex: number,
  onSelected: OnItemSelected,
): OverlayHandle {
  // Refers to `handle`, declared further down; this works because it runs only on a tap, once the
  // overlay has been shown.
  const close = () => handle.close();
  const choose = (index: number) => {
    // Closing comes first, so the sheet is already dismissed when `onSelected` opens another
    // overlay, navigates or throws.
    handle.close();
    onSelected(items[index], index);
  };
  const handle = Overlay.show(
    <SelectItemsSheet
      title={title}
      items={items}
      selectedIndex={selectedIndex}
      onChoose={choose}
      onCancel={close}
    />,
    { modal: true, back: 'close' },
  );
  // Closing through this handle counts as no choice: `onSelected` is not called.
  return handle;
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  title: {
    paddingVertical: 14,
    textAlign: 'center',
    fontSize: 15,
    color: '#999999',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  itemText: { flex: 1, fontSize: 16, color: '#333333' },
  selectedText: { color: ACCENT },
});
