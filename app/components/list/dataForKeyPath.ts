/** Thrown when a dotted key path meets a missing value on the way to the rows. */
export class MissingKeyError extends Error {
  constructor(readonly key: string) {
    super(`数据格式错误（缺少 ${key}）`);
    this.name = 'MissingKeyError';
  }
}

function valueAt(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Finds the rows in an answer's data: the data itself for an absent or empty path, the value
 * under a key, or the value reached by following a dotted path. On a dotted path every key but
 * the last must lead to a value; a missing one throws `MissingKeyError`.
 */
export function dataForKeyPath(data: unknown, keyPath?: string | null): unknown {
  if (!keyPath) return data;
  if (data === undefined || data === null) return [];
  if (!keyPath.includes('.')) return valueAt(data, keyPath);
  const keys = keyPath.split('.');
  let value: unknown = data;
  keys.forEach((key, step) => {
    if (value === undefined || value === null) throw new MissingKeyError(keys[step - 1]);
    value = valueAt(value, key);
  });
  return value;
}
