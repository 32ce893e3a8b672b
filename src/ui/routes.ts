// The screen stack's routes, in order, and what each one is opened with.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ItemsTypeEnum } from '../store/records';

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

/** Which open screen the shop calls back after a pick. */
export type ShopOpenerName = 'main' | 'decor';

/** The shop's params: what it sells, whom it tells, and the level that unlocks its shelves. */
export interface ShopParams {
  itemTypeEnumParam: ItemsTypeEnum;
  opener: ShopOpenerName;
  levelNumber: number;
}

/** Every param is plain data, so a route can be kept in the browser's history and read back. */
export type GameRoutes = {
  main: undefined;
  shop: ShopParams;
  decor: undefined;
  story: undefined;
  privacyPolicy: undefined;
  termsOfUse: undefined;
};

/** The root holds the game's stack; the browser's addresses name the stack's screens. */
export type RootRoutes = { Main: NavigatorScreenParams<GameRoutes> | undefined };
