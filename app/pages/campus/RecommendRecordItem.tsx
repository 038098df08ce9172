import { StyleSheet, Text, View } from 'react-native';

import { ImageStrip } from '../../components/ImageStrip';
import { Palette } from '../../components/widgets/palette';

export interface RecommendRecordItemProps {
  bookName?: string;
  reason?: string;
  /** The library's reply; a box shows it when there is one. */
  rejectReason?: string;
  state?: number;
  images?: readonly string[];
}

type Badge = { text: string; filled?: string };

const BADGES: Readonly<Record<number, Badge>> = {
  0: { text: '待审核' },
  1: { text: '已通过', filled: '#FF762A' },
  2: { text: '已驳回', filled: '#FF2B3C' },
};

/** The photos of a recommendation as the server joins them: none for an empty text. */
export function recommendPhotos(photo: string | undefined): string[] {
  return photo ? photo.split(',') : [];
}

function StateBadge({ badge }: { badge: Badge }) {
  return (
    <View
      style={[styles.badge, badge.filled ? { backgroundColor: badge.filled } : styles.outlined]}
    >
      <Text style={[styles.badgeText, badge.filled ? styles.filledText : styles.outlinedText]}>
        {badge.text}
      </Text>
    </View>
  );
}

/** One recommendation of the member: the book, its state, the reason, photos and the reply. */
export function RecommendRecordItem({
  bookName,
  reason,
  rejectReason,
  state,
  images = [],
}: RecommendRecordItemProps) {
  const badge = state === undefined ? undefined : BADGES[state];
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <Text style={styles.name} numberOfLines={1}>
          {bookName ?? ''}
        </Text>
        {badge ? <StateBadge badge={badge} /> : null}
      </View>
      <Text style={styles.reason}>{`推荐理由：${reason ?? ''}。`}</Text>
      {images.length > 0 ? (
        <ImageStrip
          // The strip takes its pictures once: a row drawn again for other ones is a new strip.
          key={images.join(',')}
          images={images}
          editable={false}
          height={50}
          containerStyle={styles.photos}
        />
      ) : null}
      {rejectReason ? (
        <View style={styles.reply}>
          <Text style={styles.replyTitle}>回复</Text>
          <Text style={styles.replyText}>{rejectReason}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15, backgroundColor: Palette.white },
  title: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: Palette.title },
  badge: {
    marginLeft: 8,
    height: 18,
    paddingHorizontal: 8,
    borderRadius: 9,
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: Palette.secondary },
  badgeText: { fontSize: 11 },
  filledText: { color: Palette.white },
  outlinedText: { color: Palette.secondary },
  reason: { marginTop: 8, fontSize: 13, lineHeight: 19, color: Palette.label },
  photos: { marginTop: 10, marginLeft: -15 },
  reply: { marginTop: 10, padding: 10, borderRadius: 4, backgroundColor: '#F7F7F7' },
  replyTitle: { fontSize: 13, fontWeight: 'bold', color: Palette.title },
  replyText: { marginTop: 4, fontSize: 13, lineHeight: 19, color: Palette.label },
});
