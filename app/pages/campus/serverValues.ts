/** Defensive reads of server values: the server's types are not proof. */

/** A value shown or sent as text: numbers become text, anything else an empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number sent as a number or as numeric text; anything else is none. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The entries of a list the server may leave out or send as something else. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter((entry) => entry !== null) as T[]) : [];
}

/** The message of a failed call, for its toast. */
export function failureText(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}
