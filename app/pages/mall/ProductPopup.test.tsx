/*
 * Renders the product sheet on its own and, in the last test, through the overlay host, and checks
 * the marked chip, the shown price and what the confirm callback receives. `open` supplies a name
 * and a code that a test may override. Fake timers run in each test, and overlays left open are
 * closed before the real clock returns.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../../components/overlay/OverlayHost';
import { Overlay } from '../../components/overlay/overlayStore';
import { PopupHelper } from '../../components/PopupHelper';
import { ProductPopup, type ProductPopupProps } from './ProductPopup';
import type { ProductSize } from './ProductSize';

const SIZES: ProductSize[] = [
  { sizeId: 's1', sizeName: 'S', mallPrice: 12 },
  { sizeId: 's2', sizeName: 'M', mallPrice: 12.5 },
  { sizeId: 's3', sizeName: 'L', mallPrice: 20.1 },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Overlay entries are reached through an imported object, not the rendered tree, so one left
  // open could carry over into the next test.
  act(() => {
    for (const entry of Overlay.entries()) Overlay.close(entry.key);
  });
  jest.useRealTimers();
});

function open(props: ProductPopupProps) {
  render(
    <SafeAreaProvider>
      <ProductPopup productName="纯棉T恤" productID="P-100" {...props} />
    </SafeAreaProvider>,
  );
}

/**
 * 确定 is a button too but sets no `selected` state, so the filter drops it and the labels of chosen
 * chips remain.
 */
const chosenChips = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((chip) => within(chip).queryByText(/.+/)?.props.children);

test('opened at the third size, it shows that size; another chip changes the head at once; 确定 reports index and count', () => {
  const onPress = jest.fn();
  open({ sizes: SIZES, sizeIndex: 2, productCount: 3, onPress });
  expect(screen.getByText('商品编码：P-100')).toBeOnTheScreen();
  expect(screen.getByText('￥20.10')).toBeOnTheScreen();
  expect(screen.getByText('已选"L"')).toBeOnTheScreen();
  expect(chosenChips()).toEqual(['L']);

  fireEvent.press(screen.getByText('S'));
  expect(screen.getByText('￥12.00')).toBeOnTheScreen();
  expect(screen.getByText('已选"S"')).toBeOnTheScreen();
  expect(chosenChips()).toEqual(['S']);

  // The count starts at 3 and one plus makes it 4; S is index 0, so the call is (0, 4).
  fireEvent.press(screen.getByTestId('count-stepper-plus'));
  fireEvent.press(screen.getByText('确定'));
  expect(onPress).toHaveBeenCalledWith(0, 4);
});

test.each<[string, ProductPopupProps]>([
  ['no sizes', { sizes: [] }],
  ['a size index of -1', { sizes: SIZES, sizeIndex: -1 }],
  ['a size index past the end', { sizes: SIZES, sizeIndex: 3 }],
])('with %s, no price, no "已选", no chip chosen, and 确定 waits for a choice', (_case, props) => {
  const onPress = jest.fn();
  open({ ...props, onPress });
  expect(screen.queryByText(/^￥/)).toBeNull();
  expect(screen.queryByText(/^已选/)).toBeNull();
  expect(chosenChips()).toEqual([]);
  fireEvent.press(screen.getByText('确定'));
  expect(onPress).not.toHaveBeenCalled();

  // An empty list has no chip to press. In the two index cases M is index 1 and the count is
  // untouched, giving (1, 1).
  if (props.sizes?.length) {
    fireEvent.press(screen.getByText('M'));
    expect(screen.getByText('￥12.50')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledWith(1, 1);
  }
});

test('in a sheet pulled up from the bottom, a tap outside closes it without a call', () => {
  render(
    <SafeAreaProvider>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  const onPress = jest.fn();
  act(() => {
    PopupHelper.showFromBottom(<ProductPopup sizes={SIZES} onPress={onPress} />);
  });
  expect(screen.getByText('确定')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('popup-backdrop'));
  // Runs the timers pending after the tap, so that the sheet has left the tree before it is
  // queried.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByText('确定')).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});
