/**
 * Hands a downloaded Blob to the browser as a download under its display name: Chromium on
 * Linux has no share sheet, and a new tab opened after a download is blocked as a pop-up.
 */
export async function openDocument(fileUri: string, displayName: string): Promise<void> {
  const link = document.createElement('a');
  link.href = fileUri;
  link.download = displayName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
