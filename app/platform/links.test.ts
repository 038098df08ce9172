/*
 * Checks which address callPhone hands to the system for many forms of phone field, and that it
 * stays silent when nothing can be dialled. callPhone returns no promise, so each case calls it,
 * waits one timer turn through settle and then inspects the Linking calls.
 */
import { Linking } from 'react-native';

import { callPhone } from './links';

// Lets the support check and the open call settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
});

// Null means that nothing may be opened. In '010-62345678 转 806' the match stops at 转, so the
// extension 806 is left out.
test.each<[unknown, string | null]>([
  ['+86 138-0013-8000', 'tel:+8613800138000'],
  ['(021) 6123 4567 ', 'tel:02161234567'],
  ['13800138000/13900139000', 'tel:13800138000'],
  ['010-62345678 转 806', 'tel:01062345678'],
  ['010-62345678,806', 'tel:01062345678'],
  ['13800138000、13900139000', 'tel:13800138000'],
  ['13800138000\n13900139000', 'tel:13800138000'],
  ['13800138000 (13900139000)', 'tel:13800138000'],
  ['电话：138 0013 8000', 'tel:13800138000'],
  ['400800;javascript:alert(1)//', 'tel:400800'],
  [13800138000, 'tel:13800138000'],
  ['', null],
  [null, null],
  ['#*', null],
  ['转', null],
])('calling %p dials %p', async (number, address) => {
  callPhone(number);
  await settle();
  if (address === null) {
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  } else {
    expect(Linking.canOpenURL).toHaveBeenCalledWith(address);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  }
});

test('a number the phone cannot dial opens nothing, and a refused open stays silent', async () => {
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
  callPhone('13800138000');
  await settle();
  expect(Linking.openURL).not.toHaveBeenCalled();

  // The support check passes here and only the open fails; openLink catches that rejection, so
  // none escapes from callPhone.
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no dialler'));
  callPhone('13800138000');
  await settle();
  expect(Linking.openURL).toHaveBeenCalledWith('tel:13800138000');
});
