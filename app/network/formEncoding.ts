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
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(fields)) addPairs(pairs, name, value);
  return pairs.join('&');
}

function addPairs(pairs: string[], name: string, value: FormValue): void {
  if (value === undefined) return;
  if (value === null) {
    pairs.push(`${encodePart(name)}=`);
  } else if (Array.isArray(value)) {
    value.forEach((item: FormValue, index) => addPairs(pairs, `${name}[${index}]`, item));
  } else if (typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) addPairs(pairs, `${name}[${key}]`, item);
  } else {
    pairs.push(`${encodePart(name)}=${encodePart(String(value))}`);
  }
}

/** Percent-encodes all but letters, digits and "-._~"; a lone surrogate goes as U+FFFD. */
function encodePart(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDFFF]/g, (unit, at: number) => {
    const high = unit <= '\uDBFF';
    const pair = high ? text[at + 1] : text[at - 1];
    const paired =
      pair !== undefined &&
      (high ? pair >= '\uDC00' && pair <= '\uDFFF' : pair >= '\uD800' && pair <= '\uDBFF');
    return paired ? unit : '\uFFFD';
  });
}

/** Appends query fields to a path that may already hold a query. */
export function appendQuery(path: string, fields: FormFields): string {
  const query = encodeForm(fields);
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
