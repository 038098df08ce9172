import { Camera, CameraView } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

// Screens import `qrScanner`, which readies the web's code reader first.

export interface QRScannerViewProps {
  /** The text of a QR code in sight; the camera reports a code many times a second. */
  onRead: (text: string) => void;
  /** The camera could not start. */
  onUnavailable: () => void;
  style?: StyleProp<ViewStyle>;
}

const QR_CODES_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera's picture, reading the QR codes in it. */
export function QRScannerView({ onRead, onUnavailable, style }: QRScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={QR_CODES_ONLY}
      onBarcodeScanned={(result) => onRead(result.data)}
      onMountError={onUnavailable}
    />
  );
}

/** Asks for the camera; resolves whether it may be used. */
export async function requestCameraAccess(): Promise<boolean> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
