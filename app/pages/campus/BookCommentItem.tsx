import { StyleSheet, Text, View } from 'react-native';

import { ImageStrip } from '../../components/ImageStrip';
import { NetworkImage } from '../../components/NetworkImage';
import { Palette } from '../../components/widgets/palette';

export interface BookCommentItemProps {
  /** The avatar's address. */
  headPortrait?: string;
  userName?: string;
  commentsContent?: string;
  /** Photo addresses; no strip without any. */
  images?: readonly string[];
  createTime?: string;
}

const AVATAR_SIZE = 40;

/** One person's word on a book: avatar, name, text, photos and time. */
export function BookCommentItem({
  headPortrait,
  userName,
  commentsContent = '该用户还没有写内容',
  images = [],
  createTime,
}: BookCommentItemProps) {
  return (
    <View style={styles.row}>
      <NetworkImage source={{ uri: headPortrait }} style={styles.avatar} />
      <View style={styles.body}>
        <Text style={styles.name}>{userName ?? ''}</Text>
        <Text style={styles.content}>{commentsContent}</Text>
        {images.length > 0 ? (
          <ImageStrip
            // The strip takes its pictures once: a row drawn again for other ones is a new strip.
            key={images.join(',')}
            images={images}
            editable={false}
            height={60}
            containerStyle={styles.photos}
          />
        ) : null}
        <Text style={styles.time}>{createTime ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 15,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.separator,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: Palette.title, fontWeight: 'bold' },
  content: { marginTop: 6, fontSize: 14, lineHeight: 20, color: Palette.title },
  photos: { marginTop: 8, marginLeft: -15 },
  time: { marginTop: 8, fontSize: 12, color: Palette.muted },
});
