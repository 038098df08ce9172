// Fetched on first use, so the browser build keeps it out of the start.
const loadCrypto = () => import('expo-crypto');

/** A random RFC 4122 version 4 id. */
export async function randomId(): Promise<string> {
  const { randomUUID } = await loadCrypto();
  return randomUUID();
}

/** The SHA-256 digest of `text` (UTF-8), in lower-case hex. */
export async function sha256Hex(text: string): Promise<string> {
  const { CryptoDigestAlgorithm, digestStringAsync } = await loadCrypto();
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
}
