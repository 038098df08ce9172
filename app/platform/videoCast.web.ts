import type { CastSubscription, VideoCastBridgeApi } from './videoCastTypes';

export type * from './videoCastTypes';

const detached: CastSubscription = { remove: () => undefined };

// A browser has no casting module: no television is ever found and nothing is connected.
export const VideoCastBridge: VideoCastBridgeApi = {
  startSearchDevice: () => detached,
  stopSearchDevice: () => undefined,
  getCurrentConnection(callback) {
    if (callback) Promise.resolve().then(() => callback(undefined));
  },
  connectDeviceIndex: () => detached,
  playVideo: () => detached,
  pause: () => undefined,
  resumePlay: () => undefined,
  seekTo: () => undefined,
  stop: () => undefined,
  disconnectDevice: () => undefined,
};
