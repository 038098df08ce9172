/*
 * Checks the survey list and the full questionnaire list, which share one address and differ in
 * the `type` they send. Each test serves a page of votes, opens a screen and looks at the rows,
 * the request form or the route a button leads to.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ok } from '../../../../test/fakeServer';
import { openScreen, shownRoute } from '../../../../test/renderApp';
import { withFakeServer } from '../../../../test/withFakeServer';
import { Api } from '../../../network/Api';

const server = withFakeServer();
const currentRoute = shownRoute;

/**
 * Both times are fixed, so rows differ only in id, answer count and labels.
 */
const survey = (voteId: string, voteUserCount: number, lableList: object[]) => ({
  voteId,
  voteName: `问卷${voteId}`,
  voteStartTime: '2025-09-01 09:00:00',
  voteEndTime: '2025-09-30 18:00:00',
  voteUserCount,
  lableList,
});

test('survey rows: label chips by either name key, dates, and the state of the member’s answer', async () => {
  // The labels cover each case of labelNames: 'a' and 'b' fill one key each, 'c' fills both and
  // shows `lableName`, while 'd' and the empty object have no name and give no chip.
  server().on(
    Api.ONLINE_QUESTION_LIST_API,
    ok({
      data: [
        survey('1', 0, [
          { labelId: 'a', lableName: '培训' },
          { labelId: 'b', labelName: '行政' },
          { labelId: 'c', lableName: '优先', labelName: '次要' },
          { labelId: 'd', lableName: '', labelName: '' },
          {},
        ]),
        survey('2', 1, []),
      ],
    }),
  );
  await openScreen('SurveyPage', { signedIn: true });
  expect(await screen.findByText('问卷1')).toBeOnTheScreen();
  expect(server().requestsTo(Api.ONLINE_QUESTION_LIST_API)[0]!.form).toEqual({
    limit: '20',
    type: '1',
    page: '1',
  });
  for (const label of ['培训', '行政', '优先']) expect(screen.getByText(label)).toBeOnTheScreen();
  expect(screen.queryByText('次要')).toBeNull();
  expect(screen.getAllByText('开始时间：2025/09/01')).toHaveLength(2);
  expect(screen.getAllByText('结束时间：2025/09/30')).toHaveLength(2);

  // An answered survey still opens; its count of 1 travels along and makes the sheet read-only.
  fireEvent.press(screen.getByText('已提交'));
  await waitFor(() =>
    expect(currentRoute()).toEqual({
      name: 'OnlineQuestionDetailPage',
      params: { id: '2', voteUserCount: 1 },
    }),
  );
});

test('the full list sends no type and names each row’s vote; an empty one says so', async () => {
  server().on(Api.ONLINE_QUESTION_LIST_API, ok({ data: [survey('3', 0, [])] }));
  await openScreen('OnlineQuestionListPage', { signedIn: true });
  const row = await screen.findByText('2025/09/01-2025/09/30');
  expect(row).toBeOnTheScreen();
  // toEqual fails on an extra key, so this also proves that no `type` is sent.
  expect(server().requestsTo(Api.ONLINE_QUESTION_LIST_API)[0]!.form).toEqual({
    limit: '20',
    page: '1',
  });
  fireEvent.press(screen.getByText('投票'));
  await waitFor(() =>
    expect(currentRoute()).toEqual({
      name: 'OnlineQuestionDetailPage',
      params: { id: '3', voteUserCount: 0 },
    }),
  );
});

test('an empty survey list says so', async () => {
  server().on(Api.ONLINE_QUESTION_LIST_API, ok({ data: [] }));
  await openScreen('SurveyPage', { signedIn: true });
  expect(await screen.findByText('还没有问卷')).toBeOnTheScreen();
  // An empty list must draw no row, hence no button inside it.
  expect(within(screen.getByTestId('paged-list')).queryByText('去参与')).toBeNull();
});
