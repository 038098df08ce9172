import { Component, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { installNotices } from '../../network/notices';
import { installSheetLayer } from '../../platform/actionSheet';
import { reportError } from '../../platform/crashReporter';
import { MessageToast } from '../MessageToast';
import { showModalLoadingToast } from './ModalLoadingToast';
import { Overlay } from './overlayStore';

// The layers below draw their toasts and the action sheet here. Plugged in as this module loads,
// before anything is drawn, so a toast asked for during the first render shows too.
installNotices({ toast: (text) => MessageToast.show(text), showLoading: showModalLoadingToast });
installSheetLayer({ show: (host) => Overlay.show(host, { modal: true }) });

interface EntryBoundaryProps {
  entryKey: number;
  children?: ReactNode;
}

/**
 * An overlay that fails to draw closes itself and is reported; the screen beneath stays usable
 * rather than the whole app unmounting.
 */
class OverlayEntryBoundary extends Component<EntryBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportError(error);
    Overlay.close(this.props.entryKey);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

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
          <OverlayEntryBoundary entryKey={entry.key}>{entry.element}</OverlayEntryBoundary>
        </View>
      ))}
    </>
  );
}
