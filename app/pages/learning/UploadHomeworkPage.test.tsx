/*
 * Drives the homework screen through real navigation, with a fake server and a mocked document
 * picker. openUpload signs in and opens the screen with a completion spy, attach and
 * deleteByLongPress change the file list, and the tests then compare what is shown with what the
 * server received. Upload and save replies must be registered before the press that sends the
 * request. The response rules are installed once for the whole run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { fail, ok } from '../../../test/fakeServer';
import { frontRoute, openScreen } from '../../../test/renderApp';
import {
  pickDocumentMock,
  serveUploads as serveUploadsTo,
  willPick,
} from '../../../test/documentPick';
import { withFakeServer } from '../../../test/withFakeServer';
import type { RouteParamList } from '../../navigation/routeParams';
import { installResponseRules } from '../../network/responseRules';

const server = withFakeServer();

const UPLOAD = apiPath('UPLOAD_FILE_API');
const SAVE = apiPath('SAVE_STUDENT_HOMEWORK');

const pick = pickDocumentMock;

function serveUploads() {
  serveUploadsTo(server(), UPLOAD);
}

async function openUpload(
  params: RouteParamList['UploadHomeworkPage'] = { id: 'c1', chapterId: 'A' },
) {
  // The spy is placed before the spread parameters, so a test that passes its own completion would
  // replace it.
  const completion = jest.fn();
  await openScreen('UploadHomeworkPage', { params: { completion, ...params }, signedIn: true });
  await screen.findByText('添加附件');
  return { completion };
}

async function attach(name: string) {
  willPick(name);
  // Counted before the press so that the wait is for this upload and not an earlier one: with one
  // upload done, it waits for two. Waiting for the name as well means the file is listed before
  // the next pick, which keeps the order fixed.
  const uploads = server().requestsTo(UPLOAD).length;
  fireEvent.press(screen.getByText('添加附件'));
  await waitFor(() => expect(server().requestsTo(UPLOAD)).toHaveLength(uploads + 1));
  await screen.findByText(name);
}

/**
 * The native dialog is replaced, so its buttons are taken from the third argument of Alert.alert
 * and the delete handler is called by hand, inside act because it changes state. Without a delete
 * button nothing is called and the file stays listed. The spy is restored so that the next
 * deletion again finds its own call first.
 */
function deleteByLongPress(name: string) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent(screen.getByText(name), 'longPress');
  const buttons = alert.mock.calls[0]![2] as AlertButton[];
  act(() => buttons.find((button) => button.text === '删除')?.onPress?.());
  alert.mockRestore();
}

// The header carries the same title.
const saveButton = () => screen.getByRole('button', { name: '上传作业' });

beforeAll(() => installResponseRules(() => undefined));

// The first row also shows that capitals in the ending do not matter.
describe('attaching files', () => {
  test.each([
    ['Report.DOCX', true],
    ['notes.txt', false],
    // The marks count anywhere in the name.
    ['document.txt', true],
  ])('%s passes the type test: %s', async (name, passes) => {
    serveUploads();
    await openUpload();
    willPick(name);
    fireEvent.press(screen.getByText('添加附件'));
    if (passes) {
      expect(await screen.findByText(name)).toBeOnTheScreen();
      const [upload] = server().requestsTo(UPLOAD);
      // Checks the bytes as well as the name, so an upload with the right label but the wrong
      // content fails.
      expect(upload!.parts.find((part) => part.name === 'file')).toMatchObject({
        filename: name,
        data: Buffer.from(`content of ${name}`),
      });
      expect(screen.getByText('长按附件可以删除')).toBeOnTheScreen();
    } else {
      expect(
        await screen.findByText('附件支持文件类型: PDF文件, 图片文件, Office文件'),
      ).toBeOnTheScreen();
      // The type test comes before the upload, so a refused file causes no request.
      expect(server().requestsTo(UPLOAD)).toEqual([]);
    }
  });

  test('a cancelled pick does nothing; a picker failure shows its message', async () => {
    await openUpload();
    // No file is prepared for this press, so the picker mock gives its default answer, which
    // stands for a cancelled pick.
    fireEvent.press(screen.getByText('添加附件'));
    // The first pick must have happened before the rejection is queued, or that press would use it
    // up.
    await waitFor(() => expect(pick).toHaveBeenCalled());
    pick.mockRejectedValueOnce(new Error('无法打开文件'));
    fireEvent.press(screen.getByText('添加附件'));
    expect(await screen.findByText('无法打开文件')).toBeOnTheScreen();
    expect(server().requests.filter((req) => req.path === UPLOAD)).toEqual([]);
    expect(screen.queryByText('长按附件可以删除')).toBeNull();
  });

  test('a refused upload shows the server’s message and lists nothing', async () => {
    server().on(UPLOAD, fail('500', '文件过大'));
    await openUpload();
    willPick('plan.pdf');
    fireEvent.press(screen.getByText('添加附件'));
    expect(await screen.findByText('文件过大')).toBeOnTheScreen();
    // A file joins the list after its upload succeeds, so a refused one has nothing to remove.
    expect(screen.queryByText('plan.pdf')).toBeNull();
  });
});

describe('saving', () => {
  test('three files with the middle one removed save two in order, then close and complete', async () => {
    serveUploads();
    server().on(SAVE, ok(null));
    const { completion } = await openUpload();
    // The name is still empty here, and that keeps the button disabled.
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('请填写作业名称'), '第一章作业');
    for (const name of ['a.pdf', 'b.png', 'c.xlsx']) await attach(name);
    deleteByLongPress('b.png');
    expect(screen.queryByText('b.png')).toBeNull();
    // The second press falls while the first save is still running and must be dropped; a single
    // completion and a single form below prove it.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await waitFor(() => expect(completion).toHaveBeenCalledTimes(1));
    expect(completion).toHaveBeenCalledWith(undefined);
    expect(frontRoute()?.name).toBe('MainPage');
    // The file list travels as a JSON string inside the form. Of a, b and c the middle one was
    // deleted, leaving the nodes of a and c in picking order.
    expect(server().formsTo(SAVE)).toEqual([
      {
        curriculumResourceId: 'c1',
        homeworkName: '第一章作业',
        chapterId: 'A',
        homeworkNodeStr: JSON.stringify([{ nodeId: 'node-a.pdf' }, { nodeId: 'node-c.xlsx' }]),
      },
    ]);
  });

  // Two blanks are enough to enable saving and are sent untrimmed. A null chapter goes out as an
  // empty string, and no files give the text '[]', not a missing field.
  test('a course without chapters sends the chapter empty; a name of blanks and no files is saved', async () => {
    server().on(SAVE, ok(null));
    const { completion } = await openUpload({ id: 'c1', chapterId: null });
    fireEvent.changeText(screen.getByPlaceholderText('请填写作业名称'), '  ');
    fireEvent.press(saveButton());
    await waitFor(() => expect(completion).toHaveBeenCalled());
    expect(server().formsTo(SAVE)).toEqual([
      { curriculumResourceId: 'c1', homeworkName: '  ', chapterId: '', homeworkNodeStr: '[]' },
    ]);
  });

  // Closing and completing belong to the success path, so after a refusal the member can correct
  // the entry and save again without attaching the files anew.
  test('a failed save keeps the screen, the name and the files, without completion', async () => {
    serveUploads();
    server().on(SAVE, fail('500', '作业已截止'));
    const { completion } = await openUpload();
    fireEvent.changeText(screen.getByPlaceholderText('请填写作业名称'), '第二章作业');
    await attach('notes.pdf');
    fireEvent.press(saveButton());
    expect(await screen.findByText('作业已截止')).toBeOnTheScreen();
    expect(completion).not.toHaveBeenCalled();
    expect(frontRoute()?.name).toBe('UploadHomeworkPage');
    expect(screen.getByDisplayValue('第二章作业')).toBeOnTheScreen();
    expect(screen.getByText('notes.pdf')).toBeOnTheScreen();
  });
});
