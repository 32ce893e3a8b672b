// Browser: a saved copy is downloaded; a saved tree is picked with a file input.
import type { PickedFile, TreeFiles } from '../game/platform/treeFiles.types';

/** How long the download's address stays valid: long enough for the browser to take the file. */
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

export const treeFiles: TreeFiles = {
  async saveCopy(bytes, fileName) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/vnd.sqlite3' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
  },

  pickFile() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.sqlite,application/vnd.sqlite3,application/x-sqlite3';
      input.style.display = 'none';
      const done = (picked: PickedFile | undefined) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file && { size: file.size, bytes: async () => new Uint8Array(await file.arrayBuffer()) });
      });
      input.addEventListener('cancel', () => done(undefined));
      document.body.append(input);
      input.click();
    });
  },
};
