import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../components/NetworkImage';
import { PlatformTouchable, TextButton } from '../../components/widgets';
import { Palette } from '../../components/widgets/palette';
import type { Book } from './Book';
import { reserveBook } from './bookRequests';
import { WriteOnce } from '../../components/WriteOnce';

export interface BookItemProps {
  /** The cover's address. */
  bookImage?: string;
  bookName?: string;
  bookAuthor?: string;
  bookPress?: string;
  /** Copies left; 0 disables "预约" and reads "不可借阅". */
  bookStock?: number;
  /** The count line gives the borrowings instead of the stock. */
  showRentCount?: boolean;
  rentCount?: number;
  showRentButton?: boolean;
  rentButtonDisabled?: boolean;
  onReservePress?: () => void;
  showCollectButton?: boolean;
  /** 1: collected. */
  collectCount?: number;
  onCollectPress?: () => void;
  /** A tap on the row outside its buttons. */
  onPress?: () => void;
}

export const BOOK_COVER_WIDTH = 110;
export const BOOK_COVER_HEIGHT = 141;
const GREY = '#CCCCCC';

/** The row's fields a book record fills. */
export function bookItemFields(
  book: Book,
): Pick<BookItemProps, 'bookImage' | 'bookName' | 'bookAuthor' | 'bookPress' | 'bookStock'> {
  return {
    bookImage: book.bookPic,
    bookName: book.bookName,
    bookAuthor: book.bookAuthor,
    bookPress: book.bookPress,
    bookStock: book.bookStock,
  };
}

/** The name, author and publisher lines of a book, as its rows show them. */
export function BookLines({
  bookName,
  bookAuthor,
  bookPress,
}: Pick<BookItemProps, 'bookName' | 'bookAuthor' | 'bookPress'>) {
  return (
    <>
      <Text style={styles.name} numberOfLines={2}>
        {bookName ?? ''}
      </Text>
      <Text style={styles.line} numberOfLines={1}>{`书籍作者：${bookAuthor ?? ''}`}</Text>
      <Text style={styles.line} numberOfLines={1}>{`出版社： ${bookPress ?? ''}`}</Text>
    </>
  );
}

const shown = (value: number | string | undefined) => (value === undefined ? '' : String(value));

function RowBox({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  if (!onPress) return <View style={styles.row}>{children}</View>;
  return (
    <PlatformTouchable style={styles.row} onPress={onPress}>
      {children}
    </PlatformTouchable>
  );
}

/** A book's row: the cover, its lines, "预约" and the collect pill, and whether it can be lent. */
export function BookItem({
  bookImage,
  bookName,
  bookAuthor,
  bookPress,
  bookStock,
  showRentCount = false,
  rentCount,
  showRentButton = true,
  rentButtonDisabled = false,
  onReservePress,
  showCollectButton = false,
  collectCount,
  onCollectPress,
  onPress,
}: BookItemProps) {
  const noStock = bookStock === 0;
  const reserveDisabled = rentButtonDisabled || noStock;
  const countLine = showRentCount
    ? `借阅次数：${shown(rentCount)}`
    : `剩余库存：${shown(bookStock)}`;
  return (
    // A row without a tap of its own is no touchable: a disabled one would disable its buttons
    // for assistive tools and the browser too.
    <RowBox onPress={onPress}>
      <NetworkImage
        source={{ uri: bookImage }}
        style={styles.cover}
        accessibilityLabel={bookName || undefined}
      />
      <View style={styles.body}>
        <BookLines bookName={bookName} bookAuthor={bookAuthor} bookPress={bookPress} />
        <Text style={styles.line}>{countLine}</Text>
        <View style={styles.buttons}>
          {showRentButton ? (
            <TextButton
              disabled={reserveDisabled}
              onPress={onReservePress}
              containerStyle={[styles.pill, styles.reserve]}
              disabledContainerStyle={styles.reserveDisabled}
              textStyle={styles.reserveText}
            >
              预约
            </TextButton>
          ) : null}
          {showCollectButton ? (
            <TextButton
              onPress={onCollectPress}
              containerStyle={[styles.pill, styles.collect]}
              textStyle={styles.collectText}
            >
              {collectCount === 1 ? '已收藏' : '收藏'}
            </TextButton>
          ) : null}
        </View>
      </View>
      <Text style={styles.corner}>{noStock ? '不可借阅' : '可借阅'}</Text>
    </RowBox>
  );
}

/**
 * Draws the rows of a book list: "预约" reserves the book, one reservation at a time for the
 * list, and a tap on the row hands its id to `open`.
 */
export function listedBookRenderer(open: (bookId: string | undefined) => void) {
  const reserving = new WriteOnce();
  return function renderListedBook(book: Book) {
    return (
      <BookItem
        {...bookItemFields(book)}
        onReservePress={() => reserveBook(reserving, book.bookId)}
        onPress={() => open(book.bookId)}
      />
    );
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 15, backgroundColor: Palette.white },
  cover: { width: BOOK_COVER_WIDTH, height: BOOK_COVER_HEIGHT, borderRadius: 5 },
  body: { flex: 1, marginLeft: 12, marginRight: 56 },
  name: { fontSize: 15, fontWeight: 'bold', color: Palette.title, lineHeight: 21 },
  line: { marginTop: 6, fontSize: 12, color: Palette.secondary },
  buttons: { flexDirection: 'row', marginTop: 12 },
  pill: {
    height: 26,
    minWidth: 60,
    paddingHorizontal: 12,
    borderRadius: 13,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reserve: { backgroundColor: Palette.accent },
  reserveDisabled: { backgroundColor: GREY },
  reserveText: { fontSize: 13, color: Palette.white },
  collect: { borderWidth: 1, borderColor: Palette.secondary },
  collectText: { fontSize: 13, color: Palette.label },
  corner: { position: 'absolute', top: 15, right: 15, fontSize: 12, color: Palette.accent },
});
