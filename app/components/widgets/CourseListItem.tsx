import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../resources/images';
import { NetworkImage } from '../NetworkImage';
import { IconText } from './IconText';
import { Palette } from './palette';

export type CourseListItemProps = {
  title?: string | null;
  /** Address of the cover picture. */
  image?: string | null;
  /** Course type; of a "-"-joined path only the last part is shown. */
  type?: string | null;
  /** Teacher name. */
  name?: string | null;
};

/** The shown course type: the part after the last "-", the whole text, or nothing. */
export function courseTypeLabel(type: string | null | undefined): string {
  if (!type) return '';
  return type.slice(type.lastIndexOf('-') + 1);
}

/** One course in a list; the caller makes it touchable. */
export function CourseListItem({ title, image, type, name }: CourseListItemProps) {
  return (
    <View style={styles.row}>
      <NetworkImage source={{ uri: image }} style={styles.cover} />
      <View style={styles.column}>
        <Text numberOfLines={1} style={styles.title}>
          {title ?? ''}
        </Text>
        <Text style={styles.type}>{courseTypeLabel(type)}</Text>
        <IconText
          object={<Image source={Images.TEACHER_SMALL} />}
          objectMargin={2}
          textStyle={styles.teacher}
        >
          {name ?? ''}
        </IconText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 102, padding: 15 },
  cover: { width: 128, height: 72, borderRadius: 5 },
  column: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, color: Palette.title, fontWeight: 'bold' },
  type: { fontSize: 12, color: Palette.accent, fontWeight: '500' },
  teacher: { fontSize: 11, color: Palette.muted, fontWeight: '500' },
});
