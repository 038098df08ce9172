/*
 * Renders the question row on its own, without a server or navigation. The tests cover when a
 * picture strip appears and is rebuilt, how the reply count selects icon and number, and whether a
 * press on the counter reaches the row or the counter's own handler.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ImageStrip } from '../../components/ImageStrip';
import { Images } from '../../resources/images';
import { QuestionItem } from './QuestionItem';

/**
 * Searches inside the counter, because the row may hold other images, such as the avatar.
 */
const counterIcon = () =>
  within(screen.getByTestId('question-reply-count')).UNSAFE_getByType(Image).props.source;

// Each inner array is the argument list of one run, so [[]] passes a single empty array as images.
test.each([[undefined], [null], [[]]])('images %j: no strip', (images) => {
  render(<QuestionItem name="林晓" content="问题" images={images} />);
  expect(screen.UNSAFE_queryByType(ImageStrip)).toBeNull();
});

test('pictures show in a read-only strip without the add tile, redrawn with new ones', () => {
  const { rerender } = render(<QuestionItem images={['https://cdn.example/1.png']} />);
  expect(screen.UNSAFE_getByType(ImageStrip).props).toMatchObject({
    editable: false,
    showAdd: false,
  });
  // The strip's key is its addresses joined by line breaks, so adding 2.png changes the key and
  // mounts a new strip. Reading images() from the instance shows that it really started with both
  // pictures.
  rerender(<QuestionItem images={['https://cdn.example/1.png', 'https://cdn.example/2.png']} />);
  expect((screen.UNSAFE_getByType(ImageStrip).instance as ImageStrip).images()).toHaveLength(2);
});

// A missing count falls back to 0 and so looks the same as a count of 0; the blue icon starts
// above 0.
test.each<[number | undefined, unknown, string]>([
  [undefined, Images.SMALL_COMMENT, '0'],
  [0, Images.SMALL_COMMENT, '0'],
  [3, Images.SMALL_BLUE_COMMENT, '3'],
])('reply count %j shows its icon and number', (replyCount, icon, shown) => {
  render(<QuestionItem replyCount={replyCount} />);
  expect(counterIcon()).toBe(icon);
  expect(within(screen.getByTestId('question-reply-count')).getByText(shown)).toBeOnTheScreen();
});

test('the row calls onPress; the counter calls onGoodPress only when given; it can be hidden', () => {
  const onPress = jest.fn();
  const onGoodPress = jest.fn();
  const { rerender } = render(<QuestionItem name="林晓" replyCount={2} onPress={onPress} />);
  // Without onGoodPress the counter is a plain view, so the press goes up to the row.
  fireEvent.press(screen.getByTestId('question-reply-count'));
  expect(onPress).toHaveBeenCalledTimes(1);

  rerender(<QuestionItem name="林晓" replyCount={2} onPress={onPress} onGoodPress={onGoodPress} />);
  fireEvent.press(screen.getByTestId('question-reply-count'));
  expect(onGoodPress).toHaveBeenCalledTimes(1);
  // Still 1 from the first press: the counter's own handler took the second one and the row did
  // not see it.
  expect(onPress).toHaveBeenCalledTimes(1);

  rerender(<QuestionItem name="林晓" replyCount={2} hideReplyCount />);
  expect(screen.queryByTestId('question-reply-count')).toBeNull();
});
