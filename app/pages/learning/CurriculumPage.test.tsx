/*
 * Drives the learning tab inside a navigation stack against a fake server, and checks what it asks
 * for, shows and opens. The handlers answer by the fields of each request form, and a probe screen
 * prints the params it was opened with, so that a test can read them back as JSON. Time is faked:
 * carousel turns, page slides and screen changes happen only as a test moves the clock. Each test
 * sets up its answers before it renders the tab, because rendering starts the loading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { RefreshControl, Text } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type Handler } from '../../../test/fakeServer';
import { withFakeServer } from '../../../test/withFakeServer';
import { renderStack, stackContainer } from '../../../test/renderStack';
import { AUTOPLAY_INTERVAL_MS, PAGE_SLIDE_MS } from '../../components/BannerSwiper';
import { NavigationService } from '../../navigation/NavigationService';
import type { PageProps } from '../../navigation/routeTable';
import { Api } from '../../network/Api';
import { CurriculumPage } from './CurriculumPage';

const server = withFakeServer();

const BANNER = apiPath('BANNER_API');
const PROJECTS = apiPath('QUERY_PROJECT_LIST_API');
const COURSES = apiPath('QUERY_CURRICULUM_LIST_API');
const REMARKS = apiPath('TRACK_RECORD_LIST_API');

const picture = (name: string) => `http://127.0.0.1:9/${name}.png`;

/**
 * Picks the picture names by the ad code in the request form, so that one handler serves both
 * calls: '000001' answers g1 and g2. A code without an entry answers an empty list.
 */
function banners(byCode: Record<string, string[]>): Handler {
  return (req) => ok((byCode[req.form.codes] ?? []).map((name) => ({ adImg: picture(name) })));
}

/**
 * Three banners meet only two backgrounds, so the third banner has none; the background test needs
 * that gap. The course handler tells the two course tabs apart by isRequired: '0' gets c1,
 * anything else c2. A test that wants other answers registers them after this call.
 */
function serveLearning() {
  server()
    .on(BANNER, banners({ '000004': ['b1', 'b2', 'b3'], '000001': ['g1', 'g2'] }))
    .on(
      PROJECTS,
      ok({ data: [{ projectId: 'p1', projectName: '新员工入职项目', isEnd: 2, projectImg: '' }] }),
    )
    .on(COURSES, (req) =>
      ok({
        data: [
          req.form.isRequired === '0'
            ? {
                curriculumResourceId: 'c1',
                curriculumTheme: '安全生产必修',
                projectName: '新员工入职项目',
                projectId: 'p1',
                classId: 'k1',
                curriculumType: 0,
                isEnd: 1,
                createTime: '2024-03-05 08:30:00',
              }
            : { curriculumResourceId: 'c2', curriculumTheme: '沟通技巧选修', curriculumType: 2 },
        ],
      }),
    )
    .on(
      REMARKS,
      ok({ data: [{ trackRecordContent: '按时完成培训', createTime: '2024-04-01 09:00' }] }),
    );
}

/** Shows the params a screen was opened with. */
function ParamsProbe({ route }: PageProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Route params can hold functions, such as the row renderer given to the search. They are left
  // out, so that expectations name plain data only.
  const shown = Object.fromEntries(
    Object.entries(params).filter(([, value]) => typeof value !== 'function'),
  );
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(shown)}</Text>;
}

function renderTab() {
  renderStack({
    CurriculumPage,
    ProjectDetailPage: ParamsProbe,
    StudentCourseDetailPage: ParamsProbe,
    SearchCurriculumPage: ParamsProbe,
  });
}

/**
 * The clock moves inside act, so the state changes that timers cause are drawn before the next
 * check.
 */
function flush(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Lets the screen change finish, reads the printed params, then goes back, so that the caller
 * carries on from the learning tab. A param whose value is undefined is missing from the result,
 * as JSON leaves it out.
 */
async function openedWith(route: string): Promise<unknown> {
  flush();
  const params = JSON.parse((await screen.findByTestId(`opened-${route}`)).props.children);
  act(() => stackContainer()?.goBack());
  flush();
  return params;
}

function pressTab(title: string) {
  fireEvent.press(screen.getByRole('tab', { name: title }));
  flush();
}

const hidden = { includeHiddenElements: true };

/** The address the background shows now, or none. */
function shownBackground(): string | undefined {
  // The page hands over a source object even when it has no address, so the layer can be there
  // without a picture in it. Both a missing layer and an empty one come out as undefined.
  const layer = screen.queryByTestId('cross-fade-current', hidden);
  return layer ? within(layer).UNSAFE_queryByType(CachedImage)?.props.source.uri : undefined;
}

beforeEach(() => {
  // These three stay real, so that queued asynchronous work can go on while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  NavigationService.setTopLevelNavigator(null);
});

test('shows the header and each page; rows and the search pill open their screens', async () => {
  serveLearning();
  renderTab();
  expect(screen.getByTestId('loading-view')).toBeOnTheScreen();

  expect(await screen.findByText('新员工入职项目')).toBeOnTheScreen();
  expect(
    server()
      .requestsTo(BANNER)
      .map((req) => req.form.codes),
  ).toEqual(['000004', '000001']);
  expect(screen.getByText('搜索你想要的内容')).toBeOnTheScreen();
  // The carousel lays out five pages for three banners, so this count is not the number of
  // banners.
  expect(screen.getAllByTestId('banner-page')).toHaveLength(5);
  expect(shownBackground()).toBe(picture('g1'));
  expect(screen.getByText('已完成')).toBeOnTheScreen();
  // The neighbouring page is built with the first.
  expect(await screen.findByText('安全生产必修', hidden)).toBeTruthy();
  expect(screen.getByText('所属项目:新员工入职项目', hidden)).toBeTruthy();
  expect(screen.getByText('开始日期：2024/03/05', hidden)).toBeTruthy();
  // The page passes its limit as the number 20; form fields arrive as text.
  expect(server().requestsTo(PROJECTS)[0].form).toEqual({ limit: '20', page: '1' });

  fireEvent.press(screen.getByText('新员工入职项目'));
  expect(await openedWith('ProjectDetailPage')).toEqual({ id: 'p1' });

  pressTab('必修课');
  fireEvent.press(screen.getByText('安全生产必修'));
  expect(await openedWith('StudentCourseDetailPage')).toEqual({
    id: 'c1',
    projectId: 'p1',
    classId: 'k1',
    curriculumType: 0,
    title: '安全生产必修',
  });

  pressTab('选修课');
  expect(await screen.findByText('沟通技巧选修')).toBeOnTheScreen();
  expect(screen.getByText('线下课')).toBeOnTheScreen();
  expect(screen.getByText('未开始')).toBeOnTheScreen();
  // The required list was asked for while the project tab was showing, the elective one only
  // later. Two requests in all show that changing tabs did not load a list twice.
  expect(
    server()
      .requestsTo(COURSES)
      .map((req) => req.form.isRequired),
  ).toEqual(['0', '1']);

  pressTab('学习档案');
  expect(await screen.findByText('总学分')).toBeOnTheScreen();

  pressTab('备注');
  expect(await screen.findByText('按时完成培训')).toBeOnTheScreen();
  expect(screen.getByText('录入时间：2024-04-01 09:00')).toBeOnTheScreen();
  expect(server().requestsTo(REMARKS)[0].form).toEqual({ limit: '20', isRequired: '1', page: '1' });

  // From the remarks the search looks for elective courses by title.
  fireEvent.press(screen.getByRole('search'));
  // A row renderer is passed as well, but the probe leaves functions out.
  expect(await openedWith('SearchCurriculumPage')).toEqual({
    url: Api.QUERY_CURRICULUM_LIST_API,
    params: { isRequired: 1 },
    searchKey: 'curriculumTheme',
  });
  pressTab('项目');
  fireEvent.press(screen.getByRole('search'));
  expect(await openedWith('SearchCurriculumPage')).toEqual({
    url: Api.QUERY_PROJECT_LIST_API,
    searchKey: 'projectName',
  });
});

test('the background follows the banner by position, and shows none past the last background', async () => {
  serveLearning();
  renderTab();
  await screen.findByText('新员工入职项目');

  const shownAfterEachBanner: (string | undefined)[] = [];
  for (let step = 0; step < 3; step += 1) {
    // The first step of the clock starts the automatic turn; the second lets the slide end, with
    // 50 ms to spare, so that the carousel reports its new position.
    flush(AUTOPLAY_INTERVAL_MS);
    flush(PAGE_SLIDE_MS + 50);
    shownAfterEachBanner.push(shownBackground());
  }
  // The carousel starts at 0, so the turns rest on 1, 2 and 0: g2, then no background at position
  // 2 of a list of two, then g1 again.
  expect(shownAfterEachBanner).toEqual([picture('g2'), undefined, picture('g1')]);
  // Each redraw fades from the picture of the one before.
  const previous = screen.getByTestId('cross-fade-previous', hidden);
  expect(within(previous).UNSAFE_queryByType(CachedImage)).toBeNull();
});

test('a failed banner call shows the retry view and skips the background call; a tap loads', async () => {
  serveLearning();
  server().once(BANNER, fail('500', '广告加载失败'));
  renderTab();

  fireEvent.press(await screen.findByText('广告加载失败'));
  expect(await screen.findByText('新员工入职项目')).toBeOnTheScreen();
  // The failure answers the first '000004' and nothing more is asked. The tap repeats '000004',
  // and only its success lets '000001' follow.
  expect(
    server()
      .requestsTo(BANNER)
      .map((req) => req.form.codes),
  ).toEqual(['000004', '000004', '000001']);
});

test('banner answers that are not lists show no banners; a failing list leaves the rest', async () => {
  serveLearning();
  server()
    .on(BANNER, ok({ unexpected: true }))
    .once(PROJECTS, fail('500', '项目加载失败'));
  renderTab();

  expect(await screen.findByText('项目加载失败')).toBeOnTheScreen();
  expect(screen.getByText('搜索你想要的内容')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('banner-page')).toHaveLength(0);
  // The same odd answer serves both ad calls, so the background list is empty as well.
  expect(shownBackground()).toBeUndefined();
  expect(await screen.findByText('安全生产必修', hidden)).toBeTruthy();

  // A pull reloads the list from its first page.
  fireEvent(screen.UNSAFE_getAllByType(RefreshControl)[0], 'refresh');
  expect(await screen.findByText('新员工入职项目')).toBeOnTheScreen();
  // The failed first request and the pull both ask for page 1; the failure did not move the page
  // number on.
  expect(
    server()
      .requestsTo(PROJECTS)
      .map((req) => req.form.page),
  ).toEqual(['1', '1']);
});
