import ReactNativeFormData, { type FormDataPart } from 'react-native/Libraries/Network/FormData';

/** A file name inside the quoted form-data header, escaped as a browser escapes it. */
function quotedFileName(name: string): string {
  return name.replace(/\//g, '_').replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

/**
 * React Native percent-encodes a file part's name, so "作业 第1章.pdf" would reach the server,
 * and every list that shows the file, as "%E4%BD%9C…". Both phones' networking layers write a
 * part's headers as UTF-8 text, so the name goes as picked, as the browser build sends it.
 */
class PickedNameFormData extends ReactNativeFormData {
  override getParts(): FormDataPart[] {
    return super.getParts().map((part) => {
      if (part.string !== undefined || typeof part.name !== 'string') return part;
      const disposition = `form-data; name="${part.fieldName}"; filename="${quotedFileName(part.name)}"`;
      return { ...part, headers: { ...part.headers, 'content-disposition': disposition } };
    });
  }
}

/** The form an upload is built in. */
export function newUploadForm(): FormData {
  return new PickedNameFormData() as unknown as FormData;
}

// On the phone the networking layer streams a local file itself when a form
// part is given as { uri, name, type }.
export async function appendFilePart(
  form: FormData,
  field: string,
  fileUri: string,
  fileName: string,
  type: string,
): Promise<void> {
  form.append(field, { uri: fileUri, name: fileName, type } as unknown as Blob);
}
