import { getRegistrationID } from '../platform/push';

export const PushService = {
  /** Passes the device's push registration id to callback, once per call. */
  getRegistrationID(callback?: (id: string | undefined) => void): void {
    if (!callback) return;
    getRegistrationID(callback);
  },
};
