/**
 * The message of a failed call, for a toast, a failed list or the retry view; none when the
 * failure carries no text, so the caller shows its own default.
 *
 * Every call through HttpClient fails with an `ApiError`, whose message the client chose for its
 * kind (the server's own words, or the app's words for a lost connection, a time-out or an empty
 * answer); what the transport said stays in its `cause` and is never shown. Anything else thrown
 * that is an `Error` is read the same way; a thrown value that is not one has no message.
 */
export function errorMessageOf(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}
