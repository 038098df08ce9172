import * as ScreenOrientation from 'expo-screen-orientation';

export function lockPortrait(): void {
  // The browser refuses a lock outside full screen; the page stays as it is.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
