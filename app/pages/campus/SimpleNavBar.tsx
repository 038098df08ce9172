import type { ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonHelper } from '../../components/widgets/ButtonHelper';

export interface SimpleNavBarProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  headerLeft?: ReactElement | null;
  headerRight?: ReactElement | null;
  /** Merged into the bar's own style. */
  headerStyle?: StyleProp<ViewStyle>;
  /** A shipped picture drawn behind the bar and the status bar, scaled to cover. */
  backgroundImage?: ImageSourcePropType;
}

const BAR_HEIGHT = 49;
const BACKGROUND_BAR_HEIGHT = 44;

/**
 * A plain navigation bar for a screen that has no stack header (a tab): the left element, the
 * title and the right element in one row, under the status bar.
 */
export function SimpleNavBar({
  title = '',
  titleStyle,
  headerLeft,
  headerRight,
  headerStyle,
  backgroundImage,
}: SimpleNavBarProps) {
  // Drawn under the status bar on every platform: Android draws edge to edge as well.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingTop: top }]}>
      {backgroundImage ? (
        <Image
          source={backgroundImage}
          resizeMode="cover"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.background, { height: top + BACKGROUND_BAR_HEIGHT }]}
        />
      ) : null}
      <View style={[styles.bar, headerStyle]}>
        <View style={styles.side}>{headerLeft ?? null}</View>
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontWeight: ButtonHelper.boldFont() }, titleStyle]}
          numberOfLines={1}
        >
          {title}
        </Text>
        <View style={[styles.side, styles.right]}>{headerRight ?? null}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'white' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eaeaea',
  },
  // Both sides take the same width, so a title between two empty sides is centred.
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { fontSize: 18, color: '#333', textAlign: 'center' },
});
