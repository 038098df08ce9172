import * as ScreenOrientation from 'expo-screen-orientation';

/** The interface orientation as the app names it. */
export type OrientationName =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export interface OrientationSubscription {
  remove(): void;
}

const NAMES: Record<ScreenOrientation.Orientation, OrientationName> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'UNKNOWN',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};

// The browser refuses a lock outside full screen; the page then stays as it is.
function lock(orientationLock: ScreenOrientation.OrientationLock): void {
  ScreenOrientation.lockAsync(orientationLock).catch(() => undefined);
}

export function lockPortrait(): void {
  lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export function lockLandscape(): void {
  lock(ScreenOrientation.OrientationLock.LANDSCAPE);
}

/** Lets the interface follow the device again, as far as the system's own setting allows. */
export function unlockAllOrientations(): void {
  lock(ScreenOrientation.OrientationLock.DEFAULT);
}

/**
 * Whether the system's auto-rotate setting is on. No platform module reports it, so it counts
 * as off: a forced turn then stays locked until the app turns back itself.
 */
export async function isAutoRotateEnabled(): Promise<boolean> {
  return false;
}

/** Calls `listener` with each change of the interface orientation. */
export function addOrientationListener(
  listener: (orientation: OrientationName) => void,
): OrientationSubscription {
  return ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
    listener(NAMES[orientationInfo.orientation] ?? 'UNKNOWN');
  });
}
