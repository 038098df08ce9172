import { Linking } from 'react-native';

import { webLinkOf } from '../utils/webLink';

/**
 * Hands a remote video to the system, whose own player then plays it. Resolves false when the
 * address is not a web address or the system refused it.
 */
export async function playInSystemPlayer(url: string): Promise<boolean> {
  const link = webLinkOf(url);
  if (link === undefined) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
