/*
 * Checks which stored texts read back as playback positions and which addresses may be written,
 * against a store emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { VideoPositionStorage } from './storage';

const URL = 'https://media.example/a.mp4?t=1';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('VideoPositionStorage', () => {
  // parseFloat takes the leading number, so 12abc gives 12; text without one gives NaN, which
  // reads as undefined.
  test.each([
    ['73.5', 73.5],
    ['0', 0],
    ['12abc', 12],
    ['abc', undefined],
    ['', undefined],
  ])('stored text %p reads as %p', async (text, seconds) => {
    await AsyncStorage.setItem(URL, text);
    await expect(VideoPositionStorage.read(URL)).resolves.toBe(seconds);
  });

  test('writes decimal text under the whole address, and never under an app key', async () => {
    await VideoPositionStorage.write(URL, 80.25);
    await VideoPositionStorage.write('PHONE', 3);
    await VideoPositionStorage.write('', 3);
    expect(await AsyncStorage.getItem(URL)).toBe('80.25');
    // PHONE is a reserved key and the empty address is refused, so neither write left an entry.
    expect(await AsyncStorage.getAllKeys()).toEqual([URL]);
    await expect(VideoPositionStorage.read(URL.replace('?t=1', ''))).resolves.toBeUndefined();
  });
});
