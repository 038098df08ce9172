/**
 * The app's overlay layer on its own, for tests of the layers below it that show toasts or
 * sheets: loading this module plugs the layer in, as the app's root does at start.
 */
import type * as Library from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../app/components/overlay/OverlayHost';
import { Overlay } from '../app/components/overlay/overlayStore';

export { Overlay };

// Required when used, so that a copy of this module loaded in isolation registers no hooks.
const library = () => require('@testing-library/react-native') as typeof Library;

/** Draws the overlay layer, as the root draws it above the screens. */
export function drawOverlayLayer(): void {
  library().render(
    <SafeAreaProvider>
      <OverlayHost />
    </SafeAreaProvider>,
  );
}

/** Drops whatever overlays a test left, so none outlives it. */
export function closeOverlays(): void {
  library().act(() => {
    for (const entry of Overlay.entries()) Overlay.close(entry.key);
  });
}

/** The texts of the toasts shown now, oldest first. */
export function shownToasts(): unknown[] {
  return Overlay.entries().map(
    (entry) => (entry.element as ReactElement<{ text?: string }>).props.text,
  );
}
