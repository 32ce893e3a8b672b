/*
 * Checks the pure geometry behind dragging: whether a finger position counts as over the target,
 * how large the held item is drawn, and where an item is held when no finger drags it. Real
 * catalogue items and one fixed phone size go straight into the functions, with no controller,
 * store or timers. Expected numbers are written out by hand from that screen, so a changed ratio
 * shows up as a failed row. Most checks are tables whose rows each become a test, and the last
 * group runs the area rule against the function that picks a point for it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { englishTextTable } from '../../i18n/textTable';
import { buildCareItems, CARE_CATALOGUES } from '../../store/catalogues/careItems';
import type { Items } from '../../store/records';
import { buildDecorCatalogue } from '../../store/catalogues/decor';
import { careLook, decorLook } from './draggableLook';
import { dropAreaHeight, isDropArea, isInDecorBand, pointOverTree } from './dropArea';

// A common phone: W 390, H 844, status bar S 47. Over the tree means y > 0.6 W + S = 281.
const SCREEN = { width: 390, height: 844, statusBarHeight: 47 };
/**
 * All care catalogues are joined into one list so that a row can name an item by id alone,
 * whichever catalogue it comes from. The lookup takes the first match, so a row relies on its id
 * not turning up earlier in the list.
 */
const CARE = CARE_CATALOGUES.flatMap((catalogue) => buildCareItems(catalogue, englishTextTable));
const DECOR = buildDecorCatalogue();
/**
 * The `!` only quiets the type checker: an id missing from the catalogues yields undefined, and
 * the row using it fails when the item is read.
 */
const care = (id: number) => CARE.find((item) => item.id === id)!;
/**
 * A decoration's size depends on its `decorType` alone, so in the size checks the first of a kind
 * can stand for its siblings.
 */
const firstDecor = (decorType: string) => DECOR.find((item) => item.decorType === decorType)!;

describe('the drop area of a care item', () => {
  // Rows come in pairs on either side of a limit, because the limits are strict: a finger exactly
  // on a line is out. A conditioner at y 500 is in at x 139.3 and 259.9, but out at 139.2 and at
  // 260 itself. The lamp is tried in two opposite corners since no line bounds it there.
  const cases: { name: string; item: number; x: number; y: number; inArea: boolean }[] = [
    { name: 'a lamp at the top left corner', item: 31, x: 0, y: 0, inArea: true },
    { name: 'a lamp at the bottom right corner', item: 31, x: 390, y: 844, inArea: true },
    { name: 'a tissue on the line above the tree', item: 61, x: 200, y: 281, inArea: false },
    { name: 'a tissue just below it, at the left edge', item: 61, x: 0, y: 281.5, inArea: true },
    { name: 'a whisk of level 75 is no cloud: over the tree', item: 81, x: 10, y: 700, inArea: true },
    { name: 'a whisk of level 75 in the upper half', item: 81, x: 10, y: 100, inArea: false },
    { name: 'a conditioner left of W / 2.8 (139.29)', item: 91, x: 139.2, y: 500, inArea: false },
    { name: 'a conditioner right of W / 2.8', item: 91, x: 139.3, y: 500, inArea: true },
    { name: 'a conditioner left of W − W / 3 (260)', item: 91, x: 259.9, y: 500, inArea: true },
    { name: 'a conditioner at W − W / 3', item: 91, x: 260, y: 500, inArea: false },
    { name: 'a conditioner above the tree', item: 91, x: 200, y: 281, inArea: false },
    { name: 'a fertilizer of level 75 keeps the health rule', item: 111, x: 200, y: 100, inArea: false },
    { name: 'a cloud just above the middle (H / 2 = 422)', item: 21, x: 0, y: 421.9, inArea: true },
    { name: 'a cloud at the middle', item: 21, x: 0, y: 422, inArea: false },
    { name: 'clouds of level 105 high up', item: 29, x: 390, y: 10, inArea: true },
    { name: 'clouds of level 135 over the tree', item: 1006, x: 250, y: 700, inArea: false },
    { name: 'a water container left of W / 2.1 (185.71)', item: 1, x: 185.7, y: 500, inArea: false },
    { name: 'a water container right of W / 2.1', item: 1, x: 185.8, y: 500, inArea: true },
    { name: 'a water container left of W − W / 5 (312)', item: 1, x: 311.9, y: 500, inArea: true },
    { name: 'a water container at W − W / 5', item: 1, x: 312, y: 500, inArea: false },
    { name: 'a water container on the line above the tree', item: 1, x: 250, y: 281, inArea: false },
    { name: 'a humidifier follows the water rule', item: 5, x: 250, y: 282, inArea: true },
  ];
  for (const { name, item, x, y, inArea } of cases) {
    it(`${name}: ${inArea ? 'in' : 'out'}`, () => {
      assert.equal(isDropArea(care(item), { x, y }, SCREEN), inArea);
    });
  }

  it('is the band of H − W/4 − (W/4 − 20) − 20 − S − W/10 above the bottom', () => {
    // With W/4 = 97.5 and W/10 = 39 this is 844 − 97.5 − 77.5 − 20 − 47 − 39 = 563. The care look
    // adds 100 to it for its box, hence the 663 further down.
    assert.equal(dropAreaHeight(SCREEN), 563);
  });
});

describe('where a decoration is let go', () => {
  // H / 2.7 = 312.59, H − H / 2.7 = 531.41, H − H / 5 = 675.2.
  const cases: { name: string; item: Items; y: number; placed: boolean }[] = [
    { name: 'a bird at H / 2.7', item: firstDecor('decor_bird'), y: 312.5, placed: false },
    { name: 'a bird just below it', item: firstDecor('decor_bird'), y: 312.6, placed: true },
    { name: 'a bird at the bottom edge', item: firstDecor('decor_bird'), y: 844, placed: true },
    { name: 'a window at y 100', item: firstDecor('decor_window'), y: 100, placed: false },
    { name: 'a window just below y 100', item: firstDecor('decor_window'), y: 100.1, placed: true },
    { name: 'a cloud just above H − H / 2.7', item: firstDecor('decor_cloud'), y: 531.4, placed: true },
    { name: 'a cloud just below it', item: firstDecor('decor_cloud'), y: 531.5, placed: false },
    { name: 'a stone at H − H / 5', item: firstDecor('decor_stone'), y: 675.2, placed: false },
    { name: 'a stone just below it', item: firstDecor('decor_stone'), y: 675.3, placed: true },
    { name: 'a stone high up', item: firstDecor('decor_stone'), y: 200, placed: false },
    {
      name: 'an item of no drop zone',
      item: { ...firstDecor('decor_stone'), inAreaType: 'normal' },
      y: 800,
      placed: false,
    },
  ];
  // Only the height of the finger is passed, so x has no say in whether a decoration is placed.
  // The last row keeps the stone's kind and changes just `inAreaType`, which shows that this field
  // selects the band.
  for (const { name, item, y, placed } of cases) {
    it(`${name}: ${placed ? 'placed' : 'not placed'}`, () => {
      assert.equal(isInDecorBand(item, y, SCREEN), placed);
    });
  }
});

describe('the look of the held item', () => {
  // W / 4 = 97.5; the drop area is 563 high, so the tall pictures are 663 high.
  const careCases: { name: string; item: number; inArea: boolean; picture: string; size: [number, number] }[] = [
    {
      name: 'a water container away from the tree',
      item: 1,
      inArea: false,
      picture: 'level_1_water_out_of_area_1',
      size: [97.5, 97.5],
    },
    {
      name: 'a water container pouring over the tree',
      item: 1,
      inArea: true,
      picture: 'level_1_water_in_area_1',
      size: [195, 663],
    },
    {
      name: 'a humidifier over the tree',
      item: 5,
      inArea: true,
      picture: 'level_15_water_out_of_area_5',
      size: [97.5, 97.5],
    },
    {
      name: 'a cloud over the tree shows itself as it is',
      item: 21,
      inArea: true,
      picture: 'level_75_water_out_of_area_21',
      size: [97.5, 97.5],
    },
    {
      name: 'tall clouds over the tree',
      item: 29,
      inArea: true,
      picture: 'level_105_water_out_of_area_26',
      size: [195, 663],
    },
    { name: 'a lamp over the tree', item: 31, inArea: true, picture: 'level_1_sun_in_area_1', size: [97.5, 97.5] },
    {
      name: 'a conditioner over the tree',
      item: 91,
      inArea: true,
      picture: 'level_1_health_in_area_1',
      size: [195, 663],
    },
  ];
  for (const { name, item, inArea, picture, size } of careCases) {
    it(name, () => {
      const look = careLook(care(item), inArea, SCREEN);
      // The strict `deepEqual` also rejects extra keys. The box stays 663 high even around a 97.5
      // picture, while its width follows the picture. Picture and size are chosen separately: the
      // lamp changes picture but not size, the tall clouds change size but not picture.
      assert.deepEqual(look, {
        picture,
        pictureWidth: size[0],
        pictureHeight: size[1],
        boxWidth: size[0],
        boxHeight: 663,
      });
    });
  }

  // One or two kinds stand for each size rule. A bird goes from 390 / 4 = 97.5 at rest to 390 / 16
  // = 24.375 in hand; a window is 390 / 2 = 195 wide in hand and 195 × 0.6 = 117 high.
  const decorCases: { decorType: string; dragged: [number, number]; resting: [number, number] }[] = [
    { decorType: 'decor_normal', dragged: [97.5, 97.5], resting: [97.5, 97.5] },
    { decorType: 'decor_well', dragged: [97.5, 97.5], resting: [97.5, 97.5] },
    { decorType: 'decor_baloon', dragged: [48.75, 48.75], resting: [97.5, 97.5] },
    { decorType: 'decor_bush', dragged: [48.75, 48.75], resting: [97.5, 97.5] },
    { decorType: 'decor_bird', dragged: [24.375, 24.375], resting: [97.5, 97.5] },
    { decorType: 'decor_sticker', dragged: [24.375, 24.375], resting: [97.5, 97.5] },
    { decorType: 'decor_window', dragged: [195, 117], resting: [97.5, 58.5] },
    { decorType: 'decor_rainbow', dragged: [195, 117], resting: [97.5, 58.5] },
    { decorType: 'decor_picture', dragged: [97.5, 146.25], resting: [48.75, 73.125] },
  ];
  for (const { decorType, dragged, resting } of decorCases) {
    it(`a ${decorType} shrinks or grows to its placed size while dragged`, () => {
      const item = firstDecor(decorType);
      // `as const` keeps each entry a fixed pair of flag and size; without it the nested
      // destructuring would not type-check.
      for (const [isDragged, [width, height]] of [
        [true, dragged],
        [false, resting],
      ] as const) {
        // Unlike a care item, a decoration has a box exactly as large as its picture, and it shows
        // `imageInArea` at rest as well as in hand.
        assert.deepEqual(decorLook(item, isDragged, SCREEN), {
          picture: item.imageInArea,
          pictureWidth: width,
          pictureHeight: height,
          boxWidth: width,
          boxHeight: height,
        });
      }
    });
  }

  it('draws nothing for a decoration of no known kind', () => {
    // The spread makes a copy, so the catalogue item shared by the other tests keeps its kind. A
    // kind missing from the size table gets the empty look, which has no picture.
    assert.equal(
      decorLook({ ...firstDecor('decor_normal'), decorType: 'decor_unknown' }, true, SCREEN).picture,
      undefined,
    );
  });
});

describe('where an item is held when used without dragging', () => {
  // The limits scale with width, height and status bar, so a point that fits one screen may miss
  // on another. On the smaller one the line above the tree is at 0.6 × 360 + 24 = 240 and the
  // middle at 320.
  for (const screen of [SCREEN, { width: 360, height: 640, statusBarHeight: 24 }]) {
    it(`lies in the drop area of every care item on a ${screen.width} × ${screen.height} screen`, () => {
      // The controller's hold without dragging passes this point through the same area check as a
      // finger. Were it outside, the pump would not start and the release would do nothing.
      // Gathering the misses first lets a failure list the ids of all of them at once.
      const outside = CARE.filter((item) => !isDropArea(item, pointOverTree(item, screen), screen));
      assert.deepEqual(
        outside.map((item) => item.id),
        [],
      );
    });
  }
});
