import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { KeyboardAvoidedContext } from './KeyboardSpacer';
import { Overlay, type OverlayHandle } from './overlay/overlayStore';

const OPEN_DURATION_MS = 200;
// The centred pop-up zooms out: it starts a little larger than itself and shrinks into place.
const ZOOM_OUT_FROM = 1.2;
const useNativeDriver = Platform.OS !== 'web';

/** Runs the opening animation once, from 0 to 1, and stops it if the pop-up closes first. */
function useOpening(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const opening = Animated.timing(progress, {
      toValue: 1,
      duration: OPEN_DURATION_MS,
      useNativeDriver,
    });
    opening.start();
    return () => opening.stop();
  }, [progress]);
  return progress;
}

function Backdrop({ progress, onPress }: { progress: Animated.Value; onPress?: () => void }) {
  return (
    <Animated.View style={[styles.backdrop, { opacity: progress }]}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onPress} testID="popup-backdrop" />
    </Animated.View>
  );
}

function BottomSheet({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  const { height } = useWindowDimensions();
  const progress = useOpening();
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  // The avoiding view spans the whole screen, so the keyboard's overlap with it is the
  // keyboard's height: the sheet rides up on it and its input stays in sight.
  return (
    <KeyboardAvoidingView
      style={styles.bottomFill}
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
      testID="popup-bottom"
    >
      <Backdrop progress={progress} onPress={onClose} />
      <Animated.View style={{ transform: [{ translateY }] }}>
        <KeyboardAvoidedContext.Provider value>{children}</KeyboardAvoidedContext.Provider>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

function CenterPopup({ children, onClose }: { children: ReactNode; onClose?: () => void }) {
  const progress = useOpening();
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [ZOOM_OUT_FROM, 1] });
  return (
    <Animated.View style={styles.centerFill} testID="popup-center">
      <Backdrop progress={progress} onPress={onClose} />
      <Animated.View style={{ opacity: progress, transform: [{ scale }] }}>
        {children}
      </Animated.View>
    </Animated.View>
  );
}

// The last sheet or pop-up shown; only it can be closed through dismissBottomView.
let slot: OverlayHandle | undefined;

/**
 * Shows any view above the screens, pulled up from the bottom or centred, and closes it again.
 * Each call gives the overlay's handle, through which its owner may close it at any time.
 */
export const PopupHelper = {
  /** A sheet sliding up from the bottom edge; a tap outside or the back key closes it. */
  showFromBottom(view: ReactNode): OverlayHandle {
    const close = () => handle.close();
    const handle = Overlay.show(<BottomSheet onClose={close}>{view}</BottomSheet>, {
      modal: true,
      back: 'close',
    });
    slot = handle;
    return handle;
  },

  /**
   * A pop-up zooming out in the middle. A modal one is closed only by its owner, and the back
   * key does nothing while it shows; otherwise a tap outside or the back key closes it too.
   */
  showFromCenter(view: ReactNode, modal = false): OverlayHandle {
    const close = () => handle.close();
    const handle = Overlay.show(
      <CenterPopup onClose={modal ? undefined : close}>{view}</CenterPopup>,
      { modal: true, back: modal ? 'block' : 'close' },
    );
    slot = handle;
    return handle;
  },

  /** Closes the last sheet or pop-up shown, if it is still open; earlier ones stay. */
  dismissBottomView(): void {
    const shown = slot;
    slot = undefined;
    shown?.close();
  },
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  bottomFill: { flex: 1, justifyContent: 'flex-end' },
  centerFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
