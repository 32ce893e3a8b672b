// The native splash: the game's logo in the middle of its sky colour, shown
// until the game's own start-up cover takes over. The logo file is drawn for
// the densest screens (4 px a dp) and scaled down by the platform elsewhere.
const fs = require('fs');
const path = require('path');
const { AndroidConfig, IOSConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

const ANDROID_PICTURE = 'splashscreen_picture';

const ANDROID_LAYERS = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/splashscreen_background"/>
  <item><bitmap android:gravity="center" android:src="@drawable/${ANDROID_PICTURE}"/></item>
</layer-list>
`;

/** The template's splash is its own picture stretched over the window: replace it with colour and logo. */
function withAndroidSplash(config, { image, backgroundColor }) {
  config = withAndroidColors(config, (colors) => {
    colors.modResults = AndroidConfig.Colors.assignColorValue(colors.modResults, {
      name: 'splashscreen_background',
      value: backgroundColor,
    });
    return colors;
  });
  return withDangerousMod(config, [
    'android',
    (modConfig) => {
      const res = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const folder of fs.readdirSync(res))
        fs.rmSync(path.join(res, folder, 'splashscreen_logo.png'), { force: true });
      fs.mkdirSync(path.join(res, 'drawable-xxxhdpi'), { recursive: true });
      fs.copyFileSync(
        path.resolve(modConfig.modRequest.projectRoot, image),
        path.join(res, 'drawable-xxxhdpi', `${ANDROID_PICTURE}.png`),
      );
      fs.writeFileSync(path.join(res, 'drawable', 'splashscreen_logo.xml'), ANDROID_LAYERS);
      return modConfig;
    },
  ]);
}

function storyboardColor(hex) {
  const [r, g, b] = [1, 3, 5].map((at) => (parseInt(hex.slice(at, at + 2), 16) / 255).toFixed(3));
  return `<color key="backgroundColor" red="${r}" green="${g}" blue="${b}" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>`;
}

/** The launch storyboard names an image "SplashScreen" and a system background: supply the one, colour the other. */
function withIosSplash(config, { image, backgroundColor }) {
  return withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const sourceRoot = IOSConfig.Paths.getSourceRoot(modConfig.modRequest.projectRoot);
      const imageSet = path.join(sourceRoot, 'Images.xcassets', 'SplashScreen.imageset');
      fs.mkdirSync(imageSet, { recursive: true });
      fs.copyFileSync(path.resolve(modConfig.modRequest.projectRoot, image), path.join(imageSet, 'splash.png'));
      const contents = {
        images: [{ idiom: 'universal', filename: 'splash.png', scale: '3x' }],
        info: { version: 1, author: 'expo' },
      };
      fs.writeFileSync(path.join(imageSet, 'Contents.json'), JSON.stringify(contents, null, 2));
      const storyboard = path.join(sourceRoot, 'SplashScreen.storyboard');
      const text = fs.readFileSync(storyboard, 'utf8');
      const pattern = /<color key="backgroundColor" systemColor="systemBackgroundColor"\/>/;
      if (!pattern.test(text))
        throw new Error('withSplashPicture: the launch storyboard has no background colour to set');
      fs.writeFileSync(storyboard, text.replace(pattern, storyboardColor(backgroundColor)));
      return modConfig;
    },
  ]);
}

module.exports = function withSplashPicture(config, options) {
  if (!options || !options.image || !/^#[0-9a-fA-F]{6}$/.test(options.backgroundColor ?? '')) {
    throw new Error('withSplashPicture needs { image, backgroundColor: "#rrggbb" }');
  }
  return withIosSplash(withAndroidSplash(config, options), options);
};
