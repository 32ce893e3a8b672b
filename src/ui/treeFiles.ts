// Phones: a saved copy is written to the cache and offered by the share sheet;
// a saved tree is picked with the system's document picker.
import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { TreeFiles } from '../game/platform/treeFiles.types';

export const treeFiles: TreeFiles = {
  async saveCopy(bytes, fileName) {
    const file = new File(Paths.cache, fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    await shareAsync(file.uri, { mimeType: 'application/vnd.sqlite3', UTI: 'public.database', dialogTitle: fileName });
  },

  async pickFile() {
    const picked = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (!asset) return undefined;
    const file = new File(asset.uri);
    return { size: asset.size ?? file.size, bytes: () => file.bytes() };
  },
};
