/*
 * Follows attachment previews from previewAppendDix through permission, download and local copy to
 * the opening of the document. The opener is mocked, so tests read the file URI from its recorded
 * calls and load the content from disk through it. Most downloads come from the shared fake
 * server, while tests that must look at an unfinished download start a trickle server of their
 * own. Indicators and toasts are looked up on the screen that is rendered before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { createServer, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import { Text } from 'react-native';

import { clearAttachments, storedFiles } from '../../test/mocks/fileDownload';
import {} from '../../test/renderApp';
import { settle, withFakeServer } from '../../test/withFakeServer';
import { renderStack } from '../../test/renderStack';
import { NavigationService } from '../navigation/NavigationService';
import { Api } from '../network/Api';
import { HttpClient } from '../network/HttpClient';
import { NETWORK_CONFIG } from '../network/NETWORK_CONFIG';
import { hasStoragePermission, requestStoragePermission } from '../platform/fileDownload';
import { openDocument } from '../platform/openDocument';
import {
  AppendixViewer,
  attachmentFileName,
  bareFileName,
  downloadProgressText,
} from './AppendixViewer';

const server = withFakeServer();
const PDF = Buffer.from('%PDF-1.4 course notes');
const opened = jest.mocked(openDocument);

function HomeProbe() {
  return <Text>home</Text>;
}

/**
 * Prints its route parameters as one string, so finding that text proves both the navigation and
 * what it passed on.
 */
function VideoProbe({ route }: { route: { params?: { url?: string; name?: string } } }) {
  return <Text>{`video ${route.params?.name} ${route.params?.url}`}</Text>;
}

function renderHost() {
  renderStack({ Home: HomeProbe, SimpleVideoPlayer: VideoProbe });
}

/**
 * Serves one file in two parts: the first at once, the rest on `release`, so that a test sees the
 * download half done.
 */
async function startTrickleServer(body: Buffer, firstPart: number) {
  // Filled in order of arrival; its length tells whether a preview fetched the file again or used
  // its copy.
  const requests: string[] = [];
  const held: ServerResponse[] = [];
  const http = createServer((req, res) => {
    requests.push(req.url ?? '');
    // The declared length is that of the whole body although only the first part is written now,
    // which is what lets the client work out a share: 40 of 100 bytes reads as 40%.
    res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': body.length });
    res.write(body.subarray(0, firstPart));
    held.push(res);
  });
  // Port 0 lets the system pick a free port, so the address can be built only once listening has
  // begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(http.address() as AddressInfo).port}/files/notes.pdf`,
    requests,
    // splice empties the list while handing the responses over, so none is ended twice and a later
    // call reaches only those held since.
    release: () => held.splice(0).forEach((res) => res.end(body.subarray(firstPart))),
    close: () =>
      new Promise<void>((resolve) => {
        // close calls back only when no connection is left, and a response still held would keep
        // it waiting, so the connections are cut first.
        http.closeAllConnections();
        http.close(() => resolve());
      }),
  };
}

const fileAt = (path: string) => `${server().url}${path}`;
// Each address has a folder of its own, named by a short digest of it.
const COPY = /^file:\/\/.*\/Temp\/([0-9a-f]{12})\/([^/]+)$/;
/**
 * Gives undefined for a URI that does not have the shape of a local copy.
 */
const folderOf = (uri: string) => COPY.exec(uri)?.[1];
/**
 * Without an argument this is the latest call, counted afresh each time; used with map, the array
 * element is the call number.
 */
const openedUri = (call = opened.mock.calls.length - 1) => opened.mock.calls[call][0];
const contentOf = (uri: string) => readFileSync(uri.replace(/^file:\/\//, ''));

beforeEach(() => {
  opened.mockClear();
  // mockClear forgets the calls but keeps the behaviour, so a rejection set by an earlier test
  // would last without this line.
  opened.mockResolvedValue(undefined);
  renderHost();
});
afterEach(() => {
  // A copy left on disk would be found by a later preview of the same address and name, which
  // would then send no request.
  clearAttachments();
  // Done here and not in the test that injects the token, so that it also happens when that test
  // fails.
  HttpClient.rejectApi('token');
  NavigationService.setTopLevelNavigator(null);
});

test('the local copy is named by the display name, or by it and the address extension', () => {
  // The last dot of this address comes before its query, so the query ends up in the extension.
  const nodeAddress = `${NETWORK_CONFIG.base_url}${Api.APPENDIX_URL}&nodeId=5`;
  // A display name with a dot never takes anything from the address: "a\b.pdf" is cut at the
  // backslash to "b.pdf", and ".." is nothing but dots and becomes the fallback. "合同" has no dot
  // and takes "pdf" from the address.
  const cases: [string, string, string][] = [
    ['http://h/doc/f.pdf', '合同.docx', '合同.docx'],
    ['http://h/doc/f.pdf', '合同', '合同.pdf'],
    ['http://h/doc/f.pdf', 'a\\b.pdf', 'b.pdf'],
    ['http://h/doc/f..', '..', 'attachment'],
    [nodeAddress, '报告', '报告.download?route=file&nodeId=5'],
  ];
  for (const [address, displayName, fileName] of cases) {
    expect([displayName, attachmentFileName(address, displayName)]).toEqual([
      displayName,
      fileName,
    ]);
  }
  // " / " is split at the slash and its last piece trims to nothing, hence the fallback; the
  // control character is dropped from the last name and the letters around it stay.
  expect(['', '.', '...', ' / ', 'a\u0000b'].map(bareFileName)).toEqual([
    'attachment',
    'attachment',
    'attachment',
    'attachment',
    'ab',
  ]);
});

test('the indicator shows the received share in whole per cent, rounded up', () => {
  // 1 of 3 is 33.3 and goes up to 34, and 150 of 100 is capped at 100. A total of 0 or -1 means
  // the size is unknown and gives null, on which the indicator keeps its previous text.
  const texts = [
    [0, 100],
    [7, 100],
    [1, 3],
    [100, 100],
    [150, 100],
    [5, 0],
    [5, -1],
  ].map(([received, total]) => downloadProgressText(received, total));
  expect(texts).toEqual(['加载 0%', '加载 7%', '加载 34%', '加载 100%', '加载 100%', null, null]);
});

test('a document downloads with progress and no token, opens, then opens from its copy', async () => {
  // The injected token goes onto the parameters of HttpClient requests. The exact path checked
  // further down, which has no query, shows that the download does not pick it up.
  HttpClient.injectApi('token', (request) => {
    request.params = { ...request.params, token: 'secret-token' };
  });
  const body = Buffer.alloc(100, 'x');
  const trickle = await startTrickleServer(body, 40);
  try {
    await act(() => AppendixViewer.previewAppendDix(trickle.url, '课件'));
    // No space before the 0: this is the fixed text shown until the first report, while a report
    // of zero would read "加载 0%".
    expect(screen.getByText('加载0%')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(await screen.findByText('加载 40%')).toBeTruthy();
    // Half a file is never where a later preview would take it for the whole.
    expect(storedFiles().filter((file) => file.startsWith('Temp'))).toEqual([]);

    act(() => trickle.release());
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('attachment-download')).toBeNull();
    const [uri, title] = opened.mock.calls[0];
    // The display name has no dot, so the file takes "pdf" from the address, while the title
    // handed to the opener stays as the caller gave it.
    expect([COPY.exec(uri)?.[2], title]).toEqual(['课件.pdf', '课件']);
    expect(contentOf(uri)).toEqual(body);
    expect(trickle.requests).toEqual(['/files/notes.pdf']);

    await act(() => AppendixViewer.previewAppendDix(trickle.url, '课件'));
    expect(opened).toHaveBeenLastCalledWith(uri, '课件');
    expect(screen.queryByTestId('attachment-download')).toBeNull();
    expect(trickle.requests).toHaveLength(1);
  } finally {
    await trickle.close();
  }
});

test('two addresses with one file name keep two copies, each opened with its own file', async () => {
  const first = Buffer.from('%PDF-1.4 first');
  const second = Buffer.from('%PDF-1.4 second');
  server().on('files/a1.pdf', { body: first });
  server().on('files/b2.pdf', { body: second });

  // The first address comes again at the end, to show that its copy is still found after another
  // file of the same name has been saved.
  for (const address of ['files/a1.pdf', 'files/b2.pdf', 'files/a1.pdf']) {
    // Calls add up over the loop, so each round waits for one more than it started with.
    const calls = opened.mock.calls.length;
    await act(() => AppendixViewer.previewAppendDix(fileAt(address), '课件.pdf'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(calls + 1));
  }
  const [a, b, again] = [0, 1, 2].map(openedUri);
  expect([contentOf(a), contentOf(b)]).toEqual([first, second]);
  expect(folderOf(a)).not.toBe(folderOf(b));
  expect(again).toBe(a);
  // Folder names are digests with no order known in advance, so the expected list is sorted before
  // it is compared.
  expect(storedFiles()).toEqual(
    [`Temp/${folderOf(a)}/课件.pdf`, `Temp/${folderOf(b)}/课件.pdf`].sort(),
  );
  expect(server().requestsTo('files/a1.pdf')).toHaveLength(1);
});

test('cancelling closes the indicator silently and leaves no file, not even a part', async () => {
  const trickle = await startTrickleServer(PDF, 5);
  try {
    await act(() => AppendixViewer.previewAppendDix(trickle.url, '大文件.pdf'));
    // The space in the pattern rules out the initial text, so the press comes only after a
    // progress report; 5 of 21 bytes reads as 24%.
    await screen.findByText(/加载 \d+%/);
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('attachment-download')).toBeNull();
    await waitFor(() => expect(storedFiles()).toEqual([]));
    // The checks below are for things that must not happen, and made too early they would pass
    // before a late completion could open the file or show the toast.
    await settle(server());
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByText('加载失败')).toBeNull();

    // The cancelled download neither blocks the next one nor is taken for a copy.
    await act(() => AppendixViewer.previewAppendDix(trickle.url, '大文件.pdf'));
    // release reaches only the responses held at that moment, so the second request must have
    // arrived first or its download would never finish.
    await waitFor(() => expect(trickle.requests).toHaveLength(2));
    act(() => trickle.release());
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(contentOf(openedUri())).toEqual(PDF);
  } finally {
    await trickle.close();
  }
});

test('hostile display names stay bare file names inside the address folder', async () => {
  server().on('files/h.pdf', { body: PDF });
  // "a/b" has no dot, so it becomes "a/b.pdf" and is then cut to "b.pdf"; the empty name becomes
  // just the extension. The four results differ, so no round finds the copy of an earlier one.
  const cases: [string, string][] = [
    ['../../x.pdf', 'x.pdf'],
    ['a/b', 'b.pdf'],
    ['', '.pdf'],
    ['..', 'attachment'],
  ];
  for (const [displayName] of cases) {
    const calls = opened.mock.calls.length;
    await act(() => AppendixViewer.previewAppendDix(fileAt('files/h.pdf'), displayName));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(calls + 1));
    // Only the file name is reduced; the opener still receives the display name unchanged.
    expect(opened).toHaveBeenLastCalledWith(expect.stringMatching(COPY), displayName);
  }
  // All rounds use one address and so share one folder, which any of the URIs can supply.
  const folder = folderOf(openedUri(0));
  expect(storedFiles()).toEqual(cases.map(([, fileName]) => `Temp/${folder}/${fileName}`).sort());
});

test('a failed download is silent; a viewer error shows "加载失败"', async () => {
  server().on('files/gone.pdf', { status: 404 });
  await act(() => AppendixViewer.previewAppendDix(fileAt('files/gone.pdf'), '丢失.pdf'));
  await waitFor(() => expect(screen.queryByTestId('attachment-download')).toBeNull());
  expect(opened).not.toHaveBeenCalled();
  // A rejected download only closes its indicator. The toast is for a download that ends without a
  // file, or for a viewer that fails as below.
  expect(screen.queryByText('加载失败')).toBeNull();
  expect(storedFiles()).toEqual([]);

  opened.mockRejectedValue(new Error('no viewer'));
  server().on('files/ok.doc', { body: PDF });
  await act(() => AppendixViewer.previewAppendDix(fileAt('files/ok.doc'), '讲义.doc'));
  expect(await screen.findByText('加载失败')).toBeTruthy();
});

test('videos go to the video screen and pictures show full screen, neither is downloaded', async () => {
  await act(() => AppendixViewer.previewAppendDix('https://cdn.example/v/lesson.mp4', '第一课'));
  expect(await screen.findByText('video 第一课 https://cdn.example/v/lesson.mp4')).toBeTruthy();

  // The upper-case extension shows that pictures are recognised whatever the case.
  await act(() => AppendixViewer.previewAppendDix('https://cdn.example/p/board.JPG', '板书'));
  expect(screen.getByTestId('image-preview')).toBeTruthy();
  expect(opened).not.toHaveBeenCalled();
  expect(server().requests).toHaveLength(0);
  expect(storedFiles()).toEqual([]);
});

test('without the storage permission nothing is fetched; after a grant the preview goes on', async () => {
  const check = jest.mocked(hasStoragePermission);
  const ask = jest.mocked(requestStoragePermission);
  server().on('files/p.pdf', { body: PDF });

  check.mockResolvedValueOnce(false);
  ask.mockResolvedValueOnce(false);
  await act(() => AppendixViewer.previewAppendDix(fileAt('files/p.pdf'), '权限.pdf'));
  expect(screen.getByText('您未允许权限, 无法预览')).toBeTruthy();
  expect(ask).toHaveBeenCalledWith(expect.objectContaining({ title: '申请写入存储权限' }));
  expect(server().requestsTo('files/p.pdf')).toHaveLength(0);

  // One refusal only: after a grant the permission is checked a second time, and that check gets
  // the mock's default answer, which must be true for the preview to go on.
  check.mockResolvedValueOnce(false);
  ask.mockResolvedValueOnce(true);
  await act(() => AppendixViewer.previewAppendDix(fileAt('files/p.pdf'), '权限.pdf'));
  await waitFor(() => expect(opened).toHaveBeenCalledWith(expect.stringMatching(COPY), '权限.pdf'));
  expect(server().requestsTo('files/p.pdf')).toHaveLength(1);
});

test('the row icon and type tests look for the text anywhere in the address', () => {
  // The second address is a document, but "png" in its folder name makes it count as a picture,
  // and pictures share the video icon. The last matches no video, picture or PDF text and falls
  // through to the office icon.
  const icons = [
    'https://h/a.MP4',
    'https://h/png/file.doc',
    'https://h/a.pdf',
    'https://h/a.docx',
    `${NETWORK_CONFIG.base_url}${Api.APPENDIX_URL}&nodeId=9`,
  ].map(AppendixViewer.imageForAppendDix);
  expect(icons).toEqual(['FILE_MOV', 'FILE_MOV', 'FILE_PDF', 'FILE_OFFICE', 'FILE_OFFICE']);
  expect(AppendixViewer.isFileOfficeFile('https://h/x.XLSX')).toBe(true);
  expect(AppendixViewer.isFilePDF('https://h/pdfs/x.txt')).toBe(true);
  expect(AppendixViewer.isFileImage('https://h/x.gif')).toBe(false);
});
