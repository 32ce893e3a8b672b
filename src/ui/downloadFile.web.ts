// A file handed to the browser as a download, as a link to it clicked.

/** How long the download's address stays valid: long enough for the browser to take the file. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

export function downloadFile(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}
