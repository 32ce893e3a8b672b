// Browser: a saved copy is downloaded; a saved tree is picked with a file input.
import type { PickedFile, TreeFiles } from '../game/platform/treeFiles.types';
import { downloadFile } from './downloadFile.web';

export const treeFiles: TreeFiles = {
  async saveCopy(bytes, fileName) {
    downloadFile(new Blob([bytes as BlobPart], { type: 'application/vnd.sqlite3' }), fileName);
  },

  pickFile() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.sqlite,application/vnd.sqlite3,application/x-sqlite3';
      input.style.display = 'none';
      // Both outcomes end here: the input leaves the page and the promise settles, with undefined
      // when no file was chosen.
      const done = (picked: PickedFile | undefined) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        // Only the size is taken now. The contents are read when the caller runs bytes, so
        // loadSavedTree can turn away a file at or over its limit without loading it.
        done(file && { size: file.size, bytes: async () => new Uint8Array(await file.arrayBuffer()) });
      });
      input.addEventListener('cancel', () => done(undefined));
      document.body.append(input);
      input.click();
    });
  },
};
