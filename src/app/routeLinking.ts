// The screens' addresses in the browser, so its Back and Forward buttons move
// between them. An address names a screen only: what a screen is opened with
// stays in the page's memory with its history entry. A game started from any
// address (a reload, a bookmark, a typed address) opens on the main screen, since
// the other screens need what the main screen hands them and a reload must find
// the tree as it was.
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { GameRoutes, RootRoutes } from '../ui/routes';

export const SCREEN_PATHS = {
  main: '',
  shop: 'shop',
  decor: 'decor',
  story: 'story',
  privacyPolicy: 'privacy-policy',
  termsOfUse: 'terms-of-use',
} as const satisfies Record<keyof GameRoutes, string>;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state with every route's params left out, nested states included. */
export function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, state: inner, ...route }) =>
      inner ? { ...route, state: withoutParams(inner) } : route,
    ),
  } as AnyState;
}

export const gameLinking: LinkingOptions<RootRoutes> = {
  prefixes: [],
  config: { screens: { Main: { path: '', screens: SCREEN_PATHS } } },
  getStateFromPath: (_path, options) => getStateFromPath('/', options),
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};
