import { ApiError, type ApiErrorKind } from '../network/HttpClient';
import { errorMessageOf } from './errorMessage';

const KINDS: ApiErrorKind[] = [
  'empty',
  'login',
  'server',
  'transport',
  'timeout',
  'unsent',
  'refused',
];

test.each(KINDS)("a failure of kind '%s' shows the client's message, not its cause", (kind) => {
  const failure = new ApiError(kind, '网络开小差了，请点击重试', {
    cause: new Error('connect ECONNREFUSED 127.0.0.1:80'),
  });
  expect(errorMessageOf(failure)).toBe('网络开小差了，请点击重试');
});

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
