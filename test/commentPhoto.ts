import fs from 'fs';
import os from 'os';
import path from 'path';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as ImagePicker from 'expo-image-picker';

import { Api } from '../app/network/Api';
import { showActionSheet } from '../app/platform/actionSheet';
import { pathOf } from './apiPath';
import type { FakeServer } from './fakeServer';

const ALBUM = 1;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'news-comment-'));
const photo = path.join(dir, 'photo.jpg');
// The picker hands the picture on after saving it beside the original.
fs.writeFileSync(photo, 'jpeg');
fs.writeFileSync(`${photo}.saved.jpg`, 'jpeg');

/**
 * Picks a photo through the photo button `buttonId` (the open comment input's by default) and
 * waits until its upload has been answered.
 */
export async function addPhoto(
  server: FakeServer,
  uploads: number,
  buttonId = 'comment-input-photo',
): Promise<void> {
  await pickPhoto(server, uploads, () => fireEvent.press(screen.getByTestId(buttonId)));
}

/**
 * Picks a photo from the album once `openPicker` has pressed what opens the choice, and waits
 * until the `uploads`-th upload has been answered.
 */
export async function pickPhoto(
  server: FakeServer,
  uploads: number,
  openPicker: () => void,
): Promise<void> {
  jest.mocked(showActionSheet).mockResolvedValueOnce(ALBUM);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file://${photo}`, width: 100, height: 100 } as ImagePicker.ImagePickerAsset],
  });
  openPicker();
  await waitFor(() =>
    expect(server.requestsTo(pathOf(Api.UPLOAD_IMAGE_API))).toHaveLength(uploads),
  );
  await waitFor(() => expect(screen.queryByTestId('modal-loading-toast')).toBeNull());
}

/**
 * The delete badges of the photos shown in `scope` (the whole screen unless given): one for each
 * photo, as the badge's icon sits inside a view of the same name.
 */
export function deleteBadges(
  scope: Pick<typeof screen, 'UNSAFE_queryAllByProps'> = screen,
): ReactTestInstance[] {
  return scope
    .UNSAFE_queryAllByProps({ name: 'close' })
    .filter((icon) => icon.parent?.props.name !== 'close');
}
