// The moment a page first draws what a start-up measure waits for, noted by the page
// itself: the browser benchmarks run this in the page before the app's code.

declare global {
  interface Window {
    benchFirstDrawMs?: number;
    benchCoverMs?: number;
    benchLayoutMs?: number;
  }
}

/**
 * Init script: notes the page time at which the first frame shows the tree scene or the blank app's text,
 * and the first frame with the page's start-up cover and its logo drawn.
 */
export function watchFirstDraw({ tree, text }: { tree: boolean; text: string }): void {
  const coverDrawn = () => {
    const logo = document.querySelector<HTMLImageElement>('#startup-cover img');
    return !!logo && logo.complete && logo.naturalWidth > 0 && getComputedStyle(logo.parentElement!).display !== 'none';
  };
  const checkCover = () => {
    if (coverDrawn()) window.benchCoverMs = performance.now();
    else if (window.benchFirstDrawMs === undefined) requestAnimationFrame(checkCover);
  };
  requestAnimationFrame(checkCover);
  const treeDrawn = () => {
    const layout = document.querySelector('[data-testid="main-layout"]');
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="tree"] img'));
    // The page's start-up cover, while up, hides the scene.
    const cover = document.getElementById('startup-cover');
    const uncovered = !cover || getComputedStyle(cover).display === 'none';
    return (
      uncovered &&
      !!layout &&
      layout.getBoundingClientRect().height > 0 &&
      pictures.length > 0 &&
      pictures.every((picture) => picture.complete && picture.naturalWidth > 0)
    );
  };
  const checkLayout = () => {
    const layout = document.querySelector('[data-testid="main-layout"]');
    if (layout && layout.getBoundingClientRect().height > 0) window.benchLayoutMs = performance.now();
    else if (window.benchFirstDrawMs === undefined) requestAnimationFrame(checkLayout);
  };
  if (tree) requestAnimationFrame(checkLayout);
  const textDrawn = () => !!document.body && document.body.innerText.includes(text);
  const check = () => {
    if (tree ? treeDrawn() : textDrawn()) window.benchFirstDrawMs = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
