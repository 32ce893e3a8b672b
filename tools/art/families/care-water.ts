// Water care items: jugs, humidifiers, watering cans and rain clouds.
import { type Random, randomFor } from '../lib/random';
import type { PictureFamily, PicturePlan } from '../types';
import { cloud, RAIN_CLOUD, rain, rainbow, raindrop, shine, STORM_CLOUD } from '../care/cloud';
import { waterShower, waterStream } from '../care/fall';
import { drawHumidifier, type HumidifierLook } from '../care/humidifier';
import { drawJug, JUG_LOOKS, JUG_SPOUT, type JugLook } from '../care/jug';
import { anchored, place, squarePicture, TALL, tallAnimation, widePicture } from '../care/layout';
import type { Sketch } from '../care/sketch';
import { CAN_AIM, CAN_ROSE, type CanLook, drawCan } from '../care/wateringCan';

/**
 * Used twice for a pouring jug: to place it and as an argument to drawJug, which gets no tilt for
 * the resting picture.
 */
const JUG_TILT = 52;
/**
 * Also added to the can's own aim, so the water leaves in the direction the tilted rose points.
 */
const CAN_TILT = 62;

const HUMIDIFIERS: HumidifierLook[] = [
  { shell: '#f4f7fa', base: '#7cc447', deluxe: false, light: '#a6dcff' },
  { shell: '#ffe4ec', base: '#f48fb1', deluxe: false, light: '#fff0a0' },
  { shell: '#e6f6ff', base: '#4fb3f0', deluxe: false, light: '#8fd16a' },
  { shell: '#fff4d6', base: '#f5a03a', deluxe: false, light: '#a6dcff' },
];

const DELUXE_HUMIDIFIERS: HumidifierLook[] = [
  { shell: '#c9ced6', base: '#c99a62', deluxe: true, light: '#8fd16a' },
  { shell: '#d9b25f', base: '#8a5a36', deluxe: true, light: '#a6dcff' },
  { shell: '#e9edf2', base: '#e0c49a', deluxe: true, light: '#f48fb1' },
  { shell: '#c98f6b', base: '#6b4a32', deluxe: true, light: '#fff0a0' },
];

/**
 * Besides the drawing, `big` decides where the rose is, how the water is aimed and how many jets
 * it has, so a wrong flag would detach the water from the can.
 */
const SMALL_CANS: CanLook[] = [
  { body: '#2fb5b0', trim: '#f5c33a', decor: 'flower', big: false },
  { body: '#e5534b', trim: '#f7f1e3', decor: 'dots', big: false },
  { body: '#ffcc33', trim: '#4a90d9', decor: 'band', big: false },
  { body: '#3f6fb5', trim: '#f48fb1', decor: 'plain', big: false },
];

/** The big cans get richer with every group: painted enamel, then copper, then gold with gems. */
const BIG_CANS: CanLook[][] = [
  [
    { body: '#5aa469', trim: '#f3e7c9', decor: 'band', big: true },
    { body: '#f3e7c9', trim: '#e5534b', decor: 'dots', big: true },
    { body: '#b7c0c7', trim: '#8e979e', decor: 'rivets', big: true },
    { body: '#6fb7e8', trim: '#ffffff', decor: 'flower', big: true },
  ],
  [
    { body: '#d9774a', trim: '#ffd36b', decor: 'rivets', big: true, polished: true },
    { body: '#c8683c', trim: '#5fb3a1', decor: 'rivets', big: true, polished: true },
    { body: '#b5793a', trim: '#e8c170', decor: 'rivets', big: true, polished: true },
    { body: '#e08a70', trim: '#f7d9c4', decor: 'rivets', big: true, polished: true },
  ],
  [
    { body: '#e8b923', trim: '#b8860b', decor: 'filigree', big: true, polished: true, gem: '#e0245e' },
    { body: '#d4d9e0', trim: '#8e96a3', decor: 'filigree', big: true, polished: true, gem: '#2f7de1' },
    { body: '#eab39a', trim: '#c07a5f', decor: 'filigree', big: true, polished: true, gem: '#1fae6b' },
    { body: '#f0c640', trim: '#9c6f12', decor: 'filigree', big: true, polished: true, gem: '#9b4fd6' },
  ],
];

function pouringJug(file: string, look: JugLook): PicturePlan {
  // The target point for the spout is also the start of the stream, so jug and water move together
  // when it changes.
  const lip: [number, number] = [74, 56];
  const at = anchored({ x: 0, y: 0, scale: 0.74, tilt: JUG_TILT }, JUG_SPOUT, lip);
  // The stream comes before the jug in the markup, so the jug covers the place where the water
  // begins. The can below does the opposite and has its shower painted on top.
  return tallAnimation(
    file,
    (s, frame) =>
      waterStream(s, lip, TALL.viewHeight, frame, randomFor(file)) + place(s, at, () => drawJug(s, look, JUG_TILT)),
  );
}

function pouringCan(file: string, look: CanLook): PicturePlan {
  const rose: [number, number] = [70, 58];
  // The rose's place depends on the size of the can, so it is looked up by size before the can is
  // moved to bring it to the target point.
  const at = anchored({ x: 0, y: 0, scale: 0.74, tilt: CAN_TILT }, CAN_ROSE(look.big), rose);
  const jets = look.big ? 5 : 4;
  // The can is drawn under its resting picture's name: level_60_water_in_area_17.gif becomes
  // level_60_water_out_of_area_17.png, just what stills passes for that can. Anything drawCan
  // derives from the name therefore matches in both pictures. The shower uses the animation's own
  // name. Renaming either kind of file means changing these replacements too.
  return tallAnimation(
    file,
    (s, frame) =>
      place(s, at, () => drawCan(s, look, file.replace('_in_area_', '_out_of_area_').replace('.gif', '.png'))) +
      waterShower(
        rose,
        CAN_AIM(look.big) + CAN_TILT,
        jets,
        look.big ? 19 : 14,
        TALL.viewHeight,
        frame,
        randomFor(file),
      ),
  );
}

/** The clouds of the three cloud items: one rain cloud, two clouds, three clouds before a rainbow. */
interface CloudSet {
  level: number;
  /**
   * Shared by the resting and the working picture; the two names differ only in their out_of_area
   * and in_area part.
   */
  number: number;
  /** Cloud centres and widths, in a box 100 high and `ratio` × 100 wide. */
  clouds: [number, number][];
  ratio: number;
  rainbow: boolean;
  /**
   * A resting picture laid out for a flat shelf slot of its own: the clouds side by side, filling the height,
   * with no drops under them, so they still read as clouds when drawn only a finger high.
   */
  flat?: { ratio: number; clouds: [number, number][] };
}

/**
 * The numbers 21, 26 and 31 fill the gaps between the can groups, which end at 20, 25 and 30.
 * Clouds later in a list are painted over earlier ones, so the widest cloud of the last set stands
 * in front.
 */
const CLOUD_SETS: CloudSet[] = [
  { level: 75, number: 21, clouds: [[100, 150]], ratio: 2, rainbow: false },
  {
    level: 105,
    number: 26,
    clouds: [
      [155, 120],
      [88, 140],
    ],
    ratio: 2.5,
    rainbow: false,
  },
  {
    level: 135,
    number: 31,
    clouds: [
      [225, 110],
      [75, 118],
      [150, 140],
    ],
    ratio: 3,
    rainbow: true,
    // Its shelf slot is 108 × 20.
    flat: {
      ratio: 4.4,
      clouds: [
        [78, 138],
        [372, 138],
        [225, 150],
      ],
    },
  },
];

/**
 * Stretch moves the cloud centres apart, while grow changes their widths, so the two can be set
 * separately. The clouds share one generator in list order, so reordering them can change their
 * shapes as well as their overlap.
 */
function cloudGroup(
  s: Sketch,
  set: CloudSet,
  random: Random,
  base: number,
  height: number,
  stretch: number,
  grow = 1,
): string {
  // A lone cloud is a grey rain cloud; the groups are white and fluffy.
  const look = set.clouds.length > 1 ? RAIN_CLOUD : STORM_CLOUD;
  // Every second cloud has its base 5 higher and is 6 less tall, so a row does not look ruled.
  // With base 97 and height 84, the middle of three clouds gets 92 and 78.
  return set.clouds
    .map(([x, w], i) => cloud(s, x * stretch, base - (i % 2) * 5, w * grow, height - (i % 2) * 6, random, look))
    .join('');
}

/** Resting and dragged: the clouds with a few drops under them. */
function cloudItem(set: CloudSet): PicturePlan {
  const file = `level_${set.level}_water_out_of_area_${set.number}.png`;
  // A set with a flat layout leaves here under the same file name; its ordinary clouds and ratio
  // still serve the working picture.
  if (set.flat) return flatCloudItem(file, set, set.flat);
  return widePicture(
    file,
    set.ratio,
    (s) => {
      // Made inside the callback, so drawing the picture again starts from the same random values.
      const random = randomFor(file);
      const width = set.ratio * 100;
      const arc = set.rainbow ? rainbow(width / 2, 70, 66) : '';
      // Three drops hang under each cloud, placed by its width. For the cloud at 100 with width
      // 150 they fall at x = 67, 107.5 and 145, the middle one 6 lower than its neighbours.
      const drops = set.clouds.flatMap(([x, w]) =>
        [x - w * 0.22, x + w * 0.05, x + w * 0.3].map((dx, i) => raindrop(dx, 86 + (i % 2) * 6, 3.6)),
      );
      const sparkle = set.rainbow
        ? shine([
            [22, 20, 6],
            [width - 20, 24, 5],
            [width / 2, 10, 4.5],
          ])
        : '';
      return arc + drops.join('') + cloudGroup(s, set, random, 76, 60, 1) + sparkle;
    },
    256,
  );
}

/** The clouds in a row in front of a wide, low rainbow, as big as the picture's height allows. */
function flatCloudItem(file: string, set: CloudSet, flat: NonNullable<CloudSet['flat']>): PicturePlan {
  return widePicture(
    file,
    flat.ratio,
    (s) => {
      const random = randomFor(file);
      const width = flat.ratio * 100;
      const arc = set.rainbow ? rainbow(width / 2, 100, 94) : '';
      // The copy swaps in the flat positions and leaves the shared set untouched. The number of
      // flat clouds now picks the colour, so a flat layout with a single cloud would turn grey.
      return arc + cloudGroup(s, { ...set, clouds: flat.clouds }, random, 97, 84, 1);
    },
    128,
  );
}

/** Working over the tree: a wide band of the same clouds raining down. */
function rainingClouds(set: CloudSet): PicturePlan {
  const file = `level_${set.level}_water_in_area_${set.number}.png`;
  // The working picture has the same shape for every set, whatever the ratio of its resting
  // picture, which is why the positions must be stretched below.
  const ratio = 4;
  return widePicture(
    file,
    ratio,
    (s) => {
      const random = randomFor(file);
      // Maps the set's own width onto 400. The lone cloud's set is 200 wide, so stretch is 2 and
      // its centre moves from 100 to 200; the set 300 wide gets about 1.33.
      const stretch = (ratio * 100) / (set.ratio * 100);
      const arc = set.rainbow ? rainbow(200, 58, 56) : '';
      const sparkle = set.rainbow
        ? shine([
            [40, 14, 6],
            [360, 16, 6],
            [200, 6, 4],
          ])
        : '';
      // The rain is drawn before the clouds, so it seems to come from behind them. It also takes
      // its random values first, so swapping the two would change the shapes too. Widths grow by
      // at most 1.6: the lone cloud goes from 150 to 240 rather than 300.
      return (
        arc +
        rain(random, 20, 380, 52, 100, 30) +
        cloudGroup(s, set, random, 62, 58, stretch, Math.min(1.6, stretch)) +
        sparkle
      );
    },
    256,
  );
}

/**
 * Looks are used only for their count, so lists of any look type fit. The draw callback gets the
 * index and reads its own typed list, which must be the same list that was passed as looks.
 */
function stills(
  level: number,
  first: number,
  looks: unknown[],
  draw: (s: Sketch, index: number, file: string) => string,
): PicturePlan[] {
  return looks.map((_, i) => {
    const file = `level_${level}_water_out_of_area_${first + i}.png`;
    return squarePicture(file, (s) => draw(s, i, file));
  });
}

/**
 * Each group covers four numbers from its first, and the number after it belongs to a cloud set:
 * 17 to 20 are cans, 21 is a cloud. A fifth can in a later group would take that number.
 */
const CAN_GROUPS: [level: number, first: number, looks: CanLook[]][] = [
  [30, 9, SMALL_CANS],
  [60, 17, BIG_CANS[0]],
  [90, 22, BIG_CANS[1]],
  [120, 27, BIG_CANS[2]],
];

export const family: PictureFamily = {
  name: 'care-water',
  // The humidifiers start at 5, so numbers stay distinct only while JUG_LOOKS has at most four
  // entries. Humidifiers get resting pictures only; jugs, cans and clouds also get one at work.
  // The can index i restarts in each group and is added to its first number for both pictures,
  // which keeps each pair together.
  pictures: () => [
    ...stills(1, 1, JUG_LOOKS, (s, i) => drawJug(s, JUG_LOOKS[i])),
    ...JUG_LOOKS.map((look, i) => pouringJug(`level_1_water_in_area_${i + 1}.gif`, look)),
    ...stills(15, 5, HUMIDIFIERS, (s, i) => drawHumidifier(s, HUMIDIFIERS[i])),
    ...stills(45, 13, DELUXE_HUMIDIFIERS, (s, i) => drawHumidifier(s, DELUXE_HUMIDIFIERS[i])),
    ...CAN_GROUPS.flatMap(([level, first, looks]) => [
      ...stills(level, first, looks, (s, i, file) => drawCan(s, looks[i], file)),
      ...looks.map((look, i) => pouringCan(`level_${level}_water_in_area_${first + i}.gif`, look)),
    ]),
    ...CLOUD_SETS.flatMap((set) => [cloudItem(set), rainingClouds(set)]),
  ],
};
