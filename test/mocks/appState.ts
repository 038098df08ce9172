// The app never leaves the foreground under jest: tests move it through `mockAppState`.
const mockListening = new Set<(foreground: boolean) => void>();

export const mockAppState = {
  /** The member switches to another app (a pay kit, the app switcher). */
  leave(): void {
    mockListening.forEach((listener) => listener(false));
  },
  /** The member comes back to the app. */
  comeBack(): void {
    mockListening.forEach((listener) => listener(true));
  },
  /** How many parts of the app listen now. */
  listeners(): number {
    return mockListening.size;
  },
};

jest.mock('../../app/platform/appState', () => ({
  listenToForeground: (listener: (foreground: boolean) => void) => {
    mockListening.add(listener);
    return () => mockListening.delete(listener);
  },
}));
