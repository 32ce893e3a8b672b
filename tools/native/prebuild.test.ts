// The phone builds' native projects, generated from the app config: the widget's
// receiver, the root name, package and bundle id, portrait, icons and splash,
// the store link, and the release build's permissions and backup.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { AndroidConfig } from 'expo/config-plugins';
import sharp from 'sharp';

import appJson from '../../app.json';
import packageJson from '../../package.json';
import { prebuild, removePrebuild } from './prebuild';

/**
 * One prebuild for both platforms fills a temporary folder before the first test, and the tests
 * then only read what it wrote. The plain checks compare generated text, parsed manifests or
 * decoded pictures with fixed expectations. The release checks go further: the helpers above the
 * suite collect library manifests from node_modules and from the mavenManifests folder, split each
 * manifest into what it declares and what it marks for removal, and `releaseMerge` combines those
 * sets into a model of the merged release manifest. Gradle itself is not run, so that model is all
 * these checks know of the merge.
 */
const REPO_ROOT = path.join(__dirname, '../..');
const ASSETS = path.join(REPO_ROOT, 'assets/native');

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * The parsed tree keeps an element's attributes under `$` and repeated child elements in arrays,
 * which is the shape the helpers below walk.
 */
const readManifest = (file: string): Promise<Manifest> => AndroidConfig.Manifest.readAndroidManifestAsync(file);

/** The permissions a manifest asks for, and those it takes out of the merge. */
function permissionsOf(manifest: Manifest): { asked: string[]; removed: string[] } {
  // A manifest that has no uses-permission element gives undefined here; the empty array then
  // makes both lists empty.
  const entries = manifest.manifest['uses-permission'] ?? [];
  // Each entry lands in exactly one list: `named(true)` takes those marked tools:node="remove",
  // `named(false)` those with another value or no mark at all.
  const named = (remove: boolean) =>
    entries.filter((entry) => (entry.$['tools:node'] === 'remove') === remove).map((entry) => entry.$['android:name']);
  return { asked: named(false), removed: named(true) };
}

type ComponentKind = 'activity' | 'service' | 'receiver' | 'provider';
/**
 * These double as the element names `componentsOf` looks up under the application. Other elements
 * there, such as an activity-alias, are not counted.
 */
const COMPONENT_KINDS: readonly ComponentKind[] = ['activity', 'service', 'receiver', 'provider'];

interface LibraryManifest {
  manifest: Manifest;
  /** The package a name starting with a dot is relative to. */
  namespace: string;
}

/** The manifests of the app's dependencies that carry Android code, as the build links them. */
async function nodeLibraryManifests(): Promise<LibraryManifest[]> {
  // Only the direct runtime dependencies are looked up. A package without
  // android/src/main/AndroidManifest.xml drops out, so plain JavaScript packages need no list of
  // exceptions.
  const folders = Object.keys(packageJson.dependencies)
    .map((name) => path.join(REPO_ROOT, 'node_modules', name, 'android'))
    .filter((folder) => existsSync(path.join(folder, 'src/main/AndroidManifest.xml')));
  // The namespace comes from build.gradle by pattern, with or without an equals sign and in either
  // kind of quotes. Where none is found it is empty, and a name starting with a dot then stays as
  // written.
  return Promise.all(
    folders.map(async (folder) => ({
      manifest: await readManifest(path.join(folder, 'src/main/AndroidManifest.xml')),
      namespace:
        /namespace\s*=?\s*["']([\w.]+)["']/.exec(readFileSync(path.join(folder, 'build.gradle'), 'utf8'))?.[1] ?? '',
    })),
  );
}

/**
 * The manifests of the libraries the build fetches from Maven, which Gradle would merge and
 * which cannot be fetched here: Firebase's push service, which expo-notifications links, and
 * what it brings along, and WorkManager, which the widget library links, with the entries
 * their published manifests carry.
 */
async function mavenLibraryManifests(): Promise<LibraryManifest[]> {
  // Every file in the folder is parsed as a manifest, so adding one there adds a library to the
  // merge. They carry no namespace, so component names in them have to be written in full to match
  // a key.
  const folder = path.join(__dirname, 'mavenManifests');
  return Promise.all(
    readdirSync(folder).map(async (file) => ({ manifest: await readManifest(path.join(folder, file)), namespace: '' })),
  );
}

async function libraryManifests(): Promise<LibraryManifest[]> {
  return [...(await nodeLibraryManifests()), ...(await mavenLibraryManifests())];
}

/**
 * Only the parts of a component that the checks use, loose enough to describe all four kinds
 * alike.
 */
type Component = { $: Record<string, string>; 'intent-filter'?: { action?: { $: Record<string, string> }[] }[] };

/** The components a manifest's application declares, by kind and full name, and those it takes out of the merge. */
function componentsOf(
  manifest: Manifest,
  namespace: string,
): { declared: Map<string, Component>; removed: Set<string> } {
  // A library manifest may have no application element; the empty object then yields no components
  // and no removals. The cast lets one loop look up all four kinds.
  const application = (manifest.manifest.application?.[0] ?? {}) as Partial<Record<ComponentKind, Component[]>>;
  const declared = new Map<string, Component>();
  const removed = new Set<string>();
  for (const kind of COMPONENT_KINDS) {
    for (const component of application[kind] ?? []) {
      const name = component.$['android:name'];
      // Short and full spellings must give the same key, or a removal would miss its target:
      // receiver `.widget.TreeWidget` in `com.fernwick.game` becomes `receiver
      // com.fernwick.game.widget.TreeWidget`. The kind is part of the key because removals apply
      // to one kind of element.
      const key = `${kind} ${name.startsWith('.') ? namespace + name : name}`;
      // Only the value `remove` counts as a removal; an entry with any other tools:node value is
      // still a declaration.
      if (component.$['tools:node'] === 'remove') removed.add(key);
      else declared.set(key, component);
    }
  }
  return { declared, removed };
}

describe('the native projects', () => {
  // Still empty while the describe body runs, because that only registers the tests; the before
  // hook fills it. The tables below therefore hold relative paths, and `dir` is joined to them
  // inside the tests.
  let dir = '';
  // Generating once and sharing the folder keeps this slow step to a single run. If it throws,
  // there is no project for the tests to read.
  before(() => {
    dir = prebuild('all');
  });
  after(() => removePrebuild(dir));

  const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
  // Gives a path relative to the generated project, to be passed to `read` or joined to `dir`.
  const android = (file: string) => `android/app/src/main/${file}`;

  it("declares the tree widget's receiver, its provider and the library's service on Android", async () => {
    const manifest = await readManifest(path.join(dir, android('AndroidManifest.xml')));
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    // The name is compared as it is written in the manifest, relative to the package. The matching
    // Java class is checked in `androidFiles` below.
    const receiver = application.receiver?.find((entry) => entry.$['android:name'] === '.widget.TreeWidget');
    assert.ok(receiver, 'the widget receiver');
    const actions = receiver['intent-filter']
      ?.flatMap((filter) => filter.action ?? [])
      .map((action) => action.$['android:name']);
    // The comparison is exact, order included, so an additional action fails too. The second
    // action begins with the application id that build.gradle is checked for further down.
    assert.deepEqual(actions, ['android.appwidget.action.APPWIDGET_UPDATE', 'com.fernwick.game.WIDGET_CLICK']);
    // The manifest's types know no meta-data on receivers; the library writes it there all the same.
    const metaData = (receiver as { 'meta-data'?: { $: Record<string, string> }[] })['meta-data'];
    // Android reads the widget's size and preview from the XML resource named here. It resolves to
    // res/xml/widgetprovider_treewidget.xml, whose contents `androidFiles` checks.
    assert.deepEqual(
      metaData?.map((data) => data.$),
      [{ 'android:name': 'android.appwidget.provider', 'android:resource': '@xml/widgetprovider_treewidget' }],
    );
    assert.ok(
      application.service?.some(
        (service) => service.$['android:name'] === 'com.reactnativeandroidwidget.RNWidgetCollectionService',
      ),
    );

    const activity = application.activity?.find((entry) => entry.$['android:name'] === '.MainActivity');
    // If the activity is missing, the optional chaining yields undefined and this comparison fails
    // with a readable message.
    assert.equal(activity?.$['android:screenOrientation'], 'portrait');
    // An entry marked for removal still carries the permission's name, so it has to be filtered
    // out before asking what the app requests. This covers the app's own manifest only;
    // `releaseMerge` brings in the libraries.
    const permissions = (manifest.manifest['uses-permission'] ?? [])
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    assert.ok(!permissions.includes('android.permission.RECORD_AUDIO'), 'the game records nothing');
    assert.ok(!permissions.includes('android.permission.WRITE_EXTERNAL_STORAGE'), 'the game writes no shared files');
  });

  it('declares a game, which Android 16 keeps in portrait on screens 600 dp wide and more', async () => {
    const manifest = await readManifest(path.join(dir, android('AndroidManifest.xml')));
    assert.equal(AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:appCategory'], 'game');
  });

  it("may ask Android whether the store page's address opens", async () => {
    const manifest = await readManifest(path.join(dir, android('AndroidManifest.xml')));
    // Since Android 11 an app can see which other apps handle an intent only if its manifest lists
    // that intent under queries. Schemes are taken from VIEW intents alone, because that is the
    // action that opens an address.
    const schemes = (manifest.manifest.queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .filter((intent) => intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((intent) => intent.data ?? [])
      .map((data) => data.$['android:scheme']);
    // Ties the config to the manifest: if the store address moved to another scheme, the query
    // checked next would no longer cover it. `URL.protocol` keeps the colon, the manifest's scheme
    // has none.
    assert.equal(new URL(appJson.expo.extra.androidStoreUrl).protocol, 'market:');
    assert.ok(schemes.includes('market'), `the schemes asked about: ${schemes.join(', ')}`);
  });

  it("shows the logo on the sky colour in Android 12's splash screen", async () => {
    const styles = read(android('res/values/styles.xml'));
    // The lazy group stops at the first closing style tag, so the items checked below must belong
    // to this theme and cannot be found in a neighbouring one.
    const theme = /<style name="Theme\.App\.SplashScreen" parent="Theme\.SplashScreen">([\s\S]*?)<\/style>/.exec(
      styles,
    );
    assert.ok(theme, 'the splash theme');
    for (const [name, value] of [
      ['windowSplashScreenBackground', '@color/splashscreen_background'],
      ['windowSplashScreenAnimatedIcon', '@drawable/splashscreen_logo'],
      ['postSplashScreenTheme', '@style/AppTheme'],
    ]) {
      // Names and values go into the pattern unescaped, which works because none of the three
      // pairs contains a special character.
      assert.match(theme[1], new RegExp(`<item name="${name}">${value}</item>`), name);
    }
    assert.match(read(android('res/values/colors.xml')), /name="splashscreen_background">#e6f6ff</);
    const manifest = await readManifest(path.join(dir, android('AndroidManifest.xml')));
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    // Defining the theme is not enough: the activity has to start in it, and MainActivity has to
    // register the splash manager, as the next check requires.
    assert.equal(activity.$['android:theme'], '@style/Theme.App.SplashScreen');
    assert.match(
      read(android('java/com/fernwick/game/MainActivity.kt')),
      /SplashScreenManager\.registerOnActivity\(this\)/,
    );
  });

  // The splash logo stands 150 dp wide in the middle, as the game's own start-up cover draws it after.
  const splashLogos: [file: string, canvas: number, logo: number][] = [
    [android('res/drawable-mdpi/splashscreen_logo.png'), 288, 150],
    [android('res/drawable-xxxhdpi/splashscreen_logo.png'), 288 * 4, 150 * 4],
    ['ios/Fernwick/Images.xcassets/SplashScreenLogo.imageset/image@3x.png', 150 * 3, 150 * 3],
  ];
  // The Android pictures place the logo on a 288 dp canvas: 288 px with a 150 px logo at 1 px a
  // dp, 1152 px with a 600 px logo at 4. The iOS picture has no margin, so canvas and logo are
  // both 450 px.
  for (const [file, canvas, logo] of splashLogos) {
    it(`draws the logo ${logo} px wide into ${file}`, async () => {
      // `ensureAlpha` guarantees four bytes a pixel even for an opaque PNG; the index arithmetic
      // in `alphaAt` depends on that.
      const { data, info } = await sharp(path.join(dir, file))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      assert.deepEqual([info.width, info.height], [canvas, canvas]);
      // Rows lie one after another, four bytes a pixel with alpha last. In the 288 px picture the
      // middle (144, 144) is pixel 144 * 288 + 144 = 41616, so its alpha is byte 166467.
      const alphaAt = (x: number, y: number) => data[(Math.round(y) * info.width + Math.round(x)) * 4 + 3];
      // `edge` is the margin beside the logo: (288 - 150) / 2 = 69 for the smallest picture, 276
      // for the largest and 0 for iOS.
      const [middle, edge] = [canvas / 2, (canvas - logo) / 2];
      assert.ok(alphaAt(middle, middle) > 0, 'the logo in the middle');
      // The badge's ring starts 2 % in from the picture's sides.
      const ring = logo * 0.04;
      // Probing 4 % in lands on the ring rather than on its soft rim. With a 150 px logo that is 6
      // px, so x = 75 and x = 213 must both be drawn; a smaller logo would leave them clear.
      assert.ok(alphaAt(edge + ring, middle) > 0 && alphaAt(canvas - edge - ring, middle) > 0, 'as wide as the logo');
      // Skipped for the iOS picture: its margin is 0, and x = -2 would read a pixel from the end
      // of the row above.
      if (edge > 2) assert.equal(alphaAt(edge - 2, middle), 0, 'and clear beside it');
    });
  }

  it('keeps the game out of Android backups', async () => {
    const manifest = await readManifest(path.join(dir, android('AndroidManifest.xml')));
    // Attribute values are strings, hence the quotes. Android allows backups when the attribute is
    // absent, so it has to be present and false.
    assert.equal(AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:allowBackup'], 'false');
  });

  describe("the release build's permissions", () => {
    // Gradle lays this manifest over the main one for release builds only, which is why removals
    // written here leave debug builds alone. It is a function because `dir` is not yet set when
    // the describe body runs.
    const releaseManifest = () => readManifest(path.join(dir, 'android/app/src/release/AndroidManifest.xml'));

    it('takes the network, the push service and vibration out of the merge, the audio settings the sound player sets stay', async () => {
      const { asked, removed } = permissionsOf(await releaseManifest());
      assert.deepEqual(asked, []);
      for (const permission of [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.VIBRATE',
        'com.google.android.c2dm.permission.RECEIVE',
      ]) {
        assert.ok(removed.includes(permission), permission);
      }
      // A removal drops a permission whoever asks for it, libraries included, so these must stay
      // off the list. Without POST_NOTIFICATIONS Android 13 and later show no reminders, and
      // without RECEIVE_BOOT_COMPLETED the app is not told of a reboot.
      for (const kept of ['MODIFY_AUDIO_SETTINGS', 'POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED']) {
        assert.ok(!removed.includes(`android.permission.${kept}`), kept);
      }
    });

    /**
     * The merge as the build makes it from these manifests: the libraries' and the app's own
     * entries, less those that the app's manifest or the release one removes.
     */
    async function releaseMerge() {
      const main = await readManifest(path.join(dir, android('AndroidManifest.xml')));
      const release = await releaseManifest();
      const libraries = await libraryManifests();
      // Removals from either of the app's manifests apply to everything merged, so they are
      // gathered first and filtered out afterwards; the order of the libraries then makes no
      // difference.
      const removedPermissions = new Set([...permissionsOf(main).removed, ...permissionsOf(release).removed]);
      // The release manifest is not among these because the test above holds its own requests to
      // an empty list.
      const askedPermissions = [main, ...libraries.map((library) => library.manifest)].flatMap(
        (manifest) => permissionsOf(manifest).asked,
      );
      // The app's two manifests are read with its package, so that their relative names match the
      // full names libraries use.
      const own = [main, release].map((manifest) => componentsOf(manifest, 'com.fernwick.game'));
      const removedComponents = new Set(own.flatMap(({ removed }) => [...removed]));
      // One entry survives per key. If the app and a library declare the same component, the
      // library's comes later and is the one kept; attributes are not merged as Gradle would do
      // it.
      const components = new Map(
        [...own, ...libraries.map(({ manifest, namespace }) => componentsOf(manifest, namespace))]
          .flatMap(({ declared }) => [...declared])
          .filter(([key]) => !removedComponents.has(key)),
      );
      return {
        libraryPermissions: new Set(libraries.flatMap(({ manifest }) => permissionsOf(manifest).asked)),
        permissions: new Set(askedPermissions.filter((permission) => !removedPermissions.has(permission))),
        components,
      };
    }

    it("leave only the sound's, the reminders' and the background work's permissions", async () => {
      const merge = await releaseMerge();
      // These two look at the permissions before removal. They prove that both sources were read,
      // since a short final list would otherwise also result from finding no library manifests.
      assert.ok(merge.libraryPermissions.has('android.permission.INTERNET'), "the libraries' manifests were read");
      assert.ok(merge.libraryPermissions.has('com.google.android.c2dm.permission.RECEIVE'), "and Firebase's");
      // The match is exact, so a dependency update that brings in another permission fails here
      // until someone decides to remove or accept it. The expected list has to stay in sorted
      // order.
      assert.deepEqual([...merge.permissions].sort(), [
        // The widget's background work may run as a foreground service (the widget's never does)
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.MODIFY_AUDIO_SETTINGS',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.RECEIVE_BOOT_COMPLETED',
        // and keeps the phone awake while it runs.
        'android.permission.WAKE_LOCK',
      ]);
    });

    it("keep none of the push service's components, and the reminders' boot receiver", async () => {
      const { components } = await releaseMerge();
      // Sorted by kind and then by name, with `$` before letters, which puts the
      // `ConstraintProxy$` classes ahead of `ConstraintProxyUpdateReceiver`. A component too many
      // fails just like one too few.
      assert.deepEqual([...components.keys()].sort(), [
        'activity com.fernwick.game.MainActivity',
        // Play services' screen for its own errors, which opens nothing.
        'activity com.google.android.gms.common.api.GoogleApiActivity',
        'activity expo.modules.notifications.service.NotificationForwarderActivity',
        // WorkManager, which runs the widget's updates: its start-up, its schedulers, and the
        // receivers that bring its work back after a reboot or a forced stop (most stay off until needed).
        'provider androidx.startup.InitializationProvider',
        'provider com.reactnativeandroidwidget.RNWidgetImageProvider',
        'provider expo.modules.filesystem.FileSystemFileProvider',
        'provider expo.modules.sharing.SharingFileProvider',
        'receiver androidx.work.impl.background.systemalarm.ConstraintProxy$BatteryChargingProxy',
        'receiver androidx.work.impl.background.systemalarm.ConstraintProxy$BatteryNotLowProxy',
        'receiver androidx.work.impl.background.systemalarm.ConstraintProxy$NetworkStateProxy',
        'receiver androidx.work.impl.background.systemalarm.ConstraintProxy$StorageNotLowProxy',
        'receiver androidx.work.impl.background.systemalarm.ConstraintProxyUpdateReceiver',
        'receiver androidx.work.impl.background.systemalarm.RescheduleReceiver',
        'receiver androidx.work.impl.diagnostics.DiagnosticsReceiver',
        'receiver androidx.work.impl.utils.ForceStopRunnable$BroadcastReceiver',
        'receiver com.fernwick.game.widget.TreeWidget',
        'receiver expo.modules.notifications.service.NotificationsService',
        'service androidx.work.impl.background.systemalarm.SystemAlarmService',
        'service androidx.work.impl.background.systemjob.SystemJobService',
        'service androidx.work.impl.foreground.SystemForegroundService',
        'service com.reactnativeandroidwidget.RNWidgetCollectionService',
      ]);
      // Despite its name, NotificationsService is declared as a receiver, so the key starts with
      // that kind.
      const actions = components
        .get('receiver expo.modules.notifications.service.NotificationsService')
        ?.['intent-filter']?.flatMap((filter) => filter.action ?? [])
        .map((action) => action.$['android:name']);
      assert.ok(actions?.includes('android.intent.action.BOOT_COMPLETED'), 'reminders come back after a reboot');
    });

    it('leave the debug build the network its development server needs', async () => {
      assert.ok(
        permissionsOf(await readManifest(path.join(dir, android('AndroidManifest.xml')))).asked.includes(
          'android.permission.INTERNET',
        ),
      );
      for (const buildType of ['debug', 'debugOptimized']) {
        const file = path.join(dir, `android/app/src/${buildType}/AndroidManifest.xml`);
        // A build type without a manifest of its own takes nothing out of the merge, so a missing
        // file passes.
        if (existsSync(file)) assert.deepEqual(permissionsOf(await readManifest(file)).removed, [], buildType);
      }
    });
  });

  // Where a pattern joins two parts with `[\s\S]*`, it spans lines but fixes their order: the
  // package before the class, the minimum width before the preview image.
  const androidFiles: [file: string, expected: RegExp][] = [
    [
      android('java/com/fernwick/game/widget/TreeWidget.java'),
      /package com\.fernwick\.game\.widget;[\s\S]*class TreeWidget extends RNWidgetProvider/,
    ],
    [
      android('res/xml/widgetprovider_treewidget.xml'),
      /android:minWidth="110dp"[\s\S]*android:previewImage="@drawable\/treewidget_preview"/,
    ],
    [android('java/com/fernwick/game/MainActivity.kt'), /getMainComponentName\(\): String = "fernwick"/],
    ['android/app/build.gradle', /applicationId 'com\.fernwick\.game'/],
    [android('res/values/strings.xml'), /<string name="app_name">Fernwick<\/string>/],
    [android('res/mipmap-anydpi-v26/ic_launcher.xml'), /@mipmap\/ic_launcher_foreground/],
  ];
  for (const [file, expected] of androidFiles) {
    it(`writes ${file}`, () => assert.match(read(file), expected));
  }

  // The colour set repeats Android's #e6f6ff as fractions of 255: e6 is 230, or 0.90196, f6 is
  // 246, or 0.96471, and ff is 1. The orientation pattern admits nothing but portrait entries up
  // to the end of the array, so a landscape one fails it.
  const iosFiles: [file: string, expected: RegExp][] = [
    ['ios/Fernwick.xcodeproj/project.pbxproj', /PRODUCT_BUNDLE_IDENTIFIER = "com\.fernwick\.game";/],
    ['ios/Fernwick/AppDelegate.swift', /withModuleName: "fernwick"/],
    [
      'ios/Fernwick/Info.plist',
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>(\s*<string>UIInterfaceOrientationPortrait(UpsideDown)?<\/string>)+\s*<\/array>/,
    ],
    ['ios/Fernwick/SplashScreen.storyboard', /<color key="backgroundColor" name="SplashScreenBackground"\/>/],
    [
      'ios/Fernwick/Images.xcassets/SplashScreenBackground.colorset/Contents.json',
      /"blue": "1\.0+",\s*"green": "0\.9647\d*",\s*"red": "0\.9019\d*"/,
    ],
    // The planted flag and the first-run mark live beside the store, which iCloud backs up: keep them with it.
    ['ios/Fernwick/Info.plist', /<key>RCTAsyncStorageExcludeFromBackup<\/key>\s*<false\/>/],
  ];
  for (const [file, expected] of iosFiles) {
    it(`writes ${file}`, () => assert.match(read(file), expected));
  }

  // A missing Info.plist cannot pass as a missing key, because `read` throws when there is no
  // file.
  it('asks iOS for no microphone', () =>
    assert.doesNotMatch(read('ios/Fernwick/Info.plist'), /NSMicrophoneUsageDescription/));

  it('gives iOS no push capability: the reminders are local notifications', () => {
    // iOS grants remote push through the aps-environment entitlement, and remote-notification is
    // the background mode that goes with it. Local notifications need neither.
    assert.doesNotMatch(read('ios/Fernwick/Fernwick.entitlements'), /aps-environment/);
    assert.doesNotMatch(read('ios/Fernwick/Info.plist'), /remote-notification/);
  });

  it("shows the reminders with the leaf icon in the game's green on Android", async () => {
    const manifest = await readManifest(path.join(dir, android('AndroidManifest.xml')));
    const metaData = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data']?.map((data) => data.$);
    // The meta-data only names a drawable, so the icon file itself is looked for below, in the
    // folder for the densest screens.
    assert.ok(
      metaData?.some(
        (data) =>
          data['android:name'] === 'expo.modules.notifications.default_notification_icon' &&
          data['android:resource'] === '@drawable/notification_icon',
      ),
    );
    assert.match(read(android('res/values/colors.xml')), /name="notification_icon_color">#4a8705</);
    assert.ok(existsSync(path.join(dir, android('res/drawable-xxxhdpi/notification_icon.png'))));
  });

  it("packages assets/native/widget-preview.png as the widget picker's preview", () => {
    // Comparing bytes means the picture must be copied as it is: re-encoding it would fail even if
    // it looked the same.
    const preview = readFileSync(path.join(dir, android('res/drawable/treewidget_preview.png')));
    assert.ok(preview.equals(readFileSync(path.join(ASSETS, 'widget-preview.png'))));
  });
});
