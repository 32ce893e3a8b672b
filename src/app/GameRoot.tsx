// The running game: the store opened into a session, and the screen stack over it.
// In the browser this module and all it brings (the screens, the store, SQLite's
// code) arrive after the first screen; phones carry it in their one bundle.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSyncExternalStore } from 'react';

import { TextTable } from '../i18n';
import { MainScreen } from '../screens/main/MainScreen';
import { browserLinking } from './browserLinking';
import { DialogHost } from '../ui/dialogs';
import { findWaitingBuild, treeSceneShown } from './offlineApp';
import { OfflineReadyNotice } from './OfflineReadyNotice';
import { openGameSession, type OpeningResult } from './openSession';
import type { PlantingHandOver } from '../game/planting/plantingHandOver';
import type { GameRoutes, RootRoutes } from '../ui/routes';
import { SaveFailedNotice } from './SaveFailedNotice';
import { whenSceneDrawn } from '../ui/sceneDrawn';
import {
  DecorScreen,
  prefetchScreens,
  PrivacyPolicyScreen,
  ShopScreen,
  StoryScreen,
  TermsOfUseScreen,
} from './screens';
import { SessionContext, type GameSession } from '../ui/session';

export type { OpeningResult } from './openSession';

const Root = createNativeStackNavigator<RootRoutes>();
const Stack = createNativeStackNavigator<GameRoutes>();
const headerless = { headerShown: false } as const;

whenSceneDrawn(prefetchScreens);
// From the planted tree's first showing on, the browser keeps the game's files for offline starts.
whenSceneDrawn(treeSceneShown);

function GameStack() {
  return (
    <Stack.Navigator initialRouteName="main" screenOptions={headerless}>
      <Stack.Screen name="main" component={MainScreen} />
      <Stack.Screen name="shop" component={ShopScreen} />
      <Stack.Screen name="decor" component={DecorScreen} />
      <Stack.Screen name="story" component={StoryScreen} />
      <Stack.Screen name="privacyPolicy" component={PrivacyPolicyScreen} />
      <Stack.Screen name="termsOfUse" component={TermsOfUseScreen} />
    </Stack.Navigator>
  );
}

/** The screen stack; built afresh whenever the game restarts (a loaded tree), so every screen reads the store anew. */
function GameScreens({ session }: { session: GameSession }) {
  const generation = useSyncExternalStore(session.restart.subscribe, session.restart.generation);
  return (
    <NavigationContainer key={generation} linking={browserLinking} documentTitle={{ enabled: false }}>
      <Root.Navigator initialRouteName="Main" screenOptions={headerless}>
        <Root.Screen name="Main" component={GameStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/**
 * Opens the game, or, when a newer build waits and this tab is the only one playing
 * (it got the store), starts that build instead: the splash stays up meanwhile.
 */
export async function openLatestBuild(firstPlanting?: PlantingHandOver): Promise<OpeningResult | undefined> {
  const waiting = findWaitingBuild();
  const opening = await openGameSession(firstPlanting);
  const newer = opening.kind === 'open' ? await waiting : undefined;
  if (!newer) return opening;
  newer.start();
  return undefined;
}

type OpenGame = Extract<OpeningResult, { kind: 'open' }>;

export function GameView({ opening }: { opening: OpenGame }) {
  return (
    <>
      <SessionContext.Provider value={opening.session}>
        <GameScreens session={opening.session} />
      </SessionContext.Provider>
      <SaveFailedNotice saving={opening.saving} texts={TextTable} />
      <OfflineReadyNotice />
      {/* Only the game asks the player anything: its dialogs come with it. */}
      <DialogHost />
    </>
  );
}
