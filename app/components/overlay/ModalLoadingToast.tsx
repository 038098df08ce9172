/*
 * Draws a dark rounded box with a large white spinner, centred over the whole layer, and puts it
 * up as a modal overlay entry. The caller owns the returned handle; no timer here takes the box
 * down.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Overlay, type OverlayHandle } from './overlayStore';
import { toastTheme } from './theme';

function LoadingToastView() {
  // The paddings are read at each drawing, so values set at start-up apply; moved into the style
  // sheet below they would be fixed as this module loads.
  return (
    <View style={styles.fill} accessibilityLabel="loading" testID="modal-loading-toast">
      <View
        style={[
          styles.box,
          {
            paddingHorizontal: toastTheme.paddingHorizontal,
            paddingVertical: toastTheme.paddingVertical,
          },
        ]}
      >
        <ActivityIndicator size="large" color="#fff" />
      </View>
    </View>
  );
}

/** Shows the centred, touch-blocking loading indicator until its handle closes it. */
export function showModalLoadingToast(): OverlayHandle {
  return Overlay.show(<LoadingToastView />, { modal: true });
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 5 },
});
