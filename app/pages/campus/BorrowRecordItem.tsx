/*
 * Draws one borrowing as a card: the book with its stock and state label on top, a grey band of
 * dates below. The state number passes through `borrowStateLabel`, which picks text and colour
 * together, and the other values are printed as they come. Missing dates leave their captions
 * standing with nothing after them, whereas a missing stock removes its whole line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../components/NetworkImage';
import { Palette } from '../../components/widgets/palette';
import { BOOK_COVER_HEIGHT, BOOK_COVER_WIDTH, BookLines } from './BookItem';

/**
 * Every field may be absent. A `bookStock` of 0 is still shown, because only undefined hides that
 * line.
 */
export interface BorrowRecordItemProps {
  bookImage?: string;
  bookName?: string;
  bookAuthor?: string;
  bookPress?: string;
  bookStock?: number;
  state?: number;
  borrowTime?: string;
  actualBorrowTime?: string;
  returnTime?: string;
  actualReturnTime?: string;
  overdueDay?: string;
}

const ORANGE = '#FF762A';
const GREY = '#888888';
const RED = '#FF2B3C';
/**
 * The type promises a string for every number, but one outside 0 to 3 finds undefined at run time;
 * `borrowStateLabel` covers that with its fallback.
 */
const STATE_LABELS: Readonly<Record<number, string>> = {
  0: '待审核',
  1: '借阅中',
  2: '已归还',
  3: '已取消',
};

/** The label of a borrowing's state and its colour: orange while open, grey once closed. */
export function borrowStateLabel(state: number | undefined): { text: string; color: string } {
  // A missing state and an unknown one, say 7, both read 借阅中; state 2 finds 已归还.
  const text = (state === undefined ? undefined : STATE_LABELS[state]) ?? '借阅中';
  // States 0 and 1 are below 2 and turn orange, 2 and 3 turn grey.
  return { text, color: state !== undefined && state < 2 ? ORANGE : GREY };
}

/** One borrowing of the member: the book, its state and its dates. */
export function BorrowRecordItem({
  bookImage,
  bookName,
  bookAuthor,
  bookPress,
  bookStock,
  state,
  borrowTime,
  actualBorrowTime,
  returnTime,
  actualReturnTime,
  overdueDay,
}: BorrowRecordItemProps) {
  const label = borrowStateLabel(state);
  // The borrowing date uses `||`, so an empty `actualBorrowTime` also falls back to `borrowTime`;
  // with `??` an empty text would win and blank the date.
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <NetworkImage source={{ uri: bookImage }} style={styles.cover} />
        <View style={styles.body}>
          <BookLines bookName={bookName} bookAuthor={bookAuthor} bookPress={bookPress} />
          {bookStock === undefined ? null : (
            <Text style={styles.line}>{`剩余库存：${bookStock}`}</Text>
          )}
        </View>
        <Text style={[styles.state, { color: label.color }]}>{label.text}</Text>
      </View>
      <View style={styles.dates}>
        <Text style={styles.date}>{`借阅日期：${actualBorrowTime || borrowTime || ''}  `}</Text>
        <Text style={styles.date}>{`预约归还时间：${returnTime ?? ''}  `}</Text>
        <Text style={styles.date}>{`实际归还日期：${actualReturnTime ?? ''}  `}</Text>
        <Text style={styles.date}>{`逾期天数：${overdueDay ?? ''}天 `}</Text>
        <Text style={[styles.date, styles.fine]}>每逾期一天按照所借图书售价的10%罚款</Text>
      </View>
    </View>
  );
}

/**
 * The state label is positioned absolutely and takes no room in the row, so the right margin of 50
 * on `body` is what holds the book's lines clear of it.
 */
const styles = StyleSheet.create({
  row: { padding: 15, backgroundColor: Palette.white },
  top: { flexDirection: 'row' },
  cover: { width: BOOK_COVER_WIDTH, height: BOOK_COVER_HEIGHT, borderRadius: 5 },
  body: { flex: 1, marginLeft: 12, marginRight: 50 },
  line: { marginTop: 6, fontSize: 12, color: Palette.secondary },
  state: { position: 'absolute', top: 0, right: 0, fontSize: 13 },
  dates: { marginTop: 12, padding: 10, borderRadius: 4, backgroundColor: '#F7F7F7' },
  date: { fontSize: 12, lineHeight: 20, color: Palette.label },
  fine: { color: RED },
});
