/*
 * Draws a paged list of people in three columns under a title row, for whichever URL the caller
 * gives. One component lays out both titles and rows, so their columns line up. The caller owns
 * the list's ref, through which it can refresh, and decides by passing a press handler whether
 * rows react to a tap.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListPage } from '../../components/ListPage';
import { Palette } from '../../components/widgets/palette';
import { textOf } from '../../utils/serverValues';

/** A row of the partner's customer and log lists. */
export interface PartnerPerson {
  /** A log's id; customers have none. */
  logId?: string | number;
  userName?: string;
  /** May arrive as a number. */
  mobilePhone?: string | number;
  /** As the server writes it. */
  createTime?: string;
}

/**
 * A constant object, so a new render hands the list the same params. Its key is the one named as
 * pageSizeKey.
 */
const LIST_PARAMS = { limit: 20 } as const;

/**
 * The first column has flex 2 and the others 3, so three texts take about 2/8, 3/8 and 3/8 of the
 * width. The index serves as key because a row's texts keep their number and order.
 */
function Columns({ texts, header = false }: { texts: readonly string[]; header?: boolean }) {
  return (
    <View style={[styles.columns, header ? styles.header : styles.row]}>
      {texts.map((text, index) => (
        <Text
          key={index}
          style={[styles.cell, index === 0 ? styles.narrow : styles.wide, header && styles.title]}
          numberOfLines={2}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The order must match the texts built for a row: name, phone, time.
 */
const TITLES = ['会员姓名', '手机号', '录入时间'] as const;

/** The partner's people in three columns, name, phone and when entered, under fixed titles. */
export function PartnerPersonList({
  url,
  listRef,
  onRowPress,
}: {
  url: string;
  listRef: Ref<ListPage<PartnerPerson>>;
  onRowPress?: (person: PartnerPerson) => void;
}) {
  // The separator is an empty view because a row draws its own hairline at the bottom.
  return (
    <ListPage<PartnerPerson>
      ref={listRef}
      url={url}
      params={LIST_PARAMS}
      pageKey="page"
      pageSizeKey="limit"
      dataKey="data"
      separator={<View />}
      pageHeader={() => <Columns texts={TITLES} header />}
      renderItem={(person) => {
        const columns = (
          <Columns
            texts={[textOf(person.userName), textOf(person.mobilePhone), textOf(person.createTime)]}
          />
        );
        // Without a handler the row stays a plain view, so it is not announced as a button that
        // does nothing.
        if (!onRowPress) return columns;
        return (
          <Pressable accessibilityRole="button" onPress={() => onRowPress(person)}>
            {columns}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  header: { height: 40, backgroundColor: Palette.white },
  row: {
    minHeight: 48,
    paddingVertical: 8,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  cell: { fontSize: 14, color: '#333', paddingRight: 6 },
  narrow: { flex: 2 },
  wide: { flex: 3 },
  title: { color: '#999' },
});
