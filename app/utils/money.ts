/**
 * Amounts of money, held as integer cents (fen). The server sends yuan as a number or as
 * numeric text; read them here, add them up in cents and format them at the edge, so that no
 * sum ever goes through floating-point yuan.
 */

// Plain decimal text, optionally signed; an exponent is allowed and read through Number.
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;
const NUMERIC = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** Cents of a plain decimal text, rounded half away from zero at the third decimal. */
function centsOfDecimal(text: string): number | undefined {
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = ''] = match;
  const digits = `${whole || '0'}${fraction.padEnd(3, '0').slice(0, 3)}`;
  const mills = Number(digits);
  if (!Number.isSafeInteger(mills)) return undefined;
  const cents = Math.floor(mills / 10) + (mills % 10 >= 5 ? 1 : 0);
  return sign === '-' && cents !== 0 ? -cents : cents;
}

/**
 * An amount in yuan read into integer cents: a finite number or numeric text ("12", "12.5",
 * " 3.20 "). Anything else (empty text, null, words, an amount too large to hold) is none.
 */
export function toCents(value: unknown): number | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  if (!NUMERIC.test(text)) return undefined;
  if (!/e/i.test(text)) return centsOfDecimal(text);
  // Exponent form ("1e-7", "1.5e3", or a number String() writes so): through Number.
  const yuan = Number(text);
  if (!Number.isFinite(yuan)) return undefined;
  const cents = Math.round(yuan * 100);
  return Number.isSafeInteger(cents) ? cents + 0 : undefined;
}

/** The sum of amounts in cents. */
export function sumCents(amounts: Iterable<number>): number {
  let total = 0;
  for (const cents of amounts) total += cents;
  return total;
}

/** Cents as yuan with two decimals: 1250 → "12.50", -5 → "-0.05". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(Math.trunc(cents));
  const fraction = String(whole % 100).padStart(2, '0');
  return `${sign}${Math.floor(whole / 100)}.${fraction}`;
}

/** Cents as yuan in their shortest form, without trailing zeros: 3050 → "30.5", 30 → "0.3". */
export function shortCentsText(cents: number): string {
  return centsText(cents).replace(/\.?0+$/, '');
}

/** An amount from the server as yuan with two decimals ("12.00"), or undefined when none. */
export function moneyText(value: unknown): string | undefined {
  const cents = toCents(value);
  return cents === undefined ? undefined : centsText(cents);
}

/**
 * An amount from the server as yuan the way it reads, without trailing zeros ("12", "12.5"),
 * or undefined when none: for the amounts shown as the server sends them.
 */
export function plainMoneyText(value: unknown): string | undefined {
  const cents = toCents(value);
  return cents === undefined ? undefined : shortCentsText(cents);
}
