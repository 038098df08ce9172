/*
 * Opens the address book through the real navigation, with a fake server behind it and `Linking`
 * mocked. One test follows the loaded list through grouping, searching and dialling; the other
 * follows a failed load through its retry. The group letters read by `headers` show which groups
 * are on screen and in what order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { renderApp, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { NavigationService } from '../../navigation/NavigationService';

const server = withFakeServer();
const CONTACTS = apiPath('MINE_CONTACTS_LIST_API');

/**
 * Bob comes before 艾伦, so the expected A, B order proves the groups are sorted. The phone of 艾伦 is
 * a number rather than text, and 小周 has an empty `isWk`, which lands under '#'.
 */
const PEOPLE = [
  {
    userName: 'Bob',
    orgName: '财务部',
    mobilePhone: '010-6234 5678 转 806/13900001111',
    isWk: 'B',
  },
  { userName: '艾伦', mobilePhone: 13800002222, isWk: 'A' },
  { userName: '小周', orgName: '', mobilePhone: '138A', isWk: '' },
];

// The mocks outlive a single test, so their recorded calls are cleared for the count of dialled
// numbers to start at zero.
beforeEach(() => {
  jest.mocked(Linking.canOpenURL).mockClear().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
});

async function openContacts() {
  renderApp();
  await act(async () => NavigationService.navigate('ContactsPage'));
}

/**
 * Matches texts made of one capital letter or '#' alone, so a name like Bob is not taken for a
 * header. `getAllByText` throws on no match, which is why the empty cases query instead.
 */
const headers = () => screen.getAllByText(/^[A-Z#]$/).map((header) => header.props.children);

test('lists everybody in letter groups, narrows by the search and dials the first number of a field', async () => {
  server().on(CONTACTS, ok(PEOPLE));
  await openContacts();
  expect(await screen.findByText('艾伦')).toBeOnTheScreen();
  expect(server().formsTo(CONTACTS)).toEqual([{ letter: '' }]);
  expect(headers()).toEqual(['A', 'B', '#']);
  expect(screen.getByText('13800002222')).toBeOnTheScreen();
  // Only a contact with an organisation has its pill.
  expect(screen.getByText('财务部')).toBeOnTheScreen();

  const search = screen.getByPlaceholderText('搜索你想要的内容');
  fireEvent.changeText(search, 'A');
  // 艾伦 has the A in `isWk`, 小周 only in the phone 138A, so the '#' group stays; Bob has it nowhere.
  expect(headers()).toEqual(['A', '#']);
  expect(screen.getByText('小周')).toBeOnTheScreen();
  expect(screen.queryByText('Bob')).toBeNull();
  // Submitting filters again by the same text and must leave the groups as they were.
  fireEvent(search, 'submitEditing');
  expect(headers()).toEqual(['A', '#']);

  fireEvent.changeText(search, '不存在');
  expect(screen.queryAllByText(/^[A-Z#]$/)).toHaveLength(0);
  fireEvent.changeText(search, '');
  expect(headers()).toEqual(['A', 'B', '#']);

  fireEvent.press(screen.getByRole('button', { name: '拨打Bob的电话' }));
  // From 010-6234 5678 转 806/13900001111 the dash and the space are dropped, and the extension and
  // the second number are left out.
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:01062345678'));
  // The rest of the row does nothing.
  fireEvent.press(screen.getByText('Bob'));
  // Settling before the count gives a call started by the row press the chance to show up in it.
  await settle(server());
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
});

test('a failed load shows the retry view without the search, and a retry loads the book', async () => {
  // The single failure answers the first request, and the lasting empty list answers the retry.
  server().once(CONTACTS, fail('500', '通讯录加载失败'));
  server().on(CONTACTS, ok([]));
  await openContacts();
  expect(await screen.findByText('通讯录加载失败')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('搜索你想要的内容')).toBeNull();

  // The error text is itself what the member presses to load again.
  fireEvent.press(screen.getByText('通讯录加载失败'));
  expect(await screen.findByPlaceholderText('搜索你想要的内容')).toBeOnTheScreen();
  // Nobody: no group and no header.
  expect(screen.queryAllByText(/^[A-Z#]$/)).toHaveLength(0);
});
