/*
 * Table-driven tests that pin down how the readers of server values treat input of the wrong kind.
 * The rows pair a raw value with the reading expected of it, and one shared list of odd values is
 * appended to both the text and the number table, so those two readers face the same misfits.
 */
import * as v from 'valibot';
import {
  listOf,
  listSchemaOf,
  numberOf,
  recordOf,
  recordPerEntryOf,
  recordsOf,
  textOf,
} from './serverValues';

/**
 * NaN and Infinity belong here because typeof calls them numbers, so a type check alone would let
 * them through.
 */
const odd = [undefined, null, true, {}, [], Number.NaN, Number.POSITIVE_INFINITY];

test.each<[unknown, string]>([
  ['abc', 'abc'],
  ['', ''],
  [' 1 ', ' 1 '],
  [0, '0'],
  [12.5, '12.5'],
  [-3, '-3'],
  ...odd.map((value): [unknown, string] => [value, '']),
])('textOf(%p) is %p', (value, text) => {
  expect(textOf(value)).toBe(text);
});

// Blank text needs its own rows, since Number('  ') is 0, and '1e309' overflows to Infinity, which
// must read as none.
test.each<[unknown, number | undefined]>([
  [7, 7],
  [0, 0],
  ['12', 12],
  [' 3.5 ', 3.5],
  ['-1', -1],
  ['', undefined],
  ['  ', undefined],
  ['12abc', undefined],
  ['1e309', undefined],
  ...odd.map((value): [unknown, undefined] => [value, undefined]),
])('numberOf(%p) is %p', (value, number) => {
  expect(numberOf(value)).toBe(number);
});

test.each<[string, (value: unknown) => unknown, unknown, unknown]>([
  ['listOf keeps entries but nulls', listOf, [1, null, 'a', {}], [1, 'a', {}]],
  ['listOf of no list', listOf, { 0: 'a' }, []],
  ['listOf of text', listOf, 'abc', []],
  ['recordsOf keeps field sets only', recordsOf, [{ a: 1 }, null, [2], 'x', 3], [{ a: 1 }]],
  ['recordsOf of no list', recordsOf, null, []],
  [
    'recordPerEntryOf keeps a row per entry',
    recordPerEntryOf,
    [{ a: 1 }, 'x', [2]],
    [{ a: 1 }, {}, {}],
  ],
  ['recordPerEntryOf of no list', recordPerEntryOf, 7, []],
  ['recordOf of a list', recordOf, [1], {}],
  ['recordOf of a field set', recordOf, { a: 1 }, { a: 1 }],
  ['recordOf of text', recordOf, 'x', {}],
])('%s', (_name, read, value, expected) => {
  expect(read(value)).toEqual(expected);
});

test.each<[unknown, unknown]>([
  [
    [{ n: 'a' }, 'x', { n: 1 }],
    [{ n: 'a' }, {}, {}],
  ],
  [undefined, []],
  ['list', []],
  [{ n: 'a' }, []],
])('listSchemaOf reads %p as %p', (value, expected) => {
  // Both 'x' and { n: 1 } fail this object, so the fallback turns them into {} and the list keeps
  // its three rows.
  const entry = v.fallback(v.object({ n: v.optional(v.string()) }), {});
  expect(v.parse(listSchemaOf(entry), value)).toEqual(expected);
});
