// The screens the stack opens from the main screen. On the web page each is a
// file of its own, loaded on first open or, ahead of that, once the tree scene is
// drawn (prefetchScreens), so the first visit carries only the main screen's code.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { lazy, Suspense, useLayoutEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenPageIdle } from '../ui/pageIdle.web';
import type { GameRoutes } from '../ui/routes';

const LOADERS = {
  shop: () => import('../screens/shop/ShopScreen').then(({ ShopScreen }) => ({ default: ShopScreen })),
  decor: () => import('../screens/decor/DecorScreen').then(({ DecorScreen }) => ({ default: DecorScreen })),
  story: () => import('../screens/story/StoryScreen').then(({ StoryScreen }) => ({ default: StoryScreen })),
  privacyPolicy: () =>
    import('../screens/info/PrivacyPolicyScreen').then(({ PrivacyPolicyScreen }) => ({
      default: PrivacyPolicyScreen,
    })),
  termsOfUse: () =>
    import('../screens/info/TermsOfUseScreen').then(({ TermsOfUseScreen }) => ({ default: TermsOfUseScreen })),
};

/**
 * While a screen's code loads, the screen below stays in sight: the new screen is
 * see-through (the stack shows what lies under such a screen) and draws nothing,
 * and it becomes an ordinary screen again as soon as its code has come.
 */
function KeptScene() {
  const navigation = useNavigation<NativeStackNavigationProp<GameRoutes>>();
  useLayoutEffect(() => {
    navigation.setOptions({ presentation: 'transparentModal' });
    return () => navigation.setOptions({ presentation: 'card' });
  }, [navigation]);
  return <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="screen-loading" />;
}

function lazyScreen<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
): ComponentType<Props> {
  const Loaded = lazy(load);
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<KeptScene />}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const ShopScreen = lazyScreen(LOADERS.shop);
export const DecorScreen = lazyScreen(LOADERS.decor);
export const StoryScreen = lazyScreen(LOADERS.story);
export const PrivacyPolicyScreen = lazyScreen(LOADERS.privacyPolicy);
export const TermsOfUseScreen = lazyScreen(LOADERS.termsOfUse);

/**
 * Fetches every screen's code while the player looks at the scene, so opening one stays
 * instant: once the page is idle, after the scene's own pictures have had their turn.
 */
export function prefetchScreens(): void {
  whenPageIdle(() => {
    for (const load of Object.values(LOADERS)) load().catch(() => {});
  });
}
