/*
 * Opens a project against a fake server and checks what one reply fills: the head, the speakers,
 * the introduction and the two course segments. It then switches segments, opens a course and
 * looks at the route parameters. A second test covers a failed load and its retry.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { HtmlContentView } from '../../components/HtmlContentView';
import { installResponseRules } from '../../network/responseRules';

const server = withFakeServer();
beforeAll(() => installResponseRules(() => undefined));

const DETAIL = apiPath('PROJECT_DETAIL_API');

const course = (id: string, theme: string, startTime: string) => ({
  curriculumResourceId: id,
  curriculumTheme: theme,
  curriculumType: 1,
  curriculumSynopsis: `${theme}的简介`,
  startTime,
  isEnd: 2,
});

/**
 * The picture carries a fixed 900px width so that its removal can be seen, and the elective list
 * is empty to cover a segment without courses.
 */
const PROJECT = {
  projectManager: {
    projectName: '年度安全生产培训',
    projectContent: '<p>介绍</p><img style="width:900px" src="https://cdn.example/a.png">',
    speakerList: [
      { memberUserId: 's1', memberUserName: '王建国' },
      { memberUserId: 's2', memberUserName: '李娜' },
    ],
  },
  requiredCurriculumList: [
    course('c1', '安全生产基本规范', '2024-03-18 14:30:00'),
    course('c2', '消防器材的使用', '2024-03-25 10:00:00'),
  ],
  unRequiredCurriculumList: [],
};

async function openProject() {
  await openScreen('ProjectDetailPage', { params: { id: 'p1' } });
}

/**
 * The pattern is anchored at both ends, so a synopsis such as 安全生产基本规范的简介 is not taken for a
 * title. `queryAllByText` returns an empty array where `getAllByText` would throw, which the
 * elective segment needs.
 */
const courseTitles = () =>
  within(screen.getByTestId('project-courses'))
    .queryAllByText(/^(安全生产基本规范|消防器材的使用)$/)
    .map((node) => node.props.children);

test('shows the project; the segments switch without a request, and electives may be none', async () => {
  server().on(DETAIL, ok(PROJECT));
  await openProject();

  expect(await screen.findByText('年度安全生产培训')).toBeOnTheScreen();
  expect(server().formsTo(DETAIL)).toEqual([{ projectId: 'p1' }]);
  expect(screen.getByText('王建国')).toBeOnTheScreen();
  expect(screen.getByText('李娜')).toBeOnTheScreen();
  expect(courseTitles()).toEqual(['安全生产基本规范', '消防器材的使用']);
  // The project's own start time, not the row's creation.
  expect(screen.getByText('开始日期：2024/03/18')).toBeOnTheScreen();
  // Both courses have `isEnd` 2, which is drawn as 已完成, one pill per course.
  expect(screen.getAllByText('已完成')).toHaveLength(2);
  expect(screen.getByText('安全生产基本规范的简介')).toBeOnTheScreen();
  // The introduction's pictures lose their own size and fit the view.
  const html = screen.UNSAFE_getByType(HtmlContentView).props.html as string;
  // The picture's whole style is replaced, not extended, so nothing of the old width is left.
  expect(html).toContain('<img style="max-width:100%;height:auto;"');
  expect(html).not.toContain('900px');

  fireEvent.press(screen.getByRole('tab', { name: '选修课' }));
  expect(courseTitles()).toEqual([]);
  // The card stays, empty.
  expect(screen.getByTestId('project-courses')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: '必修课' }));
  expect(courseTitles()).toHaveLength(2);
  // Still one request after two switches: both course lists came with the first reply.
  expect(server().requestsTo(DETAIL)).toHaveLength(1);

  fireEvent.press(screen.getByText('消防器材的使用'));
  await waitFor(() => expect(frontRoute()?.name).toBe('StudentCourseDetailPage'));
  // `projectId` comes from the page's own `id` parameter, since the course record does not contain
  // it.
  expect(frontRoute()).toEqual({
    name: 'StudentCourseDetailPage',
    params: { id: 'c2', title: '消防器材的使用', curriculumType: 1, projectId: 'p1' },
  });
});

test('a failed load shows the retry view with its message, and a tap loads again', async () => {
  // The two replies are used up in order: the first load fails, and the tap gets the project.
  server().once(DETAIL, fail('20000', '项目不存在'), ok(PROJECT));
  await openProject();
  fireEvent.press(await screen.findByText('项目不存在'));
  expect(await screen.findByText('年度安全生产培训')).toBeOnTheScreen();
});
