// The screen stack's routes, in order, and what each one is opened with.
import type { ItemsTypeEnum, TreeLevels } from '../store/records';

/** A screen that opens the shop and is called back after a pick. */
export interface ShopOpener {
  switchItems(context: string): void;
  switchFlowerPot(): void;
  switchBackground(): void;
}

/** The main screen as the decor screen sees it: whose care tick it reruns after each change. */
export interface CareTickHost {
  initMainScreenData(): void;
}

export type GameRoutes = {
  main: undefined;
  shop: { itemTypeEnumParam: ItemsTypeEnum; mainScreen: ShopOpener; treeLevel: TreeLevels };
  decor: { mainScreen: CareTickHost & ShopOpener };
  privacyPolicy: undefined;
  termsOfUse: undefined;
};

export type RootRoutes = { Main: undefined };
