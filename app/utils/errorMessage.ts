/** The message of a failed call, for a toast or the retry view; none when there is no text. */
export function errorMessageOf(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}
