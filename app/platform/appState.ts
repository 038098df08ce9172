import { AppState, type AppStateStatus } from 'react-native';

import type { Unsubscribe } from './deviceEvents';

/**
 * Tells `listener` each time the app comes to the foreground (true) or leaves it (false): to
 * another app such as a pay kit, the app switcher or the home screen. Repeats of the same side
 * are not told.
 */
export function listenToForeground(listener: (foreground: boolean) => void): Unsubscribe {
  let foreground = AppState.currentState === 'active';
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    const now = state === 'active';
    if (now === foreground) return;
    foreground = now;
    listener(now);
  });
  return () => subscription.remove();
}
