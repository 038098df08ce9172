import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { attachmentFolder, clearAttachments } from '../../test/mocks/fileDownload';
import { closeOverlays } from '../../test/renderApp';
import { withFakeServer } from '../../test/withFakeServer';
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
import { OverlayHost } from './overlay/OverlayHost';

const server = withFakeServer();
const PDF = Buffer.from('%PDF-1.4 course notes');
const opened = jest.mocked(openDocument);

const Stack = createStackNavigator();

function HomeProbe() {
  return <Text>home</Text>;
}

function VideoProbe({ route }: { route: { params?: { url?: string; name?: string } } }) {
  return <Text>{`video ${route.params?.name} ${route.params?.url}`}</Text>;
}

function renderHost() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={NavigationService.setTopLevelNavigator}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeProbe} />
          <Stack.Screen name="SimpleVideoPlayer" component={VideoProbe} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
    </SafeAreaProvider>,
  );
}

const fileAt = (path: string) => `${server().url}${path}`;
const kept = (name: string) => `file://${join(attachmentFolder(), name)}`;

beforeEach(() => {
  opened.mockClear();
  opened.mockResolvedValue(undefined);
  renderHost();
});
afterEach(() => {
  closeOverlays();
  clearAttachments();
  HttpClient.rejectApi('token');
  NavigationService.setTopLevelNavigator(null);
});

test('server names become bare file names before they reach the file system', () => {
  const nodeAddress = `${NETWORK_CONFIG.base_url}${Api.APPENDIX_URL}&nodeId=5`;
  const cases: [string, string, string][] = [
    ['http://h/doc/f.pdf', '合同.docx', '合同.docx'],
    ['http://h/doc/f.pdf', '合同', '合同.pdf'],
    ['http://h/doc/f.pdf', '../../x', 'x'],
    ['http://h/doc/f.pdf', 'a/b.pdf', 'b.pdf'],
    ['http://h/doc/f.pdf', 'a\\b.pdf', 'b.pdf'],
    ['http://h/doc/f.pdf', '..', 'attachment'],
    ['http://h/doc/f.pdf', '', '.pdf'],
    ['http://h/doc/f..', '..', 'attachment'],
    [nodeAddress, '报告', '报告.download?route=file&nodeId=5'],
  ];
  for (const [address, displayName, fileName] of cases) {
    const name = attachmentFileName(address, displayName);
    expect([displayName, name]).toEqual([displayName, fileName]);
    expect(name).not.toMatch(/[\\/]|^\.{1,2}$/);
  }
  expect(['', '.', '...', ' / ', 'a\u0000b'].map(bareFileName)).toEqual([
    'attachment',
    'attachment',
    'attachment',
    'attachment',
    'ab',
  ]);
});

test('the indicator shows the received share in whole per cent, rounded up', () => {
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

test('a document is downloaded once, without the sign-in token, then opened from its copy', async () => {
  HttpClient.injectApi('token', (request) => {
    request.params = { ...request.params, token: 'secret-token' };
  });
  server().on('files/a1.pdf', { body: PDF, contentType: 'application/pdf', delayMs: 200 });

  await act(() => AppendixViewer.previewAppendDix(fileAt('files/a1.pdf'), '课件'));
  expect(screen.getByText('加载0%')).toBeTruthy();
  expect(screen.getByText('取消')).toBeTruthy();
  await waitFor(() => expect(opened).toHaveBeenCalledWith(kept('课件.pdf'), '课件'));
  expect(screen.queryByTestId('attachment-download')).toBeNull();
  expect(readFileSync(join(attachmentFolder(), '课件.pdf'))).toEqual(PDF);
  expect(server().requestsTo('files/a1.pdf')[0].query).toEqual({});

  // Another address with the same file name shares the copy.
  server().on('files/b2.pdf', { body: PDF });
  await act(() => AppendixViewer.previewAppendDix(fileAt('files/b2.pdf'), '课件.pdf'));
  expect(opened).toHaveBeenLastCalledWith(kept('课件.pdf'), '课件.pdf');
  expect(server().requestsTo('files/b2.pdf')).toHaveLength(0);
  expect(screen.queryByTestId('attachment-download')).toBeNull();
});

test('cancelling closes the indicator silently and keeps no copy', async () => {
  server().on('files/big.pdf', { hang: true });
  await act(() => AppendixViewer.previewAppendDix(fileAt('files/big.pdf'), '大文件.pdf'));
  await server().waitForRequest('files/big.pdf');
  fireEvent.press(screen.getByText('取消'));
  expect(screen.queryByTestId('attachment-download')).toBeNull();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(opened).not.toHaveBeenCalled();
  expect(existsSync(join(attachmentFolder(), '大文件.pdf'))).toBe(false);
  expect(screen.queryByText('加载失败')).toBeNull();

  // The cancelled download no longer blocks the next one.
  server().on('files/big.pdf', { body: PDF });
  await act(() => AppendixViewer.previewAppendDix(fileAt('files/big.pdf'), '大文件.pdf'));
  await waitFor(() => expect(opened).toHaveBeenCalledWith(kept('大文件.pdf'), '大文件.pdf'));
});

test('a failed download is silent; a viewer error shows "加载失败"', async () => {
  server().on('files/gone.pdf', { status: 404 });
  await act(() => AppendixViewer.previewAppendDix(fileAt('files/gone.pdf'), '丢失.pdf'));
  await waitFor(() => expect(screen.queryByTestId('attachment-download')).toBeNull());
  expect(opened).not.toHaveBeenCalled();
  expect(screen.queryByText('加载失败')).toBeNull();

  opened.mockRejectedValue(new Error('no viewer'));
  server().on('files/ok.doc', { body: PDF });
  await act(() => AppendixViewer.previewAppendDix(fileAt('files/ok.doc'), '讲义.doc'));
  expect(await screen.findByText('加载失败')).toBeTruthy();
});

test('videos go to the video screen and pictures show full screen, neither is downloaded', async () => {
  await act(() => AppendixViewer.previewAppendDix('https://cdn.example/v/lesson.mp4', '第一课'));
  expect(await screen.findByText('video 第一课 https://cdn.example/v/lesson.mp4')).toBeTruthy();

  await act(() => AppendixViewer.previewAppendDix('https://cdn.example/p/board.JPG', '板书'));
  expect(screen.getByTestId('image-preview')).toBeTruthy();
  expect(opened).not.toHaveBeenCalled();
  expect(server().requests).toHaveLength(0);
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

  check.mockResolvedValueOnce(false);
  ask.mockResolvedValueOnce(true);
  await act(() => AppendixViewer.previewAppendDix(fileAt('files/p.pdf'), '权限.pdf'));
  await waitFor(() => expect(opened).toHaveBeenCalledWith(kept('权限.pdf'), '权限.pdf'));
  expect(server().requestsTo('files/p.pdf')).toHaveLength(1);
});

test('the row icon and type tests look for the text anywhere in the address', () => {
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
