import { act, screen } from '@testing-library/react-native';

import { navigationContainer, renderApp } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { settings } from '../../config/settings';

const server = withFakeServer();
const container = navigationContainer;

const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

test('a refused page request still leads to the app, a little after 1500 ms', async () => {
  renderApp();
  expect(screen.getByText('Harbolt')).toBeOnTheScreen();
  await sleep(1200);
  expect(container()?.getCurrentRoute()?.name).toBe('WelcomePage');
  await sleep(800);
  expect(container()?.getCurrentRoute()?.name).toBe('MainPage');
  expect(container()?.canGoBack()).toBe(false);
});

test('a slow page request keeps the welcome screen until it ends', async () => {
  jest.replaceProperty(settings, 'welcomePageUrl', `${server().url}welcome`);
  server().on('welcome', { body: '<html></html>', contentType: 'text/html', delayMs: 1500 });
  renderApp();
  await sleep(2500);
  const [request] = server().requestsTo('welcome');
  // A plain page request: none of the client's parameters.
  expect(request!.query).toEqual({});
  expect(container()?.getCurrentRoute()?.name).toBe('WelcomePage');
  await sleep(800);
  expect(container()?.getCurrentRoute()?.name).toBe('MainPage');
});
