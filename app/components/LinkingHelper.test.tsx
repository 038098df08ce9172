/*
 * Calls openMap with the installed check faked both ways, and looks at the address handed to
 * Linking in one case and at the toast text in the other.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from './overlay/OverlayHost';
import {} from '../../test/renderApp';
import { LinkingHelper } from './LinkingHelper';

test('the map route goes to Baidu Maps, percent-encoded, when it is installed', async () => {
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
  // A string latitude is accepted and ends up as 31.23; encodeURI escapes the braces and the bar
  // but leaves commas and colons.
  LinkingHelper.openMap({ latitude: '31.23', longitude: 121.47 });
  await waitFor(() =>
    expect(Linking.openURL).toHaveBeenCalledWith(
      'baidumap://map/direction?origin=%7B%7B%E6%88%91%E7%9A%84%E4%BD%8D%E7%BD%AE%7D%7D' +
        '&destination=latlng:31.23,121.47%7Cname=%E7%9B%AE%E7%9A%84%E5%9C%B0' +
        '&mode=driving&coord_type=bd09ll',
    ),
  );
  expect(Linking.canOpenURL).toHaveBeenCalledWith('baidumap:');
});

test('without Baidu Maps the member is told to install it', async () => {
  // A host is mounted because the toast's text is looked up on screen.
  render(
    <SafeAreaProvider>
      <OverlayHost />
    </SafeAreaProvider>,
  );
  jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
  LinkingHelper.openMap({ latitude: 31.23, longitude: 121.47 });
  expect(await screen.findByText('您未安装百度地图，请先安装百度地图')).toBeOnTheScreen();
});
