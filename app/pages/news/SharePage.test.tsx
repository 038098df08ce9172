/*
 * Exercises the post editor from typing and picking pictures to the form the server receives. The
 * picker and the action sheet are mocked, while uploads and posts go to a fake server whose
 * recorded requests are compared. Covered are the checks before sending, a new post with uploads,
 * an edited post, and failures that must leave the form intact.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { apiPath } from '../../../test/apiPath';
import { fail, ok, type Reply } from '../../../test/fakeServer';
import { heldAnswer } from '../../../test/gate';
import { frontRoute, openScreen, settle } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { signInForTest, signOutForTest } from '../../../test/member';
import { Overlay } from '../../components/overlay/overlayStore';
import { installResponseRules } from '../../network/responseRules';
import { showActionSheet } from '../../platform/actionSheet';
import type { Article } from '../../network/articles/Article';

const server = withFakeServer();

const SHARE = apiPath('SHARE_PATH_API');
const UPLOAD = apiPath('UPLOAD_IMAGE_API');

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'share-'));
/**
 * Only the saved copy beside it is written to disk; this path itself just serves as the picked
 * file's address.
 */
const picked = path.join(dir, 'picked.jpg');
// The image manipulator's fake saves beside the picked file.
fs.writeFileSync(`${picked}.saved.jpg`, 'jpeg');

const PICTURE_1 = 'https://cdn.example/share-1.jpg';
const PICTURE_2 = 'https://cdn.example/share-2.jpg';

const EDITED: Article = {
  articleId: 'article-9',
  articleName: '周末团建',
  content: '去了 &lt;湖边&gt; &amp; 山上<br>很开心',
  articleImgs: [{ articleImgUrl: PICTURE_1 }, { articleImgUrl: PICTURE_2 }],
};
/**
 * What the editor shows for the content above: entities are decoded and the break becomes a
 * newline and a space. Sending this text unchanged must give the stored content again, without
 * that space.
 */
const EDITED_TEXT = '去了 <湖边> & 山上\n很开心';

beforeAll(() => installResponseRules(() => undefined));
// Signing in before each test undoes the sign-out that one row of the checks performs.
beforeEach(() => signInForTest({ userId: 'u1', realName: '林晓' }));

async function openEditor(data?: Article) {
  await openScreen('SharePage', { params: data ? { data } : undefined });
  await screen.findByPlaceholderText('分享标题...');
}

/** Picks one picture from the album; the upload answers with `reply`. */
async function pickPicture(reply: Reply) {
  // The one-time answers for the sheet, the picker and the upload are queued before the press that
  // uses them up.
  jest.mocked(showActionSheet).mockResolvedValueOnce(1);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: picked, width: 800, height: 600 } as ImagePicker.ImagePickerAsset],
  });
  server().once(UPLOAD, reply);
  // Counting earlier uploads first lets a test pick several pictures: the second pick waits for
  // request 2, not for the one already there.
  const uploads = server().requestsTo(UPLOAD).length;
  fireEvent.press(screen.getByLabelText('选择图片'));
  await server().waitForRequest(UPLOAD, uploads + 1);
  // The answer reaches the strip after the request has arrived.
  await settle(server());
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

const send = () => fireEvent.press(screen.getByText('发送'));

describe('the checks before sending, in order', () => {
  // The first row lacks everything, so its toast proves that sign-in is checked first. Each other
  // row lacks one thing only.
  test.each<[string, boolean, string, string, Article['articleImgs'], string]>([
    ['nobody signed in', false, '', '', [], '发布需要先登录'],
    ['no title', true, '', '内容', [{ articleImgUrl: PICTURE_1 }], '请输入标题'],
    ['no text', true, '标题', '', [{ articleImgUrl: PICTURE_1 }], '请输入内容'],
    ['no picture', true, '标题', '内容', [], '请至少选择一张图片'],
  ])('%s', async (_case, signedIn, title, text, articleImgs, toast) => {
    if (!signedIn) await signOutForTest();
    await openEditor({ articleImgs });
    type('分享标题...', title);
    type('我来说几句', text);
    send();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    await settle(server());
    expect(frontRoute()?.name).toBe(signedIn ? 'SharePage' : 'LogInPage');
    expect(server().formsTo(SHARE)).toEqual([]);
  });

  test('a title and text of blanks only pass', async () => {
    server().on(SHARE, ok());
    await openEditor({ articleImgs: [{ articleImgUrl: PICTURE_1 }] });
    type('分享标题...', ' ');
    type('我来说几句', '  ');
    send();
    expect(await screen.findByText('分享成功')).toBeOnTheScreen();
    // The checks look at length without trimming, so the blanks are posted as typed.
    expect(server().formsTo(SHARE)[0]).toMatchObject({ articleName: ' ', content: '  ' });
  });
});

test('picked pictures are uploaded at once; the post goes out once, with their addresses in order', async () => {
  // Holds back the answer until `share.open()`, which keeps the post in flight during the second
  // press.
  const share = heldAnswer(ok());
  server().on(SHARE, share.handler);
  await openEditor();
  type('分享标题...', '新园区的早晨');
  type('我来说几句', '第一行\n<第二行> & "引号"');
  // The addresses come back as 2, then 1, so the final comparison shows picking order rather than
  // sorted order.
  await pickPicture(ok(null, { filePreviewPathFull: PICTURE_2 }));
  await pickPicture(ok(null, { filePreviewPathFull: PICTURE_1 }));
  expect(
    server()
      .requestsTo(UPLOAD)[0]!
      .parts.map((part) => part.name),
  ).toEqual(['file', 'relative', 'appCode']);

  send();
  await server().waitForRequest(SHARE);
  // Another answer may hide the loading toast while the post is in flight.
  act(() => Overlay.entries().forEach((entry) => Overlay.close(entry.key)));
  // With the overlays closed nothing covers the button, so the page itself has to ignore this
  // press.
  send();
  await settle(server());
  share.open();
  expect(await screen.findByText('分享成功')).toBeOnTheScreen();
  await waitFor(() => expect(frontRoute()?.name).toBe('MainPage'));

  // One entry for two presses. The newline is sent as `<br>`, the markup characters as entities,
  // and a new post has no `articleId`.
  expect(server().formsTo(SHARE)).toEqual([
    {
      articleName: '新园区的早晨',
      content: '第一行<br>&lt;第二行&gt; &amp; &quot;引号&quot;',
      imgStr: JSON.stringify([{ articleImgUrl: PICTURE_2 }, { articleImgUrl: PICTURE_1 }]),
    },
  ]);
});

test('an edited post shows as it was typed, and goes back unchanged with its id', async () => {
  server().on(SHARE, ok());
  await openEditor(EDITED);
  expect(screen.getByDisplayValue('周末团建')).toBeOnTheScreen();
  expect(screen.getByDisplayValue(EDITED_TEXT)).toBeOnTheScreen();

  send();
  expect(await screen.findByText('分享成功')).toBeOnTheScreen();
  // The stored content and pictures must survive the way into the editor and back without a
  // change.
  expect(server().formsTo(SHARE)[0]).toEqual({
    articleName: EDITED.articleName,
    content: EDITED.content,
    imgStr: JSON.stringify(EDITED.articleImgs),
    articleId: 'article-9',
  });
});

test('a failed upload or a refused post keeps the form with its text and pictures', async () => {
  server().on(SHARE, fail('500', '标题含有敏感词'));
  await openEditor(EDITED);
  type('我来说几句', '改过的内容');
  await pickPicture(fail('500', '图片太大'));
  expect(await screen.findByText('图片太大')).toBeOnTheScreen();

  send();
  expect(await screen.findByText('标题含有敏感词')).toBeOnTheScreen();
  expect(frontRoute()?.name).toBe('SharePage');
  expect(screen.getByDisplayValue('周末团建')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('改过的内容')).toBeOnTheScreen();
  // The refused upload added nothing: the two original pictures are still the ones sent.
  expect(server().formsTo(SHARE)[0]!.imgStr).toBe(JSON.stringify(EDITED.articleImgs));
});
