import fs from 'fs';
import os from 'os';
import path from 'path';
import { act, screen } from '@testing-library/react-native';

import { fail, ok } from '../../test/fakeServer';
import { heldAnswer } from '../../test/gate';
import { closeOverlays, drawOverlayLayer } from '../../test/overlayLayer';
import { withFakeServer } from '../../test/withFakeServer';
import { CommonRequests, type UploadAnswer } from './CommonRequests';
import { HttpClient } from './HttpClient';
import { installResponseRules } from './responseRules';

const server = withFakeServer();
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'common-'));
const photo = path.join(dir, 'photo.jpg');
fs.writeFileSync(photo, 'jpeg');

beforeAll(() => installResponseRules(() => undefined));
beforeEach(drawOverlayLayer);
afterEach(closeOverlays);

async function uploadWith(
  start: (done: (answer?: UploadAnswer) => void) => void,
): Promise<UploadAnswer | 'failed'> {
  let outcome: UploadAnswer | 'failed' = 'failed';
  await act(async () => {
    outcome = await new Promise((resolve) => start((answer) => resolve(answer ?? 'failed')));
  });
  return outcome;
}

describe('uploads', () => {
  test('a picture goes as the file part named after its location, with the member fields', async () => {
    server().on('base/base/api/uploadImg', ok(null, { filePreviewPathFull: 'https://cdn/p.jpg' }));
    const answer = await uploadWith((done) =>
      CommonRequests.uploadImage(`file://${photo}`, done, () => done()),
    );
    expect(answer).toMatchObject({ filePreviewPathFull: 'https://cdn/p.jpg', success: true });
    const [received] = server().requestsTo('base/base/api/uploadImg');
    expect(received!.parts[0]).toMatchObject({ name: 'file', filename: 'photo.jpg' });
    expect(received!.form).toEqual({ relative: 'member', appCode: 'member' });
  });

  test('a file keeps the given name; a failure toasts and calls onFail', async () => {
    server().on('file/file/api/single', fail('500', '上传失败'));
    const answer = await uploadWith((done) =>
      CommonRequests.uploadFile(`file://${photo}`, done, () => done(), '作业.docx'),
    );
    expect(answer).toBe('failed');
    expect(server().requestsTo('file/file/api/single')[0]!.parts[0]!.filename).toBe('作业.docx');
    expect(screen.getByText('上传失败')).toBeTruthy();
  });

  test('an upload refused because another modal call runs counts as failed', async () => {
    const sms = heldAnswer(ok());
    server().on('auth/auth/api/doSendSms', sms.handler);
    let blocker: Promise<unknown> | null = null;
    act(() => {
      blocker = HttpClient.post('auth/auth/api/doSendSms?route=auth', {}, true);
    });
    const answer = await uploadWith((done) =>
      CommonRequests.uploadImage(`file://${photo}`, done, () => done()),
    );
    expect(answer).toBe('failed');
    expect(server().requestsTo('base/base/api/uploadImg')).toHaveLength(0);
    sms.open();
    await act(async () => {
      await blocker;
    });
  });
});

describe('getCode', () => {
  test('sends the phone with terminalName "app" and toasts success', async () => {
    server().on('auth/auth/api/doSendSms', ok());
    await act(() => CommonRequests.getCode('13800000000'));
    expect(server().requestsTo('auth/auth/api/doSendSms')[0]!.form).toEqual({
      mobilePhone: '13800000000',
      terminalName: 'app',
    });
    expect(screen.getByText('发送验证码成功')).toBeTruthy();
  });

  test('a refusal toasts the message and rejects', async () => {
    server().on('auth/auth/api/doSendSms', fail('1', '手机号有误'));
    let failure: unknown;
    await act(() => CommonRequests.getCode('1').catch((e: unknown) => void (failure = e)));
    expect(failure).toMatchObject({ message: '手机号有误' });
    expect(screen.getByText('手机号有误')).toBeTruthy();
  });
});
