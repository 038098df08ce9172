/*
 * Drives the points screen through the rendered app with a fake server: the totals and rules it
 * shows, where pressing an unfinished rule leads, and the points log opened from it. openPoints
 * registers the screen's three answers and waits for the rules heading, so a test starts from a
 * drawn page and varies only the rules.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { ok } from '../../../test/fakeServer';
import { frontRoute, openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { Api } from '../../network/Api';
import { type MemberPointsGetRule } from './MineMibblyCoinPage';

const server = withFakeServer();

const BANNER = apiPath('BANNER_API');
const STATISTICS = apiPath('MEMBER_SCORE_STATISTICAL_API');
const RULES = apiPath('USER_SCORE_RULE_LIST_API');
const LOG = apiPath('MIBBLY_SCORE_LIST_API');

/**
 * By default a rule stands at 0 of 3, thus unfinished and pressable; a test for a finished one
 * passes both numbers.
 */
const rule = (ruleNum: string, done = 0, upper = 3): MemberPointsGetRule => ({
  ruleNum,
  ruleName: `规则${ruleNum}`,
  remark: '阅读文章',
  completeTimes: done,
  rulePointsUpper: upper,
});

/** Opens the points page over the tabs, on the my-centre tab, as its tool does. */
async function openPoints(rules: MemberPointsGetRule[]) {
  // The answers have to be registered before the screen opens, since it asks for them as it loads.
  server().on(BANNER, ok([]));
  server().on(STATISTICS, ok({ userIntegral: 120, dailyPoints: 5 }));
  server().on(RULES, ok(rules));
  await openScreen('MineMibblyCoinPage', { tab: 'MinePage' });
  await screen.findByText('积分规则');
}

test('the points, today’s points and the rules, a finished one not pressable', async () => {
  // One rule has just reached its limit, 1 of 1, and the other has passed it, 2 of 1; both must
  // count as finished.
  await openPoints([rule('000002', 1, 1), rule('000003', 2, 1)]);

  expect(await screen.findByText('120')).toBeTruthy();
  expect(screen.getByText('今日累计：5积分')).toBeTruthy();
  expect(server().requestsTo(BANNER)[0]!.form).toEqual({ codes: '000009' });
  expect(server().requestsTo(RULES)[0]!.form).toEqual({ curpage: '1' });
  expect(await screen.findByText('阅读文章 完成1/1')).toBeTruthy();

  const done = screen.getAllByText('已完成');
  expect(done).toHaveLength(2);
  expect(screen.queryByText('去完成')).toBeNull();
  // The press must do nothing: once the app has settled, the rules heading is still there.
  fireEvent.press(done[0]!);
  await settle(server());
  expect(screen.getByText('积分规则')).toBeTruthy();
});

describe('where "去完成" leads', () => {
  // The answer type appears twice in the expected route parameters: once for the screen itself and
  // once inside the parameters that go with the url.
  const detailOf = (answerType: number) => ({
    answerType,
    url: Api.QUERY_DAILY_QUESTION_LIST_API,
    params: { answerType },
  });

  // The first two rules stay on the points page, 000099 standing for a number with no destination
  // of its own. An undefined third column marks a tab, where the closing of the points page is
  // checked instead of the parameters.
  test.each<[string, string, Record<string, unknown> | undefined]>([
    ['000001', 'MineMibblyCoinPage', {}],
    ['000099', 'MineMibblyCoinPage', {}],
    // Navigated to: the screens above the tabs close and that tab shows.
    ['000004', 'MainPage', undefined],
    ['000012', 'PathPage', undefined],
    ['000007', 'LibraryPage', {}],
    ['000008', 'AnswerQuestionDetailPage', detailOf(0)],
    ['000011', 'AnswerQuestionDetailPage', detailOf(3)],
    ['000009', 'AnswerQuestionListPage', { title: '规则000009', answerType: 1 }],
    ['000010', 'AnswerQuestionListPage', { title: '规则000010', answerType: 2 }],
  ])('rule %s: %s', async (ruleNum, route, params) => {
    // With a single rule there is just one "去完成" to find, so the press cannot hit another rule.
    await openPoints([rule(ruleNum)]);
    fireEvent.press(await screen.findByText('去完成'));
    await settle(server());
    await waitFor(() => expect(frontRoute()?.name).toBe(route));
    // Hidden elements are included in the tab case, because a points page merely covered by
    // another screen would still be found; it has to be gone.
    if (params) expect(frontRoute()?.params).toEqual(params);
    else
      await waitFor(() =>
        expect(screen.queryByText('积分规则', { includeHiddenElements: true })).toBeNull(),
      );
  });
});

test('the points log: income with a plus sign, expense as sent, twenty a page', async () => {
  // Both tabs ask the same path and differ only in status, so the handler chooses the row from the
  // form: '0' gets the income, anything else the expense.
  server().on(LOG, (request) =>
    ok({
      data: [
        request.form.status === '0'
          ? {
              remark: '每日登录',
              changeId: 'T-1',
              createTime: '2024-03-01 08:00:00',
              changePointsSum: 10,
            }
          : {
              remark: '兑换商品',
              changeId: 'T-2',
              createTime: '2024-03-02 09:30:00',
              changePointsSum: '-5',
            },
      ],
    }),
  );
  await openPoints([]);

  fireEvent.press(screen.getByText('积分明细'));
  await waitFor(() => expect(frontRoute()?.name).toBe('MineScoreRecordPage'));
  expect(await screen.findByText('+10')).toBeTruthy();
  expect(screen.getByText('交易单号：T-1')).toBeTruthy();
  expect(screen.getByText('2024/03/01')).toBeTruthy();
  // The neighbouring tab is drawn ahead, hidden until it is chosen.
  expect(await screen.findByText('-5', { includeHiddenElements: true })).toBeTruthy();
  // The expense arrives as the text '-5' with its own sign, so no plus may be put in front of it.
  expect(screen.queryByText('+-5', { includeHiddenElements: true })).toBeNull();

  const forms = server().formsTo(LOG);
  // The two tabs may send their requests in either order, so the check asks only that both forms
  // are among those sent.
  expect(forms).toEqual(
    expect.arrayContaining([
      { limit: '20', status: '0', page: '1' },
      { limit: '20', status: '1', page: '1' },
    ]),
  );
});
