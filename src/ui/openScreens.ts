// The screens now open that other screens call back. Route params carry plain
// data only (the browser's history keeps them), so the shop names its opener
// and the decor screen reaches the main screen through this registry.
import type { CareTickHost, ShopOpener, ShopOpenerName } from './routes';

/** The main screen as others see it: whose tick they rerun, and which shops it opens. */
export type MainScreenHost = CareTickHost & ShopOpener;

export class OpenScreens {
  private main: MainScreenHost | undefined;
  private decor: ShopOpener | undefined;

  /** Registers the main screen while it is open; the returned function unregisters it. */
  openMain(screen: MainScreenHost): () => void {
    this.main = screen;
    return () => {
      if (this.main === screen) this.main = undefined;
    };
  }

  openDecor(screen: ShopOpener): () => void {
    this.decor = screen;
    return () => {
      if (this.decor === screen) this.decor = undefined;
    };
  }

  mainScreen(): MainScreenHost | undefined {
    return this.main;
  }

  /** The screen that opened a shop, or undefined when it is no longer open (e.g. the shop came from a link). */
  opener(name: ShopOpenerName): ShopOpener | undefined {
    return name === 'main' ? this.main : this.decor;
  }
}
