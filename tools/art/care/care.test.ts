// The care item pictures: exactly the registry's files, in the shapes the screens draw them at, looping cleanly.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { IMAGE_ENTRIES } from '../../../src/resource/images/imageKeys';
import { randomFor } from '../lib/random';
import type { PicturePlan } from '../types';
import { family as clean } from '../families/care-clean';
import { family as health } from '../families/care-health';
import { family as sun } from '../families/care-sun';
import { family as water } from '../families/care-water';
import { granules, mist } from './fall';
import { FRAME_COUNT } from './layout';

/**
 * Compares the plans of the four care families with the image registry and with the shapes
 * expected of them, without rendering a picture. The pattern picks the care files out of the
 * registry; the plans are gathered once and looked up by file name. The last group calls the
 * particle effects directly, to check that their motion closes into a loop.
 */
const CARE_FILE = /^level_\d+_(water|sun|clean|health)_/;
const families = [water, sun, clean, health];
const plans: PicturePlan[] = families.flatMap((family) => family.pictures());
/**
 * Two plans with the same file name would leave just the later one here; the comparison with the
 * registry below is what reports such a pair.
 */
const byFile = new Map(plans.map((plan) => [plan.file, plan]));

describe('care picture files', () => {
  it('are exactly the care files the image registry names, each drawn once', () => {
    // Registry entries may share a file, so the names are made unique first. The drawn list is
    // deliberately left as it is, so a file drawn twice makes the lists differ.
    const wanted = [...new Set(IMAGE_ENTRIES.map((entry) => entry.file).filter((file) => CARE_FILE.test(file)))].sort();
    const drawn = plans.map((plan) => plan.file).sort();
    assert.deepEqual(drawn, wanted);
  });

  it('come out the same on every run', () => {
    for (const family of families) assert.deepEqual(family.pictures(), family.pictures(), family.name);
  });
});

describe('care picture shapes', () => {
  // Fails with the file's name when no family draws it; the assertion also narrows the type, so
  // the checks receive a real plan.
  const shape = (file: string) => {
    const plan = byFile.get(file);
    assert.ok(plan, `${file} is drawn`);
    return plan;
  };
  // One example per kind of item, with the proportion it needs. At 2.5 times as tall as wide, a
  // held tool 160 pixels wide must be at least 400 high.
  const cases: [what: string, file: string, check: (plan: PicturePlan) => boolean][] = [
    ['a held watering can is a tall animation', 'level_30_water_in_area_9.gif', (s) => s.height >= 2.5 * s.width],
    [
      'a held conditioner bottle is a tall animation',
      'level_1_health_in_area_38.gif',
      (s) => s.height >= 2.5 * s.width,
    ],
    [
      'a raining cloud spans the scene: four times as wide as tall',
      'level_105_water_in_area_26.png',
      (s) => s.width === 4 * s.height,
    ],
    ['a lit lamp is twice as wide as tall', 'level_15_sun_in_area_16.png', (s) => s.width === 2 * s.height],
    [
      'a sun, shown at rest and at work, is twice as wide as tall',
      'level_130_sun_in_area_24.png',
      (s) => s.width === 2 * s.height,
    ],
    ['a resting item is square', 'level_45_water_out_of_area_13.png', (s) => s.width === s.height],
    ['a cleaning tool is square', 'level_120_clean_out_of_area_36.png', (s) => s.width === s.height],
    [
      'a resting cloud is wide, as on its shop shelf',
      'level_135_water_out_of_area_31.png',
      (s) => s.width > 2 * s.height,
    ],
  ];
  for (const [what, file, check] of cases) it(what, () => assert.ok(check(shape(file)), file));

  it('is at least 384 pixels on its long side', () => {
    for (const plan of plans) assert.ok(Math.max(plan.width, plan.height) >= 384, plan.file);
  });

  it('animates only the held water and health tools, with 6 to 10 frames', () => {
    for (const plan of plans) {
      // Water items 21, 26 and 31 are expected to be still pictures even in the area; 26 is the
      // raining cloud from the table above. The dot after the number ties the match to the whole
      // number.
      const held = /_(water|health)_in_area_/.test(plan.file) && !/_water_in_area_(21|26|31)\./.test(plan.file);
      // Works in both directions: a held tool that is not a GIF fails, and so does any other
      // picture that is one.
      assert.equal(plan.format === 'gif', held, plan.file);
      // The frames can be read without a check because the line above has already required a GIF.
      if (held) assert.ok(plan.frames!.length >= 6 && plan.frames!.length <= 10, plan.file);
    }
  });
});

describe('falling particles', () => {
  /** The drawn particles as an unordered set, so two frames can be compared. */
  const particles = (svg: string) => svg.split('/>').filter(Boolean).sort();
  // Each draw gets a new random source with the same name, so two frames differ through the frame
  // number and not through the random sequence.
  const effects: [name: string, draw: (frame: number) => string][] = [
    ['mist', (frame) => mist([50, 40], 45, 260, frame, randomFor('mist test'), { pale: '#eeeeee', tint: '#dddddd' })],
    ['granules', (frame) => granules([50, 40], 260, frame, randomFor('granule test'), ['#111111', '#222222'])],
  ];
  for (const [name, draw] of effects) {
    it(`${name}: the frame after the last is the first again, so the loop does not jump`, () => {
      // Frames count from 0, so FRAME_COUNT is the first one past the end. The comparison ignores
      // order because a particle may finish the loop in the place where another one started.
      assert.deepEqual(particles(draw(FRAME_COUNT)), particles(draw(0)));
    });
    it(`${name}: every frame moves the particles`, () => {
      // Without this, an effect that ignored the frame number would pass the loop check above.
      assert.notDeepEqual(particles(draw(1)), particles(draw(0)));
    });
  }
});
