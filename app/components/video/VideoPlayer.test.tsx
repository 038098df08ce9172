/*
 * Runs the video player against fakes for the player module, the screen orientation and casting,
 * and scripts what the video, the phone and the television report. A typical test mounts the
 * player, finishes its load so that the stored position is read, presses a control, and then
 * inspects the fake player, the orientation locks, the casting calls or the storage. Positions are
 * stored under the video's address. Storage is cleared before each test, and overlays, clocks,
 * spies and the casting fake are undone after it, since they outlast a single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Orientation, OrientationLock } from 'expo-screen-orientation';
import {
  ActivityIndicator,
  DeviceEventEmitter,
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
} from 'react-native';

import { installFakeVideoCast, removeFakeVideoCast } from '../../../test/fakeVideoCast';
import { latestVideoPlayer, type MockVideoPlayer } from '../../../test/mocks/expoVideo';
import {
  mockOrientationListenerCount,
  mockOrientationLocks,
  mockTurnScreen,
} from '../../../test/mocks/screenOrientation';
import { NavigationService } from '../../navigation/NavigationService';
import * as orientation from '../../platform/orientation';
import { Images } from '../../resources/images';
import { Scale } from '../../utils/Scale';
import { OverlayHost } from '../overlay/OverlayHost';
import { Overlay } from '../overlay/overlayStore';
import { formatTime } from './formatTime';
import { AUTO_ROTATE_UNLOCK_DELAY_MS, HIDE_CONTROLS_DELAY_MS, VideoPlayer } from './VideoPlayer';

const URL = 'https://media.example/course/7.mp4?sign=a1';
const OTHER_URL = 'https://media.example/course/8.mp4';
const POSTER = 'https://media.example/course/7.jpg';
const HALL = { name: 'Hall TV', ip: '10.0.0.2' };
const OFFICE = { name: 'Office TV', ip: '10.0.0.3' };

/**
 * The overlay host stands beside the player because the settings sheet, the pickers and the toasts
 * are drawn there; without it their texts could not be found or pressed.
 */
function Harness({ videoUrl }: { videoUrl: string }) {
  return (
    <>
      <VideoPlayer videoUrl={videoUrl} videoImage={POSTER} />
      <OverlayHost />
    </>
  );
}

/**
 * `player` is the fake made by this first render. After a `rerender` with another address it is
 * the one left behind, and the test has to ask `latestVideoPlayer` again.
 */
function mountPlayer(videoUrl = URL) {
  const view = render(<Harness videoUrl={videoUrl} />);
  return { ...view, player: latestVideoPlayer() };
}

/** Lets pending promises (the stored position, the casting answers) settle. */
async function settle(): Promise<void> {
  await act(async () => undefined);
}

/**
 * Reports the length first and waits afterwards: the stored position comes from asynchronous
 * storage, so the seek happens only once pending promises have run.
 */
async function finishLoad(player: MockVideoPlayer, duration: number): Promise<void> {
  act(() => player.scriptLoaded(duration));
  await settle();
}

/**
 * The icon shows what a press would do, so 'play' means that the video is standing still.
 */
function shownIcon(): 'play' | 'pause' {
  const image = within(screen.getByTestId('video-play-button')).UNSAFE_getByType(Image);
  return image.props.source === Images.VIDEO_PLAY ? 'play' : 'pause';
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function press(text: string): void {
  fireEvent.press(screen.getByText(text));
}

function openMore(choice: '小窗播放' | '投屏' | '播放速度'): void {
  fireEvent.press(screen.getByTestId('video-more-button'));
  press(choice);
}

/** Fakes the clock's timers only; promises keep their real scheduling. */
function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * Earlier locks stay in the list, so the tests compare only the newest one.
 */
const lastLock = () => mockOrientationLocks[mockOrientationLocks.length - 1];

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  // The overlay store belongs to its module, not to a render, so an entry left open would appear
  // in the next test's host.
  act(() => Overlay.entries().forEach((entry) => Overlay.close(entry.key)));
  removeFakeVideoCast();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('formatTime shows whole minutes and seconds, clamped to the length', () => {
  // Fractions are dropped: 65.9 gives 1 minute and 5 seconds. Minutes run past the hour: 4503
  // seconds are 75:03. A time outside the length is clamped, so -5 gives 0 and 200 of 100 gives
  // 100 seconds, or 01:40; with a length of 0 even 30 shows as 00:00.
  const cases: [time: number, duration: number, shown: string][] = [
    [0, 100, '00:00'],
    [65.9, 100, '01:05'],
    [75 * 60 + 3, 5000, '75:03'],
    [-5, 100, '00:00'],
    [200, 100, '01:40'],
    [30, 0, '00:00'],
  ];
  for (const [time, duration, shown] of cases) expect(formatTime(time, duration)).toBe(shown);
});

describe('controls', () => {
  test('they hide 5000 ms after a press of play, the first pending timer winning', async () => {
    // Faked before the mount, so that the timers set by the player run on this clock.
    useFakeClock();
    const { player } = mountPlayer();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await finishLoad(player, 120);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(shownIcon()).toBe('play');

    fireEvent.press(screen.getByTestId('video-play-button'));
    expect(player.playing).toBe(true);
    expect(shownIcon()).toBe('pause');

    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('video-play-button'));
    expect(player.playing).toBe(false);

    // 1999 ms more bring the clock to 4999, one short of the limit counted from the first press.
    // Had the second press, at 3000, restarted the count, the controls would stay up until 8000.
    act(() => jest.advanceTimersByTime(HIDE_CONTROLS_DELAY_MS - 3000 - 1));
    expect(styleOf('video-control-layer').opacity).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(styleOf('video-control-layer').opacity).toBe(0);
    // The layer itself stays mounted at opacity 0, while the play button can no longer be found.
    expect(screen.queryByTestId('video-play-button')).toBeNull();

    // A tap on the video brings them back at once.
    fireEvent.press(screen.getByTestId('video-control'));
    expect(styleOf('video-control-layer').opacity).toBe(1);
  });

  test('the slider seeks to its fraction of the length', async () => {
    const { player } = mountPlayer();
    await finishLoad(player, 200);
    fireEvent(screen.getByTestId('video-slider'), 'slidingComplete', 0.25);
    // A quarter of 200 seconds is 50. The time text follows the seek without a progress report
    // from the player.
    expect(player.currentTime).toBe(50);
    expect(screen.getByText('00:50')).toBeTruthy();
    expect(screen.getByLabelText('播放进度').props['aria-valuetext']).toBe('00:50 / 03:20');
  });

  test('a chosen speed applies, and the picker preselects the current one', async () => {
    const { player } = mountPlayer();
    await finishLoad(player, 120);
    openMore('播放速度');
    await settle();
    expect(screen.getByText('选择播放速度倍速')).toBeTruthy();
    // `getByRole` throws when several elements match, so this also proves that a single speed is
    // selected.
    expect(within(screen.getByRole('button', { selected: true })).getByText('1x')).toBeTruthy();

    press('1.5x');
    expect(player.playbackRate).toBe(1.5);
    expect(screen.queryByText('选择播放速度倍速')).toBeNull();

    openMore('播放速度');
    await settle();
    expect(within(screen.getByRole('button', { selected: true })).getByText('1.5x')).toBeTruthy();
  });

  test('the small window pauses the video and asks for the floating window', async () => {
    const { player } = mountPlayer();
    await finishLoad(player, 120);
    // The video plays first, so the pause checked below is the work of the small window.
    fireEvent.press(screen.getByTestId('video-play-button'));
    openMore('小窗播放');
    await settle();
    expect(player.playing).toBe(false);
    expect(player.pictureInPictureRequests).toBe(1);
    expect(shownIcon()).toBe('play');
  });
});

describe('lifecycle', () => {
  test('no timer outlives the player, and the screen ends locked in portrait', async () => {
    useFakeClock();
    jest.replaceProperty(Platform, 'OS', 'android');
    // With auto-rotate answered as on, the forced turn is only temporary and the lock is later
    // given back to the sensor.
    jest.spyOn(orientation, 'isAutoRotateEnabled').mockResolvedValue(true);
    const { player, unmount } = mountPlayer();
    await finishLoad(player, 120);

    // With auto-rotate on, the sensor rules again 1300 ms after a forced turn.
    fireEvent.press(screen.getByTestId('video-full-screen-button'));
    await settle();
    expect(lastLock()).toBe(OrientationLock.LANDSCAPE);
    act(() => jest.advanceTimersByTime(AUTO_ROTATE_UNLOCK_DELAY_MS));
    expect(lastLock()).toBe(OrientationLock.DEFAULT);

    fireEvent.press(screen.getByTestId('video-play-button'));
    fireEvent.press(screen.getByTestId('video-full-screen-button'));
    await settle();
    // Proves that timers are pending before the removal; otherwise the zero below could hold
    // merely because nothing was running.
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // The forced landscape must not stay behind for the screen that shows next.
    expect(lastLock()).toBe(OrientationLock.PORTRAIT_UP);
    expect(player.released).toBe(true);
    expect(player.listenerCount()).toBe(0);
  });

  test('turning the phone gives full screen; there back returns to portrait', () => {
    const pop = jest.spyOn(NavigationService, 'pop');
    mountPlayer();
    // While upright and mounted, the player lets the phone's own turning decide.
    expect(lastLock()).toBe(OrientationLock.DEFAULT);

    act(() => mockTurnScreen(Orientation.LANDSCAPE_RIGHT));
    // With the phone on its side its short edge becomes the height, so the full-screen player is
    // as high as the window is wide.
    expect(styleOf('video-player')).toMatchObject({
      height: Dimensions.get('window').width,
      zIndex: 99999,
    });
    // One button has two uses: in full screen it asks for portrait and leaves the navigation
    // alone; once upright it pops the screen.
    fireEvent.press(screen.getByTestId('video-back-button'));
    expect(lastLock()).toBe(OrientationLock.PORTRAIT_UP);
    expect(pop).not.toHaveBeenCalled();

    // The press only asked for the lock; the turn is reported here, and the player then returns to
    // its usual height.
    act(() => mockTurnScreen(Orientation.PORTRAIT_UP));
    expect(styleOf('video-player').height).toBe(Scale.valueTo(210));
    fireEvent.press(screen.getByTestId('video-back-button'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('removing one of two players leaves the other following the phone', () => {
    render(
      <>
        <VideoPlayer videoUrl={URL} videoImage={POSTER} />
      </>,
    );
    // A separate tree, so that this player can be removed while the first stays mounted.
    const upper = render(<VideoPlayer videoUrl={OTHER_URL} videoImage={POSTER} />);
    expect(mockOrientationListenerCount()).toBe(2);
    upper.unmount();
    // The removal drops the listener of the removed player alone.
    expect(mockOrientationListenerCount()).toBe(1);
    expect(lastLock()).toBe(OrientationLock.PORTRAIT_UP);
  });
});

describe('resume position', () => {
  test('the stored position is sought after the load, and the last one written at removal', async () => {
    await AsyncStorage.setItem(URL, '73.5');
    const { player, unmount } = mountPlayer();
    expect(player.source).toBe(URL);
    await finishLoad(player, 120);
    expect(player.currentTime).toBe(73.5);
    expect(player.playing).toBe(false);
    // 73.5 seconds are 1 minute and 13 seconds, the half dropped.
    expect(screen.getByText('01:13')).toBeTruthy();

    fireEvent.press(screen.getByTestId('video-play-button'));
    act(() => player.scriptProgress(80.25));
    unmount();
    // The write made at removal is asynchronous, so it has to settle before the storage is read.
    await settle();
    expect(await AsyncStorage.getItem(URL)).toBe('80.25');
  });

  test('leaving before the load has read its entry keeps the stored position', async () => {
    await AsyncStorage.setItem(URL, '73.5');
    // The stored position has not been restored yet, so a write at this moment would replace 73.5
    // with a place nobody watched to.
    mountPlayer().unmount();
    await settle();
    expect(await AsyncStorage.getItem(URL)).toBe('73.5');
  });

  test('a video watched to its end waits at 0, and 0 is written', async () => {
    const { player, unmount } = mountPlayer();
    await finishLoad(player, 120);
    fireEvent.press(screen.getByTestId('video-play-button'));
    // Moves the video away from its start, so that the 0 below can only come from reaching the
    // end.
    act(() => player.scriptProgress(119));
    act(() => player.scriptEnd());
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(false);
    expect(shownIcon()).toBe('play');
    unmount();
    await settle();
    expect(await AsyncStorage.getItem(URL)).toBe('0');
  });

  test('a new address gets a player of its own; a position read for the old one is not applied', async () => {
    await AsyncStorage.multiSet([
      [URL, '30'],
      [OTHER_URL, '50'],
    ]);
    const { player: first, rerender, unmount } = mountPlayer();
    // The load is reported without settling, so the read of the first address is still on its way
    // when the address changes.
    act(() => first.scriptLoaded(120));
    rerender(<Harness videoUrl={OTHER_URL} />);
    await settle();
    const second = latestVideoPlayer();
    expect(first).toMatchObject({ released: true, source: URL });
    expect(first.listenerCount()).toBe(0);
    expect(second.source).toBe(OTHER_URL);

    await finishLoad(second, 90);
    // The second player takes 50 from its own entry, not the 30 whose read began for the first.
    expect(second.currentTime).toBe(50);

    // An address without an entry starts at 0 and does not inherit the last one's position.
    const third = 'https://media.example/course/9.mp4';
    rerender(<Harness videoUrl={third} />);
    await finishLoad(latestVideoPlayer(), 60);
    unmount();
    await settle();
    expect(await AsyncStorage.getItem(third)).toBe('0');
  });

  test('a new address stores the position in the one left, once that one had read its entry', async () => {
    const { player, rerender } = mountPlayer();
    await finishLoad(player, 120);
    // The load has read its entry by now, even though there was none, so this position may be
    // stored when the address changes.
    act(() => player.scriptProgress(42.5));
    rerender(<Harness videoUrl={OTHER_URL} />);
    await settle();
    expect(await AsyncStorage.getItem(URL)).toBe('42.5');

    // Left before its load read the entry: the stored position stays as it was.
    await AsyncStorage.setItem(OTHER_URL, '50');
    rerender(<Harness videoUrl={URL} />);
    await settle();
    expect(await AsyncStorage.getItem(OTHER_URL)).toBe('50');

    // Back at the first address, the player resumes where it was left.
    const again = latestVideoPlayer();
    await finishLoad(again, 120);
    expect(again.currentTime).toBe(42.5);
    rerender(<Harness videoUrl="" />);
    await settle();
    expect(await AsyncStorage.getAllKeys()).not.toContain('');
  });

  test('an empty address loads, reads and writes nothing', async () => {
    const { player, unmount } = mountPlayer('');
    expect(player.source).toBeNull();
    unmount();
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('a failed source', () => {
  test('shows the play button without the indicator, toasts the error and does not play', async () => {
    useFakeClock();
    // Stubbed so that the press opens nothing and the address it hands over can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { player } = mountPlayer();
    act(() => player.scriptError('decoder failed'));
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    // The toast carries the error as JSON, with the player's message nested inside.
    expect(screen.getByText('{"error":{"message":"decoder failed"}}')).toBeTruthy();

    fireEvent.press(screen.getByTestId('video-play-button'));
    await settle();
    expect(player.playing).toBe(false);
    // On iOS the system's own player gets the address.
    expect(openURL).toHaveBeenCalledWith(URL);
  });
});

describe('casting', () => {
  test('without a connection: choose a TV, cast from the local position, follow it, leave', async () => {
    const fake = installFakeVideoCast();
    await AsyncStorage.setItem(URL, '42');
    const { player } = mountPlayer();
    await finishLoad(player, 120);

    openMore('投屏');
    await settle();
    expect(screen.getByText('选择设备')).toBeTruthy();
    await act(async () => fake.findDevices([HALL, OFFICE]));
    press('Office TV');
    // The television is named to the module by its position in the found list: Office TV is
    // second, hence 1.
    expect(fake.callsOf('connectDeviceIndex')).toEqual([[1]]);
    expect(screen.queryByText('选择设备')).toBeNull();

    // The tap merely asks for a connection; playing on the television begins once that is
    // accepted.
    act(() => fake.acceptConnection());
    // The 42 has travelled from storage through the seek after the load to become the television's
    // starting point.
    expect(fake.callsOf('playVideo')).toEqual([[URL, 42]]);
    expect(screen.getByTestId('tv-control')).toBeTruthy();

    // From here the button and the time follow the television's reports instead of the local
    // player.
    act(() => fake.reportStatus(2));
    expect(shownIcon()).toBe('pause');
    act(() => fake.reportPosition(60, 120));
    expect(screen.getByText('01:00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('video-play-button'));
    // While casting, a press goes to the television as a pause command.
    expect(fake.callsOf('pause')).toHaveLength(1);
    expect(shownIcon()).toBe('play');

    // A later connection event does not start casting again.
    act(() => fake.acceptConnection());
    expect(fake.callsOf('playVideo')).toHaveLength(1);

    press('退出投屏');
    expect(fake.callsOf('stop')).toHaveLength(1);
    // The local player takes over at the last position the television reported, 60, and not at the
    // 42 where casting began.
    expect(player.currentTime).toBe(60);
    expect(screen.queryByTestId('tv-control')).toBeNull();
  });

  test('with a connection it casts at once; leaving the screen sends no stop', async () => {
    const fake = installFakeVideoCast();
    fake.connected = HALL;
    const { player, unmount } = mountPlayer();
    await finishLoad(player, 120);
    act(() => player.scriptProgress(12));

    openMore('投屏');
    await settle();
    expect(screen.queryByText('选择设备')).toBeNull();
    // The start is the 12 just reported by the local player, and no picker is needed because a
    // television is already connected.
    expect(fake.callsOf('playVideo')).toEqual([[URL, 12]]);

    unmount();
    // Leaving the screen lets the television play on, unlike the leave button, which stops it; the
    // player only gives up its event listeners.
    expect(fake.callsOf('stop')).toEqual([]);
    expect(DeviceEventEmitter.listenerCount('LBVideoCastPlayVideoEvent')).toBe(0);
    // A report that arrives after the removal must pass without an error; a throw here would fail
    // the test.
    fake.reportPosition(30, 120);
  });

  test('a refused connection says so and stays local', async () => {
    useFakeClock();
    const fake = installFakeVideoCast();
    const { player } = mountPlayer();
    await finishLoad(player, 120);
    openMore('投屏');
    await settle();
    await act(async () => fake.findDevices([HALL]));
    press('Hall TV');
    act(() => fake.refuseConnection());
    expect(screen.getByText('链接设备失败')).toBeTruthy();
    expect(screen.queryByTestId('tv-control')).toBeNull();
    // A refusal must leave no play command behind, so the television was never asked to start.
    expect(fake.callsOf('playVideo')).toEqual([]);
  });
});
