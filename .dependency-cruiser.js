// Which parts of the code may import which. Run once per platform, since a
// platform pair (`x.web.ts` / `x.native.ts`) gives each platform its own graph:
// DEPS_PLATFORM=web (the default) or native.
//
// The layers, top to bottom: app → screens → scene → ui → game → store, i18n, resource.
// The widget stands beside the ui kit: it draws from the rules and the store, and
// the screens hand it their text through its bridge.
const platform = process.env.DEPS_PLATFORM === 'native' ? ['.native', '.android', '.ios'] : ['.web'];
const extensions = [...platform.flatMap((p) => [`${p}.ts`, `${p}.tsx`]), '.ts', '.tsx', '.js', '.json'];

/** Libraries that tie code to React or to a platform: the rules layer uses none of them. */
const REACT_OR_PLATFORM =
  '^node_modules/(react|react-dom|react-native[^/]*|expo[^/]*|@expo|@react-native[^/]*|@react-navigation)/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules that import each other cannot be read, tested or loaded one at a time.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'screens-stand-alone',
      comment: 'A screen holds only what it alone uses; what two screens share lives in a layer below them.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'only-the-app-opens-screens',
      comment: 'The screen stack in src/app is the one place that knows every screen.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(app|screens)/' },
      to: { path: '^src/screens/' },
    },
    {
      name: 'nothing-imports-the-app',
      comment: 'The start-up and the screen stack sit on top: everything else is built without them.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/app/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'rules-are-plain-typescript',
      comment: 'The rules run in Node tests and on every platform alike: no React, React Native or Expo.',
      severity: 'error',
      from: { path: '^src/game/' },
      to: { path: REACT_OR_PLATFORM },
    },
    {
      name: 'rules-stay-below-the-views',
      comment:
        'The rules know no view, kit or widget; what they need of a platform comes in through src/game/platform.',
      severity: 'error',
      from: { path: '^src/game/' },
      to: { path: '^src/(app|screens|scene|ui|widget)/' },
    },
    {
      name: 'kit-stays-below-the-scene',
      comment: "The screens' kit serves the scene and the screens and knows neither.",
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/(app|screens|scene|widget)/' },
    },
    {
      name: 'scene-stays-below-the-screens',
      comment: 'The tree scene is drawn by the main and decor screens and knows neither.',
      severity: 'error',
      from: { path: '^src/scene/' },
      to: { path: '^src/(app|screens|widget)/' },
    },
    {
      name: 'widget-without-views',
      comment: "The widget's headless task runs without the game's screens, scene or kit.",
      severity: 'error',
      from: { path: '^src/widget/' },
      to: { path: '^src/(app|screens|scene|ui)/' },
    },
    {
      name: 'lower-layers-stay-below',
      comment: 'The store, the texts and the pictures serve every layer and know none of them.',
      severity: 'error',
      from: { path: '^src/(store|i18n|resource)/' },
      to: { path: '^src/(app|screens|scene|ui|game|widget)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions },
  },
};
