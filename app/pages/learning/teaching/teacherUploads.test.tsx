/*
 * Covers three trainer screens against a fake server: the courseware upload, the chapter videos
 * and the course questions. The upload tests replace the document picker by a mock, attach files
 * through the visible button and then inspect the single save that follows. The video tests hold
 * back chosen answers to bring them in out of order. In each group the helpers open the screen and
 * wait or act, and the tests compare the recorded request forms.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../../test/apiPath';
import { fail, ok, type ReceivedRequest } from '../../../../test/fakeServer';
import { gate, heldAnswer } from '../../../../test/gate';
import {
  closeOverlays,
  frontRoute,
  openScreen,
  settle,
  stackRoutes,
} from '../../../../test/renderApp';
import {
  pickDocumentMock,
  serveUploads as serveUploadsTo,
  willPick,
} from '../../../../test/documentPick';
import { withFakeServer } from '../../../../test/withFakeServer';
import { NetworkImage } from '../../../components/NetworkImage';
import { VideoPlayer } from '../../../components/video/VideoPlayer';
import type { RouteParamList } from '../../../navigation/routeParams';
import { installResponseRules } from '../../../network/responseRules';

const server = withFakeServer();

const UPLOAD = apiPath('UPLOAD_FILE_API');
const SAVE = apiPath('SAVE_COURSE_WARE_API');
const VIDEO = apiPath('QUERY_COURSE_VIDEO_API');
const QUESTIONS = apiPath('STUDENT_QUESTION_ANSWER_LIST_API');

const pick = pickDocumentMock;

function serveUploads() {
  serveUploadsTo(server(), UPLOAD);
}

/**
 * The given params are spread last, so an explicit `chapterId: undefined` overrides the default
 * "A". The cases without a chapter depend on this.
 */
async function openUpload(params: RouteParamList['UploadCourseWarePage'] = {}) {
  const completion = jest.fn();
  await openScreen('UploadCourseWarePage', {
    params: { id: 'c1', chapterId: 'A', completion, ...params },
    signedIn: true,
  });
  await screen.findByText('添加附件');
  return completion;
}

/**
 * Works only after `serveUploads`, as it waits for the upload to be answered and the file's name
 * to appear.
 */
async function attach(name: string) {
  willPick(name);
  // Counted before the press, so the helper can be called repeatedly in one test and still wait
  // for its own upload.
  const uploads = server().requestsTo(UPLOAD).length;
  fireEvent.press(screen.getByText('添加附件'));
  await waitFor(() => expect(server().requestsTo(UPLOAD)).toHaveLength(uploads + 1));
  await screen.findByText(name);
}

const saveButton = () => screen.getByRole('button', { name: '上传课件' });

beforeAll(() => installResponseRules(() => undefined));

describe('the courseware upload', () => {
  // The save must carry the second file's id, "node-notes.txt", and the first file must have left
  // the list.
  test('a second file replaces the first; a text file goes up and is saved, then the class hears', async () => {
    serveUploads();
    server().on(SAVE, ok(null));
    const completion = await openUpload();
    // Disabled while the name is empty; the file is not needed, as the cases below save without
    // one.
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('请填写课件名称'), '第一章课件');
    await attach('lesson.mp4');
    await attach('notes.txt');
    expect(screen.queryByText('lesson.mp4')).toBeNull();
    expect(screen.getAllByTestId('appendix-row')).toHaveLength(1);
    fireEvent.press(saveButton());
    await waitFor(() => expect(completion).toHaveBeenCalledTimes(1));
    expect(server().formsTo(SAVE)).toEqual([
      {
        curriculumResourceId: 'c1',
        coursewareName: '第一章课件',
        chapterId: 'A',
        nodeId: 'node-notes.txt',
      },
    ]);
    expect(stackRoutes()).not.toContain('UploadCourseWarePage');
  });

  // Both null and undefined reach the server as an empty `chapterId`, and a missing file as an
  // empty `nodeId`: the fields are sent blank rather than left out.
  test.each<[string, RouteParamList['UploadCourseWarePage'], Record<string, string>]>([
    ['a chapter and no file', { chapterId: 'A' }, { chapterId: 'A', nodeId: '' }],
    ['no chapter (null)', { chapterId: null }, { chapterId: '', nodeId: '' }],
    ['no chapter given', { chapterId: undefined }, { chapterId: '', nodeId: '' }],
  ])('with %s the save sends %p', async (_, params, sent) => {
    server().on(SAVE, ok(null));
    await openUpload(params);
    fireEvent.changeText(screen.getByPlaceholderText('请填写课件名称'), '讲义');
    fireEvent.press(saveButton());
    await waitFor(() => expect(server().formsTo(SAVE)).toHaveLength(1));
    expect(server().formsTo(SAVE)[0]).toEqual({
      curriculumResourceId: 'c1',
      coursewareName: '讲义',
      ...sent,
    });
  });

  // Either failure must leave the form as it was, so that the trainer can try again without typing
  // or attaching anew.
  test('a refused save stays with the name and file; a failed upload attaches nothing', async () => {
    serveUploads();
    server().on(SAVE, fail('500', '课件名称重复'));
    const completion = await openUpload();
    fireEvent.changeText(screen.getByPlaceholderText('请填写课件名称'), '讲义');
    await attach('plan.pdf');
    fireEvent.press(saveButton());
    expect(await screen.findByText('课件名称重复')).toBeOnTheScreen();
    expect(frontRoute()?.name).toBe('UploadCourseWarePage');
    expect(screen.getByDisplayValue('讲义')).toBeOnTheScreen();
    expect(screen.getByText('plan.pdf')).toBeOnTheScreen();
    expect(completion).not.toHaveBeenCalled();

    // Takes precedence over the upload handler set earlier, for one request. "plan.pdf" is already
    // attached, which lets the test show that a failed second upload does not remove the first
    // file.
    server().once(UPLOAD, fail('500', '文件过大'));
    willPick('big.pdf');
    fireEvent.press(screen.getByText('添加附件'));
    expect(await screen.findByText('文件过大')).toBeOnTheScreen();
    expect(screen.queryByText('big.pdf')).toBeNull();
    expect(screen.getByText('plan.pdf')).toBeOnTheScreen();
  });

  // Without a `willPick` beforehand the mocked picker ends with no file, which stands for the
  // trainer backing out.
  test('a cancelled pick does nothing', async () => {
    await openUpload();
    fireEvent.press(screen.getByText('添加附件'));
    await waitFor(() => expect(pick).toHaveBeenCalled());
    // Nothing visible marks the end of a cancelled pick, so the test waits for things to settle
    // before checking that no upload was sent.
    await settle(server());
    expect(server().requestsTo(UPLOAD)).toEqual([]);
    expect(screen.queryByTestId('appendix-row')).toBeNull();
  });

  // `WriteOnce` guards the save. With the toast closed, the button can be pressed again while the
  // answer is held, and just one save may result.
  test('a second press while the save travels sends nothing more', async () => {
    const save = heldAnswer(ok(null));
    server().on(SAVE, save.handler);
    const completion = await openUpload();
    fireEvent.changeText(screen.getByPlaceholderText('请填写课件名称'), '讲义');
    fireEvent.press(saveButton());
    // Ensures the first save is in flight before the second press.
    await server().waitForRequest(SAVE);
    // Another answer may hide the loading toast while the save travels.
    closeOverlays();
    fireEvent.press(saveButton());
    await settle(server());
    save.open();
    await waitFor(() => expect(completion).toHaveBeenCalledTimes(1));
    // A second save could still arrive after the completion, so the count is taken once everything
    // has settled.
    await settle(server());
    expect(server().formsTo(SAVE)).toHaveLength(1);
  });
});

describe('the teacher video', () => {
  const CHAPTERS = ['A', 'B', 'C'].map((id) => ({ chapterId: id, chapterName: `章节${id}` }));

  /** One address per chapter; `held` chapters answer once their gate opens, `none` have no video. */
  function serveVideos(held: Record<string, Promise<void>> = {}, none: string[] = []) {
    server().on(VIDEO, async (req: ReceivedRequest) => {
      const chapter = req.form.chapterId ?? '';
      // A chapter without an entry in `held` gives undefined here, and awaiting that continues at
      // once.
      await held[chapter];
      return ok(
        none.includes(chapter) ? null : { videoUrl: `https://media.example/${chapter}.mp4` },
      );
    });
  }

  async function openVideo() {
    await openScreen('TeacherVideoPage', {
      params: {
        id: 'c1',
        chapters: CHAPTERS,
        chapter: CHAPTERS[0],
        videoImage: 'https://media.example/cover.png',
      },
      signedIn: true,
    });
  }

  // Reads the address from the player's props, as it is not shown as text.
  const address = () => screen.UNSAFE_getByType(VideoPlayer).props.videoUrl as string;
  const pickChapter = (index: number) => fireEvent.press(screen.getAllByRole('checkbox')[index]!);

  // Answers arrive in the order A, C, B. B belongs to an earlier choice than C, so its late answer
  // must be dropped, as `LatestLoad` does by comparing stamps.
  test('picking B, slow, then C leaves C playing', async () => {
    const slowB = gate();
    serveVideos({ B: slowB.opened });
    await openVideo();
    await waitFor(() => expect(address()).toBe('https://media.example/A.mp4'));
    expect(server().requestsTo(VIDEO)[0]!.form).toEqual({
      curriculumResourceId: 'c1',
      chapterId: 'A',
    });
    pickChapter(1);
    // B's request must be on its way before C is picked, or there would be no older answer to
    // ignore.
    await waitFor(() => expect(server().requestsTo(VIDEO)).toHaveLength(2));
    pickChapter(2);
    await waitFor(() => expect(address()).toBe('https://media.example/C.mp4'));
    slowB.open();
    // Lets B's late answer be handled first; checking right after `open` could pass before it had
    // arrived.
    await settle(server());
    expect(address()).toBe('https://media.example/C.mp4');
  });

  test('a chapter without a video gives an empty address; a failure shows the retry view', async () => {
    serveVideos({}, ['B']);
    await openVideo();
    await waitFor(() => expect(address()).toBe('https://media.example/A.mp4'));
    pickChapter(1);
    // A null answer clears the address, so A's video does not stay on under chapter B.
    await waitFor(() => expect(address()).toBe(''));
    server().once(VIDEO, fail('500', '视频不存在'));
    pickChapter(2);
    expect(await screen.findByText('视频不存在')).toBeOnTheScreen();
    // Pressing the message retries chapter C, the one that failed, and not the chapter that played
    // before.
    fireEvent.press(screen.getByText('视频不存在'));
    await waitFor(() => expect(address()).toBe('https://media.example/C.mp4'));
  });
});

test('a course question opens its detail with the whole row; rows have no avatar', async () => {
  const question = {
    questionAnswerId: 'q1',
    memberUserName: '林晓',
    headPortrait: 'https://media.example/face.png',
    questionsReleaseTime: '2024-03-13 09:12:00',
    questionsDes: '第一座厂房还在吗？',
    pics: [{ questionPic: 'https://media.example/p.png' }],
    replyCount: 2,
  };
  server().on(QUESTIONS, ok({ data: [question] }));
  await openScreen('CourseQAPage', { params: { id: 'c1' }, signedIn: true });
  expect(await screen.findByText('第一座厂房还在吗？')).toBeOnTheScreen();
  expect(server().requestsTo(QUESTIONS)[0]!.form).toEqual({
    curriculumResourceId: 'c1',
    limit: '20',
    page: '1',
  });
  // Gathers the address of each image drawn, so the check holds wherever in the row an avatar
  // might appear.
  const sources = screen.UNSAFE_getAllByType(NetworkImage).map((image) => image.props.source?.uri);
  expect(sources).not.toContain(question.headPortrait);
  fireEvent.press(screen.getByText('第一座厂房还在吗？'));
  // The detail gets the row as the server sent it, including the portrait that the list leaves out
  // and `replyCount` still as a number.
  await waitFor(() =>
    expect(frontRoute()).toEqual({
      name: 'QuestionDetailPage',
      params: { id: 'q1', item: question },
    }),
  );
});
