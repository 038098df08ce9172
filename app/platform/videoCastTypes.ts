/** A television found on the local network; `ip` identifies it. */
export interface CastDevice {
  name: string;
  ip: string;
}

/** What a playback event of the television carries besides its `state`. */
export interface CastPlayInfo {
  /** With `state` 1: 2 playing, 3 paused; other values mean nothing to the app. */
  status?: number;
  error?: unknown;
  /** With `state` 2: the television's position and the video's length, in seconds. */
  currentTime?: number;
  duration?: number;
}

export type DeviceListCallback = (devices: CastDevice[]) => void;
export type ConnectionCallback = (device: CastDevice | undefined) => void;
/** `state` 1 is connected, any other value a failure. */
export type ConnectCallback = (state: number, name: string) => void;
/** `state` 1 reports a change of `status`, `state` 2 the position. */
export type PlayEventCallback = (state: number, info: CastPlayInfo) => void;

/** Detaches one callback; the others subscribed to the same event stay. */
export interface CastSubscription {
  remove(): void;
}

/**
 * The app's calls to the shell's casting module. A subscription made by `startSearchDevice`,
 * `connectDeviceIndex` or `playVideo` lasts until `stopSearchDevice`, `disconnectDevice` or
 * `stop` removes every subscription to its event, or until its own handle removes it.
 */
export interface VideoCastBridgeApi {
  startSearchDevice(callback?: DeviceListCallback): CastSubscription;
  stopSearchDevice(): void;
  getCurrentConnection(callback?: ConnectionCallback): void;
  connectDeviceIndex(index: number, callback?: ConnectCallback): CastSubscription;
  playVideo(url: string, position: number, callback?: PlayEventCallback): CastSubscription;
  pause(): void;
  resumePlay(): void;
  seekTo(position: number): void;
  stop(): void;
  disconnectDevice(): void;
}
