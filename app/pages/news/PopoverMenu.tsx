import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Overlay, type OverlayHandle } from '../../components/overlay/overlayStore';

/** A rectangle of the screen, in window coordinates. */
export interface MenuAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface MenuItem {
  title: string;
  onPress: () => void;
}

const MENU_HEIGHT = 40;
const ITEM_WIDTH = 64;
const GAP = 6;

function Menu({
  anchor,
  items,
  onClose,
}: {
  anchor: MenuAnchor;
  items: readonly MenuItem[];
  onClose: () => void;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const { top: safeTop } = useSafeAreaInsets();
  const width = ITEM_WIDTH * items.length;
  const centre = anchor.x + anchor.width / 2;
  const left = Math.min(Math.max(centre - width / 2, GAP), screenWidth - width - GAP);
  // Above the anchor's point when there is room, else below it.
  const above = anchor.y - MENU_HEIGHT - GAP;
  const top = above >= safeTop ? above : anchor.y + GAP;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="popover-backdrop" />
      <View style={[styles.menu, { left, top, width }]} testID="popover-menu">
        {items.map((item, index) => (
          <Pressable
            key={item.title}
            style={[styles.item, index > 0 && styles.divided]}
            accessibilityRole="menuitem"
            onPress={() => {
              onClose();
              item.onPress();
            }}
          >
            <Text style={styles.itemText}>{item.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A small dark menu pointing at `anchor` (its `y` is the point to point at); a tap on an item
 * closes it and runs the item, a tap elsewhere or the back key only closes it.
 */
export function showPopoverMenu(anchor: MenuAnchor, items: readonly MenuItem[]): OverlayHandle {
  const close = () => handle.close();
  const handle = Overlay.show(<Menu anchor={anchor} items={items} onClose={close} />, {
    modal: true,
    back: 'close',
  });
  return handle;
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    height: MENU_HEIGHT,
    flexDirection: 'row',
    borderRadius: 6,
    backgroundColor: 'rgba(30,30,30,0.92)',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: 'rgba(255,255,255,0.3)' },
  itemText: { fontSize: 14, color: '#fff' },
});
