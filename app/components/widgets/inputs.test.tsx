/*
 * Exercises the two text inputs through the events a device would send: content size changes,
 * typed text and taps. The auto-growing input is checked by its flattened height after each event.
 * The form row is checked in its single-line and multi-line forms for placeholder, inputProps and
 * locking.
 */
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AutoGrowTextInput } from './AutoGrowTextInput';
import { FormInputRow } from './FormInputRow';
import { Palette } from './palette';
import { styleOf } from './testHelpers';

/**
 * Builds the part of a content size event that these tests rely on; the width is the same for each
 * height.
 */
function contentSize(height: number) {
  return { nativeEvent: { contentSize: { width: 200, height } } };
}

describe('AutoGrowTextInput', () => {
  // The expected height is the content height plus 6, but at least 35: 60 gives 66, 29 gives
  // exactly 35 and 20 stays at 35. A null content means no event is sent, so the first row checks
  // the starting height.
  it.each([
    [null, 35],
    [0, 35],
    [20, 35],
    [29, 35],
    [60, 66],
  ])('content height %s gives %i points', (content, expected) => {
    const onContentSizeChange = jest.fn();
    render(
      <AutoGrowTextInput
        testID="input"
        value=""
        style={{ height: 200, fontSize: 14 }}
        onContentSizeChange={onContentSizeChange}
      />,
    );
    const input = screen.getByTestId('input');
    if (content !== null) {
      fireEvent(input, 'contentSizeChange', contentSize(content));
      // The input uses this event for its own height, so the caller's handler must still be called
      // as well.
      expect(onContentSizeChange).toHaveBeenCalledTimes(1);
    }
    // Its own height wins over the caller's; the rest of the caller's style stays.
    expect(styleOf(input)).toMatchObject({ height: expected, fontSize: 14 });
  });

  it('shrinks again when the content does', () => {
    render(<AutoGrowTextInput testID="input" />);
    const input = screen.getByTestId('input');
    fireEvent(input, 'contentSizeChange', contentSize(100));
    // Growing first matters: without the 100 the height would be 35 from the start and the test
    // could not show any shrinking.
    fireEvent(input, 'contentSizeChange', contentSize(10));
    expect(styleOf(input).height).toBe(35);
  });
});

describe('FormInputRow', () => {
  // Without a placeholder the row makes one by putting 请输入 before its title, in both forms.
  it.each([
    [false, undefined, '请输入姓名'],
    [true, undefined, '请输入姓名'],
    [false, '请输入手机号', '请输入手机号'],
    [true, '请输入对试卷的评语...', '请输入对试卷的评语...'],
  ])(
    'multiline %s, placeholder %s: shows %s in the placeholder grey',
    (multiline, placeholder, shown) => {
      render(<FormInputRow title="姓名" multiline={multiline} placeholder={placeholder} />);
      // Without its own colour a placeholder is drawn as dark as typed text.
      expect(screen.getByPlaceholderText(shown).props.placeholderTextColor).toBe(Palette.muted);
    },
  );

  it('lets inputProps of the single-line form win, and ignores them in the multi-line form', () => {
    const inputProps = { placeholder: 'from props', maxLength: 11 };
    const { rerender } = render(<FormInputRow title="手机" inputProps={inputProps} />);
    expect(screen.getByPlaceholderText('from props').props.maxLength).toBe(11);
    rerender(<FormInputRow title="手机" multiline inputProps={inputProps} />);
    // The multi-line form returns to the placeholder made from the title, and maxLength is gone.
    expect(screen.getByPlaceholderText('请输入手机').props.maxLength).toBeUndefined();
  });

  // Only an explicit false locks the input; undefined and null both leave it editable.
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
  ])('editable %s: the input is editable %s', (editable, expected) => {
    const onChangeText = jest.fn();
    render(<FormInputRow title="姓名" editable={editable} onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('请输入姓名');
    // The testing library does not deliver changeText to an input that is not editable, so a
    // locked row reports zero calls.
    fireEvent.changeText(input, '张三');
    expect(onChangeText).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('single-line and locked: a tap on the row reaches an enclosing touchable', () => {
    const outer = jest.fn();
    render(
      <Pressable onPress={outer}>
        <FormInputRow title="所在地区" placeholder="请选择" editable={false} />
      </Pressable>,
    );
    const input = screen.getByPlaceholderText('请选择');
    // The input is left out of hit-testing, so the touch lands on the row.
    expect(styleOf(input).pointerEvents).toBe('none');
    fireEvent.press(screen.getByText('所在地区'));
    expect(outer).toHaveBeenCalledTimes(1);
  });
});
