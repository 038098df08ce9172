/** Puts `text` on the system clipboard; false when the system refused it. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    // Fetched on first use: the browser build keeps it out of the start.
    const { setStringAsync } = await import('expo-clipboard');
    return await setStringAsync(text);
  } catch {
    return false;
  }
}
