import * as DocumentPicker from 'expo-document-picker';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { ok, type FakeServer, type ReceivedRequest } from './fakeServer';

const FILES = mkdtempSync(join(tmpdir(), 'picked-'));

/** The mocked system document picker. */
export const pickDocumentMock = jest.mocked(DocumentPicker.getDocumentAsync);

/** The user picks a real file called `name` in the next document picker. */
export function willPick(name: string): void {
  const uri = join(FILES, name);
  writeFileSync(uri, `content of ${name}`);
  pickDocumentMock.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file://${uri}`, name, lastModified: 0 }],
  });
}

/** Each upload to `path` answers with a node named after the file it received. */
export function serveUploads(server: FakeServer, path: string): void {
  server.on(path, (req: ReceivedRequest) => {
    const name = req.parts.find((part) => part.name === 'file')?.filename ?? '';
    return ok(undefined, {
      nodeId: `node-${name}`,
      filePreviewPathFull: `https://files.example/${name}`,
      fileSavedName: name,
    });
  });
}
