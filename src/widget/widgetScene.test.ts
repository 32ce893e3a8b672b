/*
 * Checks what widgetScene lays out: which pictures a level stacks and in what order, and where
 * their boxes lie at several widget sizes. It also reads the packaged image files with sharp,
 * because the sizes in WIDGET_PICTURE_SIZES are constants that have to agree with the files on
 * disk. The scene tests need no rendering; they work on the plain list of layers.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import sharp from 'sharp';

import { IMAGE_KEYS, imageFileFor } from '../resource/images/imageKeys';
import { treePictureKeys } from '../game/care/treePicture';
import { LEVEL_COUNT } from '../store/catalogues/treeLevels';
import { WIDGET_FILES, WIDGET_PICTURE_SIZES, widgetScene, type WidgetLayer, type WidgetPicture } from './widgetScene';
import type { TreeWidgetState } from '../game/widget/widgetState';

const IMAGES_DIR = path.join(__dirname, '../resource/images');
const pictureName = (picture: WidgetPicture) => ('file' in picture ? picture.file : picture.registryKey);
const fileOf = (picture: WidgetPicture) =>
  'file' in picture ? WIDGET_FILES[picture.file] : imageFileFor(picture.registryKey);

/**
 * The grass follows from the level and not from the pot; the two helpers differ only in the pot
 * they name.
 */
const inPot = (level: number): TreeWidgetState => ({ level, flowerPot: 'level_10_flower_pot_20' });
const onGrass = (level: number): TreeWidgetState => ({ level, flowerPot: 'level_1_flower_pot_2' });

describe('the widget scene', () => {
  // Level 36 stacks the pictures 31 to 36, level 99 only 97 to 99, and from 100 on a single
  // picture serves, even at 1419.
  const cases: [state: TreeWidgetState, pictures: string[]][] = [
    [inPot(1), ['flowerPotBack', 'treeLevel1', 'level_10_flower_pot_20']],
    [inPot(12), ['flowerPotBack', 'treeLevel12', 'level_10_flower_pot_20']],
    [
      onGrass(36),
      [
        'grass',
        'flowerPotBack',
        'treeLevel31',
        'treeLevel32',
        'treeLevel33',
        'treeLevel34',
        'treeLevel35',
        'treeLevel36',
        'level_1_flower_pot_2',
      ],
    ],
    [onGrass(99), ['grass', 'flowerPotBack', 'treeLevel97', 'treeLevel98', 'treeLevel99', 'level_1_flower_pot_2']],
    [onGrass(100), ['grass', 'flowerPotBack', 'treeLevel100', 'level_1_flower_pot_2']],
    [onGrass(101), ['grass', 'flowerPotBack', 'treeLevel100', 'level_1_flower_pot_2']],
    [onGrass(1419), ['grass', 'flowerPotBack', 'treeLevel100', 'level_1_flower_pot_2']],
  ];
  for (const [state, pictures] of cases) {
    it(`stacks the pictures of level ${state.level} back to front, each a packaged file`, () => {
      const layers = widgetScene(state, 110, 110);
      assert.deepEqual(
        layers.map((layer) => pictureName(layer.picture)),
        pictures,
      );
      // A key without a file becomes '?', so the assertion fails with the picture's name instead
      // of path.join throwing on undefined.
      for (const layer of layers)
        assert.ok(existsSync(path.join(IMAGES_DIR, fileOf(layer.picture) ?? '?')), pictureName(layer.picture));
    });
  }

  // A square, a wide and a tall widget, and one so small that rounding or fixed margins would
  // show.
  const sizes: [width: number, height: number][] = [
    [110, 110],
    [250, 110],
    [110, 250],
    [40, 40],
  ];
  for (const [width, height] of sizes) {
    for (const state of [inPot(12), onGrass(40)]) {
      it(`fits a ${width} × ${height} dp widget at level ${state.level}, the trunk sunk into the pot`, () => {
        const layers = widgetScene(state, width, height);
        for (const layer of layers) {
          assert.ok(layer.left >= 0 && layer.top >= 0, `${pictureName(layer.picture)} starts inside`);
          assert.ok(
            layer.left + layer.width <= width && layer.top + layer.height <= height,
            `${pictureName(layer.picture)} ends inside`,
          );
        }
        // At level 40 the first tree picture from the back stands for the tree. The pot pattern
        // wants a number at the end, which keeps flowerPotBack out.
        const [tree, pot] = [layerOf(layers, /^treeLevel/), layerOf(layers, /flower_pot_\d+$/)];
        const treeBottom = tree.top + tree.height;
        // Offsets grow downwards, so the foot must end below the pot's top edge but above its
        // middle: for a pot 12 dp high, less than 6 dp down.
        assert.ok(treeBottom > pot.top && treeBottom < pot.top + pot.height / 2, 'the foot sits behind the rim');
        // The tree is limited either by the widget's width or by its height, and then it starts
        // within 1 dp of the top.
        assert.ok(tree.width === width || tree.top <= 1, 'the tree takes all the room it can');
      });
    }
  }
});

describe("the widget's pictures", () => {
  // Levels share pictures, so the set keeps each file from being measured more than once.
  const treeKeys = new Set(Array.from({ length: LEVEL_COUNT }, (_, i) => treePictureKeys(i + 1)).flat());
  // flowerPotBack is already a file name and not a registry key, so it stands for itself where
  // imageFileFor finds nothing.
  const files: [kind: keyof typeof WIDGET_PICTURE_SIZES, files: string[]][] = [
    ['tree', [...treeKeys].map((key) => imageFileFor(key)!)],
    [
      'flowerPot',
      [WIDGET_FILES.flowerPotBack, ...IMAGE_KEYS.filter((key) => /^level_\d+_flower_pot_\d+$/.test(key))].map(
        (key) => imageFileFor(key) ?? key,
      ),
    ],
    ['grass', [WIDGET_FILES.grass]],
  ];
  for (const [kind, names] of files) {
    it(`are all drawn at the ${kind} size the widget fits them by (${names.length} files)`, async () => {
      const sizes = await Promise.all(
        names.map(async (file) => {
          const { width, height } = await sharp(path.join(IMAGES_DIR, file)).metadata();
          return `${file} ${width}×${height}`;
        }),
      );
      const { width, height } = WIDGET_PICTURE_SIZES[kind];
      // Filtering for mismatches makes a failure list each wrong file with its real size. The
      // leading space stops 1100×50 from passing as 100×50.
      assert.deepEqual(
        sizes.filter((size) => !size.endsWith(` ${width}×${height}`)),
        [],
      );
    });
  }
});

function layerOf(layers: WidgetLayer[], name: RegExp): WidgetLayer {
  const found = layers.find((layer) => name.test(pictureName(layer.picture)));
  assert.ok(found, `a layer matching ${name}`);
  return found;
}
