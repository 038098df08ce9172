/*
 * Shows a member's credit total and course counts in a collapsible header over four tabbed lists.
 * CREDIT_LISTS drives the tabs: each entry names the call, its fixed parameters and the kind of
 * row, and its position selects the tab title. The header data is fetched by the view itself on
 * mounting, statistics first and then the picture, and stored in one update. The lists load
 * through their own ListPage, so a header failure does not touch them.
 */
import { Component } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { CollapsibleTabView, type CollapsibleTab } from '../../components/CollapsibleTabView';
import { ListPage } from '../../components/ListPage';
import { NetworkImage } from '../../components/NetworkImage';
import { Api } from '../../network/Api';
import { DateUtil } from '../../utils/DateUtil';
import { UserManager } from '../../session/UserManager';
import { fetchAdContents, firstAdImage } from '../../network/adContent';
import { AD_POSITION } from '../../network/adPositions';
import { CourseCategoryBar, COURSE_CATEGORY_TITLES } from './CourseCategoryBar';
import { IS_REQUIRED } from './learningCodes';
import { studyCreditRows, type StudyCreditRecord } from './learningRecords';
import {
  EMPTY_STATISTICS,
  fetchMemberPointsStatistical,
  type MemberPointsStatistical,
} from '../../network/MemberPointsStatistical';

export interface StudyScoreViewProps {
  /** The view's height; absent: it fills its container. */
  height?: number;
}

/**
 * Also the props of StudyScoreHeader, which receives the whole state by spreading; a field added
 * here reaches the header too.
 */
interface State {
  statistics: MemberPointsStatistical;
  /** The picture behind the total. */
  picture?: string;
}

const ORANGE = '#FF762A';
const RED = '#FF2B3C';
const TAB_BAR_HEIGHT = 50;
/**
 * Sent as limit with each list call; the page number is not part of the fixed parameters, as
 * ListPage adds it under its pageKey.
 */
const PAGE_SIZE = 20;

/**
 * Takes strings as well because the parsed statistics may hold them. Zero gives "0" and 12.5 gives
 * "12.5", with no rounding or fixed decimals.
 */
function figure(value: number | string): string {
  return String(value);
}

function ViewButton() {
  // The button has no action yet; it is drawn for the layout only.
  return (
    <View style={styles.viewButton}>
      <Text style={styles.viewButtonText}>查看</Text>
    </View>
  );
}

/**
 * The inner Text recolours the figure and its unit while inheriting the label's font size. Credits
 * of '5' read 5分; missing credits leave the unit alone.
 */
function CreditsLine({ credits }: { credits?: string }) {
  return (
    <Text style={styles.label}>
      学分：<Text style={styles.credits}>{`${credits ?? ''}分`}</Text>
    </Text>
  );
}

/**
 * Serves the required, elective and other lists, so any field may be absent and falls back to
 * empty text. The fallback after formatDate covers a record without a usable time, which then
 * shows the label alone.
 */
function CourseCreditRow({ record, first, last }: CreditRowProps) {
  return (
    <View style={[styles.card, first && styles.cardFirst, last && styles.cardLast]}>
      <Text numberOfLines={1} style={styles.title}>
        {record.curriculumTheme ?? ''}
      </Text>
      <Text numberOfLines={1} style={styles.project}>
        {record.projectName ?? ''}
      </Text>
      <Text
        style={styles.time}
      >{`学分获取时间：${DateUtil.formatDate(record.createTime) ?? ''}`}</Text>
      <View style={styles.creditLine}>
        <CreditsLine credits={record.credits} />
        <Text style={[styles.label, styles.scoreLabel]}>
          成绩：<Text style={styles.score}>{record.curriculumScore ?? ''}</Text>
        </Text>
        <View style={styles.grow} />
        <ViewButton />
      </View>
    </View>
  );
}

function ProjectCreditRow({ record, first, last }: CreditRowProps) {
  return (
    <View style={[styles.card, first && styles.cardFirst, last && styles.cardLast]}>
      <Text numberOfLines={1} style={styles.title}>
        {record.projectName ?? ''}
      </Text>
      <View style={styles.hairline} />
      <View style={styles.projectCreditLine}>
        <CreditsLine credits={record.credits} />
        <View style={styles.grow} />
        <ViewButton />
      </View>
    </View>
  );
}

/**
 * Position flags that round the outer corners of the list: first rounds the top, last the bottom.
 * A list with a single record sets both, giving a card round on all four corners.
 */
interface CreditRowProps {
  record: StudyCreditRecord;
  first: boolean;
  last: boolean;
}

/**
 * The avatar is read from the shared user while drawing and is not part of state, so a changed
 * portrait shows at the next redraw. With nobody signed in the address is undefined. The picture
 * comes before the total in the band, so the total is painted over it, and an empty address draws
 * no picture at all.
 */
function StudyScoreHeader({ statistics, picture }: State) {
  const avatar = UserManager.sharedUser?.headPortrait;
  return (
    <View>
      <View style={styles.band}>
        {picture ? (
          <NetworkImage
            source={{ uri: picture }}
            defaultSource={null}
            resizeMode="contain"
            style={styles.bandPicture}
          />
        ) : null}
        <View style={styles.totalLine}>
          <NetworkImage source={{ uri: avatar }} style={styles.avatar} />
          <Text style={styles.totalLabel}>总学分</Text>
          <Text testID="study-score-total" style={styles.total}>
            {figure(statistics.userStudyScore)}
          </Text>
        </View>
      </View>
      <View style={styles.statistics}>
        <Text testID="study-score-counts" style={styles.statisticsText}>
          {'学习统计情况：'}
          {'必修课'}
          <Text style={styles.done}>{figure(statistics.crequiredCount)}</Text>
          <Text style={styles.of}>{`/${figure(statistics.requiredCount)}`}</Text>
          {'  选修课'}
          <Text style={styles.done}>{figure(statistics.cunRequiredCount)}</Text>
          <Text style={styles.of}>{`/${figure(statistics.unRequiredCount)}`}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * An entry without project gets the course row. The two course entries use the same call and
 * differ just in isRequired, so that parameter is what keeps their contents apart.
 */
type CreditList = { params: Record<string, number>; url: string; project?: boolean };

// In the order of the category pills.
const CREDIT_LISTS: readonly CreditList[] = [
  { url: Api.QUERY_PROJECT_SCORE_API, params: { limit: PAGE_SIZE }, project: true },
  {
    url: Api.QUERY_COURSE_SCORE_API,
    params: { limit: PAGE_SIZE, isRequired: IS_REQUIRED.REQUIRED },
  },
  {
    url: Api.QUERY_COURSE_SCORE_API,
    params: { limit: PAGE_SIZE, isRequired: IS_REQUIRED.ELECTIVE },
  },
  { url: Api.QUERY_OTHER_SCORE_API, params: { limit: PAGE_SIZE } },
];

/**
 * The member's study credits: the total and the course counts over four lists of credit
 * records. It loads its header once, when it is first shown; a failure leaves the zeros.
 */
export class StudyScoreView extends Component<StudyScoreViewProps, State> {
  /**
   * Starting from the empty statistics lets the header draw zeros at once, without a separate
   * loading state.
   */
  override state: State = { statistics: EMPTY_STATISTICS };

  /**
   * Guards the state update in loadHeader, whose requests can outlive the view.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Not awaited, which is fine because loadHeader catches its own errors and leaves no unhandled
    // rejection.
    this.loadHeader();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async loadHeader(): Promise<void> {
    try {
      const statistics = await fetchMemberPointsStatistical();
      // Runs after the statistics have arrived, so when they fail no picture is requested.
      const picture = firstAdImage(await fetchAdContents(AD_POSITION.CREDITS_HEADER));
      // The single update comes last: total and picture appear together, and an error thrown by
      // either call skips both.
      if (this.mounted) this.setState({ statistics, picture });
    } catch {
      // Silent by design: the header keeps its zeros and shows no picture.
    }
  }

  /**
   * The row type is held in a capitalised variable because JSX would read a lower-case name as a
   * built-in element. Whether a row is last is worked out from the loaded data at drawing time:
   * with 20 records it is index 19, with 40 it is index 39. The empty separator leaves the spacing
   * to the cards' own margins.
   */
  private renderList({ url, params, project }: CreditList, index: number) {
    const Row = project ? ProjectCreditRow : CourseCreditRow;
    return (
      <ListPage<StudyCreditRecord>
        index={index}
        url={url}
        params={params}
        pageKey="page"
        listFromData={studyCreditRows}
        separator={<View />}
        renderItem={(record, at, list) => (
          <Row record={record} first={at === 0} last={at === list.getData().length - 1} />
        )}
      />
    );
  }

  override render() {
    // The test below is for undefined and not for falsiness, so a height of 0 counts as given.
    const { height } = this.props;
    // Titles are matched by position, so CREDIT_LISTS and COURSE_CATEGORY_TITLES must keep the
    // same order, and a new list needs a title at the same index.
    const tabs: CollapsibleTab[] = CREDIT_LISTS.map((list, index) => ({
      label: COURSE_CATEGORY_TITLES[index],
      isFlatList: true,
      component: this.renderList(list, index),
    }));
    return (
      <View style={[styles.container, height === undefined ? styles.fill : { height }]}>
        <CollapsibleTabView
          tabs={tabs}
          collapsibleContent={<StudyScoreHeader {...this.state} />}
          customTabBar={(bar) => <CourseCategoryBar {...bar} backgroundColor="white" />}
          customTabBarHeight={TAB_BAR_HEIGHT}
        />
      </View>
    );
  }
}

/**
 * The container width is read once, when the module loads. The band picture is centred by
 * percentages: 30% left plus 40% width leaves 30% on the right, and 10% above plus 80% height
 * leaves 10% below. Being absolute, it takes no room from the total line.
 */
const styles = StyleSheet.create({
  container: { width: Dimensions.get('window').width, backgroundColor: '#F7F7F7' },
  fill: { flex: 1 },
  band: { height: 67, backgroundColor: 'white', justifyContent: 'center' },
  bandPicture: { position: 'absolute', left: '30%', width: '40%', top: '10%', height: '80%' },
  totalLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  totalLabel: { marginLeft: 8, fontSize: 14, color: '#333' },
  total: { marginLeft: 6, fontSize: 18, fontWeight: 'bold', color: RED },
  statistics: {
    height: 40,
    backgroundColor: '#FAFAF8',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  statisticsText: { fontSize: 13, color: '#666' },
  done: { color: RED },
  of: { color: '#444' },
  card: { marginHorizontal: 15, marginTop: 15, padding: 15, backgroundColor: 'white' },
  cardFirst: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  cardLast: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  title: { fontSize: 15, fontWeight: '500', color: '#333' },
  project: { marginTop: 6, fontSize: 13, color: '#666' },
  time: { marginTop: 6, fontSize: 12, color: '#999' },
  creditLine: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  projectCreditLine: { height: 40, flexDirection: 'row', alignItems: 'center' },
  hairline: { marginTop: 12, height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  label: { fontSize: 13, color: '#666' },
  scoreLabel: { marginLeft: 15 },
  credits: { color: ORANGE },
  score: { color: RED },
  grow: { flex: 1 },
  viewButton: {
    width: 60,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewButtonText: { fontSize: 13, color: ORANGE },
});
