// The phone builds' native projects, generated from the app config: the widget's
// receiver, the root name, package and bundle id, portrait, icons and splash,
// and the release build's permissions and backup.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { AndroidConfig } from 'expo/config-plugins';

import packageJson from '../../package.json';
import { prebuild, removePrebuild } from './prebuild';

const REPO_ROOT = path.join(__dirname, '../..');
const ASSETS = path.join(REPO_ROOT, 'assets/native');

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const readManifest = (file: string): Promise<Manifest> => AndroidConfig.Manifest.readAndroidManifestAsync(file);

/** The permissions a manifest asks for, and those it takes out of the merge. */
function permissionsOf(manifest: Manifest): { asked: string[]; removed: string[] } {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const named = (remove: boolean) =>
    entries.filter((entry) => (entry.$['tools:node'] === 'remove') === remove).map((entry) => entry.$['android:name']);
  return { asked: named(false), removed: named(true) };
}

type ComponentKind = 'activity' | 'service' | 'receiver' | 'provider';
const COMPONENT_KINDS: readonly ComponentKind[] = ['activity', 'service', 'receiver', 'provider'];

interface LibraryManifest {
  manifest: Manifest;
  /** The package a name starting with a dot is relative to. */
  namespace: string;
}

/** The manifests of the app's dependencies that carry Android code, as the build links them. */
async function nodeLibraryManifests(): Promise<LibraryManifest[]> {
  const folders = Object.keys(packageJson.dependencies)
    .map((name) => path.join(REPO_ROOT, 'node_modules', name, 'android'))
    .filter((folder) => existsSync(path.join(folder, 'src/main/AndroidManifest.xml')));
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
 * what it brings along, with the entries their published manifests carry.
 */
async function mavenLibraryManifests(): Promise<LibraryManifest[]> {
  const folder = path.join(__dirname, 'mavenManifests');
  return Promise.all(
    readdirSync(folder).map(async (file) => ({ manifest: await readManifest(path.join(folder, file)), namespace: '' })),
  );
}

async function libraryManifests(): Promise<LibraryManifest[]> {
  return [...(await nodeLibraryManifests()), ...(await mavenLibraryManifests())];
}

type Component = { $: Record<string, string>; 'intent-filter'?: { action?: { $: Record<string, string> }[] }[] };

/** The components a manifest's application declares, by kind and full name, and those it takes out of the merge. */
function componentsOf(
  manifest: Manifest,
  namespace: string,
): { declared: Map<string, Component>; removed: Set<string> } {
  const application = (manifest.manifest.application?.[0] ?? {}) as Partial<Record<ComponentKind, Component[]>>;
  const declared = new Map<string, Component>();
  const removed = new Set<string>();
  for (const kind of COMPONENT_KINDS) {
    for (const component of application[kind] ?? []) {
      const name = component.$['android:name'];
      const key = `${kind} ${name.startsWith('.') ? namespace + name : name}`;
      if (component.$['tools:node'] === 'remove') removed.add(key);
      else declared.set(key, component);
    }
  }
  return { declared, removed };
}

describe('the native projects', () => {
  let dir = '';
  before(() => {
    dir = prebuild('all');
  });
  after(() => removePrebuild(dir));

  const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
  const android = (file: string) => `android/app/src/main/${file}`;

  it("declares the tree widget's receiver, its provider and the library's service on Android", async () => {
    const manifest = await readManifest(path.join(dir, android('AndroidManifest.xml')));
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const receiver = application.receiver?.find((entry) => entry.$['android:name'] === '.widget.TreeWidget');
    assert.ok(receiver, 'the widget receiver');
    const actions = receiver['intent-filter']
      ?.flatMap((filter) => filter.action ?? [])
      .map((action) => action.$['android:name']);
    assert.deepEqual(actions, ['android.appwidget.action.APPWIDGET_UPDATE', 'com.fernwick.game.WIDGET_CLICK']);
    // The manifest's types know no meta-data on receivers; the library writes it there all the same.
    const metaData = (receiver as { 'meta-data'?: { $: Record<string, string> }[] })['meta-data'];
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
    assert.equal(activity?.$['android:screenOrientation'], 'portrait');
    const permissions = (manifest.manifest['uses-permission'] ?? [])
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    assert.ok(!permissions.includes('android.permission.RECORD_AUDIO'), 'the game records nothing');
    assert.ok(!permissions.includes('android.permission.WRITE_EXTERNAL_STORAGE'), 'the game writes no shared files');
  });

  it('keeps the game out of Android backups', async () => {
    const manifest = await readManifest(path.join(dir, android('AndroidManifest.xml')));
    assert.equal(AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['android:allowBackup'], 'false');
  });

  describe("the release build's permissions", () => {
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
      const removedPermissions = new Set([...permissionsOf(main).removed, ...permissionsOf(release).removed]);
      const askedPermissions = [main, ...libraries.map((library) => library.manifest)].flatMap(
        (manifest) => permissionsOf(manifest).asked,
      );
      const own = [main, release].map((manifest) => componentsOf(manifest, 'com.fernwick.game'));
      const removedComponents = new Set(own.flatMap(({ removed }) => [...removed]));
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
      assert.ok(merge.libraryPermissions.has('android.permission.INTERNET'), "the libraries' manifests were read");
      assert.ok(merge.libraryPermissions.has('com.google.android.c2dm.permission.RECEIVE'), "and Firebase's");
      assert.deepEqual([...merge.permissions].sort(), [
        'android.permission.MODIFY_AUDIO_SETTINGS',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.RECEIVE_BOOT_COMPLETED',
        // The widget's background work keeps the phone awake while it runs.
        'android.permission.WAKE_LOCK',
      ]);
    });

    it("keep none of the push service's components, and the reminders' boot receiver", async () => {
      const { components } = await releaseMerge();
      assert.deepEqual([...components.keys()].sort(), [
        'activity com.fernwick.game.MainActivity',
        // Play services' screen for its own errors, which opens nothing.
        'activity com.google.android.gms.common.api.GoogleApiActivity',
        'activity expo.modules.notifications.service.NotificationForwarderActivity',
        'provider com.reactnativeandroidwidget.RNWidgetImageProvider',
        'provider expo.modules.filesystem.FileSystemFileProvider',
        'provider expo.modules.sharing.SharingFileProvider',
        'receiver com.fernwick.game.widget.TreeWidget',
        'receiver expo.modules.notifications.service.NotificationsService',
        'service com.reactnativeandroidwidget.RNWidgetCollectionService',
      ]);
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
        if (existsSync(file)) assert.deepEqual(permissionsOf(await readManifest(file)).removed, [], buildType);
      }
    });
  });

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
    [android('res/values/colors.xml'), /name="splashscreen_background">#e6f6ff</],
    [android('res/drawable/splashscreen_logo.xml'), /@drawable\/splashscreen_picture/],
  ];
  for (const [file, expected] of androidFiles) {
    it(`writes ${file}`, () => assert.match(read(file), expected));
  }

  const iosFiles: [file: string, expected: RegExp][] = [
    ['ios/Fernwick.xcodeproj/project.pbxproj', /PRODUCT_BUNDLE_IDENTIFIER = "com\.fernwick\.game";/],
    ['ios/Fernwick/AppDelegate.swift', /withModuleName: "fernwick"/],
    [
      'ios/Fernwick/Info.plist',
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>(\s*<string>UIInterfaceOrientationPortrait(UpsideDown)?<\/string>)+\s*<\/array>/,
    ],
    ['ios/Fernwick/SplashScreen.storyboard', /key="backgroundColor" red="0\.902" green="0\.965" blue="1\.000"/],
  ];
  for (const [file, expected] of iosFiles) {
    it(`writes ${file}`, () => assert.match(read(file), expected));
  }

  it('asks iOS for no microphone', () =>
    assert.doesNotMatch(read('ios/Fernwick/Info.plist'), /NSMicrophoneUsageDescription/));

  it('gives iOS no push capability: the reminders are local notifications', () => {
    assert.doesNotMatch(read('ios/Fernwick/Fernwick.entitlements'), /aps-environment/);
    assert.doesNotMatch(read('ios/Fernwick/Info.plist'), /remote-notification/);
  });

  it("shows the reminders with the leaf icon in the game's green on Android", async () => {
    const manifest = await readManifest(path.join(dir, android('AndroidManifest.xml')));
    const metaData = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data']?.map((data) => data.$);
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

  const copiedPictures: [file: string, from: string][] = [
    [android('res/drawable/treewidget_preview.png'), 'widget-preview.png'],
    [android('res/drawable-xxxhdpi/splashscreen_picture.png'), 'splash-logo.png'],
    ['ios/Fernwick/Images.xcassets/SplashScreen.imageset/splash.png', 'splash-logo.png'],
  ];
  for (const [file, from] of copiedPictures) {
    it(`packages assets/native/${from} as ${file}`, () =>
      assert.ok(readFileSync(path.join(dir, file)).equals(readFileSync(path.join(ASSETS, from)))));
  }

  it("leaves none of the template's own splash pictures", () => {
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      assert.ok(!existsSync(path.join(dir, android(`res/drawable-${density}/splashscreen_logo.png`))), density);
    }
  });
});
