/*
 * Opens the address list against a fake server, both for browsing and for picking an address to
 * hand back. The helpers read the page through its text and accessibility states, so a pick is
 * seen as a checked box and a usable 确定 button. The edit and add tests go through the real edit
 * screen and count list requests to tell a reload from a local change.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { MineAddressListPage } from './MineAddressListPage';
import type { UserAddress } from './UserAddress';

const server = withFakeServer();
const LIST = apiPath('ADDRESS_LIST_API');
const SAVE = apiPath('SAVE_ADDRESS_API');
const DELETE = apiPath('DELETE_ADDRESS_API');

/**
 * The ids differ in type, a number here and text in the next address, so the tests cover comparing
 * ids as text.
 */
const BEIJING: UserAddress = {
  supplierAddressId: 1,
  consignee: '林晓',
  consigneeMobilephone: '13800001111',
  address: '北京朝阳区三环以内建国路88号',
  defaultAddress: 1,
};
const HEBEI: UserAddress = {
  supplierAddressId: 'a-3',
  consignee: '陈雨',
  consigneeMobilephone: '13700003333',
  address: '河北石家庄市辛集市辛集镇教育路9号',
  defaultAddress: 0,
};

/**
 * Queries stay within the list page, as the edit screen may be open above it with the same names
 * in its inputs.
 */
const list = () => within(screen.UNSAFE_getByType(MineAddressListPage));
/**
 * The `queryAll` form gives an empty array when there are no boxes, which browse mode relies on;
 * `getAll` would throw.
 */
const boxes = () => list().queryAllByRole('checkbox');
const checked = () => boxes().map((box) => box.props.accessibilityState?.checked === true);
const confirm = () => list().getByRole('button', { name: '确定' });

/**
 * The reply is set before the screen opens, since the load starts with it. `rows` must include an
 * address of 林晓, because that name marks the end of the load.
 */
async function openList(params: object = {}, rows: unknown = [BEIJING, HEBEI]) {
  server().on(LIST, ok(rows));
  await openScreen('MineAddressListPage', { params, signedIn: true });
  await list().findByText('林晓');
}

test('browse mode lists the rows with the default badge, and offers no picking', async () => {
  await openList();
  expect(list().getByText('13800001111')).toBeOnTheScreen();
  expect(list().getByText('北京朝阳区三环以内建国路88号')).toBeOnTheScreen();
  // Only the address with `defaultAddress` 1 has the badge, while both rows have an edit button.
  expect(list().getAllByText('默认')).toHaveLength(1);
  expect(list().getAllByText('编辑')).toHaveLength(2);
  expect(list().getByText('添加新地址')).toBeOnTheScreen();
  expect(boxes()).toHaveLength(0);
  expect(list().queryByText('确定')).toBeNull();
  expect(server().formsTo(LIST)).toEqual([{}]);
});

// The booleans are the expected boxes in row order. The text '1' must match the numeric id 1, and
// an id found in no row must leave every box empty.
test.each<[string, string | number | undefined, boolean[]]>([
  ['the id of a listed address', 'a-3', [false, true]],
  ['a numeric id sent as text', '1', [true, false]],
  ['no id', undefined, [false, false]],
  ['the id of an address no longer listed', 'gone', [false, false]],
])('pick mode opened with %s', async (_case, addressId, shown) => {
  const completion = jest.fn();
  await openList({ seletable: true, addressId, completion });
  await waitFor(() => expect(checked()).toEqual(shown));
  // 确定 can be pressed only while a listed row is picked, so an id that is no longer listed cannot
  // be handed back.
  if (shown.includes(true)) expect(confirm()).toBeEnabled();
  else expect(confirm()).toBeDisabled();
});

test('a tapped box picks its row, a second tap keeps it, and "确定" hands the id back', async () => {
  const completion = jest.fn();
  await openList({ seletable: true, completion });
  fireEvent.press(boxes()[1]!);
  await waitFor(() => expect(checked()).toEqual([false, true]));
  // The second tap must not clear the pick, as the boxes work like radio buttons; otherwise 确定
  // would be disabled at the next press.
  fireEvent.press(boxes()[1]!);
  fireEvent.press(confirm());
  expect(completion).toHaveBeenCalledWith('a-3');
  await waitFor(() => expect(frontRoute()?.name).not.toBe('MineAddressListPage'));
});

test('deleting the picked address removes its row without a reload and drops the pick', async () => {
  server().on(DELETE, ok(null));
  await openList({ seletable: true, addressId: 'a-3', completion: jest.fn() });
  fireEvent.press(list().getAllByText('编辑')[1]!);
  fireEvent.press(await screen.findByText('删除地址'));
  await waitFor(() => expect(frontRoute()?.name).toBe('MineAddressListPage'));
  // A separate wait from the one for the route, because the row is removed on a queued frame.
  await waitFor(() => expect(list().queryByText('陈雨')).toBeNull());
  expect(list().getByText('林晓')).toBeOnTheScreen();
  expect(server().formsTo(DELETE)).toEqual([{ addressId: 'a-3' }]);
  // Still the single request from opening the list, so the row was taken out of the loaded rows
  // and not by reading them again.
  expect(server().requestsTo(LIST)).toHaveLength(1);
  expect(confirm()).toBeDisabled();
});

test('an address added from pick mode reloads the list and tells the caller, which stays open', async () => {
  const completion = jest.fn();
  server().on(SAVE, ok(null));
  await openList({ seletable: true, addressId: 'a-3', completion });
  fireEvent.press(list().getByText('添加新地址'));
  await waitFor(() => expect(frontRoute()?.name).toBe('MineAddressEditPage'));
  // Replaces the list's reply after the first load and before the save, so only a reload can bring
  // 王五 onto the screen.
  server().on(
    LIST,
    ok([BEIJING, HEBEI, { ...HEBEI, supplierAddressId: 'a-9', consignee: '王五' }]),
  );
  fireEvent.press(screen.getByText('保存地址'));
  await list().findByText('王五');
  expect(frontRoute()?.name).toBe('MineAddressListPage');
  // The caller is told once and without an id, since adding an address does not pick it.
  expect(completion.mock.calls).toEqual([[undefined]]);
  // The pick survives the reload.
  expect(checked()).toEqual([false, true, false]);
});

test('a failed load shows the retry view with the message, and a tap loads again', async () => {
  // The failure answers the first load and the single address answers the load started by the tap.
  // The error message itself is what gets tapped.
  server().once(LIST, fail('500', '地址服务不可用'), ok([BEIJING]));
  await openScreen('MineAddressListPage', { signedIn: true });
  fireEvent.press(await screen.findByText('地址服务不可用'));
  expect(await list().findByText('林晓')).toBeOnTheScreen();
});
