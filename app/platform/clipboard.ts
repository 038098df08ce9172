import { setStringAsync } from 'expo-clipboard';

/** Puts `text` on the system clipboard; false when the system refused it. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}
