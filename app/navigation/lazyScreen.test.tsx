/*
 * Takes a screen wrapped by `lazyScreen` through a preloaded draw, a draw before its module is
 * there, and a first load that fails. Each test wraps a fresh mock loader, so no loaded component
 * or pending promise carries over from another test, and the loader's call count tells a shared
 * load from a repeated one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { DEFAULT_ERROR_INFO } from '../components/StateViews';
import { lazyScreen } from './lazyScreen';

jest.mock('../platform/crashReporter', () => ({ reportError: jest.fn() }));

function OrderPage({ id }: { id: string }) {
  return <Text>订单 {id}</Text>;
}

/** A loader that fails as many times as asked, then gives the screen. */
function loaderFailing(times: number) {
  let failures = times;
  return jest.fn(async () => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('chunk failed to load');
    }
    return OrderPage;
  });
}

describe('a screen loaded on demand', () => {
  test('once preloaded it draws in the first pass, and is fetched only once', async () => {
    const load = loaderFailing(0);
    const Lazy = lazyScreen<{ id: string }>(load);
    // The second call comes before the first has settled, so it must be given the same pending
    // promise; a separate fetch would make the count below 2.
    await Promise.all([Lazy.preload(), Lazy.preload()]);

    render(<Lazy id="7" />);

    expect(screen.getByText('订单 7')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('drawn before it is there, it shows the loading view until it is', async () => {
    const Lazy = lazyScreen<{ id: string }>(loaderFailing(0));

    render(<Lazy id="8" />);

    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(await screen.findByText('订单 8')).toBeTruthy();
  });

  test('a failed load reaches the error boundary, and its retry loads again', async () => {
    const load = loaderFailing(1);
    const Lazy = lazyScreen<{ id: string }>(load);
    // React logs errors that a boundary catches through `console.error`; the stub keeps this
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <ErrorBoundary>
        <Lazy id="9" />
      </ErrorBoundary>,
    );
    fireEvent.press(await screen.findByText(DEFAULT_ERROR_INFO));

    expect(await screen.findByText('订单 9')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
