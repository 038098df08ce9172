import { NativeEventEmitter, NativeModules, type EventSubscription } from 'react-native';

import type {
  CastDevice,
  CastPlayInfo,
  CastSubscription,
  VideoCastBridgeApi,
} from './videoCastTypes';
import { numberOf, textOf } from '../utils/serverValues';

export type * from './videoCastTypes';

interface LBVideoCastSpec {
  startSearchDevice(): void;
  stopSearchDevice(): void;
  getCurrentConnection(callback: (device?: unknown) => void): void;
  connectDeviceIndex(index: number): void;
  playVideo(url: string, position: number): void;
  pause(): void;
  resumePlay(): void;
  seekTo(position: number): void;
  stop(): void;
  disconnectDevice(): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const DEVICE_LIST = 'LBVideoCastDeviceList';
const DEVICE_CONNECT = 'LBVideoCastDeviceConnect';
const PLAY_EVENT = 'LBVideoCastPlayVideoEvent';
type CastEvent = typeof DEVICE_LIST | typeof DEVICE_CONNECT | typeof PLAY_EVENT;

type EventBody = Record<string, unknown>;

// Looked up on every call rather than once: the shell's module is absent on the web and in
// tests, and a test may put a fake in its place.
function castModule(): LBVideoCastSpec | undefined {
  return NativeModules.LBVideoCast as LBVideoCastSpec | undefined;
}

let emitter: { module: LBVideoCastSpec; events: NativeEventEmitter } | undefined;

function eventsOf(module: LBVideoCastSpec): NativeEventEmitter {
  if (emitter?.module !== module) emitter = { module, events: new NativeEventEmitter(module) };
  return emitter.events;
}

const held: Record<CastEvent, Set<EventSubscription>> = {
  [DEVICE_LIST]: new Set(),
  [DEVICE_CONNECT]: new Set(),
  [PLAY_EVENT]: new Set(),
};

const detached: CastSubscription = { remove: () => undefined };

function subscribe(
  module: LBVideoCastSpec | undefined,
  event: CastEvent,
  listener: ((body: EventBody) => void) | undefined,
): CastSubscription {
  if (!module || !listener) return detached;
  const subscription = eventsOf(module).addListener(event, (body: unknown) =>
    listener(typeof body === 'object' && body !== null ? (body as EventBody) : {}),
  );
  const subscriptions = held[event];
  subscriptions.add(subscription);
  return {
    remove: () => {
      if (subscriptions.delete(subscription)) subscription.remove();
    },
  };
}

function unsubscribeAll(event: CastEvent): void {
  held[event].forEach((subscription) => subscription.remove());
  held[event].clear();
}

function deviceOf(value: unknown): CastDevice | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, ip } = value as EventBody;
  return { name: textOf(name), ip: textOf(ip) };
}

function devicesOf(value: unknown): CastDevice[] {
  if (!Array.isArray(value)) return [];
  return value.map(deviceOf).filter((device): device is CastDevice => device !== undefined);
}

/**
 * The shell's television-casting module, one call per native call. Without the native side
 * (web, tests) no television is ever found, nothing is connected and the calls do nothing.
 */
export const VideoCastBridge: VideoCastBridgeApi = {
  startSearchDevice(callback) {
    const module = castModule();
    const subscription = subscribe(
      module,
      DEVICE_LIST,
      callback && ((body) => callback(devicesOf(body.devices))),
    );
    module?.startSearchDevice();
    return subscription;
  },

  stopSearchDevice() {
    unsubscribeAll(DEVICE_LIST);
    castModule()?.stopSearchDevice();
  },

  getCurrentConnection(callback) {
    const module = castModule();
    if (!module) {
      // Answered later, as the native side would answer.
      if (callback) Promise.resolve().then(() => callback(undefined));
      return;
    }
    module.getCurrentConnection((device) => callback?.(deviceOf(device)));
  },

  connectDeviceIndex(index, callback) {
    const module = castModule();
    const subscription = subscribe(
      module,
      DEVICE_CONNECT,
      callback && ((body) => callback(numberOf(body.state) ?? 0, textOf(body.name))),
    );
    module?.connectDeviceIndex(index);
    return subscription;
  },

  playVideo(url, position, callback) {
    const module = castModule();
    const subscription = subscribe(
      module,
      PLAY_EVENT,
      callback &&
        ((body) => {
          const info: CastPlayInfo = {
            status: numberOf(body.status),
            error: body.error,
            currentTime: numberOf(body.currentTime),
            duration: numberOf(body.duration),
          };
          callback(numberOf(body.state) ?? -1, info);
        }),
    );
    module?.playVideo(url, position);
    return subscription;
  },

  pause() {
    castModule()?.pause();
  },

  resumePlay() {
    castModule()?.resumePlay();
  },

  seekTo(position) {
    castModule()?.seekTo(position);
  },

  stop() {
    unsubscribeAll(PLAY_EVENT);
    castModule()?.stop();
  },

  disconnectDevice() {
    unsubscribeAll(DEVICE_CONNECT);
    castModule()?.disconnectDevice();
  },
};
