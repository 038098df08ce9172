/*
 * Renders the comment input beside an overlay host and uses it as a person would, typing, picking
 * photos and pressing send, then checks what the send callback receives. The action sheet and the
 * image picker are mocked, while uploads go to a fake server whose replies are queued before the
 * photo is picked. Overlays sit in a store outside the rendered tree, so they are closed after
 * each test.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiPath } from '../../test/apiPath';
import { fail, ok } from '../../test/fakeServer';
import { withFakeServer } from '../../test/withFakeServer';
import { installResponseRules } from '../network/responseRules';
import { showActionSheet } from '../platform/actionSheet';
import { CommentInputView, type CommentInputViewProps } from './CommentInputView';
import { NetworkImage } from './NetworkImage';
import { OverlayHost } from './overlay/OverlayHost';
import { Overlay } from './overlay/overlayStore';

const UPLOAD = apiPath('UPLOAD_IMAGE_API');
const ALBUM = 1;

const server = withFakeServer();
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'comment-'));
const photo = path.join(dir, 'photo.jpg');
// The picker hands the picture on after saving it beside the original.
fs.writeFileSync(photo, 'jpeg');
fs.writeFileSync(`${photo}.saved.jpg`, 'jpeg');

const sheet = jest.mocked(showActionSheet);
const picker = jest.mocked(ImagePicker);

beforeAll(() => installResponseRules(() => undefined));
afterEach(() => {
  act(() => {
    for (const entry of Overlay.entries()) Overlay.close(entry.key);
  });
  // Forgets recorded calls but keeps implementations, including queued one-time answers, so a test
  // should use up whatever it queues.
  jest.clearAllMocks();
});

/**
 * The given props are spread last, so an onSendPressed passed in them would replace the mock
 * returned here.
 */
function renderInput(props: Partial<CommentInputViewProps> = {}) {
  const onSendPressed = jest.fn();
  render(
    <SafeAreaProvider>
      <CommentInputView onSendPressed={onSendPressed} {...props} />
      <OverlayHost />
    </SafeAreaProvider>,
  );
  return onSendPressed;
}

/** Picks the photo from the album and waits until the upload has been answered. */
async function addPhoto(uploads: number) {
  // Both answers must be queued before the press, and each serves one pick only.
  sheet.mockResolvedValueOnce(ALBUM);
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file://${photo}`, width: 100, height: 100 } as ImagePicker.ImagePickerAsset],
  });
  fireEvent.press(screen.getByTestId('comment-input-photo'));
  // The count is the running total of upload requests in the test, not the number to add: the
  // second photo passes 2. Waiting for the request first matters, because the loading toast is
  // also absent before the upload begins, and the next wait could then pass too early.
  await waitFor(() => expect(server().requestsTo(UPLOAD)).toHaveLength(uploads));
  await waitFor(() => expect(screen.queryByTestId('modal-loading-toast')).toBeNull());
}

function shownPictures() {
  return screen.UNSAFE_queryAllByType(NetworkImage).map((image) => image.props.source.uri);
}

describe('CommentInputView', () => {
  // The rows follow the order of preference: with both 张三 and 提问 given, the result is 回复张三:, and
  // only when both are missing does the default appear.
  test.each([
    [
      'a reply target wins over the placeholder',
      { targetName: '张三', placeholder: '提问' },
      '回复张三:',
    ],
    ['the placeholder alone', { placeholder: '请输入您的问题' }, '请输入您的问题'],
    ['neither', {}, '我来说几句'],
  ])('the placeholder with %s', (_case, props, shown) => {
    renderInput(props);
    expect(screen.getByPlaceholderText(shown)).toBeOnTheScreen();
  });

  test('send with nothing typed or picked still calls back, with an empty text and list', () => {
    const onSendPressed = renderInput();
    fireEvent.press(screen.getByText('发表内容'));
    // The input does no checking of its own, so refusing an empty comment is left to whoever
    // handles the callback.
    expect(onSendPressed).toHaveBeenCalledWith('', []);
  });

  test('send gives the typed text and the uploaded addresses in the order picked', async () => {
    // Replies are used in order, so the first photo gets 1.jpg and the second 2.jpg, which makes a
    // swapped order visible below.
    server().once(
      UPLOAD,
      ok(null, { filePreviewPathFull: 'https://cdn.example/1.jpg' }),
      ok(null, { filePreviewPathFull: 'https://cdn.example/2.jpg' }),
    );
    const onSendPressed = renderInput();
    await addPhoto(1);
    await addPhoto(2);
    fireEvent.changeText(screen.getByPlaceholderText('我来说几句'), '写得好');
    fireEvent.press(screen.getByText('发表内容'));

    expect(onSendPressed).toHaveBeenCalledWith('写得好', [
      'https://cdn.example/1.jpg',
      'https://cdn.example/2.jpg',
    ]);
    // Sending leaves the input mounted; closing it is the owner's job.
    expect(screen.getByTestId('comment-input')).toBeOnTheScreen();
  });

  test('a failed upload toasts its message and adds nothing', async () => {
    server().once(UPLOAD, fail('500', '图片上传失败'));
    const onSendPressed = renderInput();
    await addPhoto(1);
    expect(screen.getByText('图片上传失败')).toBeOnTheScreen();
    // The failed picture must leave the strip as well, since send reads its addresses from there.
    expect(shownPictures()).toEqual([]);
    fireEvent.press(screen.getByText('发表内容'));
    expect(onSendPressed).toHaveBeenCalledWith('', []);
  });

  test('without photo selection there is no photo button', () => {
    renderInput({ disableSelectImage: true });
    expect(screen.queryByTestId('comment-input-photo')).toBeNull();
  });
});
