// From Android 11 on, the game may ask whether an address can be opened only for
// the kinds of address its manifest names; for any other the answer is "no".
// The rating prompt asks about the game's store page, whose scheme (market://)
// the template's manifest does not name: this names the scheme of that setting.
const { withAndroidManifest } = require('expo/config-plugins');

const SETTING = 'androidStoreUrl';

function schemeOf(config) {
  const address = config.extra && config.extra[SETTING];
  const scheme = typeof address === 'string' && /^([a-z][a-z0-9+.-]*):/.exec(address);
  if (!scheme) throw new Error(`withStoreLinkQuery needs expo.extra.${SETTING}, the store page's address`);
  return scheme[1];
}

module.exports = function withStoreLinkQuery(config) {
  const scheme = schemeOf(config);
  return withAndroidManifest(config, (manifest) => {
    const root = manifest.modResults.manifest;
    root.queries = [
      ...(root.queries ?? []),
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': scheme } }],
          },
        ],
      },
    ];
    return manifest;
  });
};
