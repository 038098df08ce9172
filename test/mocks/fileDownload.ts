import type { AttachmentDownload, DownloadProgress } from '../../app/platform/fileDownload';

// The attachment folder is a real folder of this machine's temporary space, and downloads are
// real GET requests, so tests see what was fetched and what was kept.
const fs: typeof import('fs') = jest.requireActual('fs');
const os: typeof import('os') = jest.requireActual('os');
const path: typeof import('path') = jest.requireActual('path');
const http: typeof import('http') = jest.requireActual('http');

let mockRoot: string | undefined;

/** The folder that stands for the app's "Temp" folder of its documents; made on first use. */
export function attachmentFolder(): string {
  mockRoot ??= fs.mkdtempSync(path.join(os.tmpdir(), 'harbolt-documents-'));
  return path.join(mockRoot, 'Temp');
}

/** Removes the attachment folder with every copy in it; tests call it when they end. */
export function clearAttachments(): void {
  if (mockRoot !== undefined) fs.rmSync(mockRoot, { recursive: true, force: true });
  mockRoot = undefined;
}

function mockAttachmentPath(fileName: string): string {
  // The same refusal as on the phone: only bare names reach the file system.
  if (fileName === '' || fileName === '.' || fileName === '..' || /[\\/]/.test(fileName)) {
    throw new Error(`unsafe attachment file name: ${fileName}`);
  }
  return path.join(attachmentFolder(), fileName);
}

function mockDownload(
  url: string,
  fileName: string,
  onProgress: (progress: DownloadProgress) => void,
): AttachmentDownload {
  const target = mockAttachmentPath(fileName);
  let request: import('http').ClientRequest | undefined;
  const done = new Promise<string | null>((resolve, reject) => {
    request = http.get(url, (response) => {
      const status = response.statusCode ?? 0;
      if (status < 200 || status > 299) {
        response.resume();
        reject(new Error(`HTTP ${status}`));
        return;
      }
      const total = Number(response.headers['content-length'] ?? 0);
      const chunks: Buffer[] = [];
      let received = 0;
      response.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        received += chunk.length;
        onProgress({ received, total });
      });
      response.on('end', () => {
        fs.mkdirSync(attachmentFolder(), { recursive: true });
        fs.writeFileSync(target, Buffer.concat(chunks));
        resolve(`file://${target}`);
      });
      response.on('error', reject);
    });
    request.on('error', reject);
  });
  return { done, cancel: () => request?.destroy(new Error('cancelled')) };
}

async function mockFind(fileName: string): Promise<string | null> {
  const file = mockAttachmentPath(fileName);
  return fs.existsSync(file) ? `file://${file}` : null;
}

jest.mock('../../app/platform/fileDownload', () => ({
  hasStoragePermission: jest.fn(async () => true),
  requestStoragePermission: jest.fn(async () => true),
  findAttachment: mockFind,
  downloadAttachment: mockDownload,
}));
