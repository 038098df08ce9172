/*
 * Runs contacts through search and then grouping, as one chain, and compares the result as short
 * texts such as "B: Bob". Each text holds a group's title and its names, so one comparison covers
 * group order, order within a group and an empty "#".
 */
import { contactsOf, groupContacts, searchContacts, type Contact } from './contacts';

const person = (userName: string, isWk?: string, mobilePhone = ''): Contact => ({
  userName,
  isWk,
  mobilePhone,
});

/** Each group's title with its people's names. */
const shown = (contacts: readonly Contact[], search = '') =>
  groupContacts(searchContacts(contacts, search)).map(
    ({ title, data }) => `${title}: ${data.map((contact) => contact.userName).join(' ')}`,
  );

/**
 * B comes before A so that sorting shows, and 小周 has an "A" only in the number, so a search for
 * "A" must look there too.
 */
const MIXED = [
  person('Bob', 'B', '13900001111'),
  person('艾伦', 'A', '13800002222'),
  person('无名', '#'),
  person('Alice', 'A', '021-5555'),
  person('小周', '#', '138A'),
];

// A blank letter is a group of its own, first because a space sorts before "A"; an empty or
// missing one falls under "#".
test.each<[string, Contact[], string, string[]]>([
  ['letters B, A, # in that order', MIXED, '', ['A: 艾伦 Alice', 'B: Bob', '#: 无名 小周']],
  ['nobody under "#"', [person('Bob', 'B'), person('Ann', 'A')], '', ['A: Ann', 'B: Bob', '#: ']],
  ['a blank letter', [person('Ann', 'A'), person('空格', ' ')], '', [' : 空格', 'A: Ann', '#: ']],
  [
    'an empty and a missing letter',
    [person('Ann', 'A'), person('空', ''), person('缺', undefined)],
    '',
    ['A: Ann', '#: 空 缺'],
  ],
  ['no contact at all', [], '', []],
  ['a search for "A"', MIXED, 'A', ['A: 艾伦 Alice', '#: 小周']],
  [
    'a search for "a", case-sensitive',
    [person('Ann', 'A'), person('dana', 'D')],
    'a',
    ['D: dana', '#: '],
  ],
  ['a search for "#"', MIXED, '#', ['#: 无名 小周']],
  ['a search by part of a number', MIXED, '0000', ['A: 艾伦', 'B: Bob', '#: ']],
  ['a search that matches nobody', MIXED, '不存在', []],
])('%s', (_case, contacts, search, groups) => {
  expect(shown(contacts, search)).toEqual(groups);
});

test('a number sent as a number is searched by its digits, and no list reads as nobody', () => {
  const contacts = contactsOf([{ userName: '林晓', isWk: 'L', mobilePhone: 13800138000 }]);
  // "0013" sits inside 13800138000, from its fourth digit on.
  expect(shown(contacts, '0013')).toEqual(['L: 林晓', '#: ']);
  expect(contactsOf(null)).toEqual([]);
  expect(contactsOf({ list: [] })).toEqual([]);
});
