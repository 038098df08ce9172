/*
 * Checks what the title row draws and where its taps go, and that the check box leaves its state
 * to its owner. The taps are fired on inner texts or on the checkbox role, and handlers are found
 * by walking up from there.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RoundCheckBox } from './RoundCheckBox';
import { TitleDetailRow } from './TitleDetailRow';

describe('TitleDetailRow', () => {
  it('draws detailComponent in place of detail and detailProps', () => {
    render(
      <TitleDetailRow
        title="发票抬头"
        detail="ignored"
        detailProps={{ testID: 'detail-text' }}
        detailComponent={<Text>custom</Text>}
      />,
    );
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
    // The test ID exists only in detailProps, so its absence shows that the default detail Text
    // was not rendered at all, rather than rendered empty.
    expect(screen.queryByTestId('detail-text')).toBeNull();
  });

  it('gives detailProps to the detail text and calls onPress for a tap anywhere on the row', () => {
    const onPress = jest.fn();
    render(
      <TitleDetailRow
        title="快递公司"
        detail="请选择"
        detailProps={{ numberOfLines: 1 }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('请选择').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByText('快递公司'));
    fireEvent.press(screen.getByText('请选择'));
    // One call for the tap on the title and one for the tap on the detail.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without onPress lets a tap reach an enclosing touchable', () => {
    const outer = jest.fn();
    render(
      <Pressable onPress={outer}>
        <TitleDetailRow title="缴纳日期" detail={null} />
      </Pressable>,
    );
    fireEvent.press(screen.getByText('缴纳日期'));
    // The row's own Pressable is disabled here, so the press passes it by and the outer one takes
    // it. An enabled row would keep the tap to itself.
    expect(outer).toHaveBeenCalledTimes(1);
  });
});

describe('RoundCheckBox', () => {
  // An omitted checked counts as true, so its first tap reports false.
  it.each([
    [true, false],
    [false, true],
    [undefined, false],
  ])('checked %s: a tap reports %s and the box waits for its owner', (checked, reported) => {
    const onCheckedChange = jest.fn();
    render(<RoundCheckBox checked={checked} onCheckedChange={onCheckedChange} label="微信支付" />);
    const box = screen.getByRole('checkbox', { name: '微信支付' });
    fireEvent.press(box);
    expect(onCheckedChange).toHaveBeenCalledWith(reported);
    // The checked prop has not changed since the tap, so the box must still show its old state.
    expect(screen.getByRole('checkbox', { checked: checked ?? true })).toBeOnTheScreen();
  });

  it('can be tapped without a handler and stays as it is', () => {
    render(<RoundCheckBox checked={false} label="微信支付" />);
    expect(() => fireEvent.press(screen.getByRole('checkbox'))).not.toThrow();
    expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();
  });
});
