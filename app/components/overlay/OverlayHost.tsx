import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Overlay } from './overlayStore';

/** Draws the overlay entries above the app; mounted once at the root. */
export function OverlayHost() {
  const entries = useSyncExternalStore(Overlay.subscribe, Overlay.entries, Overlay.entries);
  return (
    <>
      {entries.map((entry) => (
        <View
          key={entry.key}
          style={StyleSheet.absoluteFill}
          pointerEvents={entry.modal ? 'auto' : 'box-none'}
        >
          {entry.element}
        </View>
      ))}
    </>
  );
}
