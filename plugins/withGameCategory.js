// From Android 16 on, a portrait-only app on a screen 600 dp wide or more (a
// tablet, an unfolded foldable) is turned and stretched with the device: the
// activity's portrait is ignored, unless the app declares itself a game. The
// game's scene is laid out for portrait only.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withGameCategory(config) {
  return withAndroidManifest(config, (manifest) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults).$['android:appCategory'] = 'game';
    return manifest;
  });
};
