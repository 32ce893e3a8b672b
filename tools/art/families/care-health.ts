// Health care items: spray bottles of plant conditioner and bags of fertilizer,
// each also drawn at work: spraying a fine mist, or pouring granules.
import { randomFor } from '../lib/random';
import type { PictureFamily, PicturePlan } from '../types';
import { BAG_MOUTH, type BagLook, drawBag, GRANULE_SETS } from '../care/bag';
import { BRASS_HEAD, type BottleLook, drawBottle, NOZZLE } from '../care/bottle';
import { mix } from '../care/color';
import { granules, mist } from '../care/fall';
import { anchored, place, squarePicture, TALL, tallAnimation } from '../care/layout';
import { palette } from '../lib/palette';

/**
 * Both the bottle's placement and the mist use this tilt, so the spray turns with the bottle when
 * it changes.
 */
const BOTTLE_TILT = 48;
const BAG_TILT = 118;

/**
 * Short rows become full looks: material and head are shared by the group, the rest comes from
 * each row. A row without a third item leaves gem undefined.
 */
const bottles = (
  material: BottleLook['material'],
  head: string,
  looks: [liquid: string, emblem: BottleLook['emblem'], gem?: string][],
): BottleLook[] => looks.map(([liquid, emblem, gem]) => ({ material, liquid, head, emblem, gem }));

const bags = (
  material: BagLook['material'],
  looks: [color: string, accent: string, granules: string[], gem?: string][],
): BagLook[] => looks.map(([color, accent, grains, gem]) => ({ material, color, accent, granules: grains, gem }));

/**
 * The keys stay those of GRANULE_SETS, so a misspelled set name fails to compile. The cast through
 * unknown means the compiler does not check that the values really are string lists.
 */
const GRAINS = GRANULE_SETS as unknown as Record<keyof typeof GRANULE_SETS, string[]>;

/**
 * A group is meant to hold either bottles or bags. If both were set, groupPictures would draw the
 * bottles and ignore the bags.
 */
interface HealthGroup {
  level: number;
  /**
   * Number of the group's first picture. It is written out because the numbers do not follow the
   * levels: the last group goes back to level 1 with pictures 37 and 38.
   */
  first: number;
  bottles?: BottleLook[];
  bags?: BagLook[];
}

/**
 * Each group's first number must follow on from the groups before it: the one starting at 33 has
 * four looks, so the next free number is 37. Adding a look to an earlier group would make its last
 * number clash with the next group's first.
 */
const GROUPS: HealthGroup[] = [
  {
    level: 1,
    first: 1,
    bottles: bottles('plastic', '#ffffff', [
      ['#7cc447', 'leaf'],
      ['#f48fb1', 'flower'],
      ['#4fb3f0', 'drop'],
      ['#ffcc33', 'leaf'],
    ]),
  },
  {
    level: 15,
    first: 5,
    bags: bags('paper', [
      ['#c99a62', '#5cb85c', GRAINS.blue],
      ['#d7b07a', '#e5534b', GRAINS.earth],
      ['#bf8f5a', '#4fb3f0', GRAINS.pearl],
      ['#e0c08e', '#f5a03a', GRAINS.blue],
    ]),
  },
  {
    level: 30,
    first: 9,
    bottles: bottles('curvy', '#3f8f4a', [
      ['#8fd16a', 'flower'],
      ['#b9a6e8', 'leaf'],
      ['#5fc4b8', 'drop'],
      ['#f7a8c0', 'heart'],
    ]),
  },
  {
    level: 45,
    first: 13,
    bags: bags('plastic', [
      ['#2f8a3c', '#ffcc33', GRAINS.blue],
      ['#3f6fb5', '#8fd16a', GRAINS.pearl],
      ['#e5534b', '#ffffff', GRAINS.earth],
      ['#a47ad9', '#fff0a0', GRAINS.gold],
    ]),
  },
  {
    level: 60,
    first: 17,
    bottles: bottles('metal', '#c9ced6', [
      ['#2fb5b0', 'leaf'],
      ['#e5534b', 'flower'],
      ['#3f6fb5', 'drop'],
      ['#2f8a3c', 'leaf'],
    ]),
  },
  {
    level: 75,
    first: 21,
    bags: bags('jute', [
      ['#d9bd8c', '#2f8a3c', GRAINS.earth],
      ['#cfb07a', '#b03a5b', GRAINS.blue],
      ['#e0c89c', '#1f3b6e', GRAINS.pearl],
      ['#c9a878', '#e5534b', GRAINS.gold],
    ]),
  },
  {
    level: 90,
    first: 25,
    bottles: bottles('glass', BRASS_HEAD, [
      ['#e59a3a', 'leaf'],
      ['#2f6fd1', 'drop'],
      ['#2faa6a', 'flower'],
      ['#d9577a', 'heart'],
    ]),
  },
  {
    level: 105,
    first: 29,
    bags: bags('foil', [
      ['#e8b923', '#2f8a3c', GRAINS.gold, '#e0245e'],
      ['#d4d9e0', '#3f6fb5', GRAINS.pearl, '#2f7de1'],
      ['#eab39a', '#b03a5b', GRAINS.pearl, '#1fae6b'],
      ['#f0c640', '#6b3fa0', GRAINS.gold, '#9b4fd6'],
    ]),
  },
  {
    level: 120,
    first: 33,
    bottles: bottles('gold', '#e8b923', [
      ['#e8b923', 'leaf', '#e0245e'],
      ['#d4d9e0', 'leaf', '#2f7de1'],
      ['#eab39a', 'leaf', '#1fae6b'],
      ['#f0c640', 'leaf', '#9b4fd6'],
    ]),
  },
  {
    level: 1,
    first: 37,
    bottles: bottles('plastic', '#fff4d6', [
      ['#f5a03a', 'heart'],
      ['#a47ad9', 'drop'],
    ]),
  },
];

/** Two light shades of the conditioner, so the mist shows on the leaves without specks of dark. */
function mistColors(look: BottleLook) {
  // Gold bottles tint their mist with the sunlight colour instead of their liquid; every other
  // material uses the liquid itself.
  const tint = look.material === 'gold' ? palette.sunLight : look.liquid;
  return { pale: mix(palette.white, tint, 0.45), tint: mix(palette.white, tint, 0.8) };
}

function spraying(file: string, look: BottleLook): PicturePlan {
  // The point in the tall picture where the nozzle should sit. It goes to both the placement and
  // the mist, so the spray starts at the bottle's opening wherever this point is moved.
  const nozzle: [number, number] = [60, 50];
  const at = anchored({ x: 0, y: 0, scale: 0.68, tilt: BOTTLE_TILT }, NOZZLE, nozzle);
  // The generator is made anew for each frame from the same file name, so every frame starts from
  // the same random values and only the frame number moves the mist. One generator shared by the
  // frames would make the droplets jump.
  return tallAnimation(
    file,
    (s, frame) =>
      place(s, at, () => drawBottle(s, look)) +
      mist(nozzle, BOTTLE_TILT, TALL.viewHeight, frame, randomFor(file), mistColors(look)),
  );
}

/**
 * Two names serve two purposes: the bag is drawn with the resting picture's random values, so it
 * looks the same at rest and at work, while the granules use the animation's own name.
 */
function pouring(file: string, look: BagLook, stillFile: string): PicturePlan {
  const mouth: [number, number] = [64, 56];
  const at = anchored({ x: 0, y: 0, scale: 0.7, tilt: BAG_TILT }, BAG_MOUTH, mouth);
  // The granules start a little right of and below the mouth, at (66, 60), and are painted after
  // the bag, so they lie over its edge.
  return tallAnimation(
    file,
    (s, frame) =>
      place(s, at, () => drawBag(s, look, randomFor(stillFile))) +
      granules([mouth[0] + 2, mouth[1] + 4], TALL.viewHeight, frame, randomFor(file), look.granules),
  );
}

function groupPictures(group: HealthGroup): PicturePlan[] {
  const looks = group.bottles ?? group.bags ?? [];
  // This list only supplies the count; the look itself is read from the typed array below. A group
  // with neither kind yields no pictures.
  return looks.flatMap((_, i) => {
    const n = group.first + i;
    const still = `level_${group.level}_health_out_of_area_${n}.png`;
    const moving = `level_${group.level}_health_in_area_${n}.gif`;
    if (group.bottles) {
      const look = group.bottles[i];
      return [squarePicture(still, (s) => drawBottle(s, look)), spraying(moving, look)];
    }
    // The assertion holds because this line is reached only without bottles, and then the list
    // being walked is the bags themselves.
    const look = group.bags![i];
    return [squarePicture(still, (s) => drawBag(s, look, randomFor(still))), pouring(moving, look, still)];
  });
}

export const family: PictureFamily = {
  name: 'care-health',
  pictures: () => GROUPS.flatMap(groupPictures),
};
