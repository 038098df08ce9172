import { StyleSheet, Text, View } from 'react-native';

import { BasePage } from '../../components/BasePage';
import { VideoPlayer } from '../../components/video/VideoPlayer';
import type { PageProps } from '../../navigation/routeTable';
import { lockPortrait } from '../../platform/orientation';
import { webLinkOf } from '../../utils/webLink';

/**
 * One video (`url`, poster `videoImage`) in the app's video player, with its name (`name`)
 * below it; the player's own back button leaves the screen.
 */
export class SimpleVideoPlayer extends BasePage<PageProps<'SimpleVideoPlayer'>> {
  // The player may have turned the screen for full screen.
  override willUnmount(): void {
    lockPortrait();
  }

  override renderContent() {
    const name = this.getParam('name');
    return (
      <View style={styles.area}>
        <VideoPlayer
          videoUrl={webLinkOf(this.getParam('url')) ?? ''}
          videoImage={webLinkOf(this.getParam('videoImage')) ?? ''}
        />
        <Text style={styles.name}>{typeof name === 'string' ? name : ''}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'white' },
  name: {
    color: '#444',
    fontSize: 19,
    fontWeight: 'bold',
    paddingHorizontal: 15,
    paddingTop: 23,
    paddingBottom: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
});
