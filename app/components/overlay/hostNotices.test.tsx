import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Notices, type LoadingNotice } from '../../network/notices';
import { OverlayHost } from './OverlayHost';

// Alone in its file: the host plugs the network layer's notices in once, as its module loads,
// and any earlier render in the file would hide a host that plugs them in only once drawn.
test("the network layer's toast and loading toast, asked for as the first screen mounts, show", () => {
  let loading: LoadingNotice | undefined;
  function SignInNeededScreen() {
    useEffect(() => {
      Notices.toast('请先登录');
      loading = Notices.showLoading();
    }, []);
    return null;
  }
  render(
    <SafeAreaProvider>
      <SignInNeededScreen />
      <OverlayHost />
    </SafeAreaProvider>,
  );

  expect(screen.getByText('请先登录')).toBeOnTheScreen();
  expect(screen.getByTestId('modal-loading-toast')).toBeOnTheScreen();
  act(() => loading!.close());
  expect(screen.queryByTestId('modal-loading-toast')).toBeNull();
  expect(loading!.isShown()).toBe(false);
});
