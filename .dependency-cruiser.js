// Which parts of the code may import which. Run once per platform, since a
// platform pair (`x.web.ts` / `x.native.ts`) gives each platform its own graph:
// DEPS_PLATFORM=web (the default) or native.
const platform = process.env.DEPS_PLATFORM === 'native' ? ['.native', '.android', '.ios'] : ['.web'];
const extensions = [...platform.flatMap((p) => [`${p}.ts`, `${p}.tsx`]), '.ts', '.tsx', '.js', '.json'];

/** A screen's views: its screen component and everything under its views folder. */
const SCREEN_VIEW = '^src/screens/([^/]+)/(views/|[A-Z][^/]*\\.tsx$)';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'lower-layers-stay-below',
      comment: 'The store, the texts and the pictures serve every screen and know none of them.',
      severity: 'error',
      from: { path: '^src/(store|i18n|resource)/' },
      to: { path: '^src/(screens|app)/' },
    },
    {
      name: 'widget-without-screen-views',
      comment: "The widget's headless task must not load a screen's views.",
      severity: 'error',
      from: { path: '^src/widget/' },
      to: { path: SCREEN_VIEW },
    },
    {
      name: 'views-without-other-controllers',
      comment: "A screen's views reach another screen only through the app's registry, not its controller.",
      severity: 'error',
      from: { path: SCREEN_VIEW },
      to: { path: '^src/screens/[^/]+/[a-z][A-Za-z]*ScreenController\\.ts$', pathNot: '^src/screens/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions },
  },
};
