import { DeviceEventEmitter, NativeModules } from 'react-native';

import type { CastDevice } from '../app/platform/videoCast';

type Call = [name: string, ...args: unknown[]];

/**
 * A stand-in for the shell's casting module. It records every call, and the test plays the
 * television's side: which TVs the search finds, how a connection ends, what the TV reports.
 */
export class FakeVideoCast {
  readonly calls: Call[] = [];
  searching = false;
  connected: CastDevice | undefined;
  private devices: CastDevice[] = [];

  // ---- the native calls ----

  startSearchDevice(): void {
    this.record('startSearchDevice');
    this.searching = true;
  }

  stopSearchDevice(): void {
    this.record('stopSearchDevice');
    this.searching = false;
  }

  getCurrentConnection(callback: (device?: CastDevice | null) => void): void {
    this.record('getCurrentConnection');
    callback(this.connected ?? null);
  }

  connectDeviceIndex(index: number): void {
    this.record('connectDeviceIndex', index);
  }

  playVideo(url: string, position: number): void {
    this.record('playVideo', url, position);
  }

  pause(): void {
    this.record('pause');
  }

  resumePlay(): void {
    this.record('resumePlay');
  }

  seekTo(position: number): void {
    this.record('seekTo', position);
  }

  stop(): void {
    this.record('stop');
  }

  disconnectDevice(): void {
    this.record('disconnectDevice');
    this.connected = undefined;
  }

  addListener(): void {}

  removeListeners(): void {}

  // ---- the television's side ----

  /** The search reports `devices` as the whole list found so far. */
  findDevices(devices: CastDevice[]): void {
    this.devices = devices;
    DeviceEventEmitter.emit('LBVideoCastDeviceList', { devices });
  }

  /** The last connection request succeeds. */
  acceptConnection(): void {
    const index = this.lastArgs('connectDeviceIndex')[0] as number;
    this.connected = this.devices[index];
    DeviceEventEmitter.emit('LBVideoCastDeviceConnect', { state: 1, name: this.connected?.name });
  }

  refuseConnection(): void {
    DeviceEventEmitter.emit('LBVideoCastDeviceConnect', { state: 0, name: '' });
  }

  /** The TV changed its play state: 2 playing, 3 paused. */
  reportStatus(status: number): void {
    DeviceEventEmitter.emit('LBVideoCastPlayVideoEvent', { state: 1, status });
  }

  reportPosition(currentTime: number, duration: number): void {
    DeviceEventEmitter.emit('LBVideoCastPlayVideoEvent', { state: 2, currentTime, duration });
  }

  // ---- inspection ----

  callsOf(name: string): unknown[][] {
    return this.calls.filter(([called]) => called === name).map(([, ...args]) => args);
  }

  private lastArgs(name: string): unknown[] {
    const found = this.callsOf(name);
    if (found.length === 0) throw new Error(`${name} was never called`);
    return found[found.length - 1];
  }

  private record(name: string, ...args: unknown[]): void {
    this.calls.push([name, ...args]);
  }
}

/** Puts a new fake in the casting module's place; `removeFakeVideoCast` takes it away again. */
export function installFakeVideoCast(): FakeVideoCast {
  const fake = new FakeVideoCast();
  NativeModules.LBVideoCast = fake;
  return fake;
}

export function removeFakeVideoCast(): void {
  delete NativeModules.LBVideoCast;
}
