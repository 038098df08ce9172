/*
 * Checks the question editor from the outside, through the fake server and a mocked keyboard. The
 * first test uploads a picture, then presses send without and with text, and compares the recorded
 * requests. The second moves the keyboard through show, resize and hide, reads the panel's bottom
 * style after each, and counts the listeners before and after unmounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { StyleSheet } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { ok } from '../../../test/fakeServer';
import { mockKeyboard } from '../../../test/mocks/keyboard';
import { openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { installResponseRules } from '../../network/responseRules';
import { showActionSheet } from '../../platform/actionSheet';

const server = withFakeServer();
const UPLOAD_IMAGE = apiPath('UPLOAD_IMAGE_API');
const ALBUM = 1;

/**
 * Module-level code, so the files exist before a test starts. The mocked picker hands out a file
 * address that points at photo, which is therefore a real file on disk.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'question-'));
const photo = path.join(dir, 'photo.jpg');
fs.writeFileSync(photo, 'jpeg');
fs.writeFileSync(`${photo}.saved.jpg`, 'jpeg');

/**
 * Both mocked answers must be queued before the press, because the press starts the chain of
 * action sheet, picker and upload. Waiting for exactly one upload means this helper fits one call
 * per test.
 */
async function addPicture() {
  jest.mocked(showActionSheet).mockResolvedValueOnce(ALBUM);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file://${photo}`, width: 100, height: 100 } as ImagePicker.ImagePickerAsset],
  });
  fireEvent.press(screen.getByRole('button', { name: '选择图片' }));
  await waitFor(() => expect(server().requestsTo(UPLOAD_IMAGE)).toHaveLength(1));
}

/**
 * The panel's style is an array of the fixed style and the computed bottom, so it has to be
 * flattened before bottom can be read.
 */
const panelBottom = () =>
  StyleSheet.flatten(screen.getByTestId('publish-question-panel').props.style).bottom as number;

beforeAll(() => installResponseRules(() => undefined));

test('pictures without text ask for the text; with text nothing is sent', async () => {
  server().on(
    UPLOAD_IMAGE,
    ok(undefined, { filePreviewPathFull: 'https://files.example/photo.jpg' }),
  );
  await openScreen('PublishQuestionPage', { signedIn: true });
  await addPicture();
  fireEvent.press(await screen.findByText('发布提问'));
  expect(await screen.findByText('请输入内容')).toBeOnTheScreen();

  // The picture upload is already recorded by now. Remembering the count and slicing from it
  // leaves just what the second press causes.
  const sent = server().requests.length;
  fireEvent.changeText(screen.getByPlaceholderText('请写下你的问题'), '厂房还在吗？');
  fireEvent.press(screen.getByText('发布提问'));
  // An absence proves something only once the press has had time to act, so this wait comes before
  // the comparison.
  await settle(server());
  expect(server().requests.slice(sent)).toEqual([]);
});

test('the panel rides on the keyboard, less the safe area, and stops listening when closed', async () => {
  const { unmount } = await openScreen('PublishQuestionPage', { signedIn: true });
  await screen.findByText('发布提问');
  // The test safe area has no bottom space.
  expect(panelBottom()).toBe(0);
  act(() => mockKeyboard.show(300));
  await waitFor(() => expect(panelBottom()).toBe(300));
  act(() => mockKeyboard.changeFrame(260));
  await waitFor(() => expect(panelBottom()).toBe(260));
  act(() => mockKeyboard.hide());
  await waitFor(() => expect(panelBottom()).toBe(0));
  // Show, frame change and hide together count as one listener here; after unmounting the count
  // has to drop to 0.
  expect(mockKeyboard.listeners()).toBe(1);

  unmount();
  expect(mockKeyboard.listeners()).toBe(0);
});
