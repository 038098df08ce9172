import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ImageStrip } from '../../components/ImageStrip';
import { uploadStripPicture } from '../../components/uploadStripPicture';
import { Palette } from '../../components/widgets/palette';
import { OrderGoodsRow, type OrderGoodsRowProps } from './OrderGoodsRow';
import { StarRating } from './StarRating';

/** The three scores of a rated line, each 1 to 5, unset while untouched. */
export interface LineScores {
  epScore?: unknown;
  esScore?: unknown;
  goodsScore?: unknown;
}

export type ScoreKey = keyof LineScores;

const SCORE_ROWS: readonly { key: ScoreKey; title: string }[] = [
  { key: 'epScore', title: '快递包装' },
  { key: 'esScore', title: '快递服务' },
  { key: 'goodsScore', title: '商品评分' },
];

export const TEXT_LIMIT = 255;

/** A score sent as a number or as numeric text, else none. */
export function scoreOf(value: unknown): number | undefined {
  const score =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(score) ? score : undefined;
}

/** 4 or 5 "好", 2 or 3 "一般", 1 "差"; no word for an unset score or any other. */
export function scoreWord(value: unknown): string {
  const score = scoreOf(value);
  if (score === 4 || score === 5) return '好';
  if (score === 2 || score === 3) return '一般';
  if (score === 1) return '差';
  return '';
}

export interface RatingBlockProps {
  goods: Omit<OrderGoodsRowProps, 'cornerView'>;
  scores: LineScores;
  text: string;
  photos: readonly string[];
  /** Given on the form: the block can be changed. */
  onScore?: (key: ScoreKey, star: number) => void;
  onChangeText?: (text: string) => void;
  /** Told the strip's whole list after each photo added or removed. */
  onPhotosChange?: (photos: string[]) => void;
}

/** One goods line with its three scores, its text and its photos; read-only without handlers. */
export function RatingBlock({
  goods,
  scores,
  text,
  photos,
  onScore,
  onChangeText,
  onPhotosChange,
}: RatingBlockProps) {
  const editable = onScore !== undefined;
  return (
    <View style={styles.block} testID="rating-block">
      <OrderGoodsRow {...goods} />
      {SCORE_ROWS.map(({ key, title }) => {
        const score = scores[key];
        // An untouched score on the form shows five stars and no word.
        const stars = editable && scoreOf(score) === undefined ? 5 : (scoreOf(score) ?? 0);
        return (
          <View key={key} style={styles.scoreRow} testID={`score-${key}`}>
            <Text style={styles.required}>* </Text>
            <Text style={styles.scoreTitle}>{title}</Text>
            <StarRating
              value={stars}
              starSpace={10}
              onValueChanged={onScore && ((star) => onScore(key, star))}
            />
            <Text style={styles.word}>{scoreWord(score)}</Text>
          </View>
        );
      })}
      <TextInput
        style={styles.text}
        multiline
        editable={editable}
        value={text}
        maxLength={TEXT_LIMIT}
        placeholder="请填写评价"
        placeholderTextColor={Palette.muted}
        onChangeText={onChangeText}
        textAlignVertical="top"
      />
      <ImageStrip
        afterImageSelected={onPhotosChange}
        afterImageDeleted={onPhotosChange}
        images={photos}
        editable={editable}
        showAdd={editable}
        onImageSelected={editable ? uploadStripPicture : undefined}
        containerStyle={styles.strip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10, paddingBottom: 12, backgroundColor: Palette.white },
  scoreRow: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 15 },
  required: { fontSize: 14, color: '#F5222D' },
  scoreTitle: { fontSize: 14, color: Palette.title, marginRight: 12 },
  word: { marginLeft: 12, fontSize: 13, color: Palette.accent },
  text: {
    height: 80,
    marginHorizontal: 15,
    marginTop: 6,
    padding: 8,
    fontSize: 14,
    color: Palette.title,
    backgroundColor: '#F7F7F7',
    borderRadius: 4,
  },
  strip: { marginTop: 10, paddingHorizontal: 15 },
});
