// The main route: the planting layout before the seed is in the ground, the
// new-level notice while it shows, and otherwise the tree and its care.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useDeferredValue, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '../../ui/dialogs';
import { SETTINGS } from '../../ui/gameSettings';
import { usePortraitLock } from '../../ui/orientation';
import type { GameRoutes } from '../../ui/routes';
import { markSceneDrawn } from '../../ui/sceneDrawn';
import { useSession, type GameSession } from '../../ui/session';
import { StartupSplash } from '../../ui/StartupSplash';
import { useTreeTransfer } from '../../ui/useTreeTransfer';
import { DraggableItemController } from '../../game/drag/draggableItemController';
import type { ScreenSize } from '../../game/drag/dropArea';
import { isFirstRun } from '../../game/care/firstRun';
import { plantedOnStart } from '../../game/planting/plantedInStore';
import { MainScreenController, mainScreenLayout } from './mainScreenController';
import { openOutside } from '../../ui/openOutside';
import type { PlantingActions } from '../../game/planting/plantingActions';
import { createSoundPlayer } from '../../ui/soundPlayer';
import { switchedSounds } from '../../game/settings/switchedSounds';
import { useReminderLifecycle } from '../../ui/reminderLifecycle';
import type { SoundPlayer } from '../../game/platform/soundPlayer.types';
import { DraggableItem } from '../../scene/DraggableItem';
import { MainLayout } from './views/MainLayout';
import { NewLevelNotice } from '../../scene/NewLevelNotice';
import { PlantingLayout } from './views/PlantingLayout';
import { RatingDialogs, type RatingDialogActions } from './views/RatingDialogs';
import { widgetBridge } from '../../widget/widgetBridge';

/**
 * The sounds load once, when the main screen first mounts: loading its code (as the widget's task may) plays and
 * loads nothing. They play behind the player's sound switch, which the game keeps for its whole run.
 */
let sounds: SoundPlayer | undefined;

function useMainScreenController(session: GameSession): MainScreenController {
  const navigation = useNavigation<NavigationProp<GameRoutes>>();
  const [controller] = useState(
    () =>
      new MainScreenController({
        store: session.store,
        clock: session.clock,
        timers: session.timers,
        widgetBridge,
        sounds: (sounds ??= switchedSounds(createSoundPlayer(), session.settings)),
        onTickSaved: () => session.reminders.tickSaved(),
        shell: {
          openShop: (params) => navigation.navigate('shop', params),
          openDecor: () => navigation.navigate('decor'),
          showAlert,
          openAddress: openOutside,
          isAndroid: Platform.OS === 'android',
          settings: SETTINGS,
          texts: session.texts,
          keyValue: session.keyValue,
        },
      }),
  );
  return controller;
}

/** Start-up: whether the seed is in, then the first-run check and its first tick; the 10-second tick meanwhile. */
function useStartUp(controller: MainScreenController, session: GameSession): void {
  useEffect(() => {
    void (async () => {
      controller.restorePlanted(await plantedOnStart(session.keyValue, session.store));
      await isFirstRun({ ...session, tick: () => controller.initMainScreenData() });
    })();
    const closeMain = session.screens.openMain(controller);
    controller.start();
    return () => {
      controller.stop();
      closeMain();
    };
  }, [controller, session]);
  useReminderLifecycle(session.reminders);
  // Every focus counts for the rating prompt: the first showing and each return from another screen.
  useFocusEffect(
    useCallback(() => {
      void controller.checkUsageCounter();
    }, [controller]),
  );
}

function usePlantingActions(controller: MainScreenController): PlantingActions {
  const navigation = useNavigation<NavigationProp<GameRoutes>>();
  const transfer = useTreeTransfer();
  return useMemo(
    () => ({
      plant: () => controller.setPlanted(),
      openPrivacyPolicyOutside: () => controller.openPrivacyPolicy(),
      openPrivacyPolicy: () => navigation.navigate('privacyPolicy'),
      openTermsOfUse: () => navigation.navigate('termsOfUse'),
      loadSavedTree: (picking) => void transfer.loadSavedTree(picking),
    }),
    [controller, navigation, transfer],
  );
}

const noHandOver = () => () => {};

/** Whether the page's early planting layout still stands over this screen. */
function useEarlyPlantingStands({ firstPlanting }: GameSession): boolean {
  const state = useSyncExternalStore(firstPlanting?.subscribe ?? noHandOver, firstPlanting?.state ?? (() => 'done'));
  return state !== 'done';
}

export function MainScreen() {
  const session = useSession();
  const controller = useMainScreenController(session);
  usePortraitLock();
  useStartUp(controller, session);
  const display = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const { width: W, height: H } = useWindowDimensions();
  const statusBarHeight = useSafeAreaInsets().top;
  // A new layout is drawn in the background, in slices, while the one before stays up:
  // the first tree scene, or the main screen's planting layout under the early one,
  // never holds the page for the whole of its first render.
  const shown = useDeferredValue(mainScreenLayout(display));
  const plantingActions = usePlantingActions(controller);
  useEffect(() => {
    if (shown === 'main') markSceneDrawn();
    // The planting layout the page drew before the game arrived now plants through this screen.
    if (shown !== 'splash') session.firstPlanting?.mainScreenShows(shown === 'planting', plantingActions);
  }, [shown, session, plantingActions]);
  const earlyPlantingStands = useEarlyPlantingStands(session);
  const navigation = useNavigation<NavigationProp<GameRoutes>>();

  let layout: React.ReactNode;
  switch (shown) {
    case 'splash':
      layout = <StartupSplash />;
      break;
    case 'planting':
      // On a first visit in the browser, the page's early planting layout stands over this screen and is the one planted in.
      layout = earlyPlantingStands ? null : (
        <PlantingLayout
          texts={session.texts}
          actions={plantingActions}
          seedOffsets={session.firstPlanting?.seedOffsets}
        />
      );
      break;
    case 'newLevel':
      layout = <NewLevelNotice level={display.treeLevel?.levelNumber ?? 1} bannerTop={57} />;
      break;
    case 'main':
      layout = (
        <MainLayout
          W={W}
          H={H}
          display={display}
          decorations={display.decorItems}
          onContext={(context) => controller.changeContext(context)}
          onShop={() => controller.changeActualContextItem()}
          onDecor={() => controller.showDecorScreen()}
          onStory={() => navigation.navigate('story')}
          draggable={
            <CareDraggable
              // A new window size builds the care item afresh, with the drop area and the size of the new window.
              key={`${W}x${H}x${statusBarHeight}`}
              controller={controller}
              screen={{ width: W, height: H, statusBarHeight }}
            />
          }
        />
      );
  }
  return (
    <View style={styles.screen} testID="main-screen">
      <StatusBar style="dark" />
      {layout}
      <RatingDialogs state={display} actions={ratingActions(controller)} />
    </View>
  );
}

/** The rating dialogs' answers, bound to the controller. */
function ratingActions(controller: MainScreenController): RatingDialogActions {
  return {
    onThumbUpClick: () => controller.onThumbUpClick(),
    onThumbDownClick: () => controller.onThumbDownClick(),
    onRateUsCheckIconClick: () => controller.onRateUsCheckIconClick(),
    onRateUsCancelIconClick: () => controller.onRateUsCancelIconClick(),
    onShareOpinionCheckIconClick: () => controller.onShareOpinionCheckIconClick(),
    onDoYouLikeUsDismiss: () => controller.onDoYouLikeUsDismiss(),
  };
}

/**
 * The care item in hand, built afresh whenever the main layout comes back
 * (after the new-level notice), so its caps follow the level reached, and
 * whenever the window's size changes.
 */
function CareDraggable({ controller, screen }: { controller: MainScreenController; screen: ScreenSize }) {
  const { store, timers } = useSession();
  const treeLevel = controller.getSnapshot().treeLevel;
  const [draggable] = useState(() =>
    controller.item && treeLevel
      ? new DraggableItemController({ store, timers, host: controller, item: controller.item, treeLevel, screen })
      : undefined,
  );
  useEffect(() => {
    if (!draggable) return;
    controller.showDraggable(draggable);
    return () => controller.hideDraggable(draggable);
  }, [controller, draggable]);
  if (!draggable) return null;
  const W = screen.width;
  return (
    <DraggableItem
      controller={draggable}
      slot={{ left: 2, bottom: W / 4 - 5, width: W / 4, height: W / 4 }}
      hangFromTop
      layer={HELD_ITEM_LAYER}
    />
  );
}

/** Above the scene, the indicators and the need bars, which all lie on layer 0 or below. */
const HELD_ITEM_LAYER = 1;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
