// The game's root: opens the session, then hands over to the screen stack.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TextTable } from '../i18n';
import { MainScreen } from '../screens/main/MainScreen';
import { browserLinking } from './browserLinking';
import { DialogHost } from './dialogs';
import { findWaitingBuild, treeSceneShown } from './offlineApp';
import { OfflineReadyNotice } from './OfflineReadyNotice';
import type { GameRoutes, RootRoutes } from './routes';
import { openGameSession, type OpeningResult } from './openSession';
import { SaveFailedNotice } from './SaveFailedNotice';
import { whenSceneDrawn } from './sceneDrawn';
import { DecorScreen, prefetchScreens, PrivacyPolicyScreen, ShopScreen, TermsOfUseScreen } from './screens';
import { SessionContext, type GameSession } from './session';
import { StartupMessage } from './StartupMessage';
import { StartupSplash } from './StartupSplash';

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
async function openLatestBuild(): Promise<OpeningResult | undefined> {
  const waiting = findWaitingBuild();
  const opening = await openGameSession();
  const newer = opening.kind === 'open' ? await waiting : undefined;
  if (!newer) return opening;
  newer.start();
  return undefined;
}

export default function App() {
  const [opening, setOpening] = useState<OpeningResult | undefined>();
  const [attempt, setAttempt] = useState(0);
  const [keptAsideHeard, setKeptAsideHeard] = useState(false);
  useEffect(() => {
    let current = true;
    openLatestBuild().then((result) => current && setOpening(result));
    return () => {
      current = false;
    };
  }, [attempt]);
  const tryAgain = () => {
    setOpening(undefined);
    setAttempt((count) => count + 1);
  };

  let content;
  if (opening?.kind === 'busy') {
    content = <StartupMessage testID="open-elsewhere" message={TextTable.text('open_elsewhere')} />;
  } else if (opening?.kind === 'failed') {
    content = (
      <StartupMessage
        testID="open-failed"
        message={TextTable.text('open_failed')}
        action={{ text: TextTable.text('try_again'), onPress: tryAgain }}
      />
    );
  } else if (opening?.kind === 'open' && opening.keptAside && !keptAsideHeard) {
    // The new tree starts only once the player knows what became of the old one.
    content = (
      <StartupMessage
        testID="save-unreadable"
        message={TextTable.text('save_unreadable')}
        action={{ text: TextTable.text('ok'), onPress: () => setKeptAsideHeard(true) }}
      />
    );
  } else if (opening?.kind === 'open') {
    content = (
      <>
        <SessionContext.Provider value={opening.session}>
          <GameScreens session={opening.session} />
        </SessionContext.Provider>
        <SaveFailedNotice saving={opening.saving} texts={TextTable} />
      </>
    );
  } else {
    content = <StartupSplash />;
  }
  return (
    <SafeAreaProvider>
      {content}
      <DialogHost />
      <OfflineReadyNotice />
    </SafeAreaProvider>
  );
}
