// The camera is native. Its view stands in as a native view of the same name that keeps the
// camera's props, so a test reads a code as the camera would report it:
// fireEvent(view, 'barcodeScanned', result). By default the camera may be used.
import type { CameraViewProps } from 'expo-camera';

jest.mock('expo-camera', () => {
  const { createElement }: typeof import('react') = jest.requireActual('react');
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  return {
    PermissionStatus: { DENIED: 'denied', GRANTED: 'granted', UNDETERMINED: 'undetermined' },
    CameraView: (props: CameraViewProps) =>
      createElement('ExpoCameraView', { testID: 'camera-view', ...props }),
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => granted),
      requestCameraPermissionsAsync: jest.fn(async () => granted),
    },
  };
});
