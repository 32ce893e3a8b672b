// The saved-copy actions for a screen's controls, over the running session.
import { useMemo } from 'react';

import { openInspectedFile } from '../store/savedTreeFile';
import { showAlert } from './dialogs';
import { useSession } from './session';
import { treeFiles } from './treeFiles';
import { TreeTransfer } from './treeTransfer';

export function useTreeTransfer(): TreeTransfer {
  const session = useSession();
  // The same TreeTransfer is handed back while the session stays the same object. The spread
  // session supplies the store, texts, key-value store, clock, timers, screens and restart; the
  // rest is added here.
  return useMemo(
    () =>
      new TreeTransfer({
        ...session,
        files: treeFiles,
        openInspectedFile,
        showAlert,
        log: (message, error) => console.log(message, error),
      }),
    [session],
  );
}
