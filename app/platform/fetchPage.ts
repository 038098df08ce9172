/**
 * A plain GET through the platform's own web request: no client hooks, no
 * time-out of ours. Settles when the request ends, however it ends.
 */
export async function fetchPage(url: string): Promise<void> {
  try {
    await fetch(url, { method: 'GET' });
  } catch {
    // The caller only needs to know that the request is over.
  }
}
