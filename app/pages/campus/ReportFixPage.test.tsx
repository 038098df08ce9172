/*
 * Drives the repair page inside the app against a fake server and mocked audio, and checks both
 * what the member sees and which requests go out. Tests script the answers first, open the page,
 * act through small helpers for the microphone, the photos and the type choice, then compare the
 * forms and files the server received. The recorder mock is steered by one shared script object,
 * which is reset before each test. Gates hold single answers back, so that a late answer, a second
 * press or leaving the page can be placed at an exact moment.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { deleteBadges, pickPhoto } from '../../../test/commentPhoto';
import { fail, ok, type Reply } from '../../../test/fakeServer';
import {
  answerPermission,
  latestAudioPlayer,
  latestAudioRecorder,
  mockAudioRecorders,
  mockRecorderScript,
} from '../../../test/mocks/expoAudio';
import { gate } from '../../../test/gate';
import { openScreen, settle as settleWith, stackRoutes } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { ImageStrip } from '../../components/ImageStrip';
import { ReportFixPage } from './ReportFixPage';
import type { UserRepair } from './UserRepair';

const server = withFakeServer();

const TYPES = apiPath('FIX_REPORT_TYPE_API');
const LIST = apiPath('REPAIR_LIST_API');
const ADD = apiPath('ADD_USER_REPAIR_API');
const UPLOAD_IMAGE = apiPath('UPLOAD_IMAGE_API');
const UPLOAD_FILE = apiPath('UPLOAD_FILE_API');

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'repair-'));
/**
 * The recorder mock reports this path as its recording. It is a real file, so an upload has
 * something to read and the tests can compare the bytes that arrive with `aac`.
 */
const noteFile = path.join(dir, 'note.aac');
fs.writeFileSync(noteFile, 'aac');

const REPAIR_TYPES = [
  { typeId: 't-1', typeName: '水电维修' },
  { typeId: 't-2', typeName: '空调暖通' },
];

/**
 * The shape the page expects from an upload: the address sits in `filePreviewPathFull`, beside the
 * data and not inside it.
 */
const uploadAnswer = (address: string): Reply => ok(null, { filePreviewPathFull: address });

/**
 * Limits a search to the page itself; toasts and the options of the type choice are looked up on
 * `screen` instead. As a function it finds the page anew at each use.
 */
const page = () => within(screen.UNSAFE_getByType(ReportFixPage));
/**
 * `queryByTestId` returns null instead of throwing, so the wait ends as soon as the loading toast
 * is gone.
 */
const noModal = () => waitFor(() => expect(screen.queryByTestId('modal-loading-toast')).toBeNull());

/**
 * The answers are registered before the screen opens because the page asks for its types and its
 * list right away.
 */
async function openReport(rows: UserRepair[] = []) {
  server()
    .on(TYPES, ok(REPAIR_TYPES))
    .on(LIST, ok({ count: rows.length, data: rows }));
  await openScreen('ReportFixPage', { signedIn: true });
  await page().findByRole('tab', { name: '在线报修' });
  // The list loads although the form tab is in front. Waiting for this first request gives later
  // counts a fixed start: after one pull to refresh, the tests expect 2.
  await waitFor(() => expect(server().requestsTo(LIST)).toHaveLength(1));
}

async function chooseType(name: string) {
  fireEvent.press(page().getByText('报修类型'));
  fireEvent.press(await screen.findByText(name));
}

/**
 * The answer is scripted for one upload, so each photo gets its own address in the order of the
 * calls.
 */
async function addPhoto(address: string) {
  server().once(UPLOAD_IMAGE, uploadAnswer(address));
  // The number is the upload count to be reached once this photo has gone up: with one photo
  // already sent, it is 2.
  await pickPhoto(server(), server().requestsTo(UPLOAD_IMAGE).length + 1, () =>
    fireEvent.press(page().getByLabelText('添加图片')),
  );
}

const microphone = () => page().getByLabelText('按住录音');
const hold = () => fireEvent(microphone(), 'pressIn');
const letGo = () => fireEvent(microphone(), 'pressOut');
const settle = () => settleWith(server());

/** A short press: down, a moment, up. */
async function tapMicrophone() {
  // Settling between down and up lets a scripted refusal or failure surface while the finger is
  // still on the button.
  hold();
  await settle();
  letGo();
  await settle();
}

/**
 * Waits for the hint shown during a recording, so the release ends a running recording and does
 * not cut off its start. No upload answer is scripted here, unlike in `recordNote`.
 */
async function holdUntilStartedThenLetGo() {
  hold();
  await screen.findByText('按住录音，松开结束');
  letGo();
  await settle();
}

/** Holds the microphone until the recording has started, then lets go. */
async function recordNote(address: string, held?: Promise<void>) {
  // Counted before the press, so the last wait asks for exactly one upload more and the helper can
  // be used repeatedly in a test. It returns when the request has gone out, not when it is
  // answered; callers wait for the bubble themselves.
  const uploads = server().requestsTo(UPLOAD_FILE).length;
  // With a `held` promise the answer stays back until that promise settles; without one, the await
  // passes straight on.
  server().once(UPLOAD_FILE, async () => {
    await held;
    return uploadAnswer(address);
  });
  hold();
  expect(await screen.findByText('按住录音，松开结束')).toBeOnTheScreen();
  letGo();
  await waitFor(() => expect(server().requestsTo(UPLOAD_FILE)).toHaveLength(uploads + 1));
}

/**
 * Null when there is no note, so the same helper serves for presence and absence.
 */
const bubble = () => page().queryByLabelText(/^语音 /);
/**
 * Looks at every recorder the mock has made, not only the latest, and counts an open microphone as
 * well as a running recording. A test that made no recorder passes too.
 */
const nothingRecords = () =>
  expect(
    mockAudioRecorders.filter((recorder) => recorder.isRecording || recorder.microphoneOpen),
  ).toEqual([]);

beforeEach(() => {
  // The script is shared by all tests in this file, so the changes one test makes must not reach
  // the next. The file is set after the reset, which therefore cannot undo it.
  mockRecorderScript.reset();
  mockRecorderScript.uri = noteFile;
});

describe('the voice note', () => {
  test('a held press records AAC, the release uploads the file under its time name, and the bubble plays it', async () => {
    await openReport();
    await recordNote('https://cdn.example/note-1.aac');
    expect(latestAudioRecorder().options).toMatchObject({
      extension: '.aac',
      bitRate: 256000,
      sampleRate: 44100,
      numberOfChannels: 2,
    });
    const [upload] = server().requestsTo(UPLOAD_FILE);
    const file = upload!.parts.find((part) => part.name === 'file');
    // The date runs straight into six more digits, with nothing between them:
    // `2026-12-20093000.aac` would match.
    expect(file?.filename).toMatch(/^\d{4}-\d{2}-\d{2}\d{6}\.aac$/);
    expect(file?.data?.toString()).toBe('aac');
    expect(upload!.form).toMatchObject({ relative: 'member', appCode: 'member' });

    await waitFor(() => expect(bubble()).not.toBeNull());
    // The length depends on how long the test really held the button, so only its form is checked:
    // digits, one decimal and the mark, such as `0.4”`.
    expect(bubble()).toHaveTextContent(/^\d+\.\d”$/);
    fireEvent.press(bubble()!);
    expect(latestAudioPlayer().uri).toBe('https://cdn.example/note-1.aac');
    // The page starts playing from the callback of the preparation, so the mock must first report
    // the sound as loaded.
    act(() => latestAudioPlayer().scriptLoaded(3));
    expect(latestAudioPlayer().playing).toBe(true);
    nothingRecords();
  });

  // Each order ends with the toast shown last, whether a file went up, and no recorder running.
  const ORDERS: {
    name: string;
    /**
     * Laid over the reset script before the page opens; what is left out keeps its value from
     * `beforeEach`.
     */
    script?: Partial<typeof mockRecorderScript>;
    act: () => Promise<void>;
    /**
     * Null expects that no text with 录音 is on the screen at the end, which covers both the
     * recording hint and the messages about it.
     */
    toast: string | null;
  }[] = [
    {
      name: 'a release while the permission is asked, granted later',
      script: { permission: 'held' },
      act: async () => {
        hold();
        await settle();
        // The finger is up before the permission is answered. A grant that comes now must not
        // start a recording, as no release would follow to end it.
        letGo();
        answerPermission(true);
        await settle();
      },
      toast: '录音时间太短',
    },
    {
      name: 'a release while the recorder prepares, which then completes',
      script: { holdPrepare: true },
      act: async () => {
        hold();
        // The release has to fall inside the preparation, so the test first waits until the
        // recorder is held there. Once answered, the preparation completes, and `recorded` shows
        // that no recording was started after it.
        await waitFor(() => expect(latestAudioRecorder().preparing.waiting).toBe(true));
        letGo();
        latestAudioRecorder().preparing.answer();
        await settle();
        expect(latestAudioRecorder().recorded).toBe(false);
      },
      toast: '录音时间太短',
    },
    {
      name: 'a recorder that reports no file',
      script: { uri: null },
      act: holdUntilStartedThenLetGo,
      toast: '录音时间太短',
    },
    {
      name: 'a stop that fails',
      script: { stopError: '停止录音失败' },
      act: holdUntilStartedThenLetGo,
      toast: '停止录音失败',
    },
    {
      name: 'a preparation that fails',
      script: { prepareError: '麦克风被占用' },
      act: tapMicrophone,
      toast: '麦克风被占用',
    },
    {
      name: 'a start that fails',
      script: { recordError: '无法开始录音' },
      act: tapMicrophone,
      toast: '无法开始录音',
    },
    {
      name: 'a refused microphone',
      script: { permission: 'denied' },
      act: async () => {
        await tapMicrophone();
        // Without permission, no recorder is even created.
        expect(mockAudioRecorders).toEqual([]);
      },
      toast: null,
    },
    {
      name: 'a second press and release while the stop is under way',
      script: { holdStop: true, uri: null },
      act: async () => {
        hold();
        await screen.findByText('按住录音，松开结束');
        letGo();
        // The first stop is still held, so this press must not open a second recorder beside the
        // one that is closing. The count of 1 below checks that.
        hold();
        letGo();
        await settle();
        expect(mockAudioRecorders).toHaveLength(1);
        // Only now does the first stop finish. Its file address is null, hence the message about a
        // recording that is too short.
        latestAudioRecorder().stopping.answer();
        await settle();
      },
      toast: '录音时间太短',
    },
  ];

  test.each(ORDERS)('$name', async ({ script, act: run, toast }) => {
    // Must come before the page opens and the microphone is pressed, so that the recorder meets
    // the scripted behaviour from its first step.
    Object.assign(mockRecorderScript, script);
    await openReport();
    await run();
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(screen.queryByText(/录音/)).toBeNull();
    // None of these orders yields a usable recording, so neither an upload nor a bubble may come
    // of them, whatever message was shown.
    expect(server().requestsTo(UPLOAD_FILE)).toEqual([]);
    expect(bubble()).toBeNull();
    nothingRecords();
  });

  test('an address with its scheme goes up as it is', async () => {
    mockRecorderScript.uri = `file://${noteFile}`;
    await openReport();
    await recordNote('https://cdn.example/note-1.aac');
    const file = server()
      .requestsTo(UPLOAD_FILE)[0]!
      .parts.find((part) => part.name === 'file');
    expect(file?.data?.toString()).toBe('aac');
  });

  test('a second note recorded while the first uploads wins, whichever answers last; a failed upload keeps the note', async () => {
    await openReport();
    // The first upload waits on this gate for its answer, while the second is answered at once.
    // The answers thus arrive in the opposite order to the recordings.
    const first = gate();
    await recordNote('https://cdn.example/first.aac', first.opened);
    // A pull on the list answers first and hides the loading toast, so the member records again.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    // One request came from opening the page, the second from the pull.
    await waitFor(() => expect(server().requestsTo(LIST)).toHaveLength(2));
    await noModal();
    await recordNote('https://cdn.example/second.aac');
    await waitFor(() => expect(bubble()).not.toBeNull());
    // The older answer arrives while the second note is already in the bubble, and it must be
    // dropped. Playing the bubble reveals which address the page has kept.
    first.open();
    await settle();
    fireEvent.press(bubble()!);
    expect(latestAudioPlayer().uri).toBe('https://cdn.example/second.aac');

    // `recordNote` would script a successful upload, so the failure is set here and the plain hold
    // is used. The bubble must still play the second address afterwards.
    server().once(UPLOAD_FILE, fail('500', '上传失败'));
    await holdUntilStartedThenLetGo();
    expect(await screen.findByText('上传失败')).toBeOnTheScreen();
    fireEvent.press(bubble()!);
    expect(latestAudioPlayer().uri).toBe('https://cdn.example/second.aac');
  });

  test('leaving while the recorder prepares closes the microphone it opens afterwards', async () => {
    mockRecorderScript.holdPrepare = true;
    await openReport();
    hold();
    // Going back before the recorder has reached its preparation would test a different case, so
    // the test waits for that point.
    await waitFor(() => expect(latestAudioRecorder().preparing.waiting).toBe(true));
    await act(async () => {
      screen.UNSAFE_getByType(ReportFixPage).props.navigation.goBack();
    });
    // The screen unmounts once its card has slid away.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(ReportFixPage)).toEqual([]));
    // The preparation ends only after the page is gone. Nobody is left to let go of the button, so
    // the recorder must be released without ever having recorded.
    act(() => latestAudioRecorder().preparing.answer());
    await waitFor(() => expect(latestAudioRecorder().released).toBe(true));
    expect(latestAudioRecorder().recorded).toBe(false);
    nothingRecords();
  });

  test('leaving while recording stops the recorder and the sound', async () => {
    await openReport();
    await recordNote('https://cdn.example/note-1.aac');
    await waitFor(() => expect(bubble()).not.toBeNull());
    await noModal();
    fireEvent.press(bubble()!);
    // Kept in a variable so that the check after leaving looks at this same player.
    const sound = latestAudioPlayer();
    hold();
    await screen.findByText('按住录音，松开结束');
    expect(latestAudioRecorder().isRecording).toBe(true);
    await act(async () => {
      screen.UNSAFE_getByType(ReportFixPage).props.navigation.goBack();
    });
    await waitFor(() => expect(stackRoutes()).not.toContain('ReportFixPage'));
    // The screen unmounts once its card has slid away.
    await waitFor(() => expect(latestAudioRecorder().released).toBe(true));
    expect(sound.removed).toBe(true);
    nothingRecords();
  });
});

describe('the report', () => {
  // Only the test of the refused report turns on fake timers. Restoring them here also works when
  // that test fails halfway, so the tests after it run on the real clock.
  afterEach(() => jest.useRealTimers());

  test('the checks run in order: a type, then a place; nothing goes out before both', async () => {
    await openReport();
    fireEvent.press(page().getByText('提交'));
    expect(await screen.findByText('请选择报修类型')).toBeOnTheScreen();
    await chooseType('空调暖通');
    expect(page().getByText('空调暖通')).toBeOnTheScreen();
    fireEvent.press(page().getByText('提交'));
    expect(await screen.findByText('请填写报修地点')).toBeOnTheScreen();
    // Two submits were pressed by now, one without a type and one without a place, and neither
    // reached the server.
    expect(server().formsTo(ADD)).toEqual([]);
  });

  test('a type and a place only send empty description, note and photos', async () => {
    server().on(ADD, ok(null));
    await openReport();
    await chooseType('空调暖通');
    fireEvent.changeText(page().getByPlaceholderText('请输入报修地点'), '3号楼201');
    fireEvent.press(page().getByText('提交'));
    expect(await screen.findByText('提交成功')).toBeOnTheScreen();
    // The type goes out as its id, `t-2` for the second entry, not as its name. Fields left blank
    // are sent as empty strings and are not left out.
    expect(server().formsTo(ADD)).toEqual([
      { repairType: 't-2', repairContent: '', videoUrl: '', repairPlace: '3号楼201', photo: '' },
    ]);
  });

  test('a full report sends the photos joined, then all but the place is cleared; a second submit asks for a type', async () => {
    server().on(ADD, ok(null));
    await openReport();
    await chooseType('水电维修');
    fireEvent.changeText(page().getByPlaceholderText('请输入报修地点'), '食堂二楼');
    fireEvent.changeText(page().getByPlaceholderText('问题描述...'), '水龙头漏水');
    await addPhoto('https://cdn.example/a.jpg');
    await addPhoto('https://cdn.example/b.jpg');
    await addPhoto('https://cdn.example/c.jpg');
    // The badge of the second photo takes it out of the report.
    fireEvent.press(deleteBadges(page())[1]!);
    await recordNote('https://cdn.example/note.aac');
    await waitFor(() => expect(bubble()).not.toBeNull());
    await noModal();

    fireEvent.press(page().getByText('提交'));
    expect(await screen.findByText('提交成功')).toBeOnTheScreen();
    // Of the photos a, b and c, the second was removed, so the joined text holds a and c in the
    // order they were picked.
    expect(server().formsTo(ADD)).toEqual([
      {
        repairType: 't-1',
        repairContent: '水龙头漏水',
        videoUrl: 'https://cdn.example/note.aac',
        repairPlace: '食堂二楼',
        photo: 'https://cdn.example/a.jpg,https://cdn.example/c.jpg',
      },
    ]);
    // The form starts over except for the place. Description, photos and note are checked one by
    // one because the photos live in the strip and not in the page's state.
    expect(page().queryByText('水电维修')).toBeNull();
    expect(page().getByPlaceholderText('问题描述...').props.value).toBe('');
    expect(page().getByPlaceholderText('请输入报修地点').props.value).toBe('食堂二楼');
    expect(deleteBadges(page())).toEqual([]);
    expect(bubble()).toBeNull();

    // The place is still filled in, so the missing type alone stops this submit, and the count of
    // sent reports stays at 1.
    fireEvent.press(page().getByText('提交'));
    expect(await screen.findByText('请选择报修类型')).toBeOnTheScreen();
    expect(server().formsTo(ADD)).toHaveLength(1);
  });

  test('a refused report keeps everything, and a press while it travels sends nothing, the loading toast gone or not', async () => {
    // The list's cells follow its answer on a timer; on the test's clock they update while the
    // test waits.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The answer to the report waits on this gate, which leaves time for more presses while the
    // report is travelling.
    const { opened, open } = gate();
    server().on(ADD, async () => {
      await opened;
      return fail('500', '报修失败');
    });
    await openReport();
    await chooseType('水电维修');
    fireEvent.changeText(page().getByPlaceholderText('请输入报修地点'), '食堂二楼');
    fireEvent.changeText(page().getByPlaceholderText('问题描述...'), '灯不亮');
    await addPhoto('https://cdn.example/a.jpg');
    await recordNote('https://cdn.example/note.aac');
    await waitFor(() => expect(bubble()).not.toBeNull());
    await noModal();

    fireEvent.press(page().getByText('提交'));
    // Comes directly after the first press, before any answer. Together with the press after the
    // refresh this makes three presses, and the server must see one form.
    fireEvent.press(page().getByText('提交'));
    await server().waitForRequest(ADD);
    // A pull on "我的报修" answers while the report travels, and hides the loading toast.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await waitFor(() => expect(server().requestsTo(LIST)).toHaveLength(2));
    await noModal();
    fireEvent.press(page().getByText('提交'));
    // A second report would have shown the loading toast again.
    expect(screen.queryByTestId('modal-loading-toast')).toBeNull();
    // Lets the refusal through. Type, description, photo and note must all still be there, so that
    // the member can send the report again.
    open();
    expect(await screen.findByText('报修失败')).toBeOnTheScreen();
    expect(server().formsTo(ADD)).toHaveLength(1);
    expect(page().getByText('水电维修')).toBeOnTheScreen();
    expect(page().getByPlaceholderText('问题描述...').props.value).toBe('灯不亮');
    expect(deleteBadges(page())).toHaveLength(1);
    expect(bubble()).not.toBeNull();
  });

  test('types that fail to load show the retry view, and a tap loads them again', async () => {
    // `openReport` does not fit here: it scripts types that load and waits for the tabs, while
    // this test begins with a failure.
    server()
      .once(TYPES, fail('500', '类型加载失败'))
      .on(LIST, ok({ count: 0, data: [] }));
    await openScreen('ReportFixPage', { signedIn: true });
    fireEvent.press(await screen.findByText('类型加载失败'));
    server().on(TYPES, ok(REPAIR_TYPES));
    await page().findByRole('tab', { name: '在线报修' });
    await chooseType('空调暖通');
    expect(page().getByText('空调暖通')).toBeOnTheScreen();
  });
});

describe('my reports', () => {
  // One row for each state from 0 to 2, with different extras: a voice note and follow-ups, then
  // photos and a reply, then a row without any of the optional lists. An empty `videoUrl` or
  // `photo` stands for no attachment of that kind.
  const ROWS: UserRepair[] = [
    {
      typeName: '水电维修',
      repairPlace: '3号楼',
      repairContent: '水管滴水',
      createTime: '2026-12-20 09:00:00',
      state: 1,
      repairAnnexList: [{ videoUrl: 'https://cdn.example/n.aac', photo: '' }],
      repairFollowLogList: [
        { followId: 'f-1', content: '已派师傅' },
        { followId: 'f-2', content: '明天上门' },
      ],
    },
    {
      typeName: '门窗家具',
      repairPlace: '食堂',
      repairContent: '窗户关不上',
      createTime: '2026-12-18 15:30:00',
      state: 2,
      repairAnnexList: [
        { videoUrl: '', photo: 'https://cdn.example/p1.jpg,https://cdn.example/p2.jpg' },
      ],
      repairReplyList: [
        { replyId: 'r-1', createTime: '2026-12-19 10:00:00', replyContent: '已修好' },
      ],
    },
    { typeName: '其他', repairPlace: '大门', repairContent: '门禁失灵', state: 0 },
  ];

  const cards = () => page().getAllByTestId('repair-card');

  test('cards show their state, the first attachment, follow-ups and replies as sent', async () => {
    await openReport(ROWS);
    // The numbers of the list's parameters arrive as text in the form, and the first page is 1.
    expect(server().formsTo(LIST)[0]).toEqual({ limit: '10', page: '1' });
    fireEvent.press(page().getByRole('tab', { name: '我的报修' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The cards stand in the order of the rows, so each can be checked against its own entry in
    // `ROWS`.
    const [noted, pictured, bare] = cards().map((card) => within(card));

    expect(noted!.getByText('已确认')).toBeOnTheScreen();
    // The heading is repeated for each follow-up: two entries, two headings.
    expect(noted!.getAllByText('报修跟踪记录')).toHaveLength(2);
    expect(noted!.getByText('明天上门')).toBeOnTheScreen();
    expect(noted!.queryByText('报修回复')).toBeNull();
    expect(noted!.UNSAFE_queryByType(ImageStrip)).toBeNull();
    // A row carries no length for its note, so the bubble shows a dash where the form's bubble has
    // seconds.
    fireEvent.press(noted!.getByLabelText('语音 -”'));
    expect(latestAudioPlayer().uri).toBe('https://cdn.example/n.aac');
    // A sound that fails to load must end in a toast with the player's message.
    act(() => latestAudioPlayer().scriptError('无法播放'));
    expect(await screen.findByText('无法播放')).toBeOnTheScreen();

    expect(pictured!.getByText('已完成')).toBeOnTheScreen();
    expect(pictured!.queryByLabelText(/^语音 /)).toBeNull();
    // The row holds both addresses in one text with a comma between them; the card has to split it
    // into two images.
    expect(pictured!.UNSAFE_getByType(ImageStrip).props.images).toEqual([
      'https://cdn.example/p1.jpg',
      'https://cdn.example/p2.jpg',
    ]);
    expect(pictured!.getByText('2026-12-19 10:00:00')).toBeOnTheScreen();
    expect(pictured!.getByText('已修好')).toBeOnTheScreen();
    expect(pictured!.queryByText('报修跟踪记录')).toBeNull();

    // With the optional lists missing altogether, the card must still draw and leave out their
    // headings, the bubble and the strip.
    expect(bare!.getByText('报修中')).toBeOnTheScreen();
    expect(bare!.queryByLabelText(/^语音 /)).toBeNull();
    expect(bare!.UNSAFE_queryByType(ImageStrip)).toBeNull();
    expect(bare!.queryByText('报修跟踪记录')).toBeNull();
    expect(bare!.queryByText('报修回复')).toBeNull();
  });

  test('no reports show the empty text', async () => {
    await openReport([]);
    fireEvent.press(page().getByRole('tab', { name: '我的报修' }));
    expect(await page().findByText('还没有报修记录')).toBeOnTheScreen();
  });
});
