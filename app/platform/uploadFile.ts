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
