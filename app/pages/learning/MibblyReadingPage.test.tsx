/*
 * Drives the reading column and its sub-type list against a fake server, with the audio player and
 * the storage permissions mocked. The tests follow the column from its menu to a sub-type, through
 * a failed load and its retry, through the permission requests, and from a row into the player.
 * The articles are served and the permissions granted before each test, so a test overrides just
 * what it is about. The player and the floating disc outlive a screen, so they are reset after
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type ReceivedRequest } from '../../../test/fakeServer';
import { latestAudioPlayer } from '../../../test/mocks/expoAudio';
import { frontRoute, openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { AudioPlayer } from '../../components/audio/AudioPlayer';
import { FloatingAudioDisc } from '../../components/audio/FloatingAudioDisc';
import {
  hasReadStoragePermission,
  hasStoragePermission,
  requestReadStoragePermission,
  requestStoragePermission,
} from '../../platform/fileDownload';

const server = withFakeServer();

const SUB_TYPES = apiPath('QUERY_SUB_TYPE_API');
const ARTICLES = apiPath('ARTICLE_LIST_API');
const ROOT = 'articleType-742B2D468244CC5C';

/**
 * `checknum` differs per row, so a count names its row: '30' can come from row 3 alone.
 */
const row = (n: number) => ({
  article_id: `a${n}`,
  article_name: `故事${n}`,
  img_url: `https://media.example.com/${n}.png`,
  article_type_name: '故事类',
  summary: `简介${n}`,
  checknum: n * 10,
});

/**
 * Page 1 has three rows and any later page is empty, so the list holds the same rows however far
 * it loads.
 */
function serveArticles() {
  server().on(ARTICLES, (req: ReceivedRequest) =>
    ok({ list: req.form.pageNum === '1' ? [row(1), row(2), row(3)] : [] }),
  );
}

async function openReading() {
  await openScreen('MibblyReadingPage');
}

/** A sound held by the player, playing or paused. */
function holdSound(playing: boolean) {
  AudioPlayer.prepareAudio('https://media.example.com/held.mp3');
  const player = latestAudioPlayer();
  player.scriptLoaded(60);
  if (playing) AudioPlayer.play();
  // `void` drops whatever `show` returns, so `act` gets a plain synchronous callback.
  act(() => void FloatingAudioDisc.show(undefined, () => undefined));
  return player;
}

beforeEach(() => {
  serveArticles();
  for (const fn of [
    hasStoragePermission,
    hasReadStoragePermission,
    requestStoragePermission,
    requestReadStoragePermission,
  ]) {
    // The reset also clears recorded calls, which the call counts and the call order checked below
    // rely on. Granted is the default answer.
    jest.mocked(fn).mockReset().mockResolvedValue(true);
  }
});

afterEach(() => {
  AudioPlayer.destroy();
  AudioPlayer.resetPlayer();
  FloatingAudioDisc.hide();
});

test('the menu keeps its fixed order and leaves out other names; an entry opens its sub-type', async () => {
  // The reply is deliberately out of menu order. Of its five names three are drawn: 读古诗 is not a
  // menu name, and 唱儿歌 with a trailing space does not match either.
  server().on(
    SUB_TYPES,
    ok([
      { typeId: 't-all', typeName: '全部' },
      { typeId: 't-poem', typeName: '读古诗' },
      { typeId: 't-story', typeName: '听故事' },
      { typeId: 't-guide', typeName: '导读' },
      { typeId: 't-sing', typeName: '唱儿歌 ' },
    ]),
  );
  await openReading();
  expect(await screen.findByText('故事1')).toBeOnTheScreen();
  expect(server().requestsTo(SUB_TYPES)[0]!.form).toEqual({ typeId: ROOT });
  expect(server().requestsTo(ARTICLES)[0]!.form).toEqual({
    typeId: ROOT,
    pageSize: '20',
    isBoutique: '1',
    pageNum: '1',
  });
  // The pattern also accepts the names that must be absent, and trailing spaces, so an entry drawn
  // by mistake would show up in the comparison.
  const menu = screen.getAllByText(/^(导读|唱儿歌|听故事|学英文|全部|读古诗)\s*$/);
  expect(menu.map((entry) => entry.props.children)).toEqual(['导读', '听故事', '全部']);
  expect(screen.getByText('热门精选')).toBeOnTheScreen();
  expect(screen.getByText('简介1')).toBeOnTheScreen();
  expect(screen.getAllByText('故事类')).toHaveLength(3);
  expect(screen.getByText('30')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('听故事'));
  await waitFor(() =>
    expect(frontRoute()).toEqual({
      name: 'MibblyListPage',
      params: { id: 't-story', title: '听故事' },
    }),
  );
  // The first article request came from the column itself, so the sub-type list's request is the
  // second, at index 1, and carries no `isBoutique`.
  await waitFor(() => expect(server().requestsTo(ARTICLES)).toHaveLength(2));
  expect(server().requestsTo(ARTICLES)[1]!.form).toEqual({
    typeId: 't-story',
    pageSize: '20',
    pageNum: '1',
  });
  // The sub-type list draws no summary.
  expect(await screen.findByText('故事1')).toBeOnTheScreen();
  expect(screen.queryByText('简介1')).toBeNull();
});

test('a failed sub-type list shows the retry view, which loads again; the permissions are asked for either way', async () => {
  // The first request gets the failure; the retry gets the empty list.
  server().once(SUB_TYPES, fail('500', '类型加载失败'));
  server().on(SUB_TYPES, ok([]));
  jest.mocked(hasStoragePermission).mockResolvedValue(false);
  jest.mocked(hasReadStoragePermission).mockResolvedValue(false);
  await openReading();
  expect(await screen.findByText('类型加载失败')).toBeOnTheScreen();
  // The read permission is asked for last, so once that call is there the write request has been
  // made too, and its calls can be compared without waiting.
  await waitFor(() => expect(requestReadStoragePermission).toHaveBeenCalled());
  expect(jest.mocked(requestStoragePermission).mock.calls).toEqual([
    [
      {
        title: '申请写入存储权限',
        message: '播放声音需要存储权限, 请允许该权限',
        buttonNegative: '取消',
        buttonPositive: '允许',
      },
    ],
  ]);
  expect(jest.mocked(requestReadStoragePermission).mock.calls[0]![0]).toMatchObject({
    title: '申请读取存储权限',
    message: '播放声音需要去读存储权限, 请允许该权限',
  });
  // Jest numbers calls across all mocks, which lets the order of two different functions be
  // compared.
  expect(jest.mocked(requestStoragePermission).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(requestReadStoragePermission).mock.invocationCallOrder[0]!,
  );

  fireEvent.press(screen.getByText('类型加载失败'));
  // No sub-type has a menu name: the menu is empty and the articles still show.
  expect(await screen.findByText('故事1')).toBeOnTheScreen();
  expect(screen.getByText('热门精选')).toBeOnTheScreen();
});

test('granted permissions are not asked for again; a failing permission service toasts', async () => {
  server().on(SUB_TYPES, ok([]));
  // The write check still answers true, so the error comes from the second check, after the write
  // request has been skipped.
  jest.mocked(hasReadStoragePermission).mockRejectedValue(new Error('权限服务不可用'));
  await openReading();
  expect(await screen.findByText('权限服务不可用')).toBeOnTheScreen();
  expect(requestStoragePermission).not.toHaveBeenCalled();
});

describe('a row opens the player', () => {
  test.each([
    ['a playing sound is stopped and its disc hidden first', true],
    ['a paused sound is left as it is', false],
  ])('with the rows loaded so far: %s', async (_case, playing) => {
    server().on(SUB_TYPES, ok([]));
    // The sound must be held before the page opens, since the press acts on whatever the player
    // holds at that moment.
    const held = holdSound(playing);
    await openReading();
    fireEvent.press(await screen.findByText('故事2'));
    // Before the player opens.
    expect([held.playing, screen.queryByTestId('floating-audio-disc') === null]).toEqual([
      false,
      playing,
    ]);
    // Stopping the playing sound also takes it back to 0; the paused sound keeps its position.
    expect(held.seeks).toEqual(playing ? [0] : []);
    await settle(server());
    // `index` counts from 0 within `list`, so the second story has index 1; the header above the
    // rows is not counted.
    expect(frontRoute()).toEqual({
      name: 'AudioPlayPage',
      params: {
        id: 'a2',
        title: '故事2',
        list: [row(1), row(2), row(3)],
        index: 1,
      },
    });
  });

  test('from a sub-type list, with its id and title only', async () => {
    const held = holdSound(true);
    await openScreen('MibblyListPage', { params: { id: 't-story', title: '听故事' } });
    expect(await screen.findByText('听故事')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('故事3'));
    expect([held.playing, screen.queryByTestId('floating-audio-disc')]).toEqual([false, null]);
    await settle(server());
    expect(frontRoute()).toEqual({
      name: 'AudioPlayPage',
      params: { id: 'a3', title: '故事3' },
    });
  });
});
