import { Image, StyleSheet, Text, View } from 'react-native';

import { PlatformTouchable } from '../../components/widgets';
import { Images } from '../../resources/images';
import { DateUtil } from '../../utils/DateUtil';

export interface NoticeCardProps {
  title?: string;
  desc?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  time?: string;
  read: boolean;
  onPress?: () => void;
}

// Stand-ins that keep the card's shape when the server leaves a field out.
const FILLER_TEXT = 'Lorem ipsum dolor sit amet';
const FILLER_TIME = '2018-11-11 12:12:12';

function given(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/** One notice of the notice list; its colours fade once the notice has been opened. */
export function NoticeCard({ title, desc, time, read, onPress }: NoticeCardProps) {
  const shade = read ? styles.read : null;
  return (
    <PlatformTouchable style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={styles.top}>
        <Text style={[styles.title, read ? styles.read : styles.unreadTitle]} numberOfLines={1}>
          {given(title) ? title : FILLER_TEXT}
        </Text>
        <Text style={styles.date}>{DateUtil.formatDate(given(time) ? time : FILLER_TIME)}</Text>
      </View>
      <Text style={[styles.desc, shade]} numberOfLines={2}>
        {given(desc) ? desc : FILLER_TEXT}
      </Text>
      <View style={styles.space} />
      <View style={styles.hairline} />
      <View style={styles.bottom}>
        <Text style={[styles.more, shade]}>查看详情</Text>
        <Image source={Images.ARROW_BLACK_RIGHT} style={styles.arrow} />
      </View>
    </PlatformTouchable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 153,
    marginHorizontal: 15,
    marginVertical: 8,
    paddingHorizontal: 15,
    borderRadius: 5,
    backgroundColor: 'white',
  },
  top: { height: 50, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 10, fontSize: 18, fontWeight: '500' },
  unreadTitle: { color: '#444' },
  date: { fontSize: 14, color: '#999' },
  // Not stretched: a box taller than two lines would show a third one in the browser.
  desc: { fontSize: 14, lineHeight: 20, fontWeight: '500', color: '#666' },
  space: { flex: 1 },
  read: { color: '#aaa' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  bottom: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  more: { fontSize: 14, color: '#666' },
  arrow: { tintColor: '#BDBDBD' },
});
