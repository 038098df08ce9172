/*
 * Shows the member's points over a header picture, with a list of earning rules beneath. The
 * points, today's total and the picture come from this page's own load, while the rules are
 * requested by ListPage from the URL given to it, so `loadPoints` never touches them. Each rule
 * row compares its counts to decide whether its button is still open. A press passes the rule
 * through a code table that yields a route and the way to reach it.
 */
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { BasePage, type BasePageProps } from '../../components/BasePage';
import { FitWidthImage } from '../../components/FitWidthImage';
import { ListPage } from '../../components/ListPage';
import { NetworkImage } from '../../components/NetworkImage';
import { TextButton } from '../../components/widgets';
import type { RouteName, RouteParams } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { Images } from '../../resources/images';
import { fetchAdContents, firstAdImage } from '../../network/adContent';
import { AD_POSITION } from '../../network/adPositions';
import { fetchMemberPointsStatistical } from '../../network/MemberPointsStatistical';
import type { StillLatest } from '../../components/latestLoad';
import { headerTextButton } from '../../components/headerTextButton';
import { errorMessageOf } from '../../utils/errorMessage';

/** One way of earning points, with the member's progress on it. */
export interface MemberPointsGetRule {
  /**
   * Matched as text against the codes in `ruleTarget`, so the leading zeros matter: '000007' finds
   * a page and '7' does not.
   */
  ruleNum?: string;
  ruleName?: string;
  ruleImg?: string;
  remark?: string;
  /**
   * Printed as received, and converted with `Number` only for the comparison in `isCompleted`.
   */
  completeTimes?: number | string;
  rulePointsUpper?: number | string;
}

interface State {
  /** The remote header picture; empty for the shipped one. */
  image: string;
  /**
   * Undefined until the first load succeeds; `shown` turns that into empty text, so the word
   * "undefined" never reaches the screen.
   */
  userIntegral?: number | string;
  dailyPoints?: number | string;
}

/**
 * The action is part of the target because `handleAction` calls a different navigation method for
 * each: `navigatePage` for 'navigate' and `pushPage` for 'push'.
 */
type RuleTarget =
  | { action: 'navigate'; route: RouteName; params?: RouteParams }
  | { action: 'push'; route: RouteName; params?: RouteParams };

const HEADER_DEFAULT_HEIGHT = 143;
/**
 * These codes share one destination, so they are tested before the switch in `ruleTarget`.
 */
const NEWS_RULES = ['000002', '000003', '000004', '000005', '000006'];

/**
 * The type is given twice: beside the URL for the page that opens, and inside `params` next to
 * that URL. Both must carry the same number, as 3 does for rule '000011'.
 */
function answeringParams(answerType: number): RouteParams {
  return { answerType, url: Api.QUERY_DAILY_QUESTION_LIST_API, params: { answerType } };
}

/**
 * Takes the title from the rule itself, so the opened list is headed by the same name as the row
 * that was pressed; a rule without a name passes an undefined title.
 */
function listParams(rule: MemberPointsGetRule, answerType: number): RouteParams {
  return { title: rule.ruleName, answerType };
}

/** Where "去完成" of a rule leads; the codes are the server's, known only through this table. */
function ruleTarget(rule: MemberPointsGetRule): RuleTarget | undefined {
  // A rule without a code becomes empty text, which matches no entry and falls through to
  // `undefined`.
  const code = rule.ruleNum ?? '';
  if (NEWS_RULES.includes(code)) {
    // The news tab, over whatever tab was selected.
    return { action: 'navigate', route: 'MainPage', params: { screen: 'MainPage' } };
  }
  switch (code) {
    case '000007':
      return { action: 'navigate', route: 'LibraryPage' };
    case '000008':
      return { action: 'push', route: 'AnswerQuestionDetailPage', params: answeringParams(0) };
    case '000009':
      return { action: 'push', route: 'AnswerQuestionListPage', params: listParams(rule, 1) };
    case '000010':
      return { action: 'push', route: 'AnswerQuestionListPage', params: listParams(rule, 2) };
    case '000011':
      return { action: 'push', route: 'AnswerQuestionDetailPage', params: answeringParams(3) };
    case '000012':
      return { action: 'navigate', route: 'PathPage' };
    default:
      // A code that the table does not list has no destination; `handleAction` relies on this
      // result to ignore the press.
      return undefined;
  }
}

/** Counts may come as text; anything unreadable counts as not reached. */
function isCompleted(rule: MemberPointsGetRule): boolean {
  // `Number` reads both 3 and '3' as 3. A missing field becomes NaN, which fails the finite check
  // below.
  const done = Number(rule.completeTimes);
  const upper = Number(rule.rulePointsUpper);
  // Only two finite counts with `done` below `upper` leave the rule open: 3 of 5 gives false, 5 of
  // 5 gives true. With a NaN on either side the result is true as well, so the row shows the
  // finished pill and its button is disabled.
  return !(Number.isFinite(done) && Number.isFinite(upper) && done < upper);
}

/**
 * Lets only numbers and text through, so null, undefined or an object prints as nothing. Zero is a
 * number and stays visible as '0'.
 */
function shown(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The member's points, today's points and the rules for earning more. */
export class MineMibblyCoinPage extends BasePage<BasePageProps<'MineMibblyCoinPage'>, State> {
  override state: State = { image: '' };

  /**
   * The header button is set from here because its press handler needs `pushPage` of this
   * instance.
   */
  override didMount(): void {
    this.props.navigation?.setOptions({
      headerRight: headerTextButton('积分明细', () => this.pushPage('MineScoreRecordPage')),
    });
  }

  /**
   * Takes a fresh 'load' marker for each run, which lets `loadPoints` recognise that a later run
   * has replaced it. The promise can be left unawaited because `loadPoints` catches request
   * failures itself.
   */
  override loadData(): void {
    void this.loadPoints(this.latest('load').begin());
  }

  /**
   * The two requests run one after the other and share one outcome: if either rejects, neither the
   * picture nor the points are stored and the error message is shown.
   */
  private async loadPoints(isLatest: StillLatest): Promise<void> {
    try {
      const banners = await fetchAdContents(AD_POSITION.POINTS_HEADER);
      const { userIntegral, dailyPoints } = await fetchMemberPointsStatistical();
      // Checked after both awaits, since a newer load may have begun during either of them.
      // Without it, a slow older answer could overwrite newer points.
      if (!isLatest()) return;
      this.hideLoading(false);
      // With no advert picture the empty string is stored, and `renderContent` then picks the
      // bundled image. Storing it also clears a picture left by an earlier load.
      this.setState({ image: firstAdImage(banners) ?? '', userIntegral, dailyPoints });
    } catch (error) {
      // A failure of a replaced load is dropped, so it cannot put an error over what the newer
      // load shows.
      if (isLatest()) this.showErrorMessage(errorMessageOf(error));
    }
  }

  /**
   * Reached from the button of an open rule. A code without a target ends here, so such a button
   * can be pressed but leads nowhere.
   */
  handleAction(rule: MemberPointsGetRule): void {
    const target = ruleTarget(rule);
    if (!target) return;
    if (target.action === 'navigate') this.navigatePage(target.route, target.params);
    else this.pushPage(target.route, target.params);
  }

  /**
   * An arrow field keeps `this` bound when ListPage calls it, and keeps the same function identity
   * between renders of the page.
   */
  private readonly renderRule = (rule: MemberPointsGetRule): ReactElement => {
    // Worked out once per row, so the disabled flag, the pill colours and the label cannot
    // disagree.
    const completed = isCompleted(rule);
    return (
      <View style={styles.rule}>
        <NetworkImage source={{ uri: rule.ruleImg }} style={styles.ruleImage} />
        <View style={styles.ruleText}>
          <Text style={styles.ruleName}>{shown(rule.ruleName)}</Text>
          <Text style={styles.ruleRemark}>
            {`${shown(rule.remark)} 完成`}
            <Text style={styles.completeTimes}>{shown(rule.completeTimes)}</Text>
            {`/${shown(rule.rulePointsUpper)}`}
          </Text>
        </View>
        <TextButton
          disabled={completed}
          onPress={() => this.handleAction(rule)}
          containerStyle={[styles.pill, completed ? styles.pillDone : styles.pillOpen]}
          textStyle={completed ? styles.pillDoneText : styles.pillOpenText}
        >
          {completed ? '已完成' : '去完成'}
        </TextButton>
      </View>
    );
  };

  /**
   * Reads `dailyPoints` from the state when it is called, so the text is as recent as the header's
   * last render.
   */
  private readonly renderRulesHeader = (): ReactNode => (
    <View style={styles.rulesHeader}>
      <Text style={styles.rulesTitle}>积分规则</Text>
      <Text style={styles.daily}>{`今日累计：${shown(this.state.dailyPoints)}积分`}</Text>
    </View>
  );

  override renderContent(): ReactNode {
    const { image, userIntegral } = this.state;
    return (
      <View style={styles.page}>
        <FitWidthImage
          width={Dimensions.get('window').width}
          defaultHeight={HEADER_DEFAULT_HEIGHT}
          source={image ? { uri: image } : Images.SCORE_TOP_BG}
          contentFit="cover"
        >
          <View style={styles.headerContent}>
            <Text style={styles.pointsLabel}>当前积分</Text>
            <Text style={styles.points}>{shown(userIntegral)}</Text>
            <TextButton onPress={() => this.pushPage('MallPage')} textStyle={styles.mallLink}>
              去员工商城兑换福利
            </TextButton>
          </View>
        </FitWidthImage>
        <ListPage<MemberPointsGetRule>
          url={Api.USER_SCORE_RULE_LIST_API}
          pagination={false}
          pageHeader={this.renderRulesHeader}
          renderItem={this.renderRule}
          style={styles.rules}
        />
      </View>
    );
  }
}

/**
 * `headerContent` fills the picture's box, which centres the labels over the image instead of
 * below it. The round shapes depend on radii of half the size: 20 for the 40-point picture and 15
 * for the 30-point pill. Change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  headerContent: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pointsLabel: { fontSize: 13, color: 'white' },
  points: { marginVertical: 6, fontSize: 30, fontWeight: 'bold', color: 'white' },
  mallLink: { fontSize: 13, color: 'white', textDecorationLine: 'underline' },
  rules: { backgroundColor: 'white' },
  rulesHeader: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomColor: '#eeeeee',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rulesTitle: { fontSize: 15, fontWeight: 'bold', color: '#444444' },
  daily: { fontSize: 13, color: '#666666' },
  rule: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  ruleImage: { width: 40, height: 40, borderRadius: 20 },
  ruleText: { flex: 1, marginHorizontal: 12 },
  ruleName: { fontSize: 14, color: '#444444' },
  ruleRemark: { marginTop: 6, fontSize: 12, color: '#999999' },
  completeTimes: { color: '#FF2B3C' },
  pill: {
    width: 85,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOpen: { backgroundColor: 'white', borderColor: '#4886FF', borderWidth: 1 },
  pillDone: { backgroundColor: '#D3D3D3' },
  pillOpenText: { fontSize: 13, color: '#4886FF' },
  pillDoneText: { fontSize: 13, color: 'white' },
});
