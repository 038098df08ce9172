/*
 * Opens a detail screen that can be made to throw inside a two-screen stack, and checks that the
 * failure stays within that screen: a retry view appears, the error is reported and going back
 * still works. The shared broken flag is set before the detail screen opens and cleared to let it
 * recover. Timers are fake, so each navigation is followed by a flush.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderStack, stackContainer } from '../../test/renderStack';
import { NavigationService } from '../navigation/NavigationService';
import { reportError } from '../platform/crashReporter';
import { screenErrorBoundary } from './ErrorBoundary';

// Jest hoists this call above the imports, so the boundary picks up the mock too.
jest.mock('../platform/crashReporter', () => ({ reportError: jest.fn() }));

/** While true, the detail screen throws as it draws. */
let broken = false;

function BrokenPage() {
  if (broken) throw new Error('cannot read properties of undefined');
  return <Text>详情内容</Text>;
}

function ListPage({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('ProductDetailPage')}>
      <Text>打开详情</Text>
    </Pressable>
  );
}

function flush() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

function renderScreens() {
  renderStack(
    { MallPage: ListPage, ProductDetailPage: BrokenPage },
    { screenLayout: screenErrorBoundary },
  );
  flush();
}

function openDetail() {
  fireEvent.press(screen.getByText('打开详情'));
  flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Cleared so that a report from an earlier test cannot satisfy this one's expectation.
  jest.mocked(reportError).mockClear();
  // React reports each caught drawing error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
});

it('shows the retry view for a screen that fails to draw, reports it, and a tap redraws', () => {
  broken = true;
  renderScreens();
  openDetail();
  expect(screen.getByText('网络开小差了，请点击重试')).toBeOnTheScreen();
  expect(reportError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'cannot read properties of undefined' }),
  );

  // Tapping while the screen is still broken throws again, and the retry view has to come back.
  fireEvent.press(screen.getByText('网络开小差了，请点击重试'));
  expect(screen.getByText('网络开小差了，请点击重试')).toBeOnTheScreen();

  // Changing a plain variable redraws nothing; the tap does.
  broken = false;
  fireEvent.press(screen.getByText('网络开小差了，请点击重试'));
  expect(screen.getByText('详情内容')).toBeOnTheScreen();
});

it('closes the failed screen with the back button and leaves the app usable', () => {
  broken = true;
  renderScreens();
  openDetail();
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  flush();
  // The route list shows that the failed screen was really removed, not merely covered.
  expect(
    stackContainer()
      ?.getRootState()
      ?.routes.map((route) => route.name),
  ).toEqual(['MallPage']);

  broken = false;
  openDetail();
  expect(screen.getByText('详情内容')).toBeOnTheScreen();
});
