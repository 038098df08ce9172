/*
 * Drives the invoice title form through the rendered app against a fake server, and checks the
 * local refusals, the exact form posted, and which callbacks run. Tests go through openEdit, which
 * registers the answers, opens the page with three mock callbacks and waits until the form is
 * shown. They then type, press and compare the forms the server received. Posted values are
 * compared as text, so a number 1 sent by the page is expected as '1'.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { MineReceiptEditPage } from './MineReceiptEditPage';
import type { UserInvoice } from './UserInvoice';

const server = withFakeServer();
const SAVE = apiPath('UPDATE_INVOICE_API');
const DELETE = apiPath('DELETE_INVOICE_API');

const TAX_NUMBER = '91110105MA01QH8K2P';
const STORED = {
  regAddress: '北京市朝阳区建国路88号',
  regPhone: '010-65001234',
  regBankName: '工商银行建国路支行',
  regBankAccount: '0200001234567890123',
};
/**
 * It carries no isDefault, so the form opens with the switch on and an unchanged save is expected
 * to send '1'.
 */
const ORDINARY: UserInvoice = {
  invoiceId: 7,
  invoiceType: 1,
  companyName: '青禾科技有限公司',
  taxIdentificationNum: TAX_NUMBER,
  ...STORED,
};

/**
 * Limits queries to this page, so equal texts elsewhere in the rendered app do not match. Toasts
 * are looked up through screen instead.
 */
const form = () => within(screen.UNSAFE_getByType(MineReceiptEditPage));
const input = (title: string) => form().getByPlaceholderText(`请输入${title}`);

/**
 * The given params are spread after the callbacks, so a test can add an item or replace a
 * callback. The returned mocks are the ones the page received, unless replaced.
 */
async function openEdit(params: object = {}) {
  const callbacks = {
    saveCompletion: jest.fn(),
    completion: jest.fn(),
    deleteCompletion: jest.fn(),
  };
  server().on(SAVE, ok(null)).on(DELETE, ok(null));
  await openScreen('MineReceiptEditPage', { params: { ...callbacks, ...params }, signedIn: true });
  // Waiting for the save button makes sure the inputs exist before a test starts typing.
  await form().findByText('保存发票');
  return callbacks;
}

// The rows fix the order of the checks as well as their texts. With both inputs empty both checks
// would fail, and the tax number message must win; 17 characters, one short of the required 18,
// are refused although a title is given.
test.each<[string, string, string, string]>([
  ['every input empty: the tax number is checked first', '', '', '公司税号必须是18位'],
  ['17 characters', '青禾', TAX_NUMBER.slice(0, 17), '公司税号必须是18位'],
  ['18 characters and no title', '', TAX_NUMBER, '请输入发票抬头'],
])(
  '%s is refused, sends nothing and keeps the inputs',
  async (_case, title, taxNumber, refusal) => {
    await openEdit();
    fireEvent.changeText(input('发票抬头'), title);
    fireEvent.changeText(input('发票税号'), taxNumber);
    fireEvent.press(form().getByText('保存发票'));
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    // The refusal is local, so no save form may reach the server, and the page stays open with the
    // typed number intact.
    expect(server().formsTo(SAVE)).toHaveLength(0);
    expect(input('发票税号').props.value).toBe(taxNumber);
    expect(frontRoute()?.name).toBe('MineReceiptEditPage');
  },
);

test('the tax number takes letters, capitalised, and no nineteenth character', async () => {
  await openEdit();
  expect(input('发票税号').props).toMatchObject({ maxLength: 18, autoCapitalize: 'characters' });
  // No keyboard type may be set, because a digits keypad could not enter the letters of a tax
  // number.
  expect(input('发票税号').props.keyboardType).toBeUndefined();
});

test('a new title goes as an ordinary one without an id, then closes and reloads its opener', async () => {
  const { saveCompletion, completion } = await openEdit();
  // A new title has nothing to delete and gets the two-row form, so neither the delete band nor
  // the registered address row may exist.
  expect(form().queryByText('删除发票')).toBeNull();
  expect(form().queryByPlaceholderText('请输入注册地址')).toBeNull();
  fireEvent.changeText(input('发票抬头'), '青禾科技有限公司');
  fireEvent.changeText(input('发票税号'), TAX_NUMBER);
  fireEvent.press(form().getByText('保存发票'));
  expect(await screen.findByText('保存发票成功')).toBeOnTheScreen();
  // The whole form is compared: the four rows that are not shown go as empty text, the type is
  // '1', and there is no invoiceId key.
  expect(server().formsTo(SAVE)).toEqual([
    {
      companyName: '青禾科技有限公司',
      taxIdentificationNum: TAX_NUMBER,
      regAddress: '',
      regPhone: '',
      regBankName: '',
      regBankAccount: '',
      isDefault: '1',
      invoiceType: '1',
    },
  ]);
  await waitFor(() => expect(frontRoute()?.name).not.toBe('MineReceiptEditPage'));
  expect(saveCompletion).toHaveBeenCalledTimes(1);
  // completion belongs to the delete path; a save tells saveCompletion alone.
  expect(completion).not.toHaveBeenCalled();
});

test('an ordinary title edited in the short form sends its stored registered fields unchanged', async () => {
  await openEdit({ item: ORDINARY });
  expect(form().queryByPlaceholderText('请输入注册地址')).toBeNull();
  fireEvent.changeText(input('发票抬头'), '青禾科技股份有限公司');
  fireEvent.press(form().getByText('保存发票'));
  await screen.findByText('保存发票成功');
  // The four registered fields have no input in the short form, yet must be sent back as stored.
  // Leaving them out, or sending them empty, would lose data the member never saw.
  expect(server().formsTo(SAVE)).toEqual([
    {
      companyName: '青禾科技股份有限公司',
      taxIdentificationNum: TAX_NUMBER,
      ...STORED,
      isDefault: '1',
      invoiceId: '7',
      invoiceType: '1',
    },
  ]);
});

test('a VAT title shows the long form and sends its own type back', async () => {
  await openEdit({ item: { ...ORDINARY, invoiceType: 2 } });
  // This input exists only in the long form, so finding it already proves which form is shown.
  fireEvent.changeText(input('开户银行'), '建设银行');
  fireEvent.press(form().getByText('保存发票'));
  await screen.findByText('保存发票成功');
  expect(server().formsTo(SAVE)[0]).toMatchObject({ regBankName: '建设银行', invoiceType: '2' });
});

// Columns: case name, stored item, switch position at opening, position to switch to (undefined
// leaves it alone), and the value posted. The stored flag appears once as the number 0 and once as
// the text '1', since both kinds must be read.
test.each<[string, UserInvoice | undefined, boolean, boolean | undefined, string]>([
  ['a new title, left on', undefined, true, undefined, '1'],
  ['a new title, switched off', undefined, true, false, '0'],
  ['a stored title without a flag', ORDINARY, true, undefined, '1'],
  ['a stored title that is not the default', { ...ORDINARY, isDefault: 0 }, false, undefined, '0'],
  ['a stored default title, switched off', { ...ORDINARY, isDefault: '1' }, true, false, '0'],
])('the default switch: %s sends what it shows', async (_case, item, startsOn, switchTo, sent) => {
  await openEdit({ item });
  const toggle = form().getByRole('switch');
  expect(toggle.props.value).toBe(startsOn);
  if (switchTo !== undefined) fireEvent(toggle, 'valueChange', switchTo);
  // A new title starts with empty inputs and would be refused locally, so both are filled to let
  // the save reach the server.
  if (!item) {
    fireEvent.changeText(input('发票抬头'), '青禾');
    fireEvent.changeText(input('发票税号'), TAX_NUMBER);
  }
  fireEvent.press(form().getByText('保存发票'));
  await screen.findByText('保存发票成功');
  expect(server().formsTo(SAVE)[0]?.isDefault).toBe(sent);
});

test('a delete asks nothing and tells both delete callbacks', async () => {
  const { saveCompletion, completion, deleteCompletion } = await openEdit({ item: ORDINARY });
  fireEvent.press(form().getByText('删除发票'));
  expect(await screen.findByText('删除发票成功')).toBeOnTheScreen();
  // The numeric id 7 arrives as text, and the id is all that a delete sends.
  expect(server().formsTo(DELETE)).toEqual([{ invoiceId: '7' }]);
  expect(completion).toHaveBeenCalledTimes(1);
  expect(deleteCompletion).toHaveBeenCalledTimes(1);
  expect(saveCompletion).not.toHaveBeenCalled();
  await waitFor(() => expect(frontRoute()?.name).not.toBe('MineReceiptEditPage'));
});
