/*
 * Draws one product rating as a row: avatar, name, time and stars on one line, then the text, then
 * a photo strip when there are photos. It keeps no state and loads nothing itself. The fields it
 * shows go through `textOf` first, so the checks and the parsing below work on strings whether the
 * server sent a number or a text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ImageStrip } from '../../components/ImageStrip';
import { NetworkImage } from '../../components/NetworkImage';
import { Palette } from '../../components/widgets/palette';
import { textOf } from '../../utils/serverValues';
import { StarRating } from './StarRating';

/** A product's rating as the server lists it. */
export interface GoodsEvaluate {
  orderId?: string | number;
  number?: number | string;
  goodAverage?: number | string;
  headPortrait?: string;
  userName?: string;
  createTime?: string;
  goodScore?: number | string;
  content?: string;
  /** Picture addresses joined by ",". */
  photo?: string;
}

/**
 * The corner radius is half of this, 16, which makes the square picture a circle.
 */
const AVATAR_SIZE = 32;
const NO_CONTENT = '该用户并没有留下内容评价';

/** One member's rating of a product: who and when, the stars, the text and the photos. */
export function ProductRatingRow({ rating }: { rating: GoodsEvaluate }) {
  const content = textOf(rating.content);
  // Splitting an empty text still gives one empty entry, so the filter is what leaves the list
  // empty without photos. "a.jpg,,b.jpg" gives two addresses.
  const photos = textOf(rating.photo)
    .split(',')
    .filter((address) => address !== '');
  // A score that does not parse gives NaN, which `|| 0` turns into 0 for the stars; "4.5" stays
  // 4.5.
  return (
    <View>
      <View style={styles.rater}>
        <NetworkImage source={{ uri: textOf(rating.headPortrait) }} style={styles.avatar} />
        <View style={styles.fill}>
          <Text style={styles.name}>{textOf(rating.userName)}</Text>
          <Text style={styles.time}>{textOf(rating.createTime)}</Text>
        </View>
        <StarRating value={Number.parseFloat(textOf(rating.goodScore)) || 0} starSpace={3} />
      </View>
      <Text style={styles.content} numberOfLines={2}>
        {content === '' ? NO_CONTENT : content}
      </Text>
      {photos.length > 0 ? <ImageStrip images={photos} editable={false} hideWhenNoImage /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rater: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginRight: 10,
  },
  name: { fontSize: 14, color: Palette.title },
  time: { fontSize: 13, color: Palette.muted },
  content: { fontSize: 14, color: Palette.label, marginVertical: 10 },
});
