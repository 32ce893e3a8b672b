// The decoration pictures: the right file for every catalogue row, the right
// kind and box for each, transparent, reproducible and all different.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Resvg } from '@resvg/resvg-js';
import { family } from '../families/decor';
import { decorPictures, type DecorKind } from './runs';

const pictures = decorPictures();
const plans = family.pictures();

describe('decor pictures', () => {
  it('are the 344 files level_<L>_decor_<n>.png, numbered 1–344 in order', () => {
    assert.equal(plans.length, 344);
    plans.forEach((plan, i) => assert.match(plan.file, new RegExp(`^level_\\d+_decor_${i + 1}\\.png$`)));
  });

  // The level group each picture number belongs to, as the picture keys list them.
  const levelRanges: [first: number, last: number, level: number][] = [
    [1, 16, 1],
    [17, 32, 5],
    [33, 48, 10],
    [49, 64, 15],
    [65, 80, 20],
    [81, 110, 25],
    [111, 139, 35],
    [140, 168, 45],
    [169, 197, 55],
    [198, 226, 65],
    [227, 252, 75],
    [253, 278, 85],
    [279, 298, 95],
    [299, 318, 105],
    [319, 344, 115],
  ];
  for (const [first, last, level] of levelRanges) {
    it(`numbers ${first}–${last} are of level group ${level}`, () => {
      for (let n = first; n <= last; n++) assert.equal(plans[n - 1].file, `level_${level}_decor_${n}.png`);
    });
  }

  // Rows per decor type, counted separately from the run table.
  const rowsOfKind: Record<DecorKind, number> = {
    normal: 25,
    sticker: 16,
    window: 25,
    picture: 14,
    flower: 35,
    bush: 35,
    stone: 42,
    mushroom: 31,
    cloud: 30,
    baloon: 11,
    rainbow: 9,
    bird: 16,
    lamp: 10,
    windmill: 18,
    well: 12,
    dwarf: 5,
    wheelbarrow: 10,
  };
  it('hold as many pictures of each kind as the catalogue has rows', () => {
    const counted = new Map<DecorKind, number>();
    for (const p of pictures) counted.set(p.kind, (counted.get(p.kind) ?? 0) + 1);
    assert.deepEqual(Object.fromEntries(counted), rowsOfKind);
  });

  const tellingRows: [number: number, kind: DecorKind][] = [
    [1, 'normal'],
    [6, 'sticker'],
    [10, 'window'],
    [15, 'picture'],
    [65, 'normal'],
    [70, 'window'],
    [75, 'picture'],
    [80, 'picture'],
    [81, 'flower'],
    [96, 'stone'],
    [97, 'mushroom'],
    [101, 'mushroom'],
    [102, 'mushroom'],
    [103, 'cloud'],
    [109, 'baloon'],
    [110, 'rainbow'],
    [246, 'mushroom'],
    [248, 'bird'],
    [268, 'stone'],
    [269, 'lamp'],
    [279, 'lamp'],
    [296, 'dwarf'],
    [299, 'windmill'],
    [316, 'bird'],
    [330, 'dwarf'],
    [334, 'bird'],
    [341, 'baloon'],
    [344, 'rainbow'],
  ];
  for (const [number, kind] of tellingRows) {
    it(`picture ${number} is a ${kind}`, () => assert.equal(pictures[number - 1].kind, kind));
  }

  const boxes: [kinds: DecorKind[], width: number, height: number][] = [
    [['window', 'rainbow'], 640, 384],
    [['picture'], 256, 384],
    [
      [
        'normal',
        'sticker',
        'flower',
        'bush',
        'stone',
        'mushroom',
        'cloud',
        'baloon',
        'bird',
        'lamp',
        'windmill',
        'well',
        'dwarf',
        'wheelbarrow',
      ],
      384,
      384,
    ],
  ];
  for (const [kinds, width, height] of boxes) {
    it(`draw ${kinds.join(', ')} at ${width} × ${height}`, () => {
      plans.forEach((plan, i) => {
        if (kinds.includes(pictures[i].kind))
          assert.deepEqual([plan.format, plan.width, plan.height], ['png', width, height], plan.file);
      });
    });
  }

  it('come out the same on every run', () => {
    assert.deepEqual(
      family.pictures().map((plan) => plan.svg),
      plans.map((plan) => plan.svg),
    );
  });

  it('are all different from one another', () => {
    const seen = new Map<string, string>();
    for (const plan of plans) {
      const twin = seen.get(plan.svg!);
      assert.equal(twin, undefined, `${plan.file} looks exactly like ${twin}`);
      seen.set(plan.svg!, plan.file);
    }
  });

  it('render with transparent corners and something drawn in the middle', () => {
    for (const plan of plans) {
      const image = new Resvg(plan.svg!, { fitTo: { mode: 'width', value: plan.width / 4 } }).render();
      const { width, height } = image;
      const pixels = image.pixels; // a copy on every read: read it once
      const alphaAt = (x: number, y: number) => pixels[(y * width + x) * 4 + 3];
      assert.deepEqual(
        [alphaAt(0, 0), alphaAt(width - 1, 0), alphaAt(0, height - 1), alphaAt(width - 1, height - 1)],
        [0, 0, 0, 0],
        `${plan.file} corners`,
      );
      let drawn = 0;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) drawn++;
      assert.ok(drawn > width * height * 0.1, `${plan.file} is nearly empty`);
    }
  });
});
