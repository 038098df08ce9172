/*
 * Checks on a fake clock when the welcome screen gives way to the main page. One test pins the
 * 1500 ms minimum to the millisecond, and the other holds the page's answer behind a gate to show
 * that the screen also waits for the request to end.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { gate } from '../../../test/gate';
import { navigationContainer, renderApp, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { settings } from '../../config/settings';

const server = withFakeServer();
const container = navigationContainer;

// The welcome screen keeps its own time; the test moves the clock.
beforeEach(() => {
  // These three stay real so that work queued through them proceeds without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a refused page request still leads to the app, a little after 1500 ms', async () => {
  renderApp();
  expect(screen.getByText('Harbolt')).toBeOnTheScreen();
  // 1499 ms is the last moment before the timer fires; the single millisecond added below
  // completes 1500.
  advance(1499);
  await settle(server());
  expect(container()?.getCurrentRoute()?.name).toBe('WelcomePage');
  advance(1);
  await waitFor(() => expect(container()?.getCurrentRoute()?.name).toBe('MainPage'));
  // The welcome screen must not be reachable by going back.
  expect(container()?.canGoBack()).toBe(false);
});

test('a slow page request keeps the welcome screen until it ends', async () => {
  jest.replaceProperty(settings, 'welcomePageUrl', `${server().url}welcome`);
  const page = gate();
  server().on('welcome', async () => {
    await page.opened;
    return { body: '<html></html>', contentType: 'text/html' };
  });
  renderApp();
  advance(1500);
  const request = await server().waitForRequest('welcome');
  // A plain page request: none of the client's parameters.
  expect(request.query).toEqual({});
  await settle(server());
  // The minimum time has passed and the request has arrived, so only the unanswered request still
  // holds the screen.
  expect(container()?.getCurrentRoute()?.name).toBe('WelcomePage');
  page.open();
  await waitFor(() => expect(container()?.getCurrentRoute()?.name).toBe('MainPage'));
});
