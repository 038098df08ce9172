/*
 * Checks the book row, the borrowing record and the recommendation record through the texts,
 * colours and buttons they render. Tables drive the state cases, so a further state needs a table
 * row and not another test. Where a test calls `rerender`, it changes the props of a row already
 * on screen, which proves that texts or buttons also go away with their props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageStrip } from '../../components/ImageStrip';
import { styleOf } from '../../components/widgets/testHelpers';
import { BookItem, type BookItemProps } from './BookItem';
import { BorrowRecordItem } from './BorrowRecordItem';
import { RecommendRecordItem, recommendPhotos } from './RecommendRecordItem';

/**
 * A function, since `screen` has nothing to search until the test has rendered.
 */
const reserveButton = () => screen.getByRole('button', { name: '预约' });

// After the props come the count line, the corner text and whether the reserve button is dead. The
// last row shows the corner following the stock: with 3 copies it reads 可借阅 even though the button
// is disabled.
test.each<[string, BookItemProps, string, string, boolean]>([
  ['no copies left', { bookStock: 0 }, '剩余库存：0', '不可借阅', true],
  ['three copies left', { bookStock: 3 }, '剩余库存：3', '可借阅', false],
  [
    'the borrowing count',
    { bookStock: 3, showRentCount: true, rentCount: 12 },
    '借阅次数：12',
    '可借阅',
    false,
  ],
  [
    'a disabled button with stock',
    { bookStock: 3, rentButtonDisabled: true },
    '剩余库存：3',
    '可借阅',
    true,
  ],
])('BookItem with %s', (_case, props, countLine, corner, disabled) => {
  const onReservePress = jest.fn();
  render(
    <BookItem
      bookName="海边的图书馆"
      bookPress="东岸文艺"
      {...props}
      onReservePress={onReservePress}
    />,
  );
  expect(screen.getByText(countLine)).toBeOnTheScreen();
  expect(screen.getByText(corner)).toBeOnTheScreen();
  expect(screen.getByText('出版社： 东岸文艺')).toBeOnTheScreen();
  fireEvent.press(reserveButton());
  expect(onReservePress).toHaveBeenCalledTimes(disabled ? 0 : 1);
});

test.each<[number | undefined, string]>([
  [1, '已收藏'],
  [0, '收藏'],
  [undefined, '收藏'],
])(
  'the collect pill of collectCount %s reads "%s"; without it the row has no buttons',
  (collectCount, text) => {
    const onCollectPress = jest.fn();
    const { rerender } = render(
      <BookItem showCollectButton collectCount={collectCount} onCollectPress={onCollectPress} />,
    );
    fireEvent.press(screen.getByText(text));
    expect(onCollectPress).toHaveBeenCalledTimes(1);
    // `rerender` replaces the props whole, so leaving out `showCollectButton` drops the pill too;
    // `queryByRole` then gives null where `getByRole` would throw.
    rerender(<BookItem showRentButton={false} collectCount={collectCount} />);
    expect(screen.queryByRole('button')).toBeNull();
  },
);

// Label and colour are pinned apart for unknown states: 7 and -1 both read 借阅中, yet 7 is grey like
// 2 and 3 while -1 is orange like 0 and 1.
test.each<[number | undefined, string, string]>([
  [0, '待审核', '#FF762A'],
  [1, '借阅中', '#FF762A'],
  [2, '已归还', '#888888'],
  [3, '已取消', '#888888'],
  [7, '借阅中', '#888888'],
  [-1, '借阅中', '#FF762A'],
])('a borrowing in state %s reads "%s" in %s', (state, label, color) => {
  render(<BorrowRecordItem state={state} />);
  expect(styleOf(screen.getByText(label)).color).toBe(color);
});

test('a borrowing shows its actual borrowing time, else the booked one, and the stock only when sent', () => {
  const { rerender } = render(
    <BorrowRecordItem
      borrowTime="2026-12-20 09:00:00"
      actualBorrowTime="2026-12-21 10:30:00"
      returnTime="2027-01-20"
      overdueDay="4"
      bookStock={0}
    />,
  );
  expect(screen.getByText('借阅日期：2026-12-21 10:30:00  ')).toBeOnTheScreen();
  expect(screen.getByText('逾期天数：4天 ')).toBeOnTheScreen();
  expect(screen.getByText('剩余库存：0')).toBeOnTheScreen();
  // An empty actual time must count as missing, so the booked one shows. `bookStock` is now
  // absent, unlike the 0 above, which is a count to show.
  rerender(<BorrowRecordItem borrowTime="2026-12-20 09:00:00" actualBorrowTime="" />);
  expect(screen.getByText('借阅日期：2026-12-20 09:00:00  ')).toBeOnTheScreen();
  expect(screen.queryByText(/剩余库存/)).toBeNull();
});

// An undefined fill means that the badge of state 0 sets no background; for state 5, which has no
// badge, it is never read.
test.each<[number | undefined, string | null, string | undefined]>([
  [0, '待审核', undefined],
  [1, '已通过', '#FF762A'],
  [2, '已驳回', '#FF2B3C'],
  [5, null, undefined],
])('a recommendation in state %s carries the badge %s', (state, badge, fill) => {
  render(<RecommendRecordItem bookName="长夜将尽" reason="值得一读" state={state} />);
  expect(screen.getByText('推荐理由：值得一读。')).toBeOnTheScreen();
  expect(screen.queryByText('回复')).toBeNull();
  if (badge === null) {
    expect(screen.queryByText(/待审核|已通过|已驳回/)).toBeNull();
    return;
  }
  // Two steps up from the text lies the element with the fill, so another layer around the text
  // breaks this lookup.
  const box = screen.getByText(badge).parent!.parent!;
  expect(styleOf(box).backgroundColor).toBe(fill);
});

test('a recommendation splits its photos at ",", shows none for an empty text, and shows its reply', () => {
  expect(recommendPhotos('http://a/1.png,http://a/2.png')).toEqual([
    'http://a/1.png',
    'http://a/2.png',
  ]);
  expect(recommendPhotos('')).toEqual([]);
  const { rerender } = render(
    <RecommendRecordItem
      images={recommendPhotos('http://a/1.png,http://a/2.png')}
      rejectReason="已绝版"
    />,
  );
  expect(screen.UNSAFE_getByType(ImageStrip).props.images).toEqual([
    'http://a/1.png',
    'http://a/2.png',
  ]);
  expect(screen.getByText('已绝版')).toBeOnTheScreen();
  rerender(<RecommendRecordItem images={recommendPhotos(undefined)} />);
  expect(screen.UNSAFE_queryByType(ImageStrip)).toBeNull();
});
