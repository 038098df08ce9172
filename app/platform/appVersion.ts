import * as Application from 'expo-application';

/** The app's version text as the device reports it; empty where it reports none. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
