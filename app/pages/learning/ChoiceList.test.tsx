/*
 * Checks how the option list colours its marks and when it answers a tap. The table reads colours
 * off the rendered styles through `marks`; the last test follows one list from editable to
 * read-only and counts the handler's calls across both.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChoiceList, type ChoiceListProps } from './ChoiceList';

const ITEMS = ['A. 正确', 'B. 错误', 'C. 不确定'];

/** Per line: the dot's colour, or null when unchecked, and the ring's colour. */
function marks() {
  // Styles arrive as an array of sheet and inline parts, so they are flattened before a colour is
  // read.
  return screen.getAllByTestId('radio-mark').map((mark) => {
    const dot = within(mark).queryByTestId('radio-mark-dot');
    return {
      ring: StyleSheet.flatten(mark.props.style).borderColor as string,
      dot: dot ? (StyleSheet.flatten(dot.props.style).backgroundColor as string) : null,
    };
  });
}

const dots = () => marks().map((mark) => mark.dot);

// Each row gives the expected dot per option. In the read-only case positions 0 and 1 are checked
// but only 0 is right, hence orange, red and null.
test.each<[string, Partial<ChoiceListProps>, (string | null)[]]>([
  ['one checked, editable', { editable: true, selectedIndex: 1 }, [null, '#FF762A', null]],
  ['several checked', { editable: true, selectedIndexs: [0, 2] }, ['#FF762A', null, '#FF762A']],
  [
    'the list wins over the position',
    { selectedIndex: 1, selectedIndexs: [2], editable: true },
    [null, null, '#FF762A'],
  ],
  [
    'read-only: right orange, wrong red, unchecked without a dot',
    { selectedIndexs: [0, 1], rightSelection: (index) => index === 0 },
    ['#FF762A', 'red', null],
  ],
])('%s', (_case, props, shown) => {
  render(<ChoiceList items={ITEMS} {...props} />);
  expect(dots()).toEqual(shown);
  // Rings stay orange even beside a red dot, because the list passes on just the dot's colour.
  expect(marks().map((mark) => mark.ring)).toEqual(['#FF762A', '#FF762A', '#FF762A']);
});

test('only an editable mark answers, with its position, and the list keeps no selection', () => {
  const changed = jest.fn();
  const { rerender } = render(
    <ChoiceList items={ITEMS} editable selectedIndex={0} onSelectedIndexChange={changed} />,
  );
  // The text lies outside the pressable mark, so tapping it reports nothing.
  fireEvent.press(screen.getByText('C. 不确定'));
  expect(changed).not.toHaveBeenCalled();
  fireEvent.press(screen.getAllByRole('radio')[2]!);
  expect(changed).toHaveBeenCalledWith(2);
  // Position 2 was reported, yet the dot stays at 0 because the prop did not change.
  expect(dots()).toEqual(['#FF762A', null, null]);

  rerender(
    <ChoiceList
      items={ITEMS}
      selectedIndex={0}
      onSelectedIndexChange={changed}
      rightSelection={() => true}
    />,
  );
  fireEvent.press(screen.getAllByRole('radio')[1]!);
  // Still the one call from the editable phase; the read-only tap added none.
  expect(changed).toHaveBeenCalledTimes(1);
});
