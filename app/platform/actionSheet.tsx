import type {
  ActionSheetOptions,
  ActionSheetProvider,
  ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import { useEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Where the sheet's host is drawn: a layer above every screen that blocks touches beneath it. The
 * app's overlay layer plugs itself in as it loads.
 */
export interface SheetLayer {
  show(host: ReactElement): { close(): void };
}

let layer: SheetLayer | null = null;

/** Plugs in the layer that draws the sheet; the last one plugged in draws it. */
export function installSheetLayer(sheetLayer: SheetLayer): void {
  layer = sheetLayer;
}

function SheetHost({
  Provider,
  options,
  onSelect,
}: {
  Provider: typeof ActionSheetProvider;
  options: ActionSheetOptions;
  onSelect: (index: number | undefined) => void;
}) {
  const sheet = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    // The overlay draws this host once, with these props, so the sheet shows once.
    sheet.current?.showActionSheetWithOptions(options, onSelect);
  }, [options, onSelect]);
  return (
    <Provider ref={sheet} useNativeDriver={Platform.OS !== 'web'}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" />
    </Provider>
  );
}

/**
 * Shows the system action sheet (iOS) or its drawn twin elsewhere, above every screen.
 * Resolves with the index of the chosen item; a dismissed sheet gives the cancel index.
 */
export async function showActionSheet(
  items: readonly string[],
  cancelButtonIndex: number,
): Promise<number | undefined> {
  // Fetched on first use, so the browser build keeps it out of the start.
  const { ActionSheetProvider } = await import('@expo/react-native-action-sheet');
  const drawnOn = layer;
  // With nothing to draw on, the sheet counts as dismissed rather than waiting for good.
  if (drawnOn === null) return cancelButtonIndex;
  return new Promise((resolve) => {
    const onSelect = (index: number | undefined) => {
      handle.close();
      resolve(index);
    };
    const handle = drawnOn.show(
      <SheetHost
        Provider={ActionSheetProvider}
        options={{ options: [...items], cancelButtonIndex }}
        onSelect={onSelect}
      />,
    );
  });
}
