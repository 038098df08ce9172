/*
 * Exercises the casting bridge from both sides: calls go through the bridge to a fake native
 * module, and the fake sends events back to the callbacks subscribed there. The first group
 * installs a fresh fake before each test, while the second runs with none and expects silence.
 * Subscriptions are held by the bridge module itself and so outlive a test, which is why each test
 * ends by dropping them.
 */
import { DeviceEventEmitter } from 'react-native';

import {
  installFakeVideoCast,
  removeFakeVideoCast,
  type FakeVideoCast,
} from '../../test/fakeVideoCast';
import { VideoCastBridge } from './videoCast';

// These three calls empty the device list, play and connection subscriptions in turn. The fake
// goes last because the bridge looks the module up on every call, so the native halves of the
// calls still have somewhere to land.
afterEach(() => {
  VideoCastBridge.stopSearchDevice();
  VideoCastBridge.stop();
  VideoCastBridge.disconnectDevice();
  removeFakeVideoCast();
});

describe('VideoCastBridge with the casting module', () => {
  let fake: FakeVideoCast;
  beforeEach(() => {
    fake = installFakeVideoCast();
  });

  test('each device list replaces the last, until the search stops', () => {
    const lists: unknown[] = [];
    VideoCastBridge.startSearchDevice((devices) => lists.push(devices));
    expect(fake.searching).toBe(true);

    fake.findDevices([{ name: 'Hall', ip: '10.0.0.2' }]);
    fake.findDevices([
      { name: 'Hall', ip: '10.0.0.2' },
      { name: 'Office', ip: '10.0.0.3' },
    ]);
    VideoCastBridge.stopSearchDevice();
    // Sent after the search stopped: a listener left behind would add an empty third list.
    fake.findDevices([]);

    expect(lists).toEqual([
      [{ name: 'Hall', ip: '10.0.0.2' }],
      [
        { name: 'Hall', ip: '10.0.0.2' },
        { name: 'Office', ip: '10.0.0.3' },
      ],
    ]);
    expect(fake.searching).toBe(false);
  });

  test('two connection requests both hear the next answer, until the device is disconnected', () => {
    const first = jest.fn();
    const second = jest.fn();
    fake.findDevices([{ name: 'Hall', ip: '10.0.0.2' }]);
    VideoCastBridge.connectDeviceIndex(0, first);
    VideoCastBridge.connectDeviceIndex(0, second);
    // Each request reaches the native side, even while an earlier one still waits for its answer.
    expect(fake.callsOf('connectDeviceIndex')).toEqual([[0], [0]]);

    fake.acceptConnection();
    expect(first).toHaveBeenCalledWith(1, 'Hall');
    expect(second).toHaveBeenCalledWith(1, 'Hall');

    VideoCastBridge.disconnectDevice();
    // The refusal comes after disconnecting dropped both callbacks, so their counts stay at 1.
    fake.refuseConnection();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(fake.callsOf('disconnectDevice')).toHaveLength(1);
  });

  test('play events reach every callback still subscribed; stop removes them all', () => {
    const first = jest.fn();
    const second = jest.fn();
    VideoCastBridge.playVideo('https://v.example/a.mp4', 12.5, first);
    const detachable = VideoCastBridge.playVideo('https://v.example/a.mp4', 0, second);
    expect(fake.callsOf('playVideo')).toEqual([
      ['https://v.example/a.mp4', 12.5],
      ['https://v.example/a.mp4', 0],
    ]);

    // A status change arrives as state 1 and a position as state 2, so the first callback sees 1
    // and then 2.
    fake.reportStatus(2);
    expect(first).toHaveBeenLastCalledWith(1, expect.objectContaining({ status: 2 }));
    expect(second).toHaveBeenCalledTimes(1);

    // A caller may detach its own callback and leave the others.
    detachable.remove();
    fake.reportPosition(30, 120);
    expect(first).toHaveBeenLastCalledWith(
      2,
      expect.objectContaining({ currentTime: 30, duration: 120 }),
    );
    // Still 1 from the status event: the removed handle missed the position that the first
    // callback received.
    expect(second).toHaveBeenCalledTimes(1);

    VideoCastBridge.stop();
    fake.reportPosition(31, 120);
    expect(first).toHaveBeenCalledTimes(2);
    // The bridge's events travel through React Native's shared device emitter, so a zero here
    // shows the listeners are really detached, not merely forgotten by the bridge.
    expect(DeviceEventEmitter.listenerCount('LBVideoCastPlayVideoEvent')).toBe(0);
  });

  test('the current connection is the connected device, or nothing', () => {
    const answers: unknown[] = [];
    VideoCastBridge.getCurrentConnection((device) => answers.push(device));
    fake.connected = { name: 'Hall', ip: '10.0.0.2' };
    // Nothing is cached between the two queries: the second sees the device connected since the
    // first.
    VideoCastBridge.getCurrentConnection((device) => answers.push(device));
    expect(answers).toEqual([undefined, { name: 'Hall', ip: '10.0.0.2' }]);
  });

  test('the remote calls pass their arguments on', () => {
    VideoCastBridge.pause();
    VideoCastBridge.resumePlay();
    VideoCastBridge.seekTo(42);
    expect(fake.calls).toEqual([['pause'], ['resumePlay'], ['seekTo', 42]]);
  });
});

describe('VideoCastBridge without the casting module', () => {
  test('no television is found or connected, and every call is harmless', async () => {
    const devices = jest.fn();
    VideoCastBridge.startSearchDevice(devices);
    VideoCastBridge.connectDeviceIndex(0, jest.fn());
    VideoCastBridge.playVideo('https://v.example/a.mp4', 0, jest.fn());
    VideoCastBridge.pause();
    VideoCastBridge.seekTo(3);

    // Without a module the answer comes in a later microtask, so the test waits for it; a callback
    // that was never called would leave this hanging until the timeout.
    const connection = await new Promise((resolve) =>
      VideoCastBridge.getCurrentConnection(resolve),
    );
    expect(connection).toBeUndefined();
    expect(devices).not.toHaveBeenCalled();
    expect(DeviceEventEmitter.listenerCount('LBVideoCastDeviceList')).toBe(0);
  });
});
