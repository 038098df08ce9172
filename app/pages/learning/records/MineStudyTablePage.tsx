/*
 * Loads one set of study statistics and shows it as two cards, the plain figures above and the
 * done/total pairs below. The base page calls for the load through loadData; the answer goes into
 * state, and renderContent reads it from there. A load that a newer one has overtaken changes
 * nothing, whether it succeeds or fails. A header button leads on to the credit details.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import {
  EMPTY_STATISTICS,
  fetchMemberPointsStatistical,
  type MemberPointsStatistical,
} from '../../../network/MemberPointsStatistical';
import type { StillLatest } from '../../../components/latestLoad';
import { headerTextButton } from '../../../components/headerTextButton';
import { errorMessageOf } from '../../../utils/errorMessage';

interface State {
  statistics: MemberPointsStatistical;
}

function Figure({ value, caption }: { value: number | string; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.big}>{String(value)}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The total sits in a nested Text, so both numbers stay on one line while the second takes its own
 * smaller style. With done 2 and all 4 it reads "2/4".
 */
function Ratio({
  done,
  all,
  caption,
}: {
  done: number | string;
  all: number | string;
  caption: string;
}) {
  return (
    <View style={styles.figure}>
      <Text style={styles.big}>
        {String(done)}
        <Text style={styles.whole}>{`/${String(all)}`}</Text>
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The member's total credits, company rank and course counts. */
export class MineStudyTablePage extends BasePage<BasePageProps<'MineStudyTablePage'>, State> {
  /**
   * Starting from the empty statistics lets renderContent read its fields without a null check
   * before an answer has come.
   */
  override state: State = { statistics: EMPTY_STATISTICS };

  /**
   * The header button is set from here because it needs this instance's pushPage. Without a
   * navigation prop the step is skipped.
   */
  override didMount(): void {
    this.props.navigation?.setOptions({
      headerRight: headerTextButton('学习明细', () => this.pushPage('MineStudyScorePage')),
    });
  }

  /**
   * The turn begins before the request is sent, and its check goes along with that request. A
   * later call begins a new turn, which makes the earlier check fail.
   */
  override loadData(): void {
    void this.loadStatistics(this.latest('load').begin());
  }

  private async loadStatistics(isLatest: StillLatest): Promise<void> {
    try {
      const statistics = await fetchMemberPointsStatistical();
      // Must stay ahead of both calls below, or an overtaken answer would end the loading view and
      // replace the newer figures.
      if (!isLatest()) return;
      this.hideLoading(false);
      this.setState({ statistics });
    } catch (error) {
      // A failure of an overtaken load stays silent, so it cannot put an error over what the newer
      // load shows.
      if (isLatest()) {
        this.showErrorMessage(errorMessageOf(error));
      }
    }
  }

  override renderContent(): ReactNode {
    // A count the server leaves out arrives here as 0: an answer with unRequiredCount 5 and no
    // cunRequiredCount gives "0/5" in the second pair.
    const { statistics: s } = this.state;
    return (
      <View style={styles.screen}>
        <View style={styles.card}>
          <Text style={styles.title}>总学分</Text>
          <View style={styles.figures}>
            <Figure value={s.userStudyScore} caption="总学分" />
            <Figure value={s.rank} caption="您的公司排名" />
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>学习统计情况</Text>
          <View style={styles.figures}>
            <Ratio done={s.crequiredCount} all={s.requiredCount} caption="必修课" />
            <Ratio done={s.cunRequiredCount} all={s.unRequiredCount} caption="选修课" />
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
    borderRadius: 5,
    backgroundColor: 'white',
  },
  title: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  figures: { flexDirection: 'row', marginTop: 15 },
  figure: { flex: 1, alignItems: 'center' },
  big: { fontSize: 28, color: '#FF2B3C', fontWeight: 'bold' },
  whole: { fontSize: 18, color: '#333', fontWeight: 'normal' },
  caption: { marginTop: 6, fontSize: 13, color: '#999' },
});
