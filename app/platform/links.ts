import { Linking } from 'react-native';

import { webLinkOf } from '../utils/webLink';

/**
 * Opens an http: or https: address outside the app (the browser); any other scheme is ignored.
 * Returns whether the address was handed on.
 */
export function openWebLink(url: unknown): boolean {
  const link = webLinkOf(url);
  if (link === undefined) return false;
  Linking.openURL(link).catch(() => undefined);
  return true;
}
