import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../../components/widgets/palette';
import { Images } from '../../resources/images';

export interface StarRatingProps {
  /** The score shown; a number or numeric text [0]. */
  value?: number | string;
  /** The space between two stars, half of it on each side of every star [5]. */
  starSpace?: number;
  /** When given, a tap on star n reports n. */
  onValueChanged?: (star: number) => void;
  style?: StyleProp<ViewStyle>;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** The score as a number of whole stars; anything that is not a number shows none. */
export function fullStars(value: unknown): number {
  const score =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(score) ? Math.floor(score) : 0;
}

/** Five stars showing a score; tappable only when `onValueChanged` is given. */
export function StarRating({ value = 0, starSpace = 5, onValueChanged, style }: StarRatingProps) {
  const full = fullStars(value);
  const margin = { marginHorizontal: starSpace / 2 };
  return (
    <View style={[styles.row, style]}>
      {STARS.map((star) => (
        <Pressable
          key={star}
          accessibilityRole="button"
          accessibilityLabel={`${star}星`}
          accessibilityState={{ selected: full >= star, disabled: !onValueChanged }}
          disabled={!onValueChanged}
          onPress={() => onValueChanged?.(star)}
          style={margin}
        >
          <Image
            source={full >= star ? Images.STAR_FULL : Images.STAR_EMPTY}
            style={[styles.star, full >= star && styles.tinted]}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 15, height: 15 },
  tinted: { tintColor: Palette.accent },
});
