/*
 * Opens the growth poster screen inside the app, against a fake server and with the
 * picture-sharing calls mocked. Tests that open the screen set the server's answer first, because
 * the screen asks for its data as it opens. The share tests then press the button and follow the
 * chain from the support check through the capture to the share sheet, changing one link at a
 * time. The day count is tested as a plain function with a fixed clock, so it needs neither screen
 * nor server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { SHARE_UNAVAILABLE_TEXT, SHARED_TEXT } from '../../components/ViewPictureShare';
import { canSharePictures, capturePicture, sharePicture } from '../../platform/share';
import { daysSinceJoining } from './growFootprint';

const server = withFakeServer();

const GROW_PATH = apiPath('GROW_PATH_API');
const SHARE_BUTTON = '分享给朋友, 炫耀下吧!';
const CAPTURED = 'file:///tmp/poster.jpg';
const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';

/**
 * A full answer in the server's shape. The second share has nothing but its id, so that the card
 * has to fill in its own title and writer.
 */
const FOOTPRINT = {
  user: {
    headPortrait: 'http://127.0.0.1:9/me.png',
    userName: '李晓明',
    // Two days and an hour ago: the third day has begun.
    regTime: dayjs().subtract(2, 'day').subtract(1, 'hour').format(SERVER_TIME),
  },
  curriculum: {
    studyCount: 2,
    hourSum: 12.5,
    list: [
      {
        curriculumTheme: '安全生产基本规范',
        typeName: '专业技能-安全生产',
        speakerList: [{ memberUserName: '张工' }, { memberUserName: '刘工' }],
      },
    ],
  },
  article: {
    likeCount: 28,
    list: [
      { articleId: 'share-1', articleName: '周末登山团建', authorName: '李晓明' },
      { articleId: 'share-2' },
    ],
  },
};

// The reset drops implementations that a test put in place, so a rejecting share or a recording
// capture does not leak into the next test. The defaults then describe a share that succeeds at
// each step.
beforeEach(() => {
  jest.mocked(canSharePictures).mockReset().mockResolvedValue(true);
  jest.mocked(capturePicture).mockReset().mockResolvedValue(CAPTURED);
  jest.mocked(sharePicture).mockReset().mockResolvedValue(true);
});

async function openPoster(): Promise<void> {
  await openScreen('GrowPathPage');
}

// A started day counts in full: 86400 seconds give 1 and one second more gives 2. A joining time
// still ahead gives 0, not a negative count.
test.each([
  ['10 seconds ago', 10, 1],
  ['exactly a day ago', 86400, 1],
  ['a day and a second ago', 86401, 2],
  ['not yet', -60, 0],
])('a member who joined %s has joined for that many started days', (_, seconds, days) => {
  // Built from local parts, as the formatted server time carries no zone. It has no milliseconds
  // either, so formatting to whole seconds loses nothing and the 86400-second edge stays exact.
  const now = new Date(2025, 5, 18, 12, 0, 0).getTime();
  const regTime = dayjs(now - seconds * 1000).format(SERVER_TIME);
  expect(daysSinceJoining(regTime, now)).toBe(days);
});

test('draws the member, the courses and the shares, and a share opens its article', async () => {
  server().on(GROW_PATH, ok(FOOTPRINT));
  await openPoster();

  expect(await screen.findByText('我是李晓明')).toBeOnTheScreen();
  // The page sends no parameters of its own, not even a member id.
  expect(server().requestsTo(GROW_PATH)[0]?.form).toEqual({});
  expect(screen.getByText('我已经加入Pelloway3 天')).toBeOnTheScreen();
  expect(screen.getByText('12.5')).toBeOnTheScreen();
  expect(screen.getByText('28')).toBeOnTheScreen();
  expect(screen.getByText('我学习的课程')).toBeOnTheScreen();
  expect(screen.getByText('安全生产基本规范')).toBeOnTheScreen();
  expect(screen.getByText('张工,刘工')).toBeOnTheScreen();
  expect(screen.getByText('我最喜欢的分享是')).toBeOnTheScreen();
  // A share without a title or a writer gets the card's own.
  expect(screen.getByText('Nilo的益智玩具时间')).toBeOnTheScreen();
  expect(screen.getByText('Nilo')).toBeOnTheScreen();

  // The press lands on the title text and bubbles up to the card around it, which hands its own
  // share to the page.
  fireEvent.press(screen.getByText('周末登山团建'));
  await waitFor(() => expect(frontRoute()?.name).toBe('ArticleDetailPage'));
  expect(frontRoute()).toEqual({ name: 'ArticleDetailPage', params: { id: 'share-1' } });
});

// The answers are damaged more from row to row. A missing name leaves the bare greeting, and a
// part of the wrong kind counts as an empty one.
test.each([
  ['only a name', { user: { userName: '小李' } }, '我是小李'],
  ['no data at all', null, '我是'],
  ['parts of the wrong kind', { user: 'x', curriculum: { list: 'x' }, article: 5 }, '我是'],
])('draws the poster from %s, with zeros and without the lists', async (_, data, greeting) => {
  server().on(GROW_PATH, ok(data));
  await openPoster();

  expect(await screen.findByText(greeting)).toBeOnTheScreen();
  // The day count is a nested text, "0 " with a trailing space. The default normalizer would trim
  // it into a fourth "0" below, which is why that query compares the raw text.
  expect(screen.getByText('我已经加入Pelloway0 天')).toBeOnTheScreen();
  // The courses, the hours and the likes; the coins are a fixed figure.
  expect(screen.getAllByText('0', { normalizer: (text) => text })).toHaveLength(3);
  expect(screen.getByText('10')).toBeOnTheScreen();
  expect(screen.queryByText('我学习的课程')).toBeNull();
  expect(screen.queryByText('我最喜欢的分享是')).toBeNull();
  expect(screen.getByText('我的二维码')).toBeOnTheScreen();
});

test('a failed load shows the retry view with its message, and a tap loads again', async () => {
  server().on(GROW_PATH, fail('20000', '服务暂不可用'));
  await openPoster();
  fireEvent.press(await screen.findByText('服务暂不可用'));
  // Set in the same turn as the press, before the new request can travel to the server, so the
  // retry meets the good answer.
  server().on(GROW_PATH, ok(FOOTPRINT));
  expect(await screen.findByText('我是李晓明')).toBeOnTheScreen();
});

test('the share button captures the poster alone, drawn whole, and shares the picture', async () => {
  // Sixty rows are well above the 30 that the screen may mount, so a capture of the visible list
  // could not pass for the whole poster.
  const courses = Array.from({ length: 60 }, (_, at) => ({ curriculumTheme: `课程${at}` }));
  // A function, so that rows are counted anew at each call. Hidden elements are left out, which
  // keeps the captured copy from being counted.
  const courseRows = () => screen.queryAllByText(/^课程\d+$/).length;
  server().on(
    GROW_PATH,
    ok({ ...FOOTPRINT, curriculum: { ...FOOTPRINT.curriculum, list: courses } }),
  );
  await openPoster();
  await screen.findByText('我是李晓明');
  // The screen mounts only the courses near the window.
  expect(courseRows()).toBeLessThanOrEqual(30);

  // Filled in while the capture runs, because the whole poster is mounted for just that time. The
  // checks come after the share has ended.
  let captured: { testID?: string; courses: number; button: boolean } | undefined;
  jest.mocked(capturePicture).mockImplementation(async (view) => {
    // Under jest a view's instance carries its props: the one captured is the poster.
    const { testID } = (view.current as unknown as { props: { testID?: string } }).props;
    // Kept from screen readers, as the screen shows the same.
    const hidden = { includeHiddenElements: true };
    const poster = within(screen.getByTestId('grow-poster', hidden));
    captured = {
      testID,
      courses: poster.queryAllByText(/^课程\d+$/, hidden).length,
      button: poster.queryByText(SHARE_BUTTON, hidden) !== null,
    };
    // The flow needs a picture address to go on to the share sheet.
    return CAPTURED;
  });
  // A second press while the first share runs does nothing.
  fireEvent.press(screen.getByText(SHARE_BUTTON));
  fireEvent.press(screen.getByText(SHARE_BUTTON));
  expect(await screen.findByText(SHARED_TEXT)).toBeOnTheScreen();
  expect(capturePicture).toHaveBeenCalledTimes(1);
  expect(captured).toEqual({ testID: 'grow-poster', courses: 60, button: false });
  expect(sharePicture).toHaveBeenCalledWith(CAPTURED, 'image/jpeg');
  // The whole poster goes again once captured.
  expect(screen.queryByTestId('grow-poster')).toBeNull();
  expect(courseRows()).toBeLessThanOrEqual(30);
});

// Three ways to end without a share: the sheet answers false, the capture rejects, or the sheet
// rejects. None of them may claim success.
test.each([
  ['a share that was not completed', () => jest.mocked(sharePicture).mockResolvedValue(false)],
  ['a failed capture', () => jest.mocked(capturePicture).mockRejectedValue(new Error('no view'))],
  ['a failed share', () => jest.mocked(sharePicture).mockRejectedValue(new Error('no sheet'))],
])('%s shows nothing', async (_, arrange) => {
  arrange();
  server().on(GROW_PATH, ok(FOOTPRINT));
  await openPoster();
  await screen.findByText('我是李晓明');

  fireEvent.press(screen.getByText(SHARE_BUTTON));
  await waitFor(() => expect(capturePicture).toHaveBeenCalled());
  // Lets the promises left after the capture run out, so that a message would be on screen by now.
  // Without it the check below could pass too early.
  await act(async () => undefined);
  expect(screen.queryByText(SHARED_TEXT)).toBeNull();
});

test('where pictures cannot be shared, says so without capturing', async () => {
  jest.mocked(canSharePictures).mockResolvedValue(false);
  server().on(GROW_PATH, ok(FOOTPRINT));
  await openPoster();
  await screen.findByText('我是李晓明');

  fireEvent.press(screen.getByText(SHARE_BUTTON));
  expect(await screen.findByText(SHARE_UNAVAILABLE_TEXT)).toBeOnTheScreen();
  // Checked after the message has appeared, when the decision not to capture has already been
  // made.
  expect(capturePicture).not.toHaveBeenCalled();
});
