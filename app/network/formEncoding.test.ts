import { appendQuery, encodeForm, type FormFields } from './formEncoding';

describe('encodeForm', () => {
  test.each<[string, FormFields | undefined, string]>([
    ['an absent form', undefined, ''],
    ['an empty form', {}, ''],
    ['an absent value is left out', { a: undefined, b: '1' }, 'b=1'],
    ['null is sent empty', { a: null }, 'a='],
    ['booleans as words', { yes: true, no: false }, 'yes=true&no=false'],
    ['numbers as text, zero kept', { n: 0, f: 1.5 }, 'n=0&f=1.5'],
    ['space as %20, not +', { q: 'a b' }, 'q=a%20b'],
    ['non-ASCII as UTF-8', { name: '张三' }, 'name=%E5%BC%A0%E4%B8%89'],
    [
      'reserved characters encoded',
      { s: "!*'()&=+/?#%" },
      's=%21%2A%27%28%29%26%3D%2B%2F%3F%23%25',
    ],
    ['unreserved characters kept', { s: 'aZ09-._~' }, 's=aZ09-._~'],
    ['names are encoded too', { 'a b': '1' }, 'a%20b=1'],
    ['a nested record in brackets', { o: { k: 'v' } }, 'o%5Bk%5D=v'],
    ['a list with indices', { l: ['x', 'y'] }, 'l%5B0%5D=x&l%5B1%5D=y'],
    ['a list of records', { l: [{ id: 1 }] }, 'l%5B0%5D%5Bid%5D=1'],
    ['an empty list or record is left out', { l: [], o: {}, k: 'v' }, 'k=v'],
    [
      'null in a list sent empty, absent left out',
      { l: [null, undefined, 1] },
      'l%5B0%5D=&l%5B2%5D=1',
    ],
    ['a character beyond the basic plane', { s: '😀' }, 's=%F0%9F%98%80'],
    ['a lone surrogate as U+FFFD, not a throw', { s: 'a\uD800' }, 's=a%EF%BF%BD'],
  ])('%s', (_case, form, expected) => {
    expect(encodeForm(form)).toBe(expected);
  });
});

describe('appendQuery', () => {
  test.each([
    ['a path with its own query', 'a/b/api/c?route=a', { t: '1' }, 'a/b/api/c?route=a&t=1'],
    ['a path without a query', 'a/b/api/c', { t: '1' }, 'a/b/api/c?t=1'],
    ['no fields', 'a/b/api/c?route=a', {}, 'a/b/api/c?route=a'],
  ])('%s', (_case, path, fields, expected) => {
    expect(appendQuery(path, fields)).toBe(expected);
  });
});
