/*
 * Checks how a phone number becomes a dialling address, then the contacts screen itself against a
 * fake server: a full answer, and a failed load followed by a retry without contacts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { installResponseRules } from '../../network/responseRules';
import { telAddressOf } from '../../platform/links';

const server = withFakeServer();
const SERVICE = apiPath('CUSTOM_SERVICE_API');

beforeAll(() => installResponseRules(() => undefined));

function openService() {
  return openScreen('MineClientServicePage');
}

// A leading plus is kept, spaces, dashes and brackets are dropped, and the number ends at the
// first other character: '400800;javascript:alert(1)//' gives 400800 and '1+2#' gives 1. Null and
// empty text give a bare 'tel:'.
test.each([
  ['+86 138-0013-8000', 'tel:+8613800138000'],
  ['(021) 6123 4567 ', 'tel:02161234567'],
  ['400800;javascript:alert(1)//', 'tel:400800'],
  ['1+2#', 'tel:1'],
  [13800138000, 'tel:13800138000'],
  ['', 'tel:'],
  [null, 'tel:'],
])('the number %p is dialled as %s', (number, address) => {
  expect(telAddressOf(number)).toBe(address);
});

test('the three contacts show with their numbers; a call dials the cleaned number', async () => {
  server().on(
    SERVICE,
    ok({
      pServiceRealName: '王售前',
      pServicePhone: '021-6123 4567',
      cAfterRealName: '',
      cAfterPhone: '',
      tAfterRealName: '李成长',
      tAfterPhone: '+86 139 0013 9000',
    }),
  );
  await openService();
  expect(await screen.findByText('王售前 021-6123 4567')).toBeOnTheScreen();
  expect(screen.getByText('售前服务')).toBeOnTheScreen();
  expect(screen.getByText('陪伴顾问')).toBeOnTheScreen();
  expect(screen.getByText('李成长 +86 139 0013 9000')).toBeOnTheScreen();

  // The cards are drawn in a fixed order, so the third button belongs to 李成长, whose number is
  // expected below.
  fireEvent.press(screen.getAllByText('联系客服')[2]!);
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:+8613900139000'));
  expect(Linking.canOpenURL).toHaveBeenCalledWith('tel:+8613900139000');
});

test('a failed load shows a toast and the retry view; a retry with no contacts shows the empty view', async () => {
  // Two answers are queued: the first load takes the failure, the retry takes the null data.
  server().once(SERVICE, fail('500', '客服查询失败'), ok(null));
  await openService();
  // The message is found twice because both the toast and the retry view show it.
  await waitFor(() => expect(screen.getAllByText('客服查询失败')).toHaveLength(2));
  fireEvent.press(screen.getByTestId('loading-error-view'));
  expect(await screen.findByText('暂无客服联系方式')).toBeOnTheScreen();
  expect(server().requestsTo(SERVICE)).toHaveLength(2);
});
