import { isAvailableAsync, shareAsync } from 'expo-sharing';

// The system picks the app that shows the file by its type; these are the kinds of attachment
// the courses hand out.
const TYPES: Record<string, { mimeType: string; UTI: string }> = {
  pdf: { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' },
  doc: { mimeType: 'application/msword', UTI: 'com.microsoft.word.doc' },
  docx: {
    mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    UTI: 'org.openxmlformats.wordprocessingml.document',
  },
  xls: { mimeType: 'application/vnd.ms-excel', UTI: 'com.microsoft.excel.xls' },
  xlsx: {
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    UTI: 'org.openxmlformats.spreadsheetml.sheet',
  },
  ppt: { mimeType: 'application/vnd.ms-powerpoint', UTI: 'com.microsoft.powerpoint.ppt' },
  pptx: {
    mimeType: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    UTI: 'org.openxmlformats.presentationml.presentation',
  },
  txt: { mimeType: 'text/plain', UTI: 'public.plain-text' },
  mp4: { mimeType: 'video/mp4', UTI: 'public.mpeg-4' },
};

function typeOf(address: string) {
  const extension = address.slice(address.lastIndexOf('.') + 1).toLowerCase();
  return TYPES[extension] ?? {};
}

/**
 * Opens a local file in the system's viewer, titled with its display name; rejects when the
 * device has none or the viewer fails.
 */
export async function openDocument(fileUri: string, displayName: string): Promise<void> {
  if (!(await isAvailableAsync())) throw new Error('no document viewer');
  await shareAsync(fileUri, { dialogTitle: displayName, ...typeOf(fileUri) });
}
