/*
 * Checks the shared sound player and the floating disc that reads its times, using mock sounds
 * whose loading, progress, pauses and errors are scripted by hand. The player and the overlays
 * live at module level and outlast a test, so they are cleared after each one. The mock takes
 * seconds while the player answers in milliseconds, and the expected numbers rely on that
 * conversion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { latestAudioPlayer, mockAudioModes, mockAudioPlayers } from '../../../test/mocks/expoAudio';
import { OverlayHost } from '../overlay/OverlayHost';
import { Overlay } from '../overlay/overlayStore';
import { AudioPlayer } from './AudioPlayer';
import { FloatingAudioDisc } from './FloatingAudioDisc';

// Destroy has to come before reset: reset only forgets the sound, and after it nothing could
// release it.
afterEach(() => {
  AudioPlayer.destroy();
  AudioPlayer.resetPlayer();
  act(() => Overlay.entries().forEach((entry) => Overlay.close(entry.key)));
});

/**
 * The mock is fetched right after the prepare, while it is still the newest one.
 */
function prepare(url: string) {
  const prepared = jest.fn();
  const ended = jest.fn();
  const paused = jest.fn();
  AudioPlayer.prepareAudio(url, prepared, ended, paused);
  return { player: latestAudioPlayer(), prepared, ended, paused };
}

test('a prepare releases the sound held, whichever screen prepared it', () => {
  const first = prepare('https://example.com/a.mp3');
  first.player.scriptLoaded(30);
  AudioPlayer.play();
  const second = prepare('https://example.com/voice.aac');

  expect(first.player.removed).toBe(true);
  // Without listeners, a late event of the old sound can't reach the callbacks of the screen that
  // prepared it.
  expect(first.player.listenerCount()).toBe(0);
  expect(second.player.removed).toBe(false);
  expect(second.player.uri).toBe('https://example.com/voice.aac');
  // Set up once, to go on in the background and when the phone is muted.
  expect(mockAudioModes).toEqual([
    expect.objectContaining({ shouldPlayInBackground: true, playsInSilentMode: true }),
  ]);
});

test('prepare reports the load or its error; times are milliseconds; a released sound answers its last values', () => {
  const failing = prepare('https://example.com/missing.mp3');
  failing.player.scriptError('Source error');
  expect(failing.prepared).toHaveBeenCalledWith(new Error('Source error'));

  const { player, prepared, ended, paused } = prepare('https://example.com/a.mp3');
  expect(prepared).not.toHaveBeenCalled();
  player.scriptLoaded(62.5);
  expect(prepared).toHaveBeenCalledWith(undefined);

  AudioPlayer.playPause();
  // 12.25 seconds must read as 12250 and the loaded 62.5 as 62500.
  player.scriptProgress(12.25);
  expect([AudioPlayer.isPlaying(), AudioPlayer.currentTime(), AudioPlayer.duration()]).toEqual([
    true,
    12250,
    62500,
  ]);
  // This pause does not come from a call to the player, yet it must reach `paused` and change the
  // playing state.
  player.scriptSystemPause();
  expect([paused.mock.calls.length, AudioPlayer.isPlaying()]).toEqual([1, false]);

  AudioPlayer.destroy();
  expect(player.removed).toBe(true);
  // The released sound is still held, so this call reaches it, but it must neither start it nor
  // alter the last values.
  AudioPlayer.play();
  expect([AudioPlayer.isPlaying(), AudioPlayer.currentTime(), AudioPlayer.duration()]).toEqual([
    false,
    12250,
    62500,
  ]);
  expect(ended).not.toHaveBeenCalled();
});

test('with no sound held every call does nothing and every reading is 0 or false', () => {
  const done = jest.fn();
  AudioPlayer.play(done);
  AudioPlayer.playPause(done);
  AudioPlayer.seek(1000, done);
  AudioPlayer.stop();
  expect([done.mock.calls.length, AudioPlayer.isPlaying(), AudioPlayer.duration()]).toEqual([
    0,
    false,
    0,
  ]);
  // The mock list can still hold players from earlier tests, so only unreleased ones count; none
  // may have been created by the calls above.
  expect(mockAudioPlayers.filter((player) => !player.removed)).toEqual([]);
});

test('a seek ends with an error on a released sound, so that no caller waits for ever', async () => {
  const { player } = prepare('https://example.com/a.mp3');
  player.scriptLoaded(60);
  const done = jest.fn();
  AudioPlayer.seek(30000, done);
  // The seek finishes asynchronously; the empty act gives its callback the chance to run.
  await act(async () => undefined);
  // 30000 milliseconds reach the mock as 30 seconds, and `done` runs once without arguments, which
  // means no error.
  expect([player.seeks, done.mock.calls]).toEqual([[30], [[]]]);

  // Destroyed but not reset, the sound is still held and can answer with an error. With no sound
  // held, as in the test before, `done` would not run at all.
  AudioPlayer.destroy();
  AudioPlayer.seek(1000, done);
  expect(done).toHaveBeenLastCalledWith(new Error('the sound was released'));
});

test('the floating disc shows the times and goes when tapped or hidden, its timer with it', () => {
  // Fake timers go in before the render, so that the disc's interval can be stepped and counted.
  jest.useFakeTimers();
  try {
    render(<OverlayHost />);
    const { player } = prepare('https://example.com/a.mp3');
    player.scriptLoaded(185);
    AudioPlayer.play();
    const tapped = jest.fn();
    // Timers left from the setup run off first, so the count below is the baseline for the check
    // at the end.
    act(() => jest.runOnlyPendingTimers());
    const timersBefore = jest.getTimerCount();
    act(() => void FloatingAudioDisc.show('https://example.com/cover.png', tapped));
    expect(screen.getByText('00:00/03:05')).toBeOnTheScreen();
    player.scriptProgress(61);
    // One refresh interval of the disc; until it passes, the new position of 61 seconds is not
    // drawn.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('01:01/03:05')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('floating-audio-disc'));
    expect([tapped.mock.calls.length, screen.queryByTestId('floating-audio-disc')]).toEqual([
      1,
      null,
    ]);

    // A second show keeps the first disc; hide without a key takes the last one shown.
    let first = 0;
    act(() => {
      // The first key is kept here because the module remembers only the latest one. Hiding
      // without a key removes the second disc and clears that memory, so the first can then be
      // removed only by its own key.
      first = FloatingAudioDisc.show(undefined, tapped);
      FloatingAudioDisc.show(undefined, tapped);
    });
    expect(screen.getAllByTestId('floating-audio-disc')).toHaveLength(2);
    act(() => FloatingAudioDisc.hide());
    expect(screen.getAllByTestId('floating-audio-disc')).toHaveLength(1);
    act(() => FloatingAudioDisc.hide(first));
    expect(screen.queryByTestId('floating-audio-disc')).toBeNull();
    // Its timer and its turning went with it.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(timersBefore);
  } finally {
    // Runs even when an expectation fails, so that fake timers do not leak into the cleanup.
    jest.useRealTimers();
  }
});
