/*
 * These tests follow an amount from server value to integer cents, through the sum and back to
 * text. Reading works on decimal digits, so results do not inherit the float error of yuan.
 */
import { centsText, moneyText, plainMoneyText, shortCentsText, sumCents, toCents } from './money';

// 1.005 is read as the digits 1005, which give 100 cents and a remainder of 5, so 101; 1.005 * 100
// in floats would round to 100. Twenty-one digits exceed the safe integers and give none.
test.each<[unknown, number | undefined]>([
  [12, 1200],
  ['12', 1200],
  ['12.5', 1250],
  [' 3.20 ', 320],
  ['.5', 50],
  ['-0.05', -5],
  // Half a cent rounds away from zero, also where the float of the number lies below it.
  [1.005, 101],
  ['2.675', 268],
  [0.30000000000000004, 30],
  ['1.5e3', 150000],
  [0, 0],
  ['-0.001', 0],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
  ['abc', undefined],
  ['12abc', undefined],
  ['1,000', undefined],
  ['1e309', undefined],
  [Number.NaN, undefined],
  [Number.POSITIVE_INFINITY, undefined],
  ['123456789012345678901', undefined],
  [true, undefined],
  [{}, undefined],
])('toCents(%p) is %p', (value, cents) => {
  // `toBe` tells 0 from -0, so "-0.001" must come out as plain 0.
  expect(toCents(value)).toBe(cents);
});

// Each of these comes out a cent short through floating-point yuan (0.57 × 100 is 56.99…).
test.each<[unknown[], string]>([
  [[0.1, 0.2], '0.30'],
  [[0.57], '0.57'],
  [[1.15], '1.15'],
  [[0.57, 0.58], '1.15'],
  [[1.15, 1.15, 1.15], '3.45'],
  [['0.57', 0.57, '0.57'], '1.71'],
  [[], '0.00'],
])('the sum of %p in cents reads %p', (amounts, text) => {
  expect(centsText(sumCents(amounts.map((yuan) => toCents(yuan)!)))).toBe(text);
});

test.each<[unknown, string | undefined, string | undefined]>([
  [12, '12.00', '12'],
  ['12.5', '12.50', '12.5'],
  ['100', '100.00', '100'],
  [-0.5, '-0.50', '-0.5'],
  [0, '0.00', '0'],
  ['x', undefined, undefined],
])('%p reads as %p with two decimals and %p plain', (value, twoDecimals, plain) => {
  expect(moneyText(value)).toBe(twoDecimals);
  expect(plainMoneyText(value)).toBe(plain);
});

// "30.50" loses its last zero and "0.00" its whole fraction, point included.
test.each<[string, unknown[], string]>([
  ['0.1 + 0.2', [0.1, 0.2], '0.3'],
  ['10 + 12.5 + 8', [10, 12.5, 8], '30.5'],
  ['a text with trailing zeros', ['12.50'], '12.5'],
  ['nothing', [0], '0'],
  ['a text that is no amount, left out', ['abc', 2], '2'],
])('the shortest text of %s is %p', (_case, amounts, text) => {
  // Unreadable amounts go before the sum, since one undefined would turn the total into NaN.
  const cents = amounts.map(toCents).filter((value) => value !== undefined);
  expect(shortCentsText(sumCents(cents))).toBe(text);
});
