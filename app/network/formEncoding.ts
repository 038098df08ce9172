import qs from 'qs';

export type FormValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly FormValue[]
  | { readonly [key: string]: FormValue };

export type FormFields = { readonly [key: string]: FormValue };

/**
 * The server's form encoding: UTF-8 percent-encoding of everything but
 * letters, digits and "-._~" (space is %20); absent fields are left out, null
 * is sent empty, booleans as "true"/"false", nested records and lists in
 * bracket form with the brackets encoded.
 */
export function encodeForm(fields: FormFields | undefined | null): string {
  if (!fields) return '';
  return qs.stringify(fields, { format: 'RFC3986', arrayFormat: 'indices' });
}

/** Appends query fields to a path that may already hold a query. */
export function appendQuery(path: string, fields: FormFields): string {
  const query = encodeForm(fields);
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
