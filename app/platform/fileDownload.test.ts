/*
 * Runs the phone's attachment downloads and storage permission questions against a fake file
 * system held in memory. Files live in mockDisk, made folders in mockFolders, and each started
 * transfer is recorded in mockTransfers, through which a test ends it by hand with a body or an
 * error. The download tests then compare what is left on the disk with what findAttachment
 * answers. The permission test leaves the disk alone and varies the Android API level instead.
 */
import { PermissionsAndroid } from 'react-native';

import { androidApiLevel } from './androidApiLevel';
import type * as FileDownload from './fileDownload';

// The file system as the phone's streams a download: bytes land in the named file as they
// arrive, and a failed or cancelled transfer leaves what it wrote.
interface FakeTransfer {
  url: string;
  into: string;
  finish(body: string): void;
  fail(error: Error): void;
}

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock", so these three must keep that prefix.
 */
const mockDisk = new Map<string, string>();
const mockFolders = new Set<string>();
const mockTransfers: FakeTransfer[] = [];

jest.mock('expo-file-system', () => {
  const uriOf = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));

  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    create(options: { intermediates?: boolean }) {
      if (!options.intermediates && !mockFolders.has(parentOf(this.uri))) {
        throw new Error(`no folder ${parentOf(this.uri)}`);
      }
      for (let uri = this.uri; uri.includes('/'); uri = parentOf(uri)) mockFolders.add(uri);
    }
  }

  const write = (uri: string, text: string) => {
    // Writing into a folder nobody created throws, so a download that skips creating its folders
    // fails the tests.
    if (!mockFolders.has(parentOf(uri))) throw new Error(`no folder ${parentOf(uri)}`);
    mockDisk.set(uri, text);
  };

  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async move(destination: File, options: { overwrite?: boolean }) {
      if (destination.exists && !options.overwrite) throw new Error('destination exists');
      write(destination.uri, mockDisk.get(this.uri) ?? '');
      mockDisk.delete(this.uri);
      // The moved object now names its new place, which matters to download code that still holds
      // it after the move.
      this.uri = destination.uri;
    }
    static createDownloadTask(url: string, into: File) {
      // Stays undefined until downloadAsync is called; finishing or failing a transfer before that
      // does nothing.
      let settle: { finish(body: string): void; fail(error: Error): void } | undefined;
      const transfer: FakeTransfer = {
        url,
        into: into.uri,
        finish: (body) => settle?.finish(body),
        fail: (error) => settle?.fail(error),
      };
      mockTransfers.push(transfer);
      return {
        downloadAsync: () =>
          new Promise<File>((resolve, reject) => {
            // Some bytes land before the transfer ends, so a failure or a cancel always has a
            // partial file to clean up.
            write(into.uri, 'first bytes');
            settle = {
              finish: (body) => {
                write(into.uri, body);
                resolve(new File(into.uri));
              },
              fail: reject,
            };
          }),
        // Cancelling rejects the pending download just as a failure does, so both endings take the
        // same clean-up path.
        cancel: () => transfer.fail(new Error('cancelled')),
        release: () => undefined,
      };
    }
  }

  return {
    Directory,
    File,
    Paths: { document: { uri: 'file:///documents' }, cache: { uri: 'file:///cache' } },
  };
});
jest.mock('./androidApiLevel', () => ({ androidApiLevel: jest.fn(() => undefined) }));

/**
 * requireActual loads the real module even if a mock is registered for it, while its own imports
 * still get the mocks above.
 */
const {
  downloadAttachment,
  findAttachment,
  hasReadStoragePermission,
  hasStoragePermission,
  requestReadStoragePermission,
  requestStoragePermission,
} = jest.requireActual<typeof FileDownload>('./fileDownload');

const KEPT = 'file:///documents/Temp/0a1b2c3d4e5f/讲义.pdf';
const noProgress = () => undefined;

beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
  mockTransfers.length = 0;
});

test('a download shows under its own folder only once whole, the folders made when missing', async () => {
  const progress = jest.fn();
  const download = downloadAttachment('https://h/f/a.pdf', '0a1b2c3d4e5f', '讲义.pdf', progress);
  await Promise.resolve();
  const [transfer] = mockTransfers;
  expect(transfer.url).toBe('https://h/f/a.pdf');
  expect(transfer.into).toMatch(/^file:\/\/\/cache\//);
  expect(mockDisk.get(transfer.into)).toBe('first bytes');
  // The bytes so far sit in the cache folder, so a lookup during the transfer must not find the
  // attachment.
  await expect(findAttachment('0a1b2c3d4e5f', '讲义.pdf')).resolves.toBeNull();

  transfer.finish('%PDF whole');
  await expect(download.done).resolves.toBe(KEPT);
  // Comparing the whole disk also proves that the partial file is gone after the move.
  expect([...mockDisk]).toEqual([[KEPT, '%PDF whole']]);
  await expect(findAttachment('0a1b2c3d4e5f', '讲义.pdf')).resolves.toBe(KEPT);
});

test('a failed or cancelled download leaves no file behind', async () => {
  const endings: [string, (download: FileDownload.AttachmentDownload) => void][] = [
    ['failed', () => mockTransfers[0].fail(new Error('HTTP 500'))],
    ['cancelled', (download) => download.cancel()],
  ];
  for (const [name, end] of endings) {
    // Emptied on each round so that index 0 is the transfer of this round's download.
    mockTransfers.length = 0;
    const download = downloadAttachment(
      'https://h/f/a.pdf',
      '0a1b2c3d4e5f',
      '讲义.pdf',
      noProgress,
    );
    await Promise.resolve();
    end(download);
    await expect(download.done).rejects.toThrow();
    // The ending's name is part of the compared value, so a mismatch shows which round failed.
    expect([name, [...mockDisk.keys()]]).toEqual([name, []]);
    await expect(findAttachment('0a1b2c3d4e5f', '讲义.pdf')).resolves.toBeNull();
  }
});

test('a folder or file name that could leave the attachment folder is refused', async () => {
  for (const [folder, fileName] of [
    ['0a1b2c3d4e5f', '../x.pdf'],
    ['0a1b2c3d4e5f', '..'],
    ['0a1b2c3d4e5f', ''],
    ['..', 'x.pdf'],
    ['a\\b', 'x.pdf'],
  ]) {
    // The same check surfaces in two ways: findAttachment is async and rejects, while
    // downloadAttachment throws before it returns anything, hence the wrapping function.
    await expect(findAttachment(folder, fileName)).rejects.toThrow('unsafe attachment file name');
    expect(() => downloadAttachment('https://h/x', folder, fileName, noProgress)).toThrow(
      'unsafe attachment file name',
    );
  }
  // The names are checked before the download task is made, so no request may have started.
  expect(mockTransfers).toHaveLength(0);
});

const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

test.each([
  ['write', WRITE_EXTERNAL_STORAGE, hasStoragePermission, requestStoragePermission],
  ['read', READ_EXTERNAL_STORAGE, hasReadStoragePermission, requestReadStoragePermission],
])(
  'the %s permission is asked for only where the system still has it',
  async (_kind, permission, has, request) => {
    // Both spies refuse, so an answer of true can only come from skipping the system altogether.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const ask = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    const rationale = { title: 't', message: 'm', buttonNegative: 'n', buttonPositive: 'p' };
    // 32 is the last level that still has the permission and 33 the first without it; undefined is
    // a platform that reports no Android level.
    for (const [level, asked] of [
      [undefined, false],
      [32, true],
      [33, false],
    ] as const) {
      jest.mocked(androidApiLevel).mockReturnValue(level);
      check.mockClear();
      ask.mockClear();
      const answers = [await has(), await request(rationale)];
      expect([level, answers, check.mock.calls, ask.mock.calls]).toEqual([
        level,
        asked ? [false, false] : [true, true],
        asked ? [[permission]] : [],
        asked ? [[permission, rationale]] : [],
      ]);
    }
  },
);
