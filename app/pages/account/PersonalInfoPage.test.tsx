/*
 * Drives the profile and the pages it opens against a fake server: the masked number, editing one
 * value, the avatar, the two-step phone change and both ways of leaving. Tests press what a member
 * would press, then check the recorded requests, the front route and the stored session. The
 * member answer is registered before each test, and a second request for it is the sign that the
 * profile reloaded.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { frontRoute, openScreen, stackRoutes } from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { signInForTest, signOutForTest } from '../../../test/member';
import { HttpClient } from '../../network/HttpClient';
import { installResponseRules } from '../../network/responseRules';
import { showActionSheet } from '../../platform/actionSheet';
import { Storage, StorageKey, TokenStorage } from '../../platform/storage';
import { maskedPhone } from './PersonalInfoPage';
import { UserManager } from '../../session/UserManager';

const server = withFakeServer();
const MEMBER = apiPath('QUERY_INFO_BY_TOKEN');
const MODIFY = apiPath('MODIFY_USER_INFO_API');
const UPDATE_PHONE = apiPath('UPDATE_USER_PHONE_API');
const SMS = apiPath('SEND_SMS_API');
const UPLOAD = apiPath('UPLOAD_IMAGE_API');
const PHONE = '13800138000';
const MEMBER_RECORD = { userId: 'u7', realName: '林晓', userName: 'lin', mobilePhone: PHONE };

/**
 * Only the manipulator's output is written to disk; `picked` is just the path that the picker mock
 * returns.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'profile-'));
const picked = path.join(dir, 'avatar.jpg');
// The image manipulator's fake saves beside the picked file.
fs.writeFileSync(`${picked}.saved.jpg`, 'jpeg');

beforeAll(() => installResponseRules(() => undefined));
beforeEach(() => {
  server().on(MEMBER, ok(MEMBER_RECORD));
});
// The confirmed log-off stores a phone under this key, while other tests expect it to be null, so
// it must not outlive its test.
afterEach(async () => {
  await signOutForTest();
  await Storage.remove(StorageKey.LOG_OFF_ACCOUNT);
});

/**
 * Waiting for the name matters: the rows take their values, and `modifyInfo` its user id, from the
 * loaded member, so an earlier press would work on an empty record.
 */
async function openProfile() {
  await openScreen('PersonalInfoPage');
  await screen.findByText('林晓');
}

// Characters 0 to 2 and 7 to 10 are kept. The eight-digit number has a single character from index
// 7 on, hence the lone 8 after the stars.
test.each([
  ['13800138000', '138****8000'],
  ['12345678', '123****8'],
])('the number %s shows as %s', (phone, shown) => {
  expect(maskedPhone(phone)).toBe(shown);
});

test('empty values show "未填写"; the phone row is masked', async () => {
  await openProfile();
  expect(screen.getByText('138****8000')).toBeOnTheScreen();
  // e-mail, address and invoice title are absent from the record.
  expect(screen.getAllByText('未填写')).toHaveLength(3);
});

describe('editing a value', () => {
  // The placeholder joins 请输入 with the title the profile passed, so it also proves that the editor
  // was opened for the right row.
  async function editRealName(typed: string) {
    await openProfile();
    fireEvent.press(screen.getByText('真实姓名'));
    const field = await screen.findByDisplayValue('林晓');
    expect(field.props.placeholder).toBe('请输入真实姓名');
    fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByText('保存'));
  }

  // Clearing the field counts as a change: the empty text must reach the server as '' rather than
  // be dropped.
  test('a saved text goes to the server with the member id, and the profile reloads', async () => {
    server().on(MODIFY, ok());
    await editRealName('');
    expect(await screen.findByText('修改成功')).toBeOnTheScreen();
    expect(server().requestsTo(MODIFY)[0]!.form).toEqual({ realName: '', userId: 'u7' });
    await waitFor(() => expect(frontRoute()?.name).toBe('PersonalInfoPage'));
    // The first request came from opening the profile, the second from `modifyInfo` reloading
    // after the success.
    await server().waitForRequest(MEMBER, 2);
  });

  test('a refused change keeps the editor open with the typed text', async () => {
    server().on(MODIFY, fail('500', '姓名不合法'));
    await editRealName('新名字');
    expect(await screen.findByText('姓名不合法')).toBeOnTheScreen();
    // `modifyInfo` resolves false on a refusal, and the editor pops only on true.
    expect(frontRoute()?.name).toBe('ModifyValuePage');
    expect(screen.getByDisplayValue('新名字')).toBeOnTheScreen();
  });
});

test('a picked avatar is uploaded and its address saved as the head portrait', async () => {
  // Index 1 is 从相册选择, so the album opens and not the camera; index 2 is the cancel entry.
  jest.mocked(showActionSheet).mockResolvedValueOnce(1);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: picked, width: 1000, height: 1000 } as ImagePicker.ImagePickerAsset],
  });
  // `updateAvatar` reads `filePreviewPathFull` from the upload's answer; without that field no
  // change would be posted.
  server().on(UPLOAD, ok(null, { filePreviewPathFull: 'https://cdn.example/a.jpg' }));
  server().on(MODIFY, ok());
  await openProfile();

  fireEvent.press(screen.getByText('头像'));
  await server().waitForRequest(MODIFY);
  expect(jest.mocked(showActionSheet).mock.calls[0]).toEqual([['拍照', '从相册选择', '取消'], 2]);
  expect(jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls[0]![0]).toMatchObject({
    mediaTypes: 'images',
    allowsEditing: true,
  });
  const [upload] = server().requestsTo(UPLOAD);
  expect(upload!.parts.map((part) => part.name)).toEqual(['file', 'relative', 'appCode']);
  expect(server().requestsTo(MODIFY)[0]!.form).toEqual({
    headPortrait: 'https://cdn.example/a.jpg',
    userId: 'u7',
  });
});

test('the phone change proves the old number, then the new one, and returns to the profile', async () => {
  server().on(SMS, ok());
  // The answers are used up in order: the first save is refused, the second accepted.
  server().once(UPDATE_PHONE, fail('300', '验证码错误'), ok());
  await openProfile();

  fireEvent.press(screen.getByText('手机号'));
  expect(await screen.findByText(PHONE)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('发送验证码'));
  expect(await screen.findByText('60秒后重新发送')).toBeOnTheScreen();
  expect(server().requestsTo(SMS)[0]!.form).toEqual({ mobilePhone: PHONE, terminalName: 'app' });
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '1111');
  fireEvent.press(screen.getByText('下一步'));

  fireEvent.changeText(await screen.findByPlaceholderText('请输入手机号'), '13900139000');
  // The first step's button is already counting down and shows other text, so this label matches
  // the second step's button alone.
  fireEvent.press(screen.getByText('发送验证码'));
  // The countdown starts once the code was sent.
  await waitFor(() => expect(screen.queryByText('发送验证码')).toBeNull());
  expect(server().requestsTo(SMS)[1]!.form.mobilePhone).toBe('13900139000');
  // The first step stays mounted under the second and has a code field too, so the last match is
  // the one in front.
  const codes = screen.getAllByPlaceholderText('请输入验证码');
  fireEvent.changeText(codes[codes.length - 1]!, '2222');

  fireEvent.press(screen.getByText('保存'));
  expect(await screen.findByText('验证码错误')).toBeOnTheScreen();
  expect(frontRoute()?.name).toBe('ModifyPhoneStep2Page');

  // The refused save released the `saving` lock, so the same fields go out again without retyping.
  fireEvent.press(screen.getByText('保存'));
  expect(await screen.findByText('修改手机号成功')).toBeOnTheScreen();
  expect(server().requestsTo(UPDATE_PHONE)[1]!.form).toEqual({
    phone: PHONE,
    checkCode: '1111',
    newPhone: '13900139000',
    newCode: '2222',
  });
  // Neither step is left on the stack, and the second member request shows that the profile loaded
  // again.
  await waitFor(() => expect(stackRoutes()).toEqual(['MainPage', 'PersonalInfoPage']));
  await server().waitForRequest(MEMBER, 2);
});

describe('leaving', () => {
  // The token is held by the client and written to storage, so finding both empty later means that
  // signing out cleared them.
  async function signedIn() {
    signInForTest(MEMBER_RECORD, 'held-token');
    await TokenStorage.write('held-token');
    await openProfile();
  }

  async function expectSignedOut() {
    await waitFor(() => expect(frontRoute()?.name).toBe('MainPage'));
    expect(UserManager.sharedUser).toBeNull();
    expect(HttpClient.getUser()).toBeNull();
    expect(await TokenStorage.read()).toBeNull();
    // The hook is gone too: the next request carries no token.
    server().on('probe/probe/api/ping', ok());
    await act(() => HttpClient.post('probe/probe/api/ping?route=probe'));
    expect(server().requestsTo('probe/probe/api/ping')[0]!.query.token).toBeUndefined();
  }

  test('"退出" clears the token, the client and the member, and closes the profile', async () => {
    await signedIn();
    fireEvent.press(screen.getByText('退出'));
    await expectSignedOut();
    // A plain sign-out leaves no log-off mark; this is what sets it apart from the confirmed
    // log-off below.
    expect(await Storage.get(StorageKey.LOG_OFF_ACCOUNT)).toBeNull();
  });

  test('the log-off asks first: cancel keeps everything; confirm marks the number and signs out', async () => {
    await signedIn();
    fireEvent.press(screen.getByText('退出并注销账号'));
    fireEvent.press(await screen.findByText('取消'));
    // Once the dialog is gone the cancel has taken effect, so the checks that follow see its final
    // result.
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(HttpClient.getUser()).toBe('held-token');
    expect(await Storage.get(StorageKey.LOG_OFF_ACCOUNT)).toBeNull();

    fireEvent.press(screen.getByText('退出并注销账号'));
    fireEvent.press(await screen.findByText('确认'));
    await expectSignedOut();
    expect(await Storage.get(StorageKey.LOG_OFF_ACCOUNT)).toBe(PHONE);
    // Nothing went to the server but the profile's own load (and, once the profile closed,
    // the load of the news tab beneath).
    const newsTab = apiPath('QUERY_SUB_TYPE_API');
    // A set, since the member may be loaded more than once; sorting makes the comparison
    // independent of the order in which requests arrived.
    const paths = new Set(
      server()
        .requests.map((request) => request.path)
        .filter((path) => path !== newsTab),
    );
    expect([...paths].sort()).toEqual([MEMBER, 'probe/probe/api/ping']);
  });
});
