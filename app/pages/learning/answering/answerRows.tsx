import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../../components/widgets';
import { DateUtil } from '../../../utils/DateUtil';

export const ANSWER_ORANGE = '#FF762A';

/** One month of a list grouped by month: its "YYYY-MM" text and its rows. */
export interface MonthSection<T> {
  readonly title: string;
  readonly data: T[];
}

/** "YYYY-MM" of a server time; a row without one goes to a month with an empty name. */
function monthOf(createTime: unknown): string {
  return typeof createTime === 'string' ? createTime.slice(0, 7) : '';
}

/**
 * The rows by the month of their `createTime`: the months in the order they first occur, the
 * rows in the server's order within each.
 */
export function groupByMonth<T extends { createTime?: unknown }>(
  rows: readonly T[],
): MonthSection<T>[] {
  const sections = new Map<string, T[]>();
  for (const row of rows) {
    const month = monthOf(row?.createTime);
    const section = sections.get(month);
    if (section) section.push(row);
    else sections.set(month, [row]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

export function MonthHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{title}</Text>
    </View>
  );
}

/** A text the server may send as a number, or not at all. */
export function shown(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** "YYYY/MM/DD" of a server time; whatever is not a text shows nothing. */
export function dayOf(time: unknown): string {
  return typeof time === 'string' ? DateUtil.formatDate(time) : '';
}

/** The outline button "去完成" of the answering rows. */
export function GoButton({ onPress }: { onPress?: () => void }) {
  return (
    <TextButton onPress={onPress} containerStyle={styles.go} textStyle={styles.goText}>
      去完成
    </TextButton>
  );
}

/**
 * A row of a named attempt: the name in bold, a line below it (a text, or a `Text` of the
 * caller's in `answerStyles.detail`) and something at the right.
 */
export function AnswerRow({
  name,
  detail,
  right,
}: {
  name: string;
  detail: string | ReactElement;
  right?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.name}>{name}</Text>
        {typeof detail === 'string' ? <Text style={answerStyles.detail}>{detail}</Text> : detail}
      </View>
      {right}
    </View>
  );
}

export const answerStyles = StyleSheet.create({
  detail: { marginTop: 8, fontSize: 12, color: '#999999' },
  orange: { color: ANSWER_ORANGE },
  points: { fontSize: 16, color: ANSWER_ORANGE },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: '#eeeeee' },
  list: { flex: 1, backgroundColor: 'white' },
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#F5F5F5' },
  headerText: { fontSize: 14, fontWeight: 'bold', color: '#444444' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: 'white',
  },
  rowText: { flex: 1, marginRight: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#444444' },
  go: {
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ANSWER_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goText: { fontSize: 13, color: ANSWER_ORANGE },
});
