// The screen-orientation service: locks are recorded and always granted, and a test turns the
// phone with `mockTurnScreen`, which reaches every listener still added.
import type * as ScreenOrientationModule from 'expo-screen-orientation';

/**
 * Two module-level records, the listeners and the locks, are written by the mocked module and read
 * by the exported helpers. A lock call just appends to its list; listeners hear of it with the
 * next `mockTurnScreen`, which passes the last lock along with the new orientation. A turn is not
 * stored, so `getOrientationAsync` keeps its own answer.
 */
type ChangeListener = ScreenOrientationModule.OrientationChangeListener;

const mockOrientationListeners = new Set<ChangeListener>();

/** Every lock asked for in this test file, oldest first. */
export const mockOrientationLocks: ScreenOrientationModule.OrientationLock[] = [];

export function mockOrientationListenerCount(): number {
  return mockOrientationListeners.size;
}

export function mockTurnScreen(orientation: ScreenOrientationModule.Orientation): void {
  // While no lock has been recorded, listeners get 0 as the lock.
  mockOrientationListeners.forEach((listener) =>
    listener({
      orientationInfo: { orientation },
      orientationLock: mockOrientationLocks[mockOrientationLocks.length - 1] ?? 0,
    }),
  );
}

jest.mock('expo-screen-orientation', () => {
  const types: typeof import('expo-screen-orientation/build/ScreenOrientation.types') =
    jest.requireActual('expo-screen-orientation/build/ScreenOrientation.types');
  return {
    __esModule: true,
    Orientation: types.Orientation,
    OrientationLock: types.OrientationLock,
    lockAsync: jest.fn(async (lock: ScreenOrientationModule.OrientationLock) => {
      mockOrientationLocks.push(lock);
    }),
    unlockAsync: jest.fn(async () => {
      // Unlocking is recorded as a DEFAULT lock, so the next turn reports DEFAULT instead of the
      // lock before it.
      mockOrientationLocks.push(types.OrientationLock.DEFAULT);
    }),
    getOrientationAsync: jest.fn(async () => types.Orientation.PORTRAIT_UP),
    addOrientationChangeListener: (listener: ChangeListener) => {
      mockOrientationListeners.add(listener);
      return { remove: () => mockOrientationListeners.delete(listener) };
    },
    removeOrientationChangeListeners: () => mockOrientationListeners.clear(),
  };
});
