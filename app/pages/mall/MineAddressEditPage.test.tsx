/*
 * Opens the address edit screen in the app against a fake server, presses its buttons and checks
 * what was posted, which toast appeared, which callbacks ran and whether the screen closed.
 * `openEdit` supplies three fresh mock callbacks and waits for the form, while `form()` limits
 * queries to the page itself. The toast and the region picker are looked up on `screen` instead.
 * Tests that write set the reply before the press, then compare the recorded form, whose values
 * arrive as text.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type Reply } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { MineAddressEditPage } from './MineAddressEditPage';
import type { UserAddress } from './UserAddress';

const server = withFakeServer();
const SAVE = apiPath('SAVE_ADDRESS_API');
const DELETE = apiPath('DELETE_ADDRESS_API');

/**
 * The province code is a number and the other codes are text, so the edit test also covers turning
 * a number into text. `zipcode` holds the detailed part of the address, and `address` is the four
 * region names followed by it.
 */
const HEBEI: UserAddress = {
  supplierAddressId: 'a-3',
  consignee: '陈雨',
  consigneeMobilephone: '13700003333',
  address: '河北石家庄市辛集市辛集镇教育路9号',
  province: 5,
  city: '142',
  district: '143',
  street: '5008',
  provinceText: '河北',
  cityText: '石家庄市',
  districtText: '辛集市',
  streetText: '辛集镇',
  zipcode: '教育路9号',
  defaultAddress: 0,
  labelName: '公司',
};

/**
 * A function, so that the page is looked up again at every use; a value taken here would be read
 * before any screen is mounted.
 */
const form = () => within(screen.UNSAFE_getByType(MineAddressEditPage));

/**
 * Leaving `address` out of `params` opens the form for a new address. `params` is spread after the
 * mocks, so a test may replace a callback, but the returned object still holds the mocks.
 */
async function openEdit(params: object = {}) {
  const callbacks = {
    completion: jest.fn(),
    saveCompletion: jest.fn(),
    deleteCompletion: jest.fn(),
  };
  await openScreen('MineAddressEditPage', { params: { ...callbacks, ...params }, signedIn: true });
  await form().findByText('保存地址');
  return callbacks;
}

// The whole form is compared, so an `addressId` sent as empty text would fail the test just as a
// missing field would.
test('a new address saved with every input empty sends empty texts and no id', async () => {
  server().on(SAVE, ok(null));
  const { completion, saveCompletion, deleteCompletion } = await openEdit();
  expect(form().queryByText('删除地址')).toBeNull();
  fireEvent.press(form().getByText('保存地址'));
  expect(await screen.findByText('保存地址成功')).toBeOnTheScreen();
  const empty = { province: '', city: '', district: '', street: '' };
  expect(server().formsTo(SAVE)).toEqual([
    {
      consignee: '',
      consigneeMobilePhone: '',
      ...empty,
      provinceText: '',
      cityText: '',
      districtText: '',
      streetText: '',
      zipCode: '',
      address: '',
      defaultAddress: '0',
      labelName: '',
    },
  ]);
  expect(completion).toHaveBeenCalledTimes(1);
  expect(saveCompletion).toHaveBeenCalledTimes(1);
  expect(deleteCompletion).not.toHaveBeenCalled();
  // Waits because the route may still be in front just after the toast is found.
  await waitFor(() => expect(frontRoute()?.name).not.toBe('MineAddressEditPage'));
});

test('an edit saved without the picker sends the address’s own codes, names and label', async () => {
  server().on(SAVE, ok(null));
  await openEdit({ address: HEBEI });
  expect(form().getByDisplayValue('河北石家庄市辛集市辛集镇')).toBeOnTheScreen();
  // Only the name and the switch are changed, so every other expected value has to come through
  // from the `address` param: province 5 becomes '5', and the switch turns `defaultAddress` from 0
  // into '1'.
  fireEvent.changeText(form().getByDisplayValue('陈雨'), '陈雨晴');
  fireEvent(form().getByRole('switch'), 'valueChange', true);
  fireEvent.press(form().getByText('保存地址'));
  await screen.findByText('保存地址成功');
  expect(server().formsTo(SAVE)).toEqual([
    {
      consignee: '陈雨晴',
      consigneeMobilePhone: '13700003333',
      province: '5',
      provinceText: '河北',
      city: '142',
      cityText: '石家庄市',
      district: '143',
      districtText: '辛集市',
      street: '5008',
      streetText: '辛集镇',
      zipCode: '教育路9号',
      address: '河北石家庄市辛集市辛集镇教育路9号',
      defaultAddress: '1',
      labelName: '公司',
      addressId: 'a-3',
    },
  ]);
});

test('a municipality chosen in the picker sends an empty street and the names joined', async () => {
  server().on(SAVE, ok(null));
  await openEdit({ address: HEBEI });
  fireEvent.press(form().getByText('所在地区'));
  // Looked up at each press, since choosing a region replaces the rows with those of the next
  // level.
  const rows = () => within(screen.getByTestId('region-rows'));
  // The picker opens on the address's street.
  expect(await screen.findByRole('tab', { name: '辛集镇', selected: true })).toBeOnTheScreen();
  // Going back to the first level lets another province be chosen. 三环以内 is the last level of this
  // path, so the old street '5008' and 辛集镇 must be replaced by empty texts rather than left in the
  // form.
  fireEvent.press(screen.getByRole('tab', { name: '河北' }));
  fireEvent.press(rows().getByText('北京'));
  fireEvent.press(rows().getByText('朝阳区'));
  fireEvent.press(rows().getByText('三环以内'));
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  // The page takes over the region on a queued frame after the picker closes, so the new text has
  // to be waited for.
  expect(await form().findByDisplayValue('北京朝阳区三环以内')).toBeOnTheScreen();
  expect(screen.queryByTestId('region-rows')).toBeNull();
  fireEvent.changeText(form().getByDisplayValue('教育路9号'), '建国路88号');
  fireEvent.press(form().getByText('保存地址'));
  await screen.findByText('保存地址成功');
  // Only the region and the values built from it are checked here: 北京 + 朝阳区 + 三环以内 gives the
  // input's text, and 建国路88号 is added to it for `address`.
  expect(server().formsTo(SAVE)[0]).toMatchObject({
    province: '1',
    provinceText: '北京',
    city: '72',
    cityText: '朝阳区',
    district: '2799',
    districtText: '三环以内',
    street: '',
    streetText: '',
    zipCode: '建国路88号',
    address: '北京朝阳区三环以内建国路88号',
  });
});

test('the picker’s cancel closes it and keeps the region', async () => {
  await openEdit({ address: HEBEI });
  fireEvent.press(form().getByText('所在地区'));
  fireEvent.press(await screen.findByRole('button', { name: '取消' }));
  await waitFor(() => expect(screen.queryByTestId('region-rows')).toBeNull());
  expect(form().getByDisplayValue('河北石家庄市辛集市辛集镇')).toBeOnTheScreen();
});

/** A reply held until the test lets it go. */
function heldReply(reply: Reply) {
  // The promise's executor runs at once, so `release` already resolves the reply by the time this
  // function returns. Calling it again changes nothing, as a promise settles once.
  let release: () => void = () => undefined;
  const answer = new Promise<Reply>((resolve) => (release = () => resolve(reply)));
  return { answer: () => answer, release: () => release() };
}

// Both writes run through the same steps, since they share one guard and must fail in the same
// way.
test.each<[string, string, typeof SAVE]>([
  ['save', '保存地址', SAVE],
  ['delete', '删除地址', DELETE],
])(
  'a failed %s runs once, keeps the inputs, calls nothing and may be tried again',
  async (_case, button, path) => {
    const held = heldReply(fail('500', '网络繁忙'));
    // The replies are used in order: the held failure answers the first press and the success
    // answers the retry at the end.
    server().once(path, held.answer, ok(null));
    const callbacks = await openEdit({ address: HEBEI });
    fireEvent.changeText(form().getByDisplayValue('陈雨'), '陈雨晴');
    fireEvent.press(form().getByText(button));
    // The request must have reached the server before the next presses, so that they fall while
    // the write is still running.
    await server().waitForRequest(path);
    // Both buttons are pressed, because a running save must block a delete as well as a second
    // save, and the other way round.
    fireEvent.press(form().getByText('保存地址'));
    fireEvent.press(form().getByText('删除地址'));
    held.release();
    expect(await screen.findByText('网络繁忙')).toBeOnTheScreen();
    // Counts the requests to every path, so a stray write by the other button would show up too.
    expect(server().requests).toHaveLength(1);
    expect(form().getByDisplayValue('陈雨晴')).toBeOnTheScreen();
    expect(frontRoute()?.name).toBe('MineAddressEditPage');
    Object.values(callbacks).forEach((callback) => expect(callback).not.toHaveBeenCalled());

    // The same button sends again, which shows that the failure released the guard.
    fireEvent.press(form().getByText(button));
    await server().waitForRequest(path, 2);
  },
);

test('a delete asks nothing, and tells both callbacks before closing', async () => {
  server().on(DELETE, ok(null));
  const { completion, saveCompletion, deleteCompletion } = await openEdit({ address: HEBEI });
  // One press is enough to send the delete: the success toast is expected with no dialog answered
  // in between.
  fireEvent.press(form().getByText('删除地址'));
  expect(await screen.findByText('删除地址成功')).toBeOnTheScreen();
  expect(server().formsTo(DELETE)).toEqual([{ addressId: 'a-3' }]);
  expect(completion).toHaveBeenCalledTimes(1);
  expect(deleteCompletion).toHaveBeenCalledTimes(1);
  expect(saveCompletion).not.toHaveBeenCalled();
  await waitFor(() => expect(frontRoute()?.name).not.toBe('MineAddressEditPage'));
});
