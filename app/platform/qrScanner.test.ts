import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

// The browser's code reader is the polyfill's WebAssembly, shipped with the site rather than
// fetched from the internet; an upgrade of the polyfill must ship its own build of it.
test('the site ships the code reader that the installed polyfill was built with', () => {
  const shipped = readFileSync(join(__dirname, '../../public/zxing_reader.wasm'));
  expect(createHash('sha256').update(shipped).digest('hex')).toBe(ZXING_WASM_SHA256);
});
