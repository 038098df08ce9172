import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../resources/images';

export interface SearchBarButtonProps {
  /** A tap anywhere on the bar. */
  onPress?: () => void;
  /** Merged into the placeholder text's style. */
  textStyle?: StyleProp<TextStyle>;
  /** Tint of the magnifier. */
  imageColor?: ColorValue;
  /** Merged into the grey pill's style. */
  searchStyle?: StyleProp<ViewStyle>;
  /** The tappable area around the pill. */
  style?: StyleProp<ViewStyle>;
}

/** A grey search pill that takes no typing: it only reports the tap, to open a search. */
export function SearchBarButton({
  onPress,
  textStyle,
  imageColor,
  searchStyle,
  style,
}: SearchBarButtonProps) {
  return (
    <Pressable accessibilityRole="search" onPress={onPress} style={[styles.area, style]}>
      <View style={[styles.pill, searchStyle]}>
        <Image
          source={Images.GRAY_SEARCH}
          style={imageColor === undefined ? undefined : { tintColor: imageColor }}
        />
        <Text style={[styles.text, textStyle]} numberOfLines={1}>
          搜索你想要的内容
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 15, paddingVertical: 10 },
  pill: {
    height: 35,
    borderRadius: 17.5,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
  },
  text: { flex: 1, marginLeft: 6, fontSize: 14, color: '#999' },
});
