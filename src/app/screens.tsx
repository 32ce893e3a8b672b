// The screens the stack opens from the main screen. Phones carry them all in one bundle.
export { DecorScreen } from '../screens/decor/DecorScreen';
export { PrivacyPolicyScreen } from '../screens/info/PrivacyPolicyScreen';
export { TermsOfUseScreen } from '../screens/info/TermsOfUseScreen';
export { ShopScreen } from '../screens/shop/ShopScreen';
export { StoryScreen } from '../screens/story/StoryScreen';

/** Nothing to fetch ahead. */
export function prefetchScreens(): void {}
