/*
 * Checks the envelope rules as plain functions, with no client or server involved: a table of
 * bodies for validity and sign-in, then the two readers on empty and filled bodies.
 */
import { responseRules } from './responseRules';

describe('the server envelope rules', () => {
  test.each([
    [{ success: true, code: '123' }, true, false],
    [{ success: false, code: '10000' }, true, false],
    [{ success: false, code: 10000 }, false, false],
    [{ success: 'true', code: '1' }, false, false],
    [{ success: false, code: '99999' }, false, true],
    [{ success: false, code: '10002' }, false, true],
    [{ success: false, code: 99999 }, false, false],
    [null, false, false],
  ])('%j is valid: %s, needs sign-in: %s', (body, valid, needsLogin) => {
    // The cast lets the table's mixed bodies, a numeric code and the text 'true' among them, reach
    // rules that take a typed envelope.
    const envelope = body as Parameters<typeof responseRules.isValid>[0];
    expect(responseRules.isValid(envelope)).toBe(valid);
    expect(responseRules.needsLogin(envelope)).toBe(needsLogin);
  });

  test('data and message read nothing from an empty body', () => {
    expect(responseRules.data(null)).toBeUndefined();
    expect(responseRules.message(undefined)).toBeUndefined();
    expect(responseRules.data({ data: [1] })).toEqual([1]);
    expect(responseRules.message({ msg: '好' })).toBe('好');
  });
});
