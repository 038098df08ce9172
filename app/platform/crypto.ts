import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

/** A random RFC 4122 version 4 id. */
export function randomId(): string {
  return randomUUID();
}

/** The SHA-256 digest of `text` (UTF-8), in lower-case hex. */
export function sha256Hex(text: string): Promise<string> {
  return digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
}
