/*
 * Checks where the object and the text land for each position, which side of the text gets the
 * gap, and who receives a tap. The layout cases look at the order of the drawn children as well as
 * the flex direction, because both together decide what the user sees.
 */
import { Pressable, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconText, type ObjectPosition } from './IconText';
import { hostChildren, styleOf } from './testHelpers';

const icon = <View testID="icon" />;

describe('IconText', () => {
  it.each<[ObjectPosition, 'row' | 'column', string[], string]>([
    ['left', 'row', ['icon', 'text'], 'marginLeft'],
    ['right', 'row', ['text', 'icon'], 'marginRight'],
    ['top', 'column', ['icon', 'text'], 'marginTop'],
    ['bottom', 'column', ['text', 'icon'], 'marginBottom'],
  ])('%s: lays out as a %s, in order %j, with the gap as %s', (position, direction, seq, key) => {
    render(
      <IconText object={icon} objectPosition={position} objectMargin={7}>
        label
      </IconText>,
    );
    const text = screen.getByText('label');
    const box = screen.root;
    // The text is recognised by identity, the icon by its `testID`.
    expect(hostChildren(box).map((c) => (c === text ? 'text' : c.props.testID))).toEqual(seq);
    expect(styleOf(box).flexDirection).toBe(direction);
    // Collecting all four sides shows that no margin other than the expected one is set.
    const margins = ['marginLeft', 'marginRight', 'marginTop', 'marginBottom'].filter(
      (m) => styleOf(text)[m] !== undefined,
    );
    expect(margins).toEqual([key]);
    expect(styleOf(text)[key]).toBe(7);
  });

  it('defaults to the icon on the left with a gap of 4, and 0 puts no gap', () => {
    const { rerender } = render(<IconText object={icon}>label</IconText>);
    expect(styleOf(screen.getByText('label')).marginLeft).toBe(4);
    rerender(
      <IconText object={icon} objectMargin={0}>
        label
      </IconText>,
    );
    // A margin of 0 leaves the key out altogether instead of setting it to 0.
    expect(styleOf(screen.getByText('label')).marginLeft).toBeUndefined();
  });

  it('passes other properties to the text', () => {
    render(<IconText numberOfLines={2}>label</IconText>);
    expect(screen.getByText('label').props.numberOfLines).toBe(2);
  });

  it('fires its own handler, and without one lets the tap reach an enclosing touchable', () => {
    const own = jest.fn();
    const outer = jest.fn();
    const { rerender } = render(
      <Pressable onPress={outer}>
        <IconText object={icon} onPress={own}>
          label
        </IconText>
      </Pressable>,
    );
    // The outer `Pressable` sets no role, so the single match is the `IconText` with its own
    // handler.
    expect(screen.getByRole('button')).toBeEnabled();
    fireEvent.press(screen.getByText('label'));
    expect([own.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);

    rerender(
      <Pressable onPress={outer}>
        <IconText object={icon}>label</IconText>
      </Pressable>,
    );
    // Disabled, so it neither fades nor takes the touch.
    expect(screen.getByText('label')).toBeDisabled();
    fireEvent.press(screen.getByText('label'));
    // The counts run on from the first press: `own` stays at 1 while `outer` rises from 0 to 1.
    expect([own.mock.calls.length, outer.mock.calls.length]).toEqual([1, 1]);
  });
});
