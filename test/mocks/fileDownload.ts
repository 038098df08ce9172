import type { AttachmentDownload, DownloadProgress } from '../../app/platform/fileDownload';

// The app's folders are real folders of this machine's temporary space, and downloads are real
// GET requests, so tests see what was fetched and what was kept. As on the phone, a download is
// written under a name of its own and moved into the attachment folder only once whole.
const fs: typeof import('fs') = jest.requireActual('fs');
const os: typeof import('os') = jest.requireActual('os');
const path: typeof import('path') = jest.requireActual('path');
const http: typeof import('http') = jest.requireActual('http');

let mockRoot: string | undefined;
let mockPartials = 0;

function root(): string {
  mockRoot ??= fs.mkdtempSync(path.join(os.tmpdir(), 'harbolt-documents-'));
  return mockRoot;
}

/** The folder that stands for the app's "Temp" folder of its documents. */
export function attachmentFolder(): string {
  return path.join(root(), 'Temp');
}

/** Every file the app's folders hold, as sorted paths relative to them ("Temp/<folder>/<name>"). */
export function storedFiles(): string[] {
  if (mockRoot === undefined || !fs.existsSync(mockRoot)) return [];
  return fs
    .readdirSync(mockRoot, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(mockRoot as string, path.join(entry.parentPath, entry.name)))
    .sort();
}

/** Removes the app's folders with every copy in them; tests call it when they end. */
export function clearAttachments(): void {
  if (mockRoot !== undefined) fs.rmSync(mockRoot, { recursive: true, force: true });
  mockRoot = undefined;
}

// The same refusal as on the phone: only bare names reach the file system.
function mockCheckedName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[\\/]/.test(name)) {
    throw new Error(`unsafe attachment file name: ${name}`);
  }
  return name;
}

function mockAttachmentPath(folder: string, fileName: string): string {
  return path.join(attachmentFolder(), mockCheckedName(folder), mockCheckedName(fileName));
}

function mockDownload(
  url: string,
  folder: string,
  fileName: string,
  onProgress: (progress: DownloadProgress) => void,
): AttachmentDownload {
  const target = mockAttachmentPath(folder, fileName);
  const partialFolder = path.join(root(), 'partial');
  const partial = path.join(partialFolder, `download-${++mockPartials}`);
  let request: import('http').ClientRequest | undefined;
  const done = new Promise<string | null>((resolve, reject) => {
    const failed = (error: Error) => {
      fs.rmSync(partial, { force: true });
      reject(error);
    };
    request = http.get(url, (response) => {
      const status = response.statusCode ?? 0;
      if (status < 200 || status > 299) {
        response.resume();
        failed(new Error(`HTTP ${status}`));
        return;
      }
      const total = Number(response.headers['content-length'] ?? 0);
      let received = 0;
      fs.mkdirSync(partialFolder, { recursive: true });
      fs.writeFileSync(partial, '');
      response.on('data', (chunk: Buffer) => {
        fs.appendFileSync(partial, chunk);
        received += chunk.length;
        onProgress({ received, total });
      });
      response.on('end', () => {
        fs.mkdirSync(path.dirname(target), { recursive: true });
        fs.renameSync(partial, target);
        resolve(`file://${target}`);
      });
      response.on('error', failed);
    });
    request.on('error', failed);
  });
  return { done, cancel: () => request?.destroy(new Error('cancelled')) };
}

async function mockFind(folder: string, fileName: string): Promise<string | null> {
  const file = mockAttachmentPath(folder, fileName);
  return fs.existsSync(file) ? `file://${file}` : null;
}

jest.mock('../../app/platform/fileDownload', () => ({
  hasStoragePermission: jest.fn(async () => true),
  requestStoragePermission: jest.fn(async () => true),
  hasReadStoragePermission: jest.fn(async () => true),
  requestReadStoragePermission: jest.fn(async () => true),
  findAttachment: mockFind,
  downloadAttachment: mockDownload,
}));
