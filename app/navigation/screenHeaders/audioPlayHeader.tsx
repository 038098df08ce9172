import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, StyleSheet } from 'react-native';

import { OVERLAY_HEADER } from '../headers';
import { Images } from '../../resources/images';

/** The bar over the player's cover, with its share icon; the icon has no action. */
export function audioPlayHeader(): StackNavigationOptions {
  return {
    ...OVERLAY_HEADER,
    headerRight: () => <Image source={Images.AUDIO_SHARE} style={styles.share} />,
  };
}

const styles = StyleSheet.create({
  share: { width: 24, height: 24, marginRight: 15, tintColor: 'white' },
});
