/*
 * Drives the audio page in the rendered app, with a fake server for the article details and
 * scripted players in place of real sound. Opening a page requests the detail, which yields the
 * sound's address and then a new mock player; the tests script its loading, progress, end and
 * errors. Timers are faked, so progress ticks and transitions move only when `flush` advances
 * them. The player outlives its page, which is why the tests also cover the floating disc and why
 * every test ends by destroying the player.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type ReceivedRequest } from '../../../test/fakeServer';
import {
  latestAudioPlayer,
  mockAudioPlayers,
  type MockAudioPlayer,
} from '../../../test/mocks/expoAudio';
import { frontRoute, openScreen } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { AudioPlayer } from '../../components/audio/AudioPlayer';
import { NavigationService } from '../../navigation/NavigationService';
import type { RouteParamList } from '../../navigation/routeParams';
import { Slider } from '../../platform/slider';

const server = withFakeServer();

const DETAIL = apiPath('ARTICLE_DETAIL_API');
/**
 * An entry's position is the `index` a page is opened with: index 1 is `a1`, with `a0` before it
 * and `a2` after it.
 */
const LIST = [
  { article_id: 'a0', article_name: '第一首' },
  { article_id: 'a1', article_name: '第二首' },
  { article_id: 'a2', article_name: '第三首' },
];
const soundOf = (id: string) => `https://media.example.com/${id}.mp3`;

/**
 * `beforeEach` installs this with one sound for each article; a test calls it again with other
 * `nodes` to change the answer. The served name, such as 文章a1, differs from the list's 第二首, so an
 * expectation shows which of the two is on screen.
 */
function serveArticles(nodes = (id: string) => [{ nodePath: soundOf(id) }]) {
  server().on(DETAIL, (req: ReceivedRequest) => {
    const id = req.form.articleId ?? '';
    return ok({
      articleId: id,
      articleName: `文章${id}`,
      imgUrl: 'https://media.example.com/cover.png',
      nodeVoList: nodes(id),
    });
  });
}

/**
 * The default of 600 ms is longer than the page's 500 ms progress interval, so at least one tick
 * falls within it. `act` applies the state changes the timers cause.
 */
function flush(ms = 600) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const detailRequests = () => server().requestsTo(DETAIL).length;
const disc = () => screen.queryByTestId('floating-audio-disc');

/** Opens the player; with `loaded` its sound loads and starts. */
async function open(
  params: RouteParamList['AudioPlayPage'],
  loaded = true,
): Promise<MockAudioPlayer> {
  // Players pile up in the mock's array, so the count is taken before opening. Only growth beyond
  // it proves that `latestAudioPlayer` belongs to this page and not to an earlier one.
  const players = mockAudioPlayers.length;
  // A member, so that the news tab shown when the page closes asks no sign-in.
  await openScreen('AudioPlayPage', { params, signedIn: true });
  await waitFor(() => expect(mockAudioPlayers.length).toBeGreaterThan(players));
  const player = latestAudioPlayer();
  if (loaded) {
    // A length of 120 seconds is the base of the later numbers: it reads as 02:00, and a slider
    // value of 0.5 is second 60.
    act(() => player.scriptLoaded(120));
    flush();
  }
  return player;
}

async function openInList(index: number, loaded = true): Promise<MockAudioPlayer> {
  const entry = LIST[index]!;
  return open({ id: entry.article_id, title: entry.article_name, list: LIST, index }, loaded);
}

/**
 * Advances a second after the pop, so that timers started by the closing have run before a test
 * looks for the disc.
 */
function leave() {
  act(() => NavigationService.pop());
  flush(1000);
}

beforeEach(() => {
  // These three stay real because promises and Node's I/O, which the requests to the fake server
  // rely on, would stall if they were faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  serveArticles();
});

// The player is shared outside the page, so a sound left over would carry into the next test. It
// is torn down while the timers are still fake, and the real ones return last.
afterEach(() => {
  AudioPlayer.destroy();
  AudioPlayer.resetPlayer();
  jest.useRealTimers();
});

test('plays the article’s first sound and follows its position every 500 ms', async () => {
  const player = await openInList(1);
  expect(server().requestsTo(DETAIL)[0]!.form).toEqual({ articleId: 'a1' });
  expect([player.uri, player.playing]).toEqual([soundOf('a1'), true]);
  expect(screen.getByText('第二首')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '暂停' })).toBeOnTheScreen();

  // The position is 30.4 of 120 seconds: the text drops the fraction and shows 00:30, while the
  // slider keeps it at about 0.253. Nothing changes on screen until the next tick reads the
  // position.
  act(() => player.scriptProgress(30.4));
  flush(500);
  expect(screen.getByText('00:30')).toBeOnTheScreen();
  expect(screen.getByText('02:00')).toBeOnTheScreen();
  expect(screen.getByTestId('audio-slider').props.value).toBeCloseTo(30.4 / 120);
  // A screen reader hears what the slider sets and where it stands.
  expect(screen.getByLabelText('播放进度').props['aria-valuetext']).toBe('00:30 / 02:00');

  fireEvent.press(screen.getByRole('button', { name: '暂停' }));
  expect(player.playing).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: '播放' }));
  expect(player.playing).toBe(true);
});

// The two directions differ at the ends of the list: "previous" at index 0 leaves the sound
// playing, while "next" at the last index releases it before toasting. The table's last column
// holds that difference.
describe('previous and next', () => {
  test.each([
    ['previous at the first entry', 0, '上一首', '没有前一首了', false],
    ['next at the last entry', 2, '下一首', '没有下一首了', true],
  ])('%s toasts and stays', async (_case, index, button, toast, released) => {
    const player = await openInList(index);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect([player.removed, player.playing, frontRoute()?.params.index]).toEqual([
      released,
      !released,
      index,
    ]);
  });

  test.each([
    ['previous', '上一首', 0],
    ['next', '下一首', 2],
  ])('%s stops and releases the sound, then replaces the page', async (_case, button, to) => {
    const player = await openInList(1);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The first request came from opening `a1`, the second comes from the page that replaces it.
    await waitFor(() => expect(detailRequests()).toBe(2));
    expect([player.removed, player.playing]).toEqual([true, false]);
    expect(frontRoute()).toEqual({
      name: 'AudioPlayPage',
      params: { id: LIST[to]!.article_id, title: LIST[to]!.article_name, list: LIST, index: to },
    });
    // The new page gets a player of its own, loaded with the neighbour's sound: `a0` for index 0,
    // `a2` for index 2.
    await waitFor(() => expect(latestAudioPlayer().uri).toBe(soundOf(LIST[to]!.article_id)));
  });

  test('opened without a list, previous only toasts and next stops the sound and toasts', async () => {
    const player = await open({ id: 'a1', title: '第二首' });
    fireEvent.press(screen.getByRole('button', { name: '上一首' }));
    expect(screen.getByText('没有前一首了')).toBeOnTheScreen();
    expect(player.playing).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: '下一首' }));
    expect(screen.getByText('没有下一首了')).toBeOnTheScreen();
    expect(player.removed).toBe(true);
  });
});

describe('leaving the page', () => {
  // Closing the page while paused keeps the player alive without a disc. It is released only once
  // another article brings a new player.
  test('while paused shows no disc; the paused sound is released when another article opens', async () => {
    const player = await openInList(0);
    fireEvent.press(screen.getByRole('button', { name: '暂停' }));
    leave();
    expect([disc(), player.removed]).toEqual([null, false]);

    act(() => NavigationService.navigate('AudioPlayPage', { id: 'a2', list: LIST, index: 2 }));
    await waitFor(() => expect(mockAudioPlayers.at(-1)).not.toBe(player));
    expect(player.removed).toBe(true);
  });

  // The disc leads back to the sound still playing: one detail request in total and the same
  // player object prove that nothing was loaded again.
  test('while playing shows the disc; it reopens the page without a request or a restart, and the page follows the end', async () => {
    const player = await openInList(1);
    leave();
    expect(disc()).toBeOnTheScreen();
    // Nothing stops when the page goes: the ring and the timer do, the sound plays on.
    expect(player.playing).toBe(true);

    fireEvent.press(disc()!);
    flush(1000);
    expect(disc()).toBeNull();
    expect(frontRoute()?.params).toMatchObject({ id: 'a1', index: 1, list: LIST });
    // The reopened page gets the id, index and list but no title, unlike the page first opened
    // here.
    expect(frontRoute()?.params.title).toBeUndefined();
    expect([detailRequests(), mockAudioPlayers.at(-1)]).toEqual([1, player]);
    expect(screen.getByRole('button', { name: '暂停' })).toBeOnTheScreen();

    act(() => player.scriptProgress(45));
    flush(500);
    expect(screen.getByText('00:45')).toBeOnTheScreen();

    // The reopened page must still hear the player's end: its button returns to 播放, the player is
    // released, and so closing the page again leaves no disc.
    act(() => player.scriptEnd());
    expect(screen.getByRole('button', { name: '播放' })).toBeOnTheScreen();
    expect(player.removed).toBe(true);
    leave();
    expect(disc()).toBeNull();
  });

  test('the end of a sound after its page closed releases it and hides the disc', async () => {
    const player = await openInList(1);
    leave();
    expect(disc()).toBeOnTheScreen();
    act(() => player.scriptEnd());
    expect([player.removed, disc()]).toEqual([true, null]);
  });

  // A pause by the system keeps the disc, unlike a pause made with the page's button before
  // leaving, so "停止" must work in both states.
  test.each([
    ['playing', false],
    ['paused by the system', true],
  ])('"停止" on the disc while %s hides it and leaves the sound stopped', async (_, paused) => {
    const player = await openInList(1);
    leave();
    if (paused) act(() => player.scriptSystemPause());
    fireEvent(disc()!, 'longPress');
    flush(300);
    expect(screen.getByText('是否停止播放《文章a1》')).toBeOnTheScreen();
    // Only its buttons close it.
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    fireEvent.press(screen.getByText('停止'));
    // Stopping only pauses: the disc goes and the sound is silent, but the player is not released.
    expect([disc(), player.playing, player.removed]).toEqual([null, false, false]);
    expect(screen.queryByText('是否停止播放《文章a1》')).toBeNull();
  });

  // Pausing first means that no disc takes over, so no timer has a reason to remain.
  // `getTimerCount` counts the pending fake timers, and a progress interval that was not cleared
  // would still be among them.
  test('clears the progress timer and stops the ring', async () => {
    await openInList(1);
    fireEvent.press(screen.getByRole('button', { name: '暂停' }));
    leave();
    flush(3000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

test('a seek shows the indicator, ignores ticks within 200 ms, and ends its loading even on an error', async () => {
  const player = await openInList(1);
  // Holds the seek open, so the test can look at the page while it is pending and decide how it
  // ends.
  player.holdSeeks = true;
  act(() => player.scriptProgress(10));
  flush(500);
  expect(screen.getByText('00:10')).toBeOnTheScreen();

  // The slider reports a fraction: 0.5 of 120 seconds seeks to 60.
  act(() => screen.UNSAFE_getByType(Slider).props.onSlidingComplete(0.5));
  expect(player.seeks).toEqual([60]);
  expect(screen.getByTestId('audio-loading')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: '暂停' })).toBeNull();
  // The position moves to 11, but only 150 ms pass, which is inside the 200 ms window, so the text
  // stays at 00:10.
  act(() => player.scriptProgress(11));
  flush(150);
  expect(screen.getByText('00:10')).toBeOnTheScreen();

  // The asynchronous `act` waits for the rejected seek's handlers to run. The failure must end the
  // loading state too, or the centre button would stay hidden; after that the ticks are followed
  // again and show 00:11.
  await act(async () => player.scriptSeekFailed('seek failed'));
  expect(screen.queryByTestId('audio-loading')).toBeNull();
  expect(screen.getByRole('button', { name: '暂停' })).toBeOnTheScreen();
  flush(500);
  expect(screen.getByText('00:11')).toBeOnTheScreen();
});

// The end releases the player, so playing again needs a new one with the same address. The text
// must go back from the old position of 120 seconds to 00:00.
test('after the end the centre button loads the same sound again and plays it from the start', async () => {
  const player = await openInList(1);
  act(() => player.scriptProgress(120));
  act(() => player.scriptEnd());
  fireEvent.press(screen.getByRole('button', { name: '播放' }));
  const again = latestAudioPlayer();
  expect([again === player, again.uri]).toEqual([false, soundOf('a1')]);
  act(() => again.scriptLoaded(120));
  flush(500);
  expect(again.playing).toBe(true);
  expect(screen.getByText('00:00')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '暂停' })).toBeOnTheScreen();
});

// The sound never loads here. Neither button may act on the player: it is not started or released,
// and "下一首" leaves the page at index 1.
test('a prepare error toasts its message and leaves the buttons inert', async () => {
  const player = await openInList(1, false);
  act(() => player.scriptError('无法播放该音频'));
  expect(screen.getByText('无法播放该音频')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '播放' }));
  fireEvent.press(screen.getByRole('button', { name: '下一首' }));
  expect([player.playing, player.removed, frontRoute()?.params.index]).toEqual([false, false, 1]);
});

/**
 * Unlike `open`, it does not wait for a new player, because no player appears in these cases until
 * the detail brings a sound.
 */
async function openWithoutLoading(params: RouteParamList['AudioPlayPage']) {
  // A member, so that the news tab shown when the page closes asks no sign-in.
  await openScreen('AudioPlayPage', { params, signedIn: true });
}

test('an article without sound shows the empty view and prepares nothing', async () => {
  serveArticles(() => []);
  const players = mockAudioPlayers.length;
  await openWithoutLoading({ id: 'a1' });
  expect(await screen.findByText('无数据')).toBeOnTheScreen();
  // The empty view alone would not show this: an unchanged count proves that no player was
  // created.
  expect(mockAudioPlayers.length).toBe(players);
});

test('a failed detail shows the retry view with its message, which loads again', async () => {
  // Only the first answer fails; the retry gets the regular one from `beforeEach`. That makes two
  // requests in all, the failed one included.
  server().once(DETAIL, fail('500', '文章不存在'));
  await openWithoutLoading({ id: 'a2', title: '第三首' });
  expect(await screen.findByText('文章不存在')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('文章不存在'));
  await waitFor(() => expect(latestAudioPlayer().uri).toBe(soundOf('a2')));
  expect(detailRequests()).toBe(2);
});
