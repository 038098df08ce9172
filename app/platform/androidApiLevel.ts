import { Platform } from 'react-native';

/** The system's Android API level; undefined on other systems. */
export function androidApiLevel(): number | undefined {
  return Platform.OS === 'android' ? Number(Platform.Version) : undefined;
}
