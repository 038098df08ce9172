/*
 * Checks which pay type the sheet hands to its owner after different taps on the two check boxes,
 * which are found in row order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PayTypeSheet } from './PayTypeSheet';

test('the sheet yields 1 for Alipay by default and 0 once WeChat is checked', () => {
  const chosen = jest.fn();
  render(<PayTypeSheet onSubscribePayTypeSelected={chosen} />);
  const [alipay, wechat] = screen.getAllByRole('checkbox');
  expect(screen.getByText('支付宝付款')).toBeTruthy();
  expect([alipay.props.accessibilityState, wechat.props.accessibilityState]).toEqual([
    { checked: true },
    { checked: false },
  ]);

  fireEvent.press(screen.getByText('付款'));
  fireEvent.press(wechat);
  // Tapping the checked box keeps it checked.
  fireEvent.press(screen.getAllByRole('checkbox')[1]);
  fireEvent.press(screen.getByText('付款'));
  fireEvent.press(screen.getAllByRole('checkbox')[0]);
  fireEvent.press(screen.getByText('付款'));

  // One entry for each press of the pay button: 1 untouched, 0 after two taps on WeChat, 1 after
  // returning to Alipay.
  expect(chosen.mock.calls).toEqual([[1], [0], [1]]);
});
