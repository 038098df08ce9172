import * as DocumentPicker from 'expo-document-picker';

/** A file the user picked: a local address the upload can read, and its own name. */
export interface PickedDocument {
  uri: string;
  name: string;
}

/**
 * Opens the system document picker for one file of any type. Cancelling gives undefined; any
 * other failure of the picker rejects with its message. On the web the library opens a file
 * input and gives a blob address, which the web upload reads.
 */
export async function pickDocument(): Promise<PickedDocument | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return { uri: asset.uri, name: asset.name };
}
