/*
 * Draws one open course as a card from plain props, holding no state. The upper band sets the
 * cover beside the title, synopsis and tag, and the lower one sets the viewer count beside the
 * button. Missing texts are drawn as empty and a missing count as 0, so an incomplete course
 * record still gives a card of the same shape.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../../components/NetworkImage';
import { PrimaryButton } from '../../../components/widgets/PrimaryButton';
import { Palette } from '../../../components/widgets/palette';
import { Scale } from '../../../utils/Scale';

export interface PublicCourseCardProps {
  playCount?: number | string;
  image?: string;
  title?: string;
  desc?: string;
  /**
   * Handed to the button alone. The card around it is a plain View, so a press on the cover or the
   * texts does nothing.
   */
  onPress: () => void;
}

/**
 * Numbers and text are shown as they come, so 2318 and "2318" both read "2318". Null, undefined or
 * an object would otherwise print as a word or as nothing, and reads "0" instead.
 */
const countText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '0';

/** An open course in the list: cover, title, synopsis, viewers; only its button opens it. */
export function PublicCourseCard({
  playCount,
  image,
  title,
  desc,
  onPress,
}: PublicCourseCardProps) {
  return (
    <View style={styles.card} testID="public-course-card">
      <View style={styles.upper}>
        <NetworkImage source={{ uri: image }} style={styles.cover} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </Text>
          <Text style={styles.desc} numberOfLines={1}>
            {desc ?? ''}
          </Text>
          <View style={styles.tag}>
            <Text style={styles.tagText}>公开</Text>
          </View>
        </View>
      </View>
      <View style={styles.hairline} />
      <View style={styles.lower}>
        <Text style={styles.viewers}>
          已有<Text style={styles.count}>{countText(playCount)}</Text>人观看
        </Text>
        <PrimaryButton
          title="进入学习"
          containerStyle={styles.button}
          titleStyle={styles.buttonTitle}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/**
 * The upper band's height is fixed: 102 less 15 of padding above and below leaves 72, exactly the
 * cover's height. The lower band flexes into whatever the scaled card height leaves, about 51 when
 * that height comes to 153, and the button needs 30 of it. Changing the cover or the padding means
 * changing the 102 as well. Android draws its shadow from the elevation, while the shadow offset,
 * opacity and radius serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 8,
    height: Scale.valueTo(153),
    borderRadius: 5,
    backgroundColor: Palette.white,
    shadowColor: '#999',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: Platform.OS === 'ios' ? 1 : 5,
  },
  upper: { height: 102, padding: 15, flexDirection: 'row' },
  cover: { width: 128, height: 72, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: '500', color: '#333' },
  desc: { fontSize: 12, color: '#999' },
  tag: {
    width: 40,
    height: 16,
    borderRadius: 8,
    backgroundColor: Palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 10, fontWeight: 'bold', color: Palette.white },
  hairline: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: '#eee' },
  lower: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
  },
  viewers: { fontSize: 13, color: '#666' },
  count: { color: Palette.accent },
  button: { alignSelf: 'auto', width: 85, height: 30, borderRadius: 15 },
  buttonTitle: { fontSize: 13 },
});
