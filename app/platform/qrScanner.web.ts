import { requestCameraAccess as requestCamera } from './qrScannerView';

export { QRScannerView, type QRScannerViewProps } from './qrScannerView';

let codeReaderReady: Promise<void> | undefined;

// Chromium on Linux has no code reader of its own, so the camera falls back to the polyfill,
// whose WebAssembly reader would otherwise be fetched from the internet: the site ships it. The
// polyfill is fetched on first use, under the name the camera imports it by, so that the two
// share one copy outside the start of the site.
function readyCodeReader(): Promise<void> {
  codeReaderReady ??= import('barcode-detector').then(({ prepareZXingModule }) =>
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? new URL(path, document.baseURI).href : prefix + path,
      },
    }),
  );
  return codeReaderReady;
}

/** Asks for the camera once the code reader knows where its WebAssembly is. */
export async function requestCameraAccess(): Promise<boolean> {
  try {
    await readyCodeReader();
  } catch {
    codeReaderReady = undefined;
    return false;
  }
  return requestCamera();
}
