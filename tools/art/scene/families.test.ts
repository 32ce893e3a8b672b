// Checks the pot and background families against what the game asks of them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Resvg } from '@resvg/resvg-js';
import { buildBackgrounds, buildFlowerPots } from '../../../src/store/catalogues/scenery';
import { family as backgrounds } from '../families/backgrounds';
import { family as pots } from '../families/pots';
import { POT_CENTRE, RIM_MIN_BOTTOM, RIM_TOP, SOIL } from './pots/geometry';

/**
 * `map` builds a new array, so sorting it leaves the family's own list alone. Sorted names make
 * the comparison independent of drawing order.
 */
function filesOf(plans: { file: string }[]): string[] {
  return plans.map((plan) => plan.file).sort();
}

describe('pot and background families', () => {
  it('draw exactly the pictures that the store catalogues name', () => {
    const cases = [
      { family: pots, keys: buildFlowerPots().map((item) => `${item.imageInArea}.png`) },
      { family: backgrounds, keys: buildBackgrounds().map((item) => `${item.imageInArea}.jpg`) },
    ];
    for (const { family, keys } of cases) {
      // Duplicates survive the sort, so a picture drawn twice fails here just as a missing or
      // extra one does.
      assert.deepEqual(filesOf(family.pictures()), [...keys].sort(), family.name);
    }
  });

  it('draw each picture at the size and format its screens expect', () => {
    const cases = [
      { family: pots, format: 'png', width: 768, height: 192 },
      { family: backgrounds, format: 'jpg', width: 1080, height: 1920 },
    ];
    // The rest pattern gathers everything except `family`, so a field added to a case must also be
    // added to the object built below.
    for (const { family, ...expected } of cases) {
      for (const plan of family.pictures()) {
        assert.deepEqual({ format: plan.format, width: plan.width, height: plan.height }, expected, plan.file);
      }
    }
  });

  it('draw the same pictures on every run', () => {
    for (const family of [pots, backgrounds]) {
      assert.deepEqual(family.pictures(), family.pictures(), family.name);
    }
  });

  it('render every background without errors', () => {
    for (const plan of backgrounds.pictures()) {
      // Width 54 is 1080 / 20, so a correct 1080 × 1920 shape must come out 1920 / 20 = 96 high.
      const image = new Resvg(plan.svg!, { fitTo: { mode: 'width', value: 54 } }).render();
      assert.equal(image.height, 96, plan.file);
    }
  });
});

describe('flower pots over the shared pot back', () => {
  const alphaAt = (pixels: Buffer, width: number, x: number, y: number) => pixels[(y * width + x) * 4 + 3];
  // Nine columns from one soil edge to the other, both included; i = 4 lands on POT_CENTRE.
  const soilXs = Array.from({ length: 9 }, (_, i) =>
    Math.round(POT_CENTRE - SOIL.halfWidth + (i * 2 * SOIL.halfWidth) / 8),
  );

  for (const plan of pots.pictures()) {
    it(`${plan.file} hides the soil's lower half behind its rim and keeps the trunk's way clear`, () => {
      // Without `fitTo` the SVG keeps its own size, so the geometry constants can serve directly
      // as pixel coordinates.
      const image = new Resvg(plan.svg!).render();
      for (const x of soilXs) {
        // Alpha must be exactly 255, so even a half-transparent edge pixel counts as a gap.
        assert.equal(alphaAt(image.pixels, image.width, x, RIM_MIN_BOTTOM - 4), 255, `rim gap at x ${x}`);
      }
      assert.equal(
        alphaAt(image.pixels, image.width, POT_CENTRE, RIM_TOP - 4),
        0,
        'something drawn above the rim in the middle',
      );
    });
  }
});
