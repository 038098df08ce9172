/*
 * Shows the member's totals above four fixed modes and opens the page that belongs to the tapped
 * row. The totals are fetched by loadData and again when the page regains focus, since an attempt
 * may have changed them; both ways go through loadTotals under one load key, so a late older reply
 * is dropped. The rows come from constants and need no request. Two parallel tables, one for looks
 * and one for destinations, are joined by position.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../../components/BasePage';
import type { RouteParamList } from '../../../navigation/routeParams';
import { Api } from '../../../network/Api';
import { HttpClient } from '../../../network/HttpClient';
import { Images, type ImageKey } from '../../../resources/images';
import type { StillLatest } from '../../../components/latestLoad';
import { headerTextButton } from '../../../components/headerTextButton';
import { GoButton, shown } from './answerRows';
import { errorMessageOf } from '../../../utils/errorMessage';

/** The member's answering totals. */
interface AnswerUserStatistics {
  answerPointsSum?: number | string;
  times?: number | string;
}

interface State {
  /**
   * An empty object stands for totals not yet loaded, so the fields can be read without a null
   * check.
   */
  totals: AnswerUserStatistics;
}

interface AnsweringMode {
  image: ImageKey;
  title: string;
  description: string;
}

/**
 * The order has to match OPENINGS: a row moved here alone would open another mode's page.
 */
const MODES: readonly AnsweringMode[] = [
  { image: 'MINE_ANSWER_DAY', title: '每日答题', description: '每日答题太阳每天都是新的' },
  { image: 'MINE_ANSWER_WEEK', title: '每周答题', description: '每周回答问题周而复始，如期而至' },
  {
    image: 'MINE_ANSWER_SPECIAL',
    title: '专项答题',
    description: '专项答题术业有专攻，道义有精论',
  },
  {
    image: 'MINE_ANSWER_CHALLENGE',
    title: '挑战答题',
    description: '挑战答题跳转你的能力，给你超越的计会',
  },
];

/**
 * Pairs each route name with its own parameter type, so a list page cannot be given a question
 * page's parameters.
 */
type Opening =
  | { route: 'AnswerQuestionDetailPage'; params: RouteParamList['AnswerQuestionDetailPage'] }
  | { route: 'AnswerQuestionListPage'; params: RouteParamList['AnswerQuestionListPage'] };

/**
 * The mode goes in twice: the outer answerType tells the question page how to behave and is saved
 * with the answers, the inner one is the form that fetches the questions.
 */
const answering = (title: string, answerType: number): Opening => ({
  route: 'AnswerQuestionDetailPage',
  params: { title, answerType, url: Api.QUERY_DAILY_QUESTION_LIST_API, params: { answerType } },
});
/**
 * Leads to a list first, because these modes are answered paper by paper; the list passes
 * answerType on to the question page.
 */
const papers = (title: string, answerType: number): Opening => ({
  route: 'AnswerQuestionListPage',
  params: { title, answerType },
});

/** What "去完成" opens, by the row's position. */
const OPENINGS: readonly Opening[] = [
  answering('每日答题', 0),
  papers('每周答题', 1),
  papers('专项答题', 2),
  answering('挑战答题', 3),
];

/**
 * The value is unknown because the server may send a number, a string or nothing; shown turns it
 * into text.
 */
function Total({ value, label }: { value: unknown; label: string }) {
  return (
    <View style={styles.total}>
      <Text style={styles.totalValue}>{shown(value)}</Text>
      <Text style={styles.totalLabel}>{label}</Text>
    </View>
  );
}

function ModeRow({ mode, onPress }: { mode: AnsweringMode; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Image source={Images[mode.image]} style={styles.modeImage} />
      <View style={styles.rowText}>
        <Text style={styles.modeTitle}>{mode.title}</Text>
        <Text style={styles.modeDescription}>{mode.description}</Text>
      </View>
      <GoButton onPress={onPress} />
    </View>
  );
}

/** The answering hub: the member's totals and the four modes. */
export class MineAnswerDetailPage extends BasePage<BasePageProps<'MineAnswerDetailPage'>, State> {
  override state: State = { totals: {} };

  /**
   * The header button is set from here because its press needs this instance to push the record
   * page.
   */
  override didMount(): void {
    this.props.navigation?.setOptions({
      headerRight: headerTextButton('答题记录', () => this.pushPage('AnswerQuestionRecordPage')),
    });
  }

  /**
   * Puts up the loading view when called again, unlike the refresh on focus, which leaves the page
   * drawn.
   */
  override loadData(): void {
    if (!this.first) this.showLoading();
    void this.loadTotals(this.latest('load').begin());
  }

  /** Back from an attempt or a list: the totals again, the old ones shown meanwhile. */
  override didFocus(first: boolean): void {
    // The first focus is left to loadData, so opening the hub does not ask twice. Sharing its load
    // key means the latest request wins, whichever of the two began it.
    if (!first) void this.loadTotals(this.latest('load').begin());
  }

  private async loadTotals(isLatest: StillLatest): Promise<void> {
    try {
      const { data } = await HttpClient.post<AnswerUserStatistics | null>(Api.ANSWER_STATICS_API);
      // Tested before the loading view is hidden, so a stale reply cannot uncover the page while a
      // newer load is running.
      if (!isLatest()) return;
      this.hideLoading(false);
      // A null or non-object reply becomes an empty object; typeof null is 'object', hence the
      // second test.
      this.setState({ totals: typeof data === 'object' && data !== null ? data : {} });
    } catch (error) {
      // The error view takes the place of the totals, even after a refresh on focus that began
      // with old figures on screen.
      if (isLatest()) this.showErrorMessage(errorMessageOf(error));
    }
  }

  /**
   * The position comes from mapping MODES, so it stays within OPENINGS as long as both tables have
   * four entries.
   */
  private open(position: number): void {
    const opening = OPENINGS[position]!;
    // Both branches make the same call, but the test narrows the union so that route and params
    // are checked as a pair.
    if (opening.route === 'AnswerQuestionDetailPage') this.pushPage(opening.route, opening.params);
    else this.pushPage(opening.route, opening.params);
  }

  override renderContent(): ReactNode {
    const { totals } = this.state;
    return (
      <ScrollView style={styles.page}>
        <View style={styles.totals}>
          <Total value={totals.answerPointsSum} label="奖励积分" />
          <View style={styles.totalsRule} />
          <Total value={totals.times} label="答题次数" />
        </View>
        <View style={styles.rows}>
          {MODES.map((mode, position) => (
            <ModeRow key={position} mode={mode} onPress={() => this.open(position)} />
          ))}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    paddingVertical: 20,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  total: { flex: 1, alignItems: 'center' },
  totalValue: { fontSize: 30, fontWeight: 'bold', color: '#FF2B3C' },
  totalLabel: { marginTop: 6, fontSize: 13, color: '#666666' },
  totalsRule: { width: StyleSheet.hairlineWidth, height: 40, backgroundColor: '#dddddd' },
  rows: { marginHorizontal: 15, borderRadius: 10, backgroundColor: 'white', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 16 },
  modeImage: { width: 44, height: 44 },
  rowText: { flex: 1, marginHorizontal: 12 },
  modeTitle: { fontSize: 15, fontWeight: 'bold', color: '#444444' },
  modeDescription: { marginTop: 6, fontSize: 12, color: '#999999' },
});
