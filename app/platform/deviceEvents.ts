import { DeviceEventEmitter } from 'react-native';

/** Stops one listener; calling it again does nothing. */
export type Unsubscribe = () => void;

/**
 * The device-wide event channel: named events with a payload, heard by every part of the app
 * that listens for the name.
 */
export const DeviceEvents = {
  emit(name: string, payload?: unknown): void {
    DeviceEventEmitter.emit(name, payload);
  },
  listen(name: string, listener: (payload: unknown) => void): Unsubscribe {
    const subscription = DeviceEventEmitter.addListener(name, listener);
    return () => subscription.remove();
  },
};
