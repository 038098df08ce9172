import { useContext } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NavigationService } from '../navigation/NavigationService';
import { NO_SERVER_MESSAGE } from '../network/failureMessages';
import { Images } from '../resources/images';

export const DEFAULT_EMPTY_TEXT = '无数据';
export const DEFAULT_ERROR_INFO = NO_SERVER_MESSAGE;

const NETWORK_ERROR_PICTURE = require('../resources/images/icon_network_error.png');

/** A large activity indicator in the centre of the screen area. */
export function LoadingView() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator size="large" testID="loading-view" />
    </View>
  );
}

export interface EmptyViewProps {
  emptyText?: string;
  emptyTextStyle?: StyleProp<TextStyle>;
}

/** The text of an empty answer, centred in the whole area. */
export function EmptyView({ emptyText = DEFAULT_EMPTY_TEXT, emptyTextStyle }: EmptyViewProps) {
  return (
    <View style={styles.fill}>
      <Text style={[styles.emptyText, emptyTextStyle]}>{emptyText}</Text>
    </View>
  );
}

export interface LoadingErrorViewProps {
  /** The text under the picture; absent or empty shows the default. */
  errorInfo?: string;
  /** Called by a tap anywhere but the back button. */
  onPress?: () => void;
  showBackButton?: boolean;
  backButtonTintColor?: string;
  /** Called after the back button has closed the screen in front. */
  onBack?: () => void;
}

/**
 * The full-screen retry view: the whole area is one touch target without feedback. Its back
 * button closes the screen in front through the top-level navigator, so it also works where the
 * view stands in for a screen that failed to draw.
 */
export function LoadingErrorView({
  errorInfo,
  onPress,
  showBackButton = false,
  backButtonTintColor,
  onBack,
}: LoadingErrorViewProps) {
  // Read without the hook, which throws when no provider is above (e.g. outside the app root).
  const insets = useContext(SafeAreaInsetsContext);
  const statusBarHeight = insets?.top ?? StatusBar.currentHeight ?? 0;
  return (
    <Pressable style={styles.fill} onPress={onPress} testID="loading-error-view">
      <Image source={NETWORK_ERROR_PICTURE} style={styles.errorPicture} />
      <Text style={styles.errorText}>{errorInfo || DEFAULT_ERROR_INFO}</Text>
      {showBackButton ? (
        <Pressable
          style={[styles.back, { top: statusBarHeight }]}
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={10}
          onPress={() => {
            NavigationService.pop();
            onBack?.();
          }}
        >
          <Image
            source={Images.WHITE_BACK}
            style={backButtonTintColor ? { tintColor: backButtonTintColor } : undefined}
          />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, fontWeight: '400', color: '#666666', textAlign: 'center' },
  errorPicture: { width: 64, height: 64 },
  errorText: { marginTop: 10, fontSize: 14, color: '#666666' },
  back: { position: 'absolute', left: 10 },
});
