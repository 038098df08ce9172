import fs from 'fs';
import os from 'os';
import path from 'path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import type { FakeServer } from '../../../test/fakeServer';
import { renderPageStack, RouteProbe, type PageStack } from '../../../test/pageStack';
import { NavigationService } from '../../navigation/NavigationService';
import { headerOf, type RouteParams } from '../../navigation/routes';
import { Api } from '../../network/Api';
import { showActionSheet } from '../../platform/actionSheet';
import { ArticleCommentsPage } from './ArticleCommentsPage';
import { ArticleDetailPage } from './ArticleDetailPage';

/** A server path as the fake server records it. */
export const pathOf = (api: string) => api.split('?')[0]!;

/** The main stack with the article screens in their place, opened at `route`. */
export async function openNewsScreen(route: string, params: object): Promise<PageStack> {
  const stack = renderPageStack({
    tabs: { MainPage: RouteProbe },
    screens: { ArticleDetailPage, ArticleCommentsPage },
    probes: ['SharePage'],
    headers: {
      ArticleDetailPage: (given: RouteParams) => headerOf('ArticleDetailPage', given),
    },
  });
  await screen.findByText('probe:MainPage');
  act(() => NavigationService.navigate(route, params));
  return stack;
}

const ALBUM = 1;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'news-comment-'));
const photo = path.join(dir, 'photo.jpg');
// The picker hands the picture on after saving it beside the original.
fs.writeFileSync(photo, 'jpeg');
fs.writeFileSync(`${photo}.saved.jpg`, 'jpeg');

/** Picks a photo in the open comment input and waits until its upload has been answered. */
export async function addPhoto(server: FakeServer, uploads: number): Promise<void> {
  jest.mocked(showActionSheet).mockResolvedValueOnce(ALBUM);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file://${photo}`, width: 100, height: 100 } as ImagePicker.ImagePickerAsset],
  });
  fireEvent.press(screen.getByTestId('comment-input-photo'));
  await waitFor(() =>
    expect(server.requestsTo(pathOf(Api.UPLOAD_IMAGE_API))).toHaveLength(uploads),
  );
  await waitFor(() => expect(screen.queryByTestId('modal-loading-toast')).toBeNull());
}
