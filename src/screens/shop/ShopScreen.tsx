// The shop: shelves of one kind of item under an awning. A tap on a reached item
// selects it and returns to the screen that opened the shop.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEscapeKey } from '../../ui/escapeKey';
import { usePortraitLock } from '../../ui/orientation';
import { useSession } from '../../ui/session';
import type { GameRoutes } from '../../ui/routes';
import { firstScreenPictures } from '../../resource/firstScreenPictures';
import type { ShelfRow as ShelfRowData } from './assortment';
import { SHOWS_SCROLL_INDICATOR } from './scrollBar';
import { rowHeight } from './shelfLayout';
import { useShop } from './useShop';
import { ShelfRow } from './views/ShelfRow';

/**
 * Stretched to the window's width at a fixed height of 25, and shifted down by the status bar
 * inset so that it starts right below the bar.
 */
const AWNING = require('../../resource/images/shop_awnings.png');

/**
 * Read by both the list's style and the padding sum in the component. The two need the same value,
 * or the last shelf would stop partly out of sight or with a gap under it.
 */
const LIST_TOP = 120;
/** Rows kept mounted around the visible ones, in screens' worth (one above, one below). */
const WINDOW_SIZE = 3;

/**
 * useShop fixes the shelves, kind and tree level at the first render, so a later render changes
 * only sizes, which follow the window and the status bar inset.
 */
export function ShopScreen({ route, navigation }: NativeStackScreenProps<GameRoutes, 'shop'>) {
  usePortraitLock();
  // Kept stable because useShop's pick depends on it and renderItem depends on pick: a new
  // function on each render would redraw the memoized rows.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const { rows, kind, treeLevel, pick } = useShop(route.params, goBack);
  const { width: W, height: H } = useWindowDimensions();
  const statusBar = useSafeAreaInsets().top;
  const { texts } = useSession();
  useEscapeKey(goBack);

  const height = rowHeight(kind, W);
  // With H = 800 and a status bar of 24 this gives 731, so the list ends at 120 + 731 = 851 and
  // hiddenBelow is 51. From an inset of 75 up, the padding is 0.
  const listHeight = H - 45 - statusBar;
  // The list reaches below the window's bottom edge; the padding lets its last shelf scroll into view.
  const hiddenBelow = Math.max(0, LIST_TOP + listHeight - H);
  const renderItem: ListRenderItem<ShelfRowData> = useCallback(
    ({ item }) => <ShelfRow row={item} kind={kind} W={W} treeLevel={treeLevel} onPick={pick} />,
    [kind, W, treeLevel, pick],
  );
  // Lets the list find a row without measuring it, which works because rows of one kind share one
  // height. ShelfRow sizes itself with the same rowHeight call; if the two differed, rows would be
  // placed wrongly while scrolling.
  const getItemLayout = useCallback(
    (_: ArrayLike<ShelfRowData> | null | undefined, index: number) => ({
      length: height,
      offset: height * index,
      index,
    }),
    [height],
  );

  // Later children lie over earlier ones. The back button spans 80 to 140 and so covers the list's
  // first 20 units; it must stay after the list to be seen and pressed there.
  return (
    <View style={styles.screen} testID="shop-screen">
      <Image
        accessibilityLabel=""
        pointerEvents="none"
        source={firstScreenPictures.backdrop}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <Image
        accessibilityLabel=""
        pointerEvents="none"
        source={AWNING}
        style={[styles.awning, { top: statusBar }]}
        contentFit="fill"
      />
      <FlatList
        style={[styles.list, { height: listHeight }]}
        contentContainerStyle={{ paddingBottom: hiddenBelow }}
        data={rows}
        keyExtractor={shelfKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={Math.ceil(listHeight / height) + 1}
        maxToRenderPerBatch={4}
        windowSize={WINDOW_SIZE}
        removeClippedSubviews
        showsVerticalScrollIndicator={SHOWS_SCROLL_INDICATOR}
        testID="shop-list"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.text('back')}
        onPress={goBack}
        style={styles.back}
        testID="shop-back"
      >
        {/* A light round backing keeps the arrow clear where it lies over the first shelf. */}
        <View pointerEvents="none" style={styles.backBacking}>
          <Ionicons name="arrow-back" size={35} color="#1a1a1b" />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The key is built in shelfRows from index and id, so an id that occurs on two rows still gives
 * two distinct keys.
 */
const shelfKey = (row: ShelfRowData) => row.key;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  awning: { position: 'absolute', left: 0, right: 0, height: 25 },
  list: { position: 'absolute', top: LIST_TOP, left: 0, right: 0 },
  back: {
    position: 'absolute',
    top: 80,
    left: 5,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backBacking: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
