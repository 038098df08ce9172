/*
 * Tests the invoice title list in its two modes: browsing, and picking one title to hand back to
 * the opener. openList serves two stored titles and waits for the first, so row 0 is ORDINARY and
 * row 1 is VAT throughout. The later tests go through the real edit page and back, replacing the
 * list answer in between to prove that a fresh request was made. Helpers read the check boxes and
 * the confirm button, which together show the current pick.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { MineReceiptListPage } from './MineReceiptListPage';
import type { UserInvoice } from './UserInvoice';

const server = withFakeServer();
const LIST = apiPath('INVOICE_LIST_API');
const SAVE = apiPath('UPDATE_INVOICE_API');
const DELETE = apiPath('DELETE_INVOICE_API');

const ORDINARY: UserInvoice = {
  invoiceId: 'inv-1',
  invoiceType: 1,
  companyName: '青禾科技有限公司',
  taxIdentificationNum: '91110105MA01QH8K2P',
};
const VAT: UserInvoice = {
  invoiceId: 'inv-2',
  invoiceType: 2,
  companyName: '北辰贸易有限公司',
  taxIdentificationNum: '91120110MA05BC3T7Q',
};

const list = () => within(screen.UNSAFE_getByType(MineReceiptListPage));
/**
 * Gives one boolean per check box in row order, such as [false, true] when the second title is
 * picked. Browse mode has no boxes, so it gives [].
 */
const checked = () =>
  list()
    .queryAllByRole('checkbox')
    .map((box) => box.props.accessibilityState?.checked === true);
const confirm = () => list().getByRole('button', { name: '确认' });

async function openList(params: object = {}) {
  server().on(LIST, ok([ORDINARY, VAT]));
  await openScreen('MineReceiptListPage', { params, signedIn: true });
  await list().findByText('青禾科技有限公司');
}

test('browse mode shows each title and tax number, and offers no picking', async () => {
  await openList();
  expect(list().getAllByText('发票抬头')).toHaveLength(2);
  expect(list().getByText('91120110MA05BC3T7Q')).toBeOnTheScreen();
  expect(list().getByText('增加发票')).toBeOnTheScreen();
  expect(checked()).toEqual([]);
  expect(list().queryByText('确认')).toBeNull();
});

// 'inv-2' is the second served row, so its box must be the ticked one. Without an id no box is
// ticked.
test.each<[string, string | undefined, boolean[]]>([
  ['an id', 'inv-2', [false, true]],
  ['no id', undefined, [false, false]],
])('pick mode opened with %s', async (_case, invoiceId, shown) => {
  await openList({ seletable: true, invoiceId, completion: jest.fn() });
  await waitFor(() => expect(checked()).toEqual(shown));
  // Confirming needs a pick, so the button must be enabled exactly when a box is ticked.
  if (shown.includes(true)) expect(confirm()).toBeEnabled();
  else expect(confirm()).toBeDisabled();
});

test('"确认" closes the list and hands the picked id back', async () => {
  const completion = jest.fn();
  await openList({ seletable: true, completion });
  fireEvent.press(list().getAllByRole('checkbox')[0]!);
  // The press waits until the pick has enabled the button; pressed earlier it would still be
  // disabled.
  await waitFor(() => expect(confirm()).toBeEnabled());
  fireEvent.press(confirm());
  expect(completion).toHaveBeenCalledWith('inv-1');
  await waitFor(() => expect(frontRoute()?.name).not.toBe('MineReceiptListPage'));
});

test('deleting the picked title reloads the list and drops the pick', async () => {
  server().on(DELETE, ok(null));
  await openList({ seletable: true, invoiceId: 'inv-2', completion: jest.fn() });
  // Index 1 is the VAT row, the title that is also picked, so the delete removes the picked one.
  fireEvent.press(list().getAllByText('编辑')[1]!);
  // The shorter answer is set before the delete is pressed, because the reload follows the delete
  // and must already find it.
  server().on(LIST, ok([ORDINARY]));
  fireEvent.press(await screen.findByText('删除发票'));
  await waitFor(() => expect(frontRoute()?.name).toBe('MineReceiptListPage'));
  // The first request came from opening the list; a second one proves the reload.
  await server().waitForRequest(LIST, 2);
  await waitFor(() => expect(list().queryByText('北辰贸易有限公司')).toBeNull());
  expect(list().getByText('青禾科技有限公司')).toBeOnTheScreen();
  // The picked id is no longer among the rows, so nothing may be left to confirm.
  expect(confirm()).toBeDisabled();
});

test('a title added from pick mode reloads the list and tells the caller, which stays open', async () => {
  const completion = jest.fn();
  server().on(SAVE, ok(null));
  await openList({ seletable: true, invoiceId: 'inv-1', completion });
  fireEvent.press(list().getByText('增加发票'));
  await waitFor(() => expect(frontRoute()?.name).toBe('MineReceiptEditPage'));
  fireEvent.changeText(screen.getByPlaceholderText('请输入发票抬头'), '南山书屋');
  // The number has exactly 18 characters; any other length would be refused by the form and never
  // saved.
  fireEvent.changeText(screen.getByPlaceholderText('请输入发票税号'), '92440300MA5F1234XY');
  // Set before saving, so the reload that follows finds the third title.
  server().on(LIST, ok([ORDINARY, VAT, { ...VAT, invoiceId: 'inv-9', companyName: '南山书屋' }]));
  fireEvent.press(screen.getByText('保存发票'));
  await list().findByText('南山书屋');
  expect(frontRoute()?.name).toBe('MineReceiptListPage');
  // The caller is told once, without an id, because adding a title is not picking it. The list
  // stays in front, unlike after a confirm.
  expect(completion.mock.calls).toEqual([[undefined]]);
  // The earlier pick, inv-1, survives the reload, and the added title is not picked by itself.
  expect(checked()).toEqual([true, false, false]);
});
