/*
 * Lists training videos page by page, asking for 20 at a time, and hands a chosen one to the
 * player screen. `videoNodeRows` turns each answer into records, `renderVideo` puts each on a
 * card, and the play mark pushes `VideoPlayPage`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { ListPage } from '../../../components/ListPage';
import { Api } from '../../../network/Api';
import { Scale } from '../../../utils/Scale';
import { videoNodeRows, type VideoNode } from './activityRecords';
import { TrainingVideoCard } from './TrainingVideoCard';

const PAGE_SIZE = 20;

/** Training videos on teaching aids; the play mark of a card opens its video. */
export class InstrumentsTrainPage extends BasePage<BasePageProps<'InstrumentsTrainPage'>> {
  constructor(props: BasePageProps<'InstrumentsTrainPage'>) {
    super(props);
    this.loading = false;
  }

  /**
   * No `onPress` is given, which leaves the card disabled outside its play mark. The whole record
   * goes along as `video`, since the player screen draws from that param and loads nothing itself.
   */
  private readonly renderVideo = (video: VideoNode) => (
    <View style={styles.row}>
      <TrainingVideoCard
        width={Scale.valueTo(345)}
        height={Scale.valueTo(249)}
        imageHeight={Scale.valueTo(175)}
        image={video.imgUrl}
        title={video.articleName}
        summary={video.summary}
        onPlayButtonPress={() => this.pushPage('VideoPlayPage', { video })}
      />
    </View>
  );

  override renderContent(): ReactNode {
    return (
      <ListPage<VideoNode>
        url={Api.QUERY_TEACH_TRAINING_API}
        params={{ limit: PAGE_SIZE }}
        pageKey="page"
        listFromData={videoNodeRows}
        renderItem={this.renderVideo}
        separator={<View />}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingTop: 15 },
});
