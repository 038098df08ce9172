import { prepareZXingModule } from 'barcode-detector/ponyfill';

// Chromium on Linux has no code reader of its own, so the camera falls back to the polyfill,
// whose WebAssembly reader would otherwise be fetched from the internet: the site ships it.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? new URL(path, document.baseURI).href : prefix + path,
  },
});

export { QRScannerView, requestCameraAccess, type QRScannerViewProps } from './qrScannerView';
