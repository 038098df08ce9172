export { QRScannerView, requestCameraAccess, type QRScannerViewProps } from './qrScannerView';
