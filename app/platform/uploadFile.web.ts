/** The form an upload is built in: the browser's own, which sends a file's name as picked. */
export function newUploadForm(): FormData {
  return new FormData();
}

// In the browser a picked file is a blob: or data: address; read it into a Blob.
export async function appendFilePart(
  form: FormData,
  field: string,
  fileUri: string,
  fileName: string,
  type: string,
): Promise<void> {
  const source = await (await fetch(fileUri)).blob();
  form.append(field, new Blob([source], { type }), fileName);
}
