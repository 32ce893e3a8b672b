// Keeping and moving a tree: a copy of the store saved for the player, and a
// saved copy loaded in place of the current tree. A file is checked on its own
// before anything is asked; the current tree is kept aside before it is
// replaced; any failure leaves the game as it was.
import type { TextSource } from '../i18n/textTable';
import type { Clock } from '../store/clock';
import type { GameStore } from '../store/gameStore';
import type { KeyValueStore } from '../store/keyValue';
import {
  checkSavedTree,
  replaceTree,
  SAVED_TREE_LIMIT_BYTES,
  savedTreeFileName,
  type CheckTimers,
  type OpenInspectedFile,
  type SavedTreeCheck,
  type SavedTreeRecords,
} from '../store/savedTree';
import { markPlanted } from '../game/planting/plantedEntry';
import type { AlertOptions, ShowAlert } from './dialogs.types';
import type { GameRestart } from './gameRestart';
import type { OpenScreens } from './openScreens';
import type { PickedFile, TreeFiles } from '../game/platform/treeFiles.types';

export interface TreeTransferOptions {
  store: GameStore;
  texts: TextSource;
  keyValue: KeyValueStore;
  clock: Clock;
  /** What the check of a picked file keeps its time limit on. */
  timers: CheckTimers;
  screens: OpenScreens;
  restart: GameRestart;
  files: TreeFiles;
  openInspectedFile: OpenInspectedFile;
  showAlert: ShowAlert;
  log?: (message: string, error: unknown) => void;
}

export class TreeTransfer {
  constructor(private readonly options: TreeTransferOptions) {}

  /** Offers the player the store as it is after the current tick has been settled and written. */
  async saveCopy(): Promise<void> {
    const { store, screens, files, clock } = this.options;
    try {
      screens.mainScreen()?.initMainScreenData();
      if (!store.file) return;
      await files.saveCopy(store.file.bytes(), savedTreeFileName(new Date(clock())));
    } catch (error) {
      this.failed('saving a copy of the tree failed', error);
    }
  }

  /**
   * Lets the player pick a saved tree, checks it, and asks before it replaces the current one.
   * `picking`: a file chooser the player opened before the game was ready.
   */
  async loadSavedTree(picking?: Promise<PickedFile | undefined>): Promise<void> {
    let check: SavedTreeCheck;
    try {
      const picked = await (picking ?? this.options.files.pickFile());
      if (!picked) return;
      check =
        picked.size >= SAVED_TREE_LIMIT_BYTES
          ? { kind: 'notATree', reason: 'the file is too large' }
          : await checkSavedTree(await picked.bytes(), this.options.openInspectedFile, this.options.timers);
    } catch (error) {
      check = { kind: 'notATree', reason: String(error) };
    }
    if (check.kind === 'tree') this.askToReplace(check.records);
    else this.tell(check.kind === 'newer' ? 'newer_saved_tree' : 'not_a_saved_tree');
  }

  private askToReplace(records: SavedTreeRecords): void {
    const { texts, showAlert } = this.options;
    showAlert(replaceTreeQuestion(texts, () => void this.replace(records)));
  }

  /** Keeps the current tree aside, puts the loaded one in its place and starts the screens afresh on it. */
  private async replace(records: SavedTreeRecords): Promise<void> {
    const { store, texts, clock, keyValue, restart } = this.options;
    try {
      if (store.file) await store.file.keepAside(`.replaced.${clock()}`, store.file.bytes());
      replaceTree(store, records, texts);
    } catch (error) {
      this.failed('loading the saved tree failed', error);
      return;
    }
    markPlanted(keyValue);
    restart.restart();
  }

  private failed(what: string, error: unknown): void {
    this.options.log?.(what, error);
    this.tell('something_went_wrong');
  }

  private tell(key: 'not_a_saved_tree' | 'newer_saved_tree' | 'something_went_wrong'): void {
    const { texts, showAlert } = this.options;
    showAlert({ title: texts.text(key), message: '', buttons: [{ text: texts.text('ok') }] });
  }
}

/** Asks before a loaded tree takes the current one's place; Cancel is the way out that changes nothing. */
export function replaceTreeQuestion(texts: TextSource, replace: () => void): AlertOptions {
  return {
    title: texts.text('replace_tree_title'),
    message: texts.text('replace_tree_message'),
    buttons: [
      { text: texts.text('cancel'), cancel: true },
      { text: texts.text('replace'), onPress: replace },
    ],
  };
}
