// A browser has no native splash screen.
export const SplashScreen = {
  hide(): void {},
  show(): void {},
};
