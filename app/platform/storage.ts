import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from './secureStorage';

/** Keys of the plain key-value store. The sign-in token is never one of them. */
export const StorageKey = {
  PHONE: 'PHONE',
  LOG_OFF_ACCOUNT: 'LOG_OFF_ACCOUNT',
  ALL_READ: 'ALL_READ',
  READ_LIST: 'READ_LIST',
  commonids: 'commonids',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

const TOKEN = 'TOKEN';

/** The sign-in token lives only in secure storage. */
export const TokenStorage = {
  read: (): Promise<string | null> => secureStorage.getItem(TOKEN),
  write: (token: string): Promise<void> => secureStorage.setItem(TOKEN, token),
  remove: (): Promise<void> => secureStorage.removeItem(TOKEN),
};

export const Storage = {
  get: (key: StorageKeyName): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: StorageKeyName, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: StorageKeyName): Promise<void> => AsyncStorage.removeItem(key),
};

const reservedKeys: ReadonlySet<string> = new Set([...Object.values(StorageKey), TOKEN]);

/**
 * The last position of each played video, in seconds, under the video's address exactly as the
 * player was given it. An address that is one of the app's own keys is neither read nor
 * written, so a server's address can never overwrite another value.
 */
export const VideoPositionStorage = {
  async read(videoUrl: string): Promise<number | undefined> {
    if (videoUrl === '' || reservedKeys.has(videoUrl)) return undefined;
    const text = await AsyncStorage.getItem(videoUrl);
    const seconds = text === null ? NaN : parseFloat(text);
    return Number.isFinite(seconds) ? seconds : undefined;
  },
  async write(videoUrl: string, seconds: number): Promise<void> {
    if (videoUrl === '' || reservedKeys.has(videoUrl) || !Number.isFinite(seconds)) return;
    await AsyncStorage.setItem(videoUrl, String(seconds));
  },
};
