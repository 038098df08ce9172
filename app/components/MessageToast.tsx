/*
 * Shows a short text message: through the system toast on Android, elsewhere as an overlay entry
 * that a timer closes. The module variable `current` holds the handle of the latest overlay toast,
 * so that a new one can close it first.
 */
import { Keyboard, Platform, StyleSheet, Text, ToastAndroid, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Overlay, type OverlayHandle } from './overlay/overlayStore';
import { toastTheme } from './overlay/theme';

const SHORT_DURATION_MS = 2000;
const HOME_INDICATOR_OFFSET = 100;
const DEFAULT_BOTTOM_OFFSET = 50;

type Placement = 'centre' | 'bottom';

function ToastView({ text, placement }: { text: string; placement: Placement }) {
  const insets = useSafeAreaInsets();
  // A device with a home indicator reports a bottom inset.
  const bottom = insets.bottom > 0 ? HOME_INDICATOR_OFFSET : DEFAULT_BOTTOM_OFFSET;
  return (
    <View
      pointerEvents="none"
      style={[styles.fill, placement === 'centre' ? styles.centre : [styles.bottom, { bottom }]]}
    >
      <View
        style={[
          styles.pill,
          {
            paddingHorizontal: toastTheme.paddingHorizontal,
            paddingVertical: toastTheme.paddingVertical,
          },
        ]}
      >
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

let current: OverlayHandle | undefined;

export const MessageToast = {
  /** Shows a short toast; an absent, empty or non-text value shows nothing. */
  show(text: unknown, _options?: unknown): void {
    if (typeof text !== 'string' || text === '') return;
    if (Platform.OS === 'android') {
      ToastAndroid.show(text, ToastAndroid.SHORT);
      return;
    }
    current?.close();
    // Read once, as the toast opens: with the keyboard up, text near the bottom edge would lie
    // behind it.
    const placement: Placement = Keyboard.isVisible() ? 'centre' : 'bottom';
    const handle = Overlay.show(<ToastView text={text} placement={placement} />);
    current = handle;
    setTimeout(() => {
      handle.close();
      // A replaced toast's timer still runs, so it may clear `current` only if that is its own
      // handle. With A shown at 0 ms and B at 1500, A's timer at 2000 leaves B registered, and B
      // closes at 3500.
      if (current === handle) current = undefined;
    }, SHORT_DURATION_MS);
  },
};

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  centre: { top: 0, bottom: 0, justifyContent: 'center' },
  bottom: {},
  pill: { maxWidth: '80%', backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 5 },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
