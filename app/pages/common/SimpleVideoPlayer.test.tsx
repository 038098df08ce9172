import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrientationLock, lockAsync } from 'expo-screen-orientation';
import { VideoView } from 'expo-video';
import { Text } from 'react-native';

// The stack helper loads the route table before any screen, as the app does.
import { renderStack, resetStack, stackRoutes } from './testStack';
import { BasePage } from '../../components/BasePage';
import { NetworkImage } from '../../components/NetworkImage';
import { NavigationService } from '../../navigation/NavigationService';
import type { PageProps } from '../../navigation/routes';
import { SimpleVideoPlayer } from './SimpleVideoPlayer';

class OpenerPage extends BasePage<PageProps> {
  override renderContent() {
    return <Text>opener</Text>;
  }
}

const VIDEO = 'https://media.example.com/lesson.mp4';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetStack();
});

function flush() {
  act(() => jest.advanceTimersByTime(1000));
}

function openPlayer(params: object) {
  renderStack({ OpenerPage, SimpleVideoPlayer });
  flush();
  act(() => NavigationService.navigate('SimpleVideoPlayer', params));
  flush();
}

test.each([
  ['without a poster', undefined, []],
  ['with a poster', 'https://media.example.com/cover.jpg', ['https://media.example.com/cover.jpg']],
])('plays the video %s, its name below', (_case, videoImage, posters) => {
  openPlayer({ url: VIDEO, name: '第一课', videoImage });
  expect(screen.UNSAFE_getByType(VideoView).props.player.source).toBe(VIDEO);
  expect(screen.getByText('第一课')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryAllByType(NetworkImage).map((image) => image.props.source.uri)).toEqual(
    posters,
  );
});

test('the back button leaves the screen and turns it back to portrait', () => {
  openPlayer({ url: VIDEO, name: '第一课' });
  jest.mocked(lockAsync).mockClear();
  fireEvent.press(screen.getByLabelText('返回'));
  flush();
  expect(stackRoutes().map((route) => route.name)).toEqual(['OpenerPage']);
  expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
});
