/*
 * Renders single article rows and checks which layout comes out of the row's position and its
 * pictures, and whether the picture carries a play mark. Layouts are recognised by their test IDs.
 * A last test covers the joined meta line and the touch target.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ArticleListItem, type ArticleListItemProps } from './ArticleListItem';

const BIG = 'https://img.example/big.png';
const THUMB = 'https://img.example/thumb.png';
const VIDEO = 'https://video.example/1.mp4';

interface Case {
  name: string;
  /**
   * The title is left out because the test gives every case the same one.
   */
  props: Omit<ArticleListItemProps, 'title'>;
  layout: 'big' | 'thumbnail' | 'text';
  playMark: boolean;
}

// A big picture counts only at index 0, so the second case, with an empty thumbnail address, falls
// through to text. It has a video but no mark, since the mark is drawn inside a picture.
test.each<Case>([
  {
    name: 'the first row with a big picture',
    props: { index: 0, big_image: BIG, image: THUMB, nodePath: VIDEO },
    layout: 'big',
    playMark: true,
  },
  {
    name: 'a later row with only a big picture',
    props: { index: 1, big_image: BIG, image: '', nodePath: VIDEO },
    layout: 'text',
    playMark: false,
  },
  {
    name: 'a later row with both pictures',
    props: { index: 2, big_image: BIG, image: THUMB },
    layout: 'thumbnail',
    playMark: false,
  },
  {
    name: 'the first row with only a thumbnail',
    props: { index: 0, big_image: '', image: THUMB, nodePath: VIDEO },
    layout: 'thumbnail',
    playMark: true,
  },
  {
    name: 'the first row without pictures',
    props: { index: 0 },
    layout: 'text',
    playMark: false,
  },
])('$name is drawn in the $layout layout', ({ props, layout, playMark }) => {
  render(<ArticleListItem title="标题" {...props} />);
  expect(screen.getByTestId(`article-layout-${layout}`)).toBeOnTheScreen();
  expect(screen.queryByTestId('article-play-mark') !== null).toBe(playMark);
});

test('the meta line joins author, date and comment count, and the whole row is one target', () => {
  const onPress = jest.fn();
  render(
    <ArticleListItem
      index={0}
      title="一条很长很长的标题"
      author=""
      date="2024/01/02"
      commentSum="3"
      onPress={onPress}
    />,
  );
  // An empty author keeps its separator, so the line starts with " · ".
  fireEvent.press(screen.getByText(' · 2024/01/02 · 3评价'));
  fireEvent.press(screen.getByText('一条很长很长的标题'));
  // Neither text handles a press itself; both presses rise to the row's one handler.
  expect(onPress).toHaveBeenCalledTimes(2);
});
