/*
 * Renders a static card whose texts and picture block are hard-coded; only the status tag varies,
 * picked from a small table by the `index` prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StatusTag } from '../../../components/widgets/StatusTag';

/**
 * The modulo below assumes exactly three entries, so a change in length must be made there too.
 */
const STATES = [
  { title: '未开始', enabled: false },
  { title: '进行中', enabled: true },
  { title: '已结束', enabled: false },
] as const;

export interface DemoCourseCardProps {
  index: number;
}

/** A fixed sample course card; its state tag follows `index`. */
export function DemoCourseCard({ index }: DemoCourseCardProps) {
  // Wraps an integer into 0 to 2, negatives included: 4 gives 1, and -1 gives (-1 + 3) % 3 = 2.
  // Fractions and NaN fall back to 0, which keeps the non-null assertion below true.
  const position = Number.isInteger(index) ? ((index % 3) + 3) % 3 : 0;
  const state = STATES[position]!;
  return (
    <View style={styles.card}>
      <View style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.head}>
          <StatusTag title={state.title} statusEnabled={state.enabled} size="small" />
          <Text style={styles.title} numberOfLines={1}>
            如何陪伴小孩的成长
          </Text>
        </View>
        <Text style={styles.line}>适合3到5岁</Text>
        <Text style={styles.line}>9/2 19:00</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 15, backgroundColor: 'white' },
  picture: { width: 128, height: 72, borderRadius: 5, backgroundColor: '#FF762A' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: '#444' },
  line: { fontSize: 12, color: '#999' },
});
