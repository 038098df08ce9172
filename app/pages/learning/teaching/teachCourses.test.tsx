/*
 * Follows a trainer from the list of taught courses to a course's detail and on to one of its
 * classes. The fake server answers with raw rows, and the tests check how those are turned into
 * text, which fields each request carries and which params the next route receives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../../test/apiPath';
import { fail, ok } from '../../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../../test/renderApp';
import { withFakeServer } from '../../../../test/withFakeServer';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { installResponseRules } from '../../../network/responseRules';

const server = withFakeServer();

const LIST = apiPath('TEACHER_COURSE_LIST_API');
const DETAIL = apiPath('TEACHER_COURSE_DETAIL_API');

/**
 * The second speaker has no portrait, so the detail is also drawn with that field absent.
 */
const SPEAKERS = [
  { memberUserId: 's1', memberUserName: '王建国', headPortrait: 'https://media.example/1.png' },
  { memberUserId: 's2', memberUserName: '李娜' },
];

const COURSE = {
  curriculumResourceId: 'c1',
  curriculumTheme: '课堂教学技巧',
  curriculumPic1: 'https://media.example/cover.png',
  typeName: '培训-教学方法',
  speakerList: SPEAKERS,
};

beforeAll(() => installResponseRules(() => undefined));

test('the taught courses: 20 a page under "page", no type filter; a row opens its course', async () => {
  server().on(LIST, ok({ data: [COURSE] }));
  await openScreen('MineTeachCoursePage', { signedIn: true });
  expect(await screen.findByText('课堂教学技巧')).toBeOnTheScreen();
  expect(screen.getByText('王建国,李娜')).toBeOnTheScreen();
  // The row shows the part of `typeName` after the dash: "培训-教学方法" becomes "教学方法".
  expect(screen.getByText('教学方法')).toBeOnTheScreen();
  expect(server().requestsTo(LIST)[0]!.form).toEqual({ limit: '20', page: '1' });
  fireEvent.press(screen.getByText('课堂教学技巧'));
  await waitFor(() =>
    expect(frontRoute()).toEqual({ name: 'TeacherCourseDetailPage', params: { id: 'c1' } }),
  );
});

test('no taught course says so', async () => {
  server().on(LIST, ok({ data: [] }));
  await openScreen('MineTeachCoursePage', { signedIn: true });
  expect(await screen.findByText('没有找到有关课程')).toBeOnTheScreen();
});

test('the course detail: facts, speakers, classes opening their class, and the fitted outline', async () => {
  // The counts and the progress are sent as numbers, yet end up as text on the screen: 60 reads
  // "60%", and 28 with 30 reads "28/30".
  server().on(
    DETAIL,
    ok({
      curriculumResourceVo: {
        ...COURSE,
        personCount: 56,
        curriculumOutline: '<p>课程</p><img style="width:900px" src="https://media.example/o.png">',
      },
      classList: [
        {
          classId: 'k1',
          className: '春季一',
          createTime: '2024-03-01 09:00:00',
          schedule: 60,
          personNum: 28,
          personSum: 30,
        },
      ],
    }),
  );
  await openScreen('TeacherCourseDetailPage', { params: { id: 'c1' }, signedIn: true });
  expect(await screen.findByText('主讲人：王建国,李娜老师')).toBeOnTheScreen();
  expect(server().requestsTo(DETAIL)[0]!.form).toEqual({ curriculumResourceId: 'c1' });
  // Some of these texts are built from the row: "春季一" gains the suffix "班", and the creation time
  // loses its clock part and takes slashes.
  for (const text of ['56人参与', '适合Level 5、6', '李娜', '春季一班', '创建时间：2024/03/01']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByText('课程进度：60%')).toBeOnTheScreen();
  expect(screen.getByText('成员：28/30')).toBeOnTheScreen();
  const outline = screen.UNSAFE_getByType(HtmlContentView).props.html as string;
  // The image's own `width:900px` is replaced, not added to, so that a wide picture cannot
  // overflow the screen.
  expect(outline).toContain('<img style="max-width:100%;height:auto;"');
  expect(outline).not.toContain('900px');

  fireEvent.press(screen.getByText('春季一班'));
  // The class route gets the course's cover as `videoImage`, since the class row has no picture of
  // its own.
  await waitFor(() =>
    expect(frontRoute()).toEqual({
      name: 'ClassDetailPage',
      params: { id: 'c1', classId: 'k1', videoImage: COURSE.curriculumPic1 },
    }),
  );
});

test('a course without classes shows no class section; a failed load shows the retry view', async () => {
  // The first load fails and any later one succeeds, so pressing the message must send the request
  // again for the course to appear.
  server()
    .once(DETAIL, fail('500', '课程不存在'))
    .on(DETAIL, ok({ curriculumResourceVo: COURSE, classList: [] }));
  await openScreen('TeacherCourseDetailPage', { params: { id: 'c1' }, signedIn: true });
  fireEvent.press(await screen.findByText('课程不存在'));
  expect(await screen.findByText('课程介绍')).toBeOnTheScreen();
  expect(screen.getByText('老师信息')).toBeOnTheScreen();
  // An empty `classList` removes the heading as well, while the other sections stay.
  expect(screen.queryByText('班级信息')).toBeNull();
});
