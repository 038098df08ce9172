import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { apiPath } from '../test/apiPath';
import {
  demoTabsPerTest,
  goBack,
  openSignedIn,
  REPO_ROOT,
  settledScreenshot,
  shownText,
  UI_TIMEOUT_MS,
  waitShown,
  waitUntil,
} from './harness';
import { expectAccessible } from './axe';

const ADD = apiPath('ADD_USER_REPAIR_API');
const UPLOAD_IMAGE = apiPath('UPLOAD_IMAGE_API');
const UPLOAD_FILE = apiPath('UPLOAD_FILE_API');
const PAGE_SLIDE_MS = 600;
const HOLD_MS = 1500;

const demo = demoTabsPerTest();

/** Presses the microphone, keeps the finger down for a while, and lets go. */
async function holdToRecord(page: Page): Promise<void> {
  const box = await page.getByRole('button', { name: '按住录音' }).boundingBox();
  if (!box) throw new Error('the microphone is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await waitShown(page, '按住录音，松开结束');
  await settledScreenshot(page, 'repair-04-recording');
  await page.waitForTimeout(HOLD_MS);
  await page.mouse.up();
}

async function openReportForm(page: Page): Promise<void> {
  await openSignedIn(page, demo.stack.site.url);
  await page.getByRole('tab', { name: '掌上互动' }).getByText('掌上互动').click();
  await page.getByRole('button', { name: '报修' }).click();
  await page.getByRole('tab', { name: '在线报修' }).waitFor({ timeout: UI_TIMEOUT_MS });
  await waitShown(page, '报修地点');
}

test('a repair reported with a photo and a voice note, then listed in my reports', async () => {
  const { page } = demo.tab;
  await openReportForm(page);
  await settledScreenshot(page, 'repair-01-form');
  await expectAccessible(page, 'repair form');

  await shownText(page, '报修类型').click();
  await waitShown(page, '请选择报修类型');
  await settledScreenshot(page, 'repair-02-types');
  // The sheet stands over the list of the other tab, whose cards name the same types.
  await page.getByText('空调暖通', { exact: true }).locator('visible=true').last().click();
  await page.getByPlaceholder('请输入报修地点').fill('研发中心5楼东侧');
  await page.getByPlaceholder('问题描述...').fill('出风口一直是凉风。');

  await page.getByRole('button', { name: '添加图片' }).click();
  // The picker is the browser's file input; the test hands it one of the sample pictures.
  const chooser = page.waitForEvent('filechooser', { timeout: UI_TIMEOUT_MS });
  await shownText(page, '从相册选择').click();
  await (await chooser).setFiles(join(REPO_ROOT, 'test', 'fixtures', 'pages', 'post-lake.png'));
  await waitUntil('the photo upload', () => demo.stack.demo.formsTo(UPLOAD_IMAGE).length === 1);
  await page.getByTestId('modal-loading-toast').waitFor({ state: 'detached' });
  await settledScreenshot(page, 'repair-03-photo');

  await holdToRecord(page);
  await waitUntil('the voice note upload', () => demo.stack.demo.formsTo(UPLOAD_FILE).length === 1);
  await page.getByRole('button', { name: /^语音 \d+\.\d”$/ }).waitFor({ timeout: UI_TIMEOUT_MS });
  await settledScreenshot(page, 'repair-05-recorded');
  const [upload] = demo.stack.demo.requestsTo(UPLOAD_FILE);
  const file = upload!.parts.find((part) => part.name === 'file');
  expect(file?.filename).toMatch(/^\d{4}-\d{2}-\d{8}\.aac$/);
  expect(file?.data?.length).toBeGreaterThan(0);

  await shownText(page, '提交').click();
  await waitShown(page, '提交成功');
  await settledScreenshot(page, 'repair-06-sent');
  expect(demo.stack.demo.formsTo(ADD)).toEqual([
    {
      repairType: 'repair-air',
      repairContent: '出风口一直是凉风。',
      videoUrl: expect.stringMatching(/\/pages\/repair-voice\.mp3$/),
      repairPlace: '研发中心5楼东侧',
      photo: expect.stringMatching(/^http:\/\/\S+\.png$/),
    },
  ]);
  expect(await page.getByPlaceholder('请输入报修地点').inputValue()).toBe('研发中心5楼东侧');

  await page.getByRole('tab', { name: '我的报修' }).click();
  await page.waitForTimeout(PAGE_SLIDE_MS);
  await waitShown(page, '会议室的窗户关不严，下雨时会渗水。');
  await settledScreenshot(page, 'repair-07-my-reports');
  await expectAccessible(page, 'my repair reports');

  // The list loaded when the screen opened; opened again, it lists the new report first.
  await goBack(page);
  await page.getByRole('button', { name: '报修' }).click();
  await page.getByRole('tab', { name: '我的报修' }).click();
  await page.waitForTimeout(PAGE_SLIDE_MS);
  await waitShown(page, '出风口一直是凉风。');
  await settledScreenshot(page, 'repair-08-my-new-report');
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(PAGE_SLIDE_MS);
  await waitShown(page, '师傅已检查，需更换温控器，配件已订。');
  await waitShown(page, '水管已更换，感谢您的反馈。');
  await settledScreenshot(page, 'repair-09-follow-ups');
});

/** What the page keeps of the microphone: every track it gave out, and the asks it holds back. */
interface MicrophoneLog {
  tracks: MediaStreamTrack[];
  asked: number;
  held: (() => void)[];
}
type LoggedWindow = Window & { microphone: MicrophoneLog };

// Runs in the page before the app: each ask for the microphone is logged and held back until the
// test lets it through, so that the finger can come up while the app waits for the stream.
function holdMicrophoneAsks(): void {
  const log: MicrophoneLog = { tracks: [], asked: 0, held: [] };
  (window as unknown as LoggedWindow).microphone = log;
  const devices = navigator.mediaDevices;
  const ask = devices.getUserMedia.bind(devices);
  devices.getUserMedia = (constraints) => {
    log.asked += 1;
    const stream = ask(constraints).then((given) => {
      log.tracks.push(...given.getTracks());
      return given;
    });
    return new Promise((resolve, reject) => {
      log.held.push(() => void stream.then(resolve, reject));
    });
  };
}

async function waitAsked(page: Page, times: number): Promise<void> {
  await page.waitForFunction(
    (count) => {
      const log = (window as unknown as LoggedWindow).microphone;
      return log.asked === count && log.held.length === 1;
    },
    times,
    { timeout: UI_TIMEOUT_MS },
  );
}

const answerAsk = (page: Page) =>
  page.evaluate(() => (window as unknown as LoggedWindow).microphone.held.shift()?.());

async function everyTrackEnded(page: Page, tracks: number): Promise<void> {
  await page.waitForFunction(
    (count) => {
      const log = (window as unknown as LoggedWindow).microphone;
      return log.tracks.length === count && log.tracks.every((t) => t.readyState === 'ended');
    },
    tracks,
    { timeout: UI_TIMEOUT_MS },
  );
}

/**
 * Presses the microphone and, once the permission is through, lets go while the recorder still
 * waits for its stream; `asked` counts the asks of earlier presses.
 */
async function letGoWhileAsked(page: Page, asked: number): Promise<void> {
  const box = await page.getByRole('button', { name: '按住录音' }).boundingBox();
  if (!box) throw new Error('the microphone is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await waitAsked(page, asked + 1);
  await answerAsk(page);
  await waitAsked(page, asked + 2);
  await page.mouse.up();
}

test('no microphone track stays live after a short press, nor after leaving while it is asked for', async () => {
  const { page } = demo.tab;
  await page.addInitScript(holdMicrophoneAsks);
  await openReportForm(page);

  await letGoWhileAsked(page, 0);
  await waitShown(page, '录音时间太短');
  await answerAsk(page);
  await everyTrackEnded(page, 2);
  await settledScreenshot(page, 'repair-10-short-press');

  await letGoWhileAsked(page, 2);
  await goBack(page);
  // The screen has gone once its tabs have.
  await page.getByRole('tab', { name: '在线报修' }).waitFor({ state: 'detached' });
  await answerAsk(page);
  await everyTrackEnded(page, 4);
  await settledScreenshot(page, 'repair-11-left');
  expect(demo.stack.demo.formsTo(UPLOAD_FILE)).toEqual([]);
});
