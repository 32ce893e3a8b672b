// The decor route: the tree's scene without the care controls, a top bar of
// switches (pot, background, decoration, delete mode), and the selected
// decoration in the home slot, ready to be dragged into the scene.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, usePreventRemove, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '../../ui/dialogs';
import { useEscapeKey } from '../../ui/escapeKey';
import { usePortraitLock } from '../../ui/orientation';
import type { GameRoutes } from '../../ui/routes';
import { clearance } from '../../ui/safeArea';
import { useSession } from '../../ui/session';
import { useTreeTransfer } from '../../ui/useTreeTransfer';
import { StartupSplash } from '../../ui/StartupSplash';
import { ItemsTypeEnum, type DecorItems, type Stored } from '../../store/records';
import { deleteDecorationName } from '../../ui/accessibleNames';
import type { DraggableItemController } from '../../game/drag/draggableItemController';
import type { ScreenSize } from '../../game/drag/dropArea';
import { DraggableItem } from '../../scene/DraggableItem';
import { TEXT_HALO, haloBacking } from '../../scene/halo';
import { NewLevelNotice } from '../../scene/NewLevelNotice';
import { GRASS_LEVEL } from '../../game/care/careTick';
import { TreeScene, sceneValues } from '../../scene/TreeScene';
import { widgetBridge } from '../../widget/widgetBridge';
import { DecorScreenController, type DecorScreenDisplay } from './decorScreenController';
import { homeSlot, type Slot } from './homeSlot';

/** Behind the tree: where wall and sky pieces lie outside delete mode. */
const BEHIND_TREE = -6;
/**
 * The bar's usual distance from the top. It is used twice in DecorLayout, as the base and as the
 * bound handed to clearance, whose result is added to it. Both uses need the same number, or the
 * shift for the status bar no longer fits the base.
 */
const BAR_TOP = 25;
const ARROW_GREEN = '#a5e36b';

type DecorProps = NativeStackScreenProps<GameRoutes, 'decor'>;

/**
 * Builds the controller, registers it with the session for as long as the screen is mounted, and
 * returns the same instance on every render. The controller reaches the router and the main screen
 * only through the callbacks passed here, so it can be driven without a view.
 */
function useDecorScreenController({ navigation }: DecorProps): DecorScreenController {
  const session = useSession();
  // The lazy initialiser runs once per mount, so state such as delete mode survives re-renders.
  // The navigation callbacks keep the object of the first render, while the main screen is looked
  // up anew at each call; if there is none, the optional chaining skips its tick.
  const [controller] = useState(
    () =>
      new DecorScreenController({
        store: session.store,
        clock: session.clock,
        timers: session.timers,
        widgetBridge,
        // The main screen beneath, reached whenever it is open.
        mainScreen: { initMainScreenData: () => session.screens.mainScreen()?.initMainScreenData() },
        openShop: (request) => navigation.navigate('shop', request),
        goBack: () => navigation.goBack(),
      }),
  );
  // Registration comes before firstShown, because firstShown ticks at once and starts the
  // repeating timer; by then the session already knows this controller. The cleanup stops the
  // timer first, so no tick can run for a screen that is no longer registered.
  useEffect(() => {
    const closeDecor = session.screens.openDecor(controller);
    controller.firstShown();
    return () => {
      controller.stop();
      closeDecor();
    };
  }, [controller, session]);
  return controller;
}

/**
 * Chooses one of three views from the controller's snapshot: splash, new-level notice or the scene
 * itself. All state that outlives a single view sits in the controller; the components below only
 * read the snapshot and call back into it.
 */
export function DecorScreen(props: DecorProps) {
  usePortraitLock();
  const controller = useDecorScreenController(props);
  // Both functions are passed without their object, so they must work without a receiver. The
  // snapshot must also stay the same object until something changes, since React compares it by
  // identity and would otherwise render again and again.
  const display = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // The browser's Back and the system's back do what the back arrow does: first out of delete mode.
  usePreventRemove(display.trashMode, () => controller.onArrowClick());
  const { width: W, height: H } = useWindowDimensions();
  const statusBarHeight = useSafeAreaInsets().top;
  // Escape takes the same path as the arrow in the top bar: the first press in delete mode only
  // ends that mode, the next one goes back.
  useEscapeKey(() => controller.onArrowClick());

  let content: React.ReactNode;
  // The splash wins over the notice, and either one replaces DecorLayout altogether. A level-up
  // therefore unmounts the held decoration, and a new draggable item is built when the scene
  // returns.
  if (display.isInit) content = <StartupSplash />;
  else if (display.newLevel) content = <NewLevelNotice level={display.treeLevel?.levelNumber ?? 1} bannerTop={17} />;
  else
    content = (
      <DecorLayout controller={controller} display={display} screen={{ width: W, height: H, statusBarHeight }} />
    );
  return (
    <View style={styles.screen} testID="decor-screen">
      <StatusBar style="dark" />
      {content}
    </View>
  );
}

interface DecorLayoutProps {
  controller: DecorScreenController;
  display: DecorScreenDisplay;
  screen: ScreenSize;
}

/**
 * Lays out the scene, the held decoration and the top bar as siblings stacked by zIndex. The
 * numbers all derive from the display's zIndex, which grows with newly placed decorations, so the
 * controls rise along with the scene and stay above it.
 */
function DecorLayout({ controller, display, screen }: DecorLayoutProps) {
  const { width: W, height: H } = screen;
  // Without a known level the tree counts as level 1, the same fallback the new-level notice uses.
  const level = display.treeLevel?.levelNumber ?? 1;
  const { trashMode, zIndex } = display;
  // In delete mode the back layer is lifted to the front one, so the tree no longer covers wall
  // and sky pieces and they can be touched. With zIndex 7 the pair is -6 and 7 normally, and 7 and
  // 7 in delete mode. The memo keeps the object identical until one of the two inputs changes.
  const layers = useMemo(() => ({ back: trashMode ? zIndex : BEHIND_TREE, front: zIndex }), [trashMode, zIndex]);
  // Handed to the scene in both modes; the controller itself decides whether a press deletes
  // anything. Only the spoken delete label depends on the mode here.
  const removeDecor = useCallback((decoration: Stored<DecorItems>) => controller.removeDecor(decoration), [controller]);
  const { texts } = useSession();
  const deleteLabel = useCallback(
    (decoration: Stored<DecorItems>) => deleteDecorationName(texts, decoration.decorType),
    [texts],
  );
  // With zIndex 7, placed pieces reach layer 7, the tap target and the top bar share 8, and the
  // held decoration has 9. Because the bar and the tap target are level, the bar must come later
  // among the siblings; otherwise the tap target would cover its buttons while a decoration is
  // picked up.
  return (
    <>
      <TreeScene
        W={W}
        H={H}
        {...sceneValues(display)}
        decorations={display.decorItems}
        dragged={false}
        backgroundGap={30}
        cloudTop={W / 4 + 15}
        decorationLayers={layers}
        onDecorationPress={removeDecor}
        deleteLabel={trashMode ? deleteLabel : undefined}
      />
      <DecorDraggable
        // A new window size or a decoration held for the first time builds the draggable item afresh.
        key={`${W}x${H}x${screen.statusBarHeight}:${display.item ? 'held' : 'none'}`}
        controller={controller}
        screen={screen}
        slot={homeSlot(display.item?.decorType, W, trashMode)}
        sceneLayer={zIndex + 1}
        // Above the placed decorations and the top bar: a decoration placed over the home slot never buries it.
        layer={zIndex + 2}
      />
      <TopBar
        controller={controller}
        W={W}
        top={BAR_TOP + clearance(screen.statusBarHeight, BAR_TOP)}
        level={level}
        trashMode={trashMode}
        zIndex={zIndex + 1}
      />
    </>
  );
}

/** The decoration in hand; the screen hands it a newly picked one while it is shown. */
function DecorDraggable({
  controller,
  screen,
  slot,
  sceneLayer,
  layer,
}: {
  controller: DecorScreenController;
  screen: ScreenSize;
  slot: Slot;
  /** Above every placed decoration, below the top bar. */
  sceneLayer: number;
  layer: number;
}) {
  // Built once per mount, so a new window size reaches it only through the key set in DecorLayout.
  // That key holds whether something is in hand, not which piece: picking another decoration keeps
  // this item and changes its content.
  const [draggable] = useState(() => controller.buildDraggable(screen));
  // Between showDraggable and hideDraggable the controller passes newly picked decorations on to
  // this item; afterwards the item keeps its last one. When the key changes, React runs the old
  // cleanup before the new effect, so the old item is hidden before its successor is shown.
  useEffect(() => {
    if (!draggable) return;
    controller.showDraggable(draggable);
    return () => controller.hideDraggable(draggable);
  }, [controller, draggable]);
  // With nothing in hand there is nothing to draw. The return has to stay below the hooks, which
  // must run in the same order on every render.
  if (!draggable) return null;
  return (
    <>
      <SceneTapTarget draggable={draggable} slot={slot} zIndex={sceneLayer} />
      <DraggableItem controller={draggable} slot={slot} hangFromTop={false} layer={layer} />
    </>
  );
}

/**
 * While the decoration is picked up by a tap, the scene takes the next tap:
 * the decoration is let go there, by the rules of a drop.
 */
function SceneTapTarget({
  draggable,
  slot,
  zIndex,
}: {
  draggable: DraggableItemController;
  slot: Slot;
  zIndex: number;
}) {
  // Selecting a single boolean means this component renders again only when the pick-up state
  // flips, not on other changes of the drag snapshot.
  const pickedUp = useSyncExternalStore(draggable.subscribe, () => draggable.getSnapshot().pickedUp);
  // Without a picked-up decoration no view is left behind, so touches reach the scene and its
  // placed decorations.
  if (!pickedUp) return null;
  // pageX and pageY count from the root view rather than from the pressed element.
  const place = (event: GestureResponderEvent) =>
    draggable.tapScene({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY }, slot);
  // The target fills the whole scene and has no meaning of its own, so it is kept out of the tab
  // order and hidden from screen readers.
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, { zIndex }]}
      onPress={place}
      tabIndex={-1}
      aria-hidden
      testID="decor-scene-target"
    />
  );
}

interface TopBarProps {
  controller: DecorScreenController;
  W: number;
  /** 25 from the screen's top, lower when the notch reaches further. */
  top: number;
  level: number;
  trashMode: boolean;
  zIndex: number;
}

/**
 * Shows the back arrow followed either by the delete note or by the switches. Outside delete mode
 * the cells share the width equally: at W = 390 that is six cells of 65 below GRASS_LEVEL, and
 * five of 78 once the flower pot switch is gone.
 */
function TopBar({ controller, W, top, level, trashMode, zIndex }: TopBarProps) {
  const { texts } = useSession();
  const navigation = useNavigation<NavigationProp<GameRoutes>>();
  const transfer = useTreeTransfer();
  // Sizes follow the window width. At W = 390 a cell is 77.5 high and a picture 39 wide; in delete
  // mode the arrow takes 97.5 and the note the other 292.5, which together fill the row.
  const cell = { height: W / 4 - 20 };
  const picture = { width: W / 10, height: W / 10 };
  return (
    <View style={[styles.bar, { top, zIndex }]} testID="decor-top-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.text('back')}
        onPress={() => controller.onArrowClick()}
        style={[styles.cell, cell, trashMode ? { width: W / 4 } : styles.share]}
        testID="decor-back"
      >
        <Ionicons name="arrow-back" size={40} color={ARROW_GREEN} style={styles.arrow} />
      </Pressable>
      {trashMode ? (
        <View style={[styles.deleteInfoCell, cell, { width: W - W / 4 }]}>
          <Text style={styles.deleteInfo} testID="decor-delete-info">
            {texts.text('delete_info')}
          </Text>
        </View>
      ) : (
        <>
          {level < GRASS_LEVEL ? (
            <Switch
              picture={require('../../resource/images/flower_pot_switch.png')}
              size={picture}
              cell={cell}
              onPress={() => controller.showShopScreen(ItemsTypeEnum.flowerPot)}
              label={texts.text('flower_pots')}
              testID="decor-flower-pot"
            />
          ) : null}
          <Switch
            picture={require('../../resource/images/background_switch.png')}
            size={picture}
            cell={cell}
            onPress={() => controller.showShopScreen(ItemsTypeEnum.background)}
            label={texts.text('backgrounds')}
            testID="decor-background"
          />
          <Switch
            picture={require('../../resource/images/decor_switch.png')}
            size={picture}
            cell={cell}
            onPress={() => controller.showShopScreen(ItemsTypeEnum.decor)}
            label={texts.text('decorations')}
            testID="decor-decoration"
          />
          <Switch
            picture={require('../../resource/images/trash_switch.png')}
            size={picture}
            cell={cell}
            onPress={() => controller.switchTrashMode()}
            label={texts.text('delete_mode')}
            testID="decor-trash"
          />
          {/* The legal texts and the tree's saved copies, where a player who has planted looks for them. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.text('information')}
            onPress={() =>
              showAlert({
                title: texts.text('information'),
                message: '',
                buttons: [
                  {
                    text: texts.text('privacy_policy'),
                    language: texts.languageOf('privacy_policy'),
                    onPress: () => navigation.navigate('privacyPolicy'),
                  },
                  {
                    text: texts.text('terms_of_use'),
                    language: texts.languageOf('terms_of_use'),
                    onPress: () => navigation.navigate('termsOfUse'),
                  },
                  { text: texts.text('save_copy'), onPress: () => void transfer.saveCopy() },
                  { text: texts.text('load_saved_tree'), onPress: () => void transfer.loadSavedTree() },
                ],
              })
            }
            style={[styles.cell, styles.share, cell]}
            testID="decor-legal"
          >
            <View pointerEvents="none" style={haloBacking(W / 10 + 12)}>
              <Ionicons name="information-circle-outline" size={W / 12} color="#575757" />
            </View>
          </Pressable>
        </>
      )}
    </View>
  );
}

interface SwitchProps {
  picture: ImageSourcePropType;
  size: { width: number; height: number };
  cell: { height: number };
  onPress: () => void;
  label: string;
  testID: string;
}

/**
 * The button's name comes from the Pressable alone; the picture is hidden from screen readers so
 * it is not announced a second time. The halo ignores touches, leaving them to the Pressable, and
 * is 12 wider than the picture, 51 for a picture of 39.
 */
function Switch({ picture, size, cell, onPress, label, testID }: SwitchProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.cell, styles.share, cell]}
      testID={testID}
    >
      {/* A light halo under the icon keeps it readable on a night sky. */}
      <View pointerEvents="none" aria-hidden style={haloBacking(size.width + 12)}>
        <Image accessibilityLabel="" source={picture} style={size} contentFit="contain" />
      </View>
    </Pressable>
  );
}

/**
 * The bar gets its top and zIndex where it is used, because both depend on the display. TEXT_HALO
 * is spread last, so its entries win over equal keys set before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  share: { flex: 1 },
  arrow: { textShadowColor: '#000000', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 3 },
  deleteInfoCell: { justifyContent: 'center' },
  // The halo keeps the note readable on a night sky.
  deleteInfo: {
    fontWeight: 'bold',
    color: '#000000',
    fontSize: 16,
    textAlign: 'left',
    alignSelf: 'flex-start',
    ...TEXT_HALO,
  },
});
