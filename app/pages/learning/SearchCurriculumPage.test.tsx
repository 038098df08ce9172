/*
 * Opens the search page with the parameters that the learning tabs build for it and checks what it
 * asks the server. The fake server really filters by the submitted text, so the rows on screen
 * show which word was searched. The row renderers note the opened record in a shared object
 * instead of navigating, and that object is emptied after each test. Both ways of submitting are
 * used: the button and the keyboard's submit event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { ok, type ReceivedRequest } from '../../../test/fakeServer';
import { frontRoute, openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { NavigationService } from '../../navigation/NavigationService';
import { searchRouteParams } from './CurriculumPage';
import type { Curriculum, Project } from './learningRecords';
import { courseRowRenderer, projectRowRenderer } from './LearningRows';

const server = withFakeServer();

const PROJECTS = apiPath('QUERY_PROJECT_LIST_API');
const COURSES = apiPath('QUERY_CURRICULUM_LIST_API');

// The server keeps the rows whose name holds the searched text.
function listOf(field: string, names: string[]) {
  // A missing or empty field matches each name, since every string includes ''. With '安全' in
  // projectName, just 年度安全生产培训 remains. The index is taken after filtering, so that row is p1 in
  // the full list but p0 in the search result; an id does not identify a row across searches.
  return (req: ReceivedRequest) =>
    ok({
      data: names
        .filter((name) => name.includes(req.form[field] ?? ''))
        .map((name, index) => ({ [field]: name, projectId: `p${index}`, isEnd: 1 })),
    });
}

/**
 * Filled by the press handlers below, so a test can see which record a row handed over.
 */
const opened: { project?: Project; course?: Curriculum } = {};
const rows = {
  project: projectRowRenderer((project) => (opened.project = project)),
  course: courseRowRenderer((course) => (opened.course = course)),
};

/**
 * The server's answers are set up before the page opens, because opening it sends the first
 * request. Both lists are served whatever the tab, so a page that asked for the wrong one would
 * still get rows and fail on the recorded requests.
 */
async function openSearch(tabIndex: number) {
  server()
    .on(PROJECTS, listOf('projectName', ['新员工入职培训', '年度安全生产培训']))
    .on(COURSES, listOf('curriculumTheme', ['安全生产基本规范', '高效沟通技巧']));
  await openScreen('SearchCurriculumPage', {
    params: searchRouteParams(tabIndex, rows),
  });
}

// The assertion reads project first and course second, so a project left over from an earlier run
// would hide the course.
afterEach(() => {
  delete opened.project;
  delete opened.course;
});

test.each([
  {
    from: '项目',
    tab: 0,
    route: PROJECTS,
    listed: '新员工入职培训',
    word: '安全',
    found: '年度安全生产培训',
    // The page number is expected to be 1 for the first listing and for the search alike.
    form: (text: string) => ({ limit: '20', projectName: text, page: '1' }),
  },
  {
    from: '必修课',
    tab: 1,
    route: COURSES,
    listed: '高效沟通技巧',
    word: '安全',
    found: '安全生产基本规范',
    // Both course tabs use the same route and differ in isRequired: '0' here for tab 1, and '1'
    // for tab 2 in the last test.
    form: (text: string) => ({ limit: '20', isRequired: '0', curriculumTheme: text, page: '1' }),
  },
])(
  'opened from "$from": lists everything, then searches the word from page 1',
  async ({ tab, route, listed, word, found, form }) => {
    await openSearch(tab);
    expect(await screen.findByText(listed)).toBeOnTheScreen();
    // Compared before typing, which shows that opening the page sends exactly one request, with an
    // empty word.
    expect(server().formsTo(route)).toEqual([form('')]);

    fireEvent.changeText(screen.getByPlaceholderText('搜索你想要的内容'), word);
    fireEvent.press(screen.getByText('搜索'));
    // The listed name does not contain the word, so its disappearance shows that the old rows are
    // gone before the new one is pressed.
    await waitFor(() => expect(screen.queryByText(listed)).toBeNull());
    await server().waitForRequest(route, 2);
    expect(server().formsTo(route)).toEqual([form(''), form(word)]);

    // The found row is the learning tab's own and opens what it opens there.
    fireEvent.press(await screen.findByText(found));
    expect(opened.project ?? opened.course).toMatchObject(
      tab === 0 ? { projectName: found } : { curriculumTheme: found },
    );
  },
);

test('nothing found shows its text; an empty search lists everything again', async () => {
  await openSearch(0);
  await screen.findByText('新员工入职培训');
  const field = screen.getByPlaceholderText('搜索你想要的内容');

  // Submits from the keyboard, with the word given in the event; no name contains 财务, so the
  // answer is an empty list.
  fireEvent(field, 'submitEditing', { nativeEvent: { text: '财务' } });
  expect(await screen.findByText('没有找到相关内容')).toBeOnTheScreen();

  // The field is emptied and then submitted, and the expected words '', '财务', '' show that the
  // empty search is a request of its own.
  fireEvent.changeText(field, '');
  fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
  expect(await screen.findByText('新员工入职培训')).toBeOnTheScreen();
  expect(screen.getByText('年度安全生产培训')).toBeOnTheScreen();
  expect(
    server()
      .formsTo(PROJECTS)
      .map((form) => form.projectName),
  ).toEqual(['', '财务', '']);
});

test('typing and then leaving sends nothing more', async () => {
  await openSearch(2);
  await screen.findByText('高效沟通技巧');
  fireEvent.changeText(screen.getByPlaceholderText('搜索你想要的内容'), '沟通');
  // Leaves without submitting. The wait for MainPage and the settle give a late request the chance
  // to show up before the list of forms is compared.
  act(() => NavigationService.pop());
  await waitFor(() => expect(frontRoute()?.name).toBe('MainPage'));
  await settle(server());
  expect(server().formsTo(COURSES)).toEqual([
    { limit: '20', isRequired: '1', curriculumTheme: '', page: '1' },
  ]);
});
