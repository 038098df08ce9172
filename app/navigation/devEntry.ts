/** The development route the app opens at start; the phone has no address to ask for one. */
export function requestedDevRoute(): string | undefined {
  return undefined;
}
