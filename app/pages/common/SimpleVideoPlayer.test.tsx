/*
 * Opens the video screen on the real stack with a mocked video engine and scripts that engine's
 * events. Playback positions are kept in AsyncStorage under the video's address, so the tests seed
 * or read that key to check resuming and saving. Timers are fake, and flush moves them on past the
 * transitions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrientationLock, lockAsync } from 'expo-screen-orientation';

// The stack helper loads the route table before any screen, as the app does.
import { latestVideoPlayer } from '../../../test/mocks/expoVideo';
import { openScreen, stackRoutes } from '../../../test/renderApp';
import { NetworkImage } from '../../components/NetworkImage';
import type { RouteParamList } from '../../navigation/routeParams';

const VIDEO = 'https://media.example.com/lesson.mp4';
const POSTER = 'https://media.example.com/cover.jpg';

beforeEach(async () => {
  jest.useFakeTimers();
  // A position left by another test would make the player resume there, as they share one video
  // address.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

function flush() {
  act(() => jest.advanceTimersByTime(1000));
}

async function openPlayer(params: RouteParamList['SimpleVideoPlayer']) {
  await openScreen('SimpleVideoPlayer', { params });
  flush();
}

/**
 * Leaves out images without a remote address, so only real posters are counted.
 */
function remotePosters(): unknown[] {
  return screen
    .UNSAFE_queryAllByType(NetworkImage)
    .map((image) => image.props.source?.uri)
    .filter((uri) => typeof uri === 'string' && uri !== '');
}

test.each([
  ['without a poster', undefined, []],
  ['with a poster', POSTER, [POSTER]],
])('plays the video in the app player %s, its name below', async (_case, videoImage, posters) => {
  await openPlayer({ url: VIDEO, name: '第一课', videoImage });
  expect(latestVideoPlayer().source).toBe(VIDEO);
  expect(screen.getByText('第一课')).toBeOnTheScreen();
  expect(remotePosters()).toEqual(posters);
});

test('resumes where the video was left, and offers speed and casting', async () => {
  // The position is stored as text in seconds: "42" resumes at 42 and shows as 00:42.
  await AsyncStorage.setItem(VIDEO, '42');
  await openPlayer({ url: VIDEO, name: '第一课' });
  const player = latestVideoPlayer();
  act(() => player.scriptLoaded(120));
  // An empty async act lets pending promises, such as the storage read, settle before the position
  // is checked.
  await act(async () => undefined);
  expect(player.currentTime).toBe(42);
  expect(screen.getByText('00:42')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: '更多设置' }));
  flush();
  expect(screen.getByText('播放速度')).toBeOnTheScreen();
  expect(screen.getByText('投屏')).toBeOnTheScreen();
});

test('the back button leaves the screen, turns it back to portrait and keeps the position', async () => {
  await openPlayer({ url: VIDEO, name: '第一课' });
  const player = latestVideoPlayer();
  act(() => player.scriptLoaded(120));
  await act(async () => undefined);
  act(() => player.scriptProgress(30));
  // Forgets earlier locks, so the portrait lock found below comes from leaving the screen.
  jest.mocked(lockAsync).mockClear();
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  flush();
  expect(stackRoutes()).toEqual(['MainPage']);
  expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
  // Gives the write of the position time to finish before the storage is read.
  await act(async () => undefined);
  expect(await AsyncStorage.getItem(VIDEO)).toBe('30');
});
