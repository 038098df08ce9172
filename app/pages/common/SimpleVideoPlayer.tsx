import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasePage } from '../../components/BasePage';
import { NetworkImage } from '../../components/NetworkImage';
import type { PageProps } from '../../navigation/routes';
import { lockPortrait } from '../../platform/orientation';
import { Images } from '../../resources/images';
import { webLinkOf } from '../../utils/webLink';

const ASPECT_RATIO = 9 / 16;

interface SimpleVideoViewProps {
  url: unknown;
  videoImage: unknown;
  onBack: () => void;
}

/** A remote video that waits, paused, for the user; its poster stays until the first play. */
function SimpleVideoView({ url, videoImage, onBack }: SimpleVideoViewProps) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const player = useVideoPlayer(webLinkOf(url) ?? null);
  const [started, setStarted] = useState(false);
  const poster = webLinkOf(videoImage);

  useEffect(() => {
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setStarted(true);
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <View style={[styles.video, { width, height: width * ASPECT_RATIO, marginTop: top }]}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls
        fullscreenOptions={{ enable: true, orientation: 'landscape' }}
        allowsPictureInPicture={false}
      />
      {poster !== undefined && !started && (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <NetworkImage source={{ uri: poster }} style={styles.fill} resizeMode="contain" />
        </View>
      )}
      <Pressable
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={10}
      >
        <Image source={Images.VIDEO_BACK} />
      </Pressable>
    </View>
  );
}

/** One video (`url`, poster `videoImage`) with its name (`name`) below it. */
export class SimpleVideoPlayer extends BasePage<PageProps> {
  // The player may have turned the screen for full screen.
  override willUnmount(): void {
    lockPortrait();
  }

  override renderContent() {
    const name = this.getParam<unknown>('name');
    return (
      <View style={styles.area}>
        <SimpleVideoView
          url={this.getParam('url')}
          videoImage={this.getParam('videoImage')}
          onBack={() => this.pop()}
        />
        <Text style={styles.name}>{typeof name === 'string' ? name : ''}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'white' },
  video: { backgroundColor: 'black' },
  fill: { width: '100%', height: '100%' },
  back: { position: 'absolute', top: 10, left: 10 },
  name: {
    color: '#444',
    fontSize: 19,
    fontWeight: 'bold',
    paddingHorizontal: 15,
    paddingTop: 23,
    paddingBottom: 15,
    borderBottomWidth: 0.5,
    borderBottomColor: '#eee',
  },
});
