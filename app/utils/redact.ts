// The sign-in token must never be shown, logged or reported. These helpers mask
// it wherever a URL, a query or a form leaves the client's memory.

const MASK = '***';
const TOKEN_IN_TEXT = /([?&;]|^)(token=)[^&#;\s]*/gi;

/** Masks the value of every `token=` pair in a URL or query string. */
export function maskTokenInText(text: string): string {
  return text.replace(TOKEN_IN_TEXT, `$1$2${MASK}`);
}

/** A copy of a record of fields with the `token` field masked, deeply. */
export function maskTokenInFields(value: unknown): unknown {
  if (typeof value === 'string') return maskTokenInText(value);
  if (Array.isArray(value)) return value.map(maskTokenInFields);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      out[key] = key.toLowerCase() === 'token' && field != null ? MASK : maskTokenInFields(field);
    }
    return out;
  }
  return value;
}
