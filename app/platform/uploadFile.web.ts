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
