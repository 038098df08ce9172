// Random ids and digests come from Node's crypto under jest.
jest.mock('expo-crypto', () => {
  const crypto = jest.requireActual<typeof import('crypto')>('crypto');
  const types = jest.requireActual<typeof import('expo-crypto')>('expo-crypto/build/Crypto.types');
  // Node knows the algorithms by other names: "SHA-256" is "sha256".
  const nodeAlgorithm = (algorithm: string) => algorithm.replace('-', '').toLowerCase();
  return {
    CryptoDigestAlgorithm: types.CryptoDigestAlgorithm,
    CryptoEncoding: types.CryptoEncoding,
    randomUUID: () => crypto.randomUUID(),
    digestStringAsync: async (
      algorithm: string,
      data: string,
      options: { encoding: 'hex' | 'base64' } = { encoding: 'hex' },
    ) => crypto.createHash(nodeAlgorithm(algorithm)).update(data, 'utf8').digest(options.encoding),
  };
});
