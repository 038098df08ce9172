/*
 * Plays the video record handed over as the `video` route param and shows its title and
 * publication date below. Nothing is fetched here: `renderContent` reads the fields from the param
 * on each render, and leaving the screen locks the orientation to portrait.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { VideoPlayer } from '../../../components/video/VideoPlayer';
import { lockPortrait } from '../../../platform/orientation';
import { textOf } from '../../../utils/serverValues';

/** One training video, full width, with its title and date; the player's own back leaves. */
export class VideoPlayPage extends BasePage<BasePageProps<'VideoPlayPage'>> {
  constructor(props: BasePageProps<'VideoPlayPage'>) {
    super(props);
    // The record comes with the route, so there is no load to wait for.
    this.loading = false;
  }

  // Whatever the player left (full-screen landscape), the app goes on in portrait.
  override willUnmount(): void {
    lockPortrait();
  }

  override renderContent(): ReactNode {
    // The param may be absent; the optional reads then pass undefined to `textOf` instead of
    // throwing.
    const video = this.getParam('video');
    return (
      <SafeAreaView style={styles.page} edges={['top']}>
        <VideoPlayer videoUrl={textOf(video?.nodePath)} videoImage={textOf(video?.imgUrl)} />
        <View style={styles.texts}>
          <Text style={styles.title}>{textOf(video?.articleName)}</Text>
          <Text style={styles.date}>{`发布日期：${textOf(video?.createdat)}`}</Text>
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  texts: { padding: 15 },
  title: { fontSize: 16, fontWeight: '500', color: '#333' },
  date: { marginTop: 8, alignSelf: 'flex-end', fontSize: 12, color: '#999' },
});
