/*
 * Follows an expert from the list to the detail page against a fake server. The fee table checks
 * the same value on both pages, as each formats it differently. The other tests open the detail
 * page directly and look at its two calls, the introduction, the courses, and the way back from a
 * failed load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../../test/apiPath';
import { fail, ok } from '../../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../../test/renderApp';
import { withFakeServer } from '../../../../test/withFakeServer';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { FindExpertPage } from './FindExpertPage';

const server = withFakeServer();

const LIST = apiPath('EXPERT_LIST_API');
const DETAIL = apiPath('EXPERT_DETAIL_API');

/**
 * Only the price varies, so a fee case differs from the others in nothing else.
 */
const expert = (expertsPrice: unknown) => ({
  expertsId: 'e1',
  userName: '王建国',
  expertsContent: '安全生产管理专家',
  expertsPrice,
  expertsDetail: '<p>二十年经验</p>',
});
/**
 * The second course has neither type nor speakers, so a row must cope without them.
 */
const COURSES = [
  {
    curriculumResourceId: 'c1',
    curriculumTheme: '安全生产基本规范',
    typeName: '安全-生产安全',
    speakerList: [{ memberUserName: '王建国' }, { memberUserName: '陈思远' }],
  },
  { curriculumResourceId: 'c2', curriculumTheme: '消防演练' },
];

// The fee as sent → the list's figure and the detail's.
const FEES: [unknown, string, string][] = [
  [199, '199', '￥199.00'],
  ['199', '199', '￥199.00'],
  [199.5, '199.5', '￥199.50'],
  ['199.00', '199.00', '￥199.00'],
  ['abc', 'abc', '￥abc'],
  [null, '', '￥'],
];

// The list shows the fee as sent, 199.5 as "￥199.5", while the detail gives it two decimals,
// "￥199.50".
test.each(FEES)(
  'a fee of %p shows "%s" in the list and "%s" in the detail',
  async (fee, listed, detailed) => {
    server()
      .on(LIST, ok({ data: [expert(fee)] }))
      .on(DETAIL, ok({ teachExperts: expert(fee), resourceListVoList: COURSES }));
    await openScreen('ExpertListPage', { signedIn: true });
    const card = await screen.findByTestId('expert-card');
    expect(within(card).getByText(`￥${listed}`)).toBeOnTheScreen();

    fireEvent.press(within(card).getByText('立即预约'));
    await waitFor(() =>
      expect(frontRoute()).toEqual({ name: 'FindExpertPage', params: { id: 'e1' } }),
    );
    // Searched within the fee bar, because some fees, such as "￥abc", read the same on the list's
    // card.
    const page = within(await screen.findByTestId('expert-fee-bar'));
    expect(page.getByText(detailed)).toBeOnTheScreen();
  },
);

test('the detail: the introduction with its style, the courses of a second call, one page, a row opens its course', async () => {
  server()
    .on(LIST, ok({ data: [expert(199)] }))
    .on(DETAIL, ok({ teachExperts: expert(199), resourceListVoList: COURSES }));
  await openScreen('FindExpertPage', { params: { id: 'e1' }, signedIn: true });
  const page = within(screen.UNSAFE_getByType(FindExpertPage));
  // This row comes from the list's own call, so finding it means both calls have been answered.
  expect(await page.findByText('消防演练')).toBeOnTheScreen();
  // The page's call comes first, without `curpage`; the list's follows with it, and there is no
  // third.
  expect(server().formsTo(DETAIL)).toEqual([
    { expertsId: 'e1' },
    { expertsId: 'e1', curpage: '1' },
  ]);
  expect(page.getByText('(2)')).toBeOnTheScreen();
  // The names of a course's speakers are joined with a comma.
  expect(page.getByText('王建国,陈思远')).toBeOnTheScreen();
  // Checks what is handed to the HTML view, not how the HTML is drawn.
  expect(page.UNSAFE_getByType(HtmlContentView).props).toMatchObject({
    html: '<p>二十年经验</p>',
    css: expect.stringContaining('font-size: 13px'),
  });

  fireEvent.press(page.getByText('安全生产基本规范'));
  await waitFor(() =>
    expect(frontRoute()).toEqual({
      name: 'StudentCourseDetailPage',
      params: { id: 'c1', title: '安全生产基本规范' },
    }),
  );
});

test('an expert without courses says so; a failed load shows the retry view with its message', async () => {
  // The page's first load fails and its second succeeds without a course list, which counts as
  // "(0)". The standing reply below then answers the list's own call, where a null course list
  // brings up the empty text.
  server().once(DETAIL, fail('500', '专家不存在'), ok({ teachExperts: expert(199) }));
  server().on(DETAIL, ok({ teachExperts: expert(199), resourceListVoList: null }));
  await openScreen('FindExpertPage', { params: { id: 'e1' }, signedIn: true });
  expect(await screen.findByText('专家不存在')).toBeOnTheScreen();
  // Pressing the message is what starts the load again.
  fireEvent.press(screen.getByText('专家不存在'));
  expect(await screen.findByText('无主讲课程')).toBeOnTheScreen();
  expect(screen.getByText('(0)')).toBeOnTheScreen();
});
