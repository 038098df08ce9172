/*
 * Draws one pressable row from its props alone and keeps no state. The cover frame clips the
 * picture and the shadow laid over its lower edge, while the texts stand in a column as high as
 * the cover. The scaled sizes below are shared by these parts, so they must change together.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../components/NetworkImage';
import { IconText, PlatformTouchable, Row } from '../../components/widgets';
import { Images } from '../../resources/images';
import { Scale } from '../../utils/Scale';

export interface AudioArticleItemProps {
  onPress: () => void;
  /** The cover's address. */
  image?: string;
  /**
   * Cut off after two lines; the row keeps its height, which comes from the cover.
   */
  title?: string;
  /** The summary; absent leaves its line empty. */
  desc?: string;
  /** The type's name. */
  type?: string;
  /**
   * Shown as 0 when absent.
   */
  playCount?: number;
}

/**
 * The four sizes are computed once, when the module loads, and stay fixed from then on.
 */
const COVER_WIDTH = Scale.valueTo(105);
const COVER_HEIGHT = Scale.valueTo(112);
const COVER_RADIUS = Scale.valueTo(15);
/**
 * Given as 48 against the cover's 112, so the shadow leaves the upper part of the picture free.
 */
const SHADOW_HEIGHT = Scale.valueTo(48);

/** A row of an audio article: its cover, title, type, summary and play count. */
export function AudioArticleItem({
  onPress,
  image,
  title,
  desc,
  type,
  playCount,
}: AudioArticleItemProps) {
  // Absent texts become empty strings rather than dropping their elements, so the other lines keep
  // their order and margins.
  return (
    <PlatformTouchable accessibilityRole="button" onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.cover}>
          <NetworkImage source={{ uri: image }} style={styles.picture} resizeMode="cover" />
          <Image source={Images.GRAY_SHADOW} style={styles.shadow} resizeMode="stretch" />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title ?? ''}
          </Text>
          <Text style={styles.type}>{type ?? ''}</Text>
          <Row style={styles.bottomRow}>
            <Text style={styles.desc} numberOfLines={1}>
              {desc ?? ''}
            </Text>
            <IconText
              object={<Image source={Images.EARPHONE} style={styles.earphone} />}
              objectMargin={4}
              textStyle={styles.count}
            >
              {String(playCount ?? 0)}
            </IconText>
          </Row>
        </View>
      </View>
    </PlatformTouchable>
  );
}

/**
 * `desc` takes the free width of its row, so a long summary is cut to one line and leaves room for
 * the count. `texts` centres its lines against the cover, whether the title takes one line or two.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 15,
    backgroundColor: 'white',
  },
  cover: {
    width: COVER_WIDTH,
    height: COVER_HEIGHT,
    borderRadius: COVER_RADIUS,
    overflow: 'hidden',
  },
  picture: { width: COVER_WIDTH, height: COVER_HEIGHT },
  shadow: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: COVER_WIDTH,
    height: SHADOW_HEIGHT,
    borderBottomLeftRadius: COVER_RADIUS,
    borderBottomRightRadius: COVER_RADIUS,
  },
  texts: { flex: 1, marginLeft: 10, height: COVER_HEIGHT, justifyContent: 'center' },
  title: { fontSize: 15, color: '#333' },
  type: { fontSize: 12, color: '#999', marginTop: 9 },
  bottomRow: { marginTop: 13 },
  desc: { flex: 1, fontSize: 12, color: '#999', marginRight: 10 },
  // The shipped picture is white: drawn in the count's grey, it shows on the white row.
  earphone: { tintColor: '#bbb' },
  count: { fontSize: 10, color: '#bbb' },
});
