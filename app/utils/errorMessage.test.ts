/*
 * Only a real Error yields its message, even an empty one; a plain record with a `message` field
 * yields none.
 */
import { errorMessageOf } from './errorMessage';

test.each<[string, unknown, string | undefined]>([
  ['an error', new TypeError('boom'), 'boom'],
  ['an error with no text', new Error(''), ''],
  ['a thrown text', 'boom', undefined],
  ['a thrown record', { message: 'boom' }, undefined],
  ['nothing', undefined, undefined],
  ['null', null, undefined],
])('%s reads as %p', (_name, thrown, message) => {
  expect(errorMessageOf(thrown)).toBe(message);
});
