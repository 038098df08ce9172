/*
 * Renders the touchable widgets and checks two things: how often a tap reaches the handler, and
 * which styles end up on the host elements. Style checks go through hostsWithStyle, which flattens
 * each host's style first, so a value that was overridden counts as absent. Tables of cases cover
 * the enabled and disabled states and the tag sizes.
 */
import { processColor, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Scale } from '../../utils/Scale';
import { ButtonHelper } from './ButtonHelper';
import { PrimaryButton } from './PrimaryButton';
import { StatusTag, type StatusTagSize } from './StatusTag';
import { TextButton } from './TextButton';
import { hostsWithStyle } from './testHelpers';

describe('PrimaryButton', () => {
  it.each([
    [false, 1, '#FF762A'],
    [true, 0, 'lightgray'],
  ])('disabled %s: %i taps reach the handler, fill %s', (disabled, calls, fill) => {
    const onPress = jest.fn();
    render(<PrimaryButton title="提交" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The root carries its colours in processed form, so the expected names go through
    // processColor too. Both entries are the same colour, which makes the fill flat.
    expect(screen.root.props.colors).toEqual([processColor(fill), processColor(fill)]);
  });

  it('shows the title over the children, and the children without a title', () => {
    const { rerender } = render(
      <PrimaryButton title="保存">
        <Text>内容</Text>
      </PrimaryButton>,
    );
    expect(screen.getByText('保存')).toBeOnTheScreen();
    expect(screen.queryByText('内容')).toBeNull();
    // The second render drops the title, so the same button has to fall back to its children, here
    // a bare string.
    rerender(<PrimaryButton>下一步</PrimaryButton>);
    expect(screen.getByText('下一步')).toBeOnTheScreen();
  });

  it('takes titleStyle over textStyle', () => {
    render(
      <PrimaryButton title="提交" titleStyle={{ fontSize: 13 }} textStyle={{ fontSize: 20 }} />,
    );
    expect(hostsWithStyle(screen.root, 'fontSize', 13)).toHaveLength(1);
    // Finding 13 alone would not prove the order, since 20 could still sit on another element; its
    // absence shows textStyle was overridden.
    expect(hostsWithStyle(screen.root, 'fontSize', 20)).toHaveLength(0);
  });
});

describe('TextButton and the pill buttons', () => {
  // Each entry wraps its widget in a function of the handler, because the handler's place differs:
  // a prop for TextButton, the fourth argument of smallBorderButton and the sixth of
  // smallColorButton.
  it.each([
    ['TextButton', (fn: () => void) => <TextButton onPress={fn}>go</TextButton>, 1],
    [
      'a disabled TextButton',
      (fn: () => void) => (
        <TextButton disabled onPress={fn}>
          go
        </TextButton>
      ),
      0,
    ],
    ['smallBorderButton', (fn: () => void) => ButtonHelper.smallBorderButton('go', 20, {}, fn), 1],
    [
      'smallColorButton',
      (fn: () => void) => ButtonHelper.smallColorButton('go', 20, undefined, {}, undefined, fn),
      1,
    ],
  ])('%s: a tap calls the handler as often as expected', (_name, make, calls) => {
    const onPress = jest.fn();
    render(make(onPress));
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('applies the disabled styles only while disabled', () => {
    const { rerender } = render(
      <TextButton disabledTextStyle={{ color: '#ccc' }} onPress={() => undefined}>
        go
      </TextButton>,
    );
    // A handler is passed in both renders, so the disabled prop is the only thing that changes
    // between the two counts.
    expect(hostsWithStyle(screen.root, 'color', '#ccc')).toHaveLength(0);
    rerender(
      <TextButton disabled disabledTextStyle={{ color: '#ccc' }} onPress={() => undefined}>
        go
      </TextButton>,
    );
    expect(hostsWithStyle(screen.root, 'color', '#ccc')).toHaveLength(1);
  });

  it('smallColorButton fills with the accent and 10-point text by default', () => {
    render(ButtonHelper.smallColorButton('go', 20));
    expect(hostsWithStyle(screen.root, 'backgroundColor', '#FF762A')).toHaveLength(1);
    expect(hostsWithStyle(screen.root, 'fontSize', 10)).toHaveLength(1);
  });
});

describe('StatusTag', () => {
  // An undefined size takes the "medium" default and is 55 wide, while "big" shares the 35 of
  // "small".
  it.each<[StatusTagSize | undefined, boolean, number]>([
    [undefined, true, 55],
    ['medium', false, 55],
    ['small', true, 35],
    ['small', false, 35],
    ['big', false, 35],
  ])('size %s, enabled %s: %i wide, coloured by the state', (size, enabled, width) => {
    render(<StatusTag title="进行中" size={size} statusEnabled={enabled} />);
    expect(hostsWithStyle(screen.root, 'width', Scale.valueTo(width))).toHaveLength(1);
    const fill = hostsWithStyle(screen.root, 'backgroundColor', '#EAF7F3');
    const orange = hostsWithStyle(screen.root, 'color', '#FF762A');
    // Enabled expects one host with the pale fill and one with orange text; disabled expects
    // neither. The border is checked separately because borderColor is a different style key from
    // color.
    expect([fill.length, orange.length]).toEqual(enabled ? [1, 1] : [0, 0]);
    expect(
      hostsWithStyle(screen.root, 'borderColor', enabled ? '#FF762A' : '#888888'),
    ).toHaveLength(1);
  });
});
