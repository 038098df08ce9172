import * as ExpoSplashScreen from 'expo-splash-screen';

// Keep the native splash up until start-up has read the stored sign-in.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

export const SplashScreen = {
  hide(): void {
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
  // Expo's splash cannot come back once hidden; before that, this keeps it up.
  show(): void {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
};
