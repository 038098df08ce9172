import { MessageToast } from './MessageToast';
import { callPhone, canOpenLink, openLink } from '../platform/links';

export interface MapDestination {
  latitude: number | string;
  longitude: number | string;
}

const BAIDU_MAP_SCHEME = 'baidumap:';
const NO_BAIDU_MAP = '您未安装百度地图，请先安装百度地图';

function coordinateOf(value: number | string): number | undefined {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The driving route from here to the destination in Baidu Maps. */
export function baiduRouteAddress(latitude: number, longitude: number): string {
  const query = [
    'origin={{我的位置}}',
    `destination=latlng:${latitude},${longitude}|name=目的地`,
    'mode=driving',
    'coord_type=bd09ll',
  ].join('&');
  return encodeURI(`${BAIDU_MAP_SCHEME}//map/direction?${query}`);
}

/** Hands a phone number or a map destination to the phone's own apps. */
export const LinkingHelper = {
  callPhone,

  openMap(destination: MapDestination): void {
    const latitude = coordinateOf(destination.latitude);
    const longitude = coordinateOf(destination.longitude);
    canOpenLink(BAIDU_MAP_SCHEME).then((installed) => {
      if (!installed) {
        MessageToast.show(NO_BAIDU_MAP);
        return;
      }
      // Only numbers go into the address, whatever the caller's record held.
      if (latitude === undefined || longitude === undefined) return;
      openLink(baiduRouteAddress(latitude, longitude)).catch(() => undefined);
    });
  },
};
