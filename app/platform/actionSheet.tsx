import {
  ActionSheetProvider,
  type ActionSheetOptions,
  type ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Overlay } from '../components/overlay/overlayStore';

function SheetHost({
  options,
  onSelect,
}: {
  options: ActionSheetOptions;
  onSelect: (index: number | undefined) => void;
}) {
  const sheet = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    // The overlay draws this host once, with these props, so the sheet shows once.
    sheet.current?.showActionSheetWithOptions(options, onSelect);
  }, [options, onSelect]);
  return (
    <ActionSheetProvider ref={sheet} useNativeDriver={Platform.OS !== 'web'}>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" />
    </ActionSheetProvider>
  );
}

/**
 * Shows the system action sheet (iOS) or its drawn twin elsewhere, above every screen.
 * Resolves with the index of the chosen item; a dismissed sheet gives the cancel index.
 */
export function showActionSheet(
  items: readonly string[],
  cancelButtonIndex: number,
): Promise<number | undefined> {
  return new Promise((resolve) => {
    const onSelect = (index: number | undefined) => {
      handle.close();
      resolve(index);
    };
    const handle = Overlay.show(
      <SheetHost options={{ options: [...items], cancelButtonIndex }} onSelect={onSelect} />,
      { modal: true },
    );
  });
}
