// Files in and out of the page, alike on every engine. No driver of the three can
// answer the browser's own file chooser or hand over a download the same way, so
// the page is given stand-ins for both: the game's download link is caught (the
// browser saves nothing) and its file read, and the game's file input, when the game
// opens it, is handed a file as a chooser would. What the game does with the files
// (the blob it builds, the File it reads) is the engine's own.
import { inPage } from './engine';
import { until, type Player, type WalkFile } from './player';

/**
 * Catches the next download link the game follows and keeps its file in
 * window.walkDownload. The file is taken from the blob the link's address was made
 * for, as the page's policy lets no script fetch a blob address.
 */
function catchNextDownload(): void {
  const page = window as unknown as { walkDownload?: Promise<WalkFile> };
  page.walkDownload = undefined;
  const blobs = new Map<string, Blob>();
  const createObjectURL = URL.createObjectURL;
  URL.createObjectURL = (object: Blob | MediaSource) => {
    const address = createObjectURL(object);
    if (object instanceof Blob) blobs.set(address, object);
    return address;
  };
  const onClick = (event: MouseEvent) => {
    const link = event.target;
    const blob = link instanceof HTMLAnchorElement && link.hasAttribute('download') && blobs.get(link.href);
    if (!blob) return;
    event.preventDefault();
    document.removeEventListener('click', onClick, true);
    URL.createObjectURL = createObjectURL;
    page.walkDownload = blob.arrayBuffer().then((buffer) => {
      const bytes = new Uint8Array(buffer);
      let binary = '';
      for (let at = 0; at < bytes.length; at += 0x8000)
        binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
      return { name: link.download, type: blob.type, base64: btoa(binary) };
    });
  };
  document.addEventListener('click', onClick, true);
}

/** The next file input the game opens gets `file` at once, and the chooser stays shut. */
function answerNextFileChooser(file: WalkFile): void {
  const click = HTMLInputElement.prototype.click;
  HTMLInputElement.prototype.click = function answer(this: HTMLInputElement) {
    if (this.type !== 'file') return click.call(this);
    HTMLInputElement.prototype.click = click;
    const bytes = Uint8Array.from(atob(file.base64), (character) => character.charCodeAt(0));
    const chosen = new DataTransfer();
    chosen.items.add(new File([bytes], file.name, { type: file.type }));
    this.files = chosen.files;
    this.dispatchEvent(new Event('change', { bubbles: true }));
  };
}

/** Runs `save` (taps that make the game download a file) and gives back the file it downloaded. */
export async function downloadOf(player: Player, save: () => Promise<void>): Promise<WalkFile> {
  await player.page.evaluate(inPage(catchNextDownload));
  await save();
  return until('the download', () =>
    player.page.evaluate<WalkFile | null>('window.walkDownload ?? null').then((file) => file ?? undefined),
  );
}

export async function chooseNextFile(player: Player, file: WalkFile): Promise<void> {
  await player.page.evaluate(inPage(answerNextFileChooser, file));
}
