/*
 * Renders the attachment list with an overlay host and checks its names, icons, taps and long
 * presses. A tap runs through the real viewer code to the fake server and ends at the mocked
 * `openDocument`, so the tests can inspect both the request and the opening. The mocks' recorded
 * calls and the kept attachments are shared by the tests and cleared after each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image, type AlertButton } from 'react-native';

import { apiPath } from '../../../test/apiPath';
import { clearAttachments } from '../../../test/mocks/fileDownload';
import {} from '../../../test/renderApp';
import { withFakeServer } from '../../../test/withFakeServer';
import { OverlayHost } from '../../components/overlay/OverlayHost';
import { openDocument } from '../../platform/openDocument';
import { Images } from '../../resources/images';
import { AppendixList, type Appendix } from './AppendixList';

const server = withFakeServer();
const opened = jest.mocked(openDocument);
const DOWNLOAD = apiPath('APPENDIX_URL');

// Clearing drops the recorded calls, so a count such as "opened once" covers one test; restoring
// puts the real `Alert.alert` back after a spy.
afterEach(() => {
  opened.mockClear();
  clearAttachments();
  jest.restoreAllMocks();
});

function renderList(appendix: Appendix[], onDelete?: (entry: Appendix) => void) {
  render(
    <>
      <AppendixList appendix={appendix} onDeleteAppendixPress={onDelete} />
      <OverlayHost />
    </>,
  );
}

test('rows take the listed or the uploaded name, and the icon of the first address or name', () => {
  renderList([
    { nodePath: 'https://cdn.example/a.pdf', nodeName: '讲义' },
    { filePreviewPathFull: 'https://cdn.example/b.docx', fileSavedName: 'b-saved.docx' },
    { nodeName: '录像.mp4' },
  ]);
  expect(screen.getByText('讲义')).toBeOnTheScreen();
  expect(screen.getByText('b-saved.docx')).toBeOnTheScreen();
  expect(screen.getAllByText('已上传')).toHaveLength(3);
  // The icon follows a different order than the name: `nodePath`, then `nodeName`, then
  // `filePreviewPathFull`. The third entry has no address, so its icon comes from the ending of
  // 录像.mp4.
  const icons = screen
    .getAllByTestId('appendix-row')
    .map((row) => row.findByType(Image).props.source);
  expect(icons).toEqual([Images.FILE_PDF, Images.FILE_OFFICE, Images.FILE_MOV]);
});

test('an entry known only by its id opens the download address, with the id encoded, after toasting it', async () => {
  server().on(DOWNLOAD, { body: Buffer.from('%PDF-1.4 homework') });
  renderList([{ nodeId: 'a&b=c', nodeName: '作业.pdf' }]);
  fireEvent.press(screen.getByText('作业.pdf'));
  // In the id `a&b=c`, `&` becomes `%26` and `=` becomes `%3D`. Unencoded, the server would read
  // `nodeId=a` and a second field `b`; the parsed query below shows that the id arrives whole.
  const address = `${server().url}${DOWNLOAD}?route=file&nodeId=a%26b%3Dc`;
  expect(screen.getByText(address)).toBeOnTheScreen();
  await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
  expect(server().requestsTo(DOWNLOAD)[0]!.query).toEqual({ route: 'file', nodeId: 'a&b=c' });
});

// With neither an address nor a `nodeId`, the tap handler returns before its toast and before the
// viewer is called.
test('an entry without an address or id does nothing on a tap', async () => {
  renderList([{ nodeName: '空' }]);
  fireEvent.press(screen.getByText('空'));
  await waitFor(() => expect(server().requests).toHaveLength(0));
  expect(opened).not.toHaveBeenCalled();
});

describe('a long press asks before deleting', () => {
  function longPressAndAnswer(entry: Appendix, answer: string, onDelete?: jest.Mock) {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderList([entry], onDelete);
    fireEvent(screen.getByTestId('appendix-row'), 'longPress');
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    // The alert is replaced by a no-op, so the helper answers it by calling the button's `onPress`
    // itself. "取消" has none, and the optional call then does nothing.
    (buttons as AlertButton[]).find((button) => button.text === answer)?.onPress?.();
    return { title, message, buttons: (buttons as AlertButton[]).map((b) => b.text), options };
  }

  test('"删除" hands the entry over, under its uploaded name', () => {
    const onDelete = jest.fn();
    // There is no `nodeName`, so the question falls back to `fileSavedName`.
    const entry = { nodeId: 7, fileSavedName: 'scan.png' };
    const asked = longPressAndAnswer(entry, '删除', onDelete);
    expect(asked).toEqual({
      title: '提示',
      message: '确定删除附件[scan.png]么',
      buttons: ['取消', '删除'],
      options: { cancelable: false },
    });
    expect(onDelete).toHaveBeenCalledWith(entry);
  });

  test('"取消" deletes nothing, and without a handler "删除" only closes', () => {
    const onDelete = jest.fn();
    longPressAndAnswer({ nodeName: 'a.pdf' }, '取消', onDelete);
    expect(onDelete).not.toHaveBeenCalled();
    expect(() => longPressAndAnswer({ nodeName: 'b.pdf' }, '删除')).not.toThrow();
  });
});
