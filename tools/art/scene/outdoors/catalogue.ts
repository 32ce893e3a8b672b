// The 40 outdoor backgrounds of the second era (tree levels 30 and up), two for
// each level group: places, seasons and times of day under a big sky.
import { mix } from '../color';
import type { OutdoorDesign } from './draw';
import type { Layer } from './land';
import { HORIZON_Y, MEADOW_Y } from './layout';
import type { Sky } from './sky';

/**
 * Sky palettes list three colours from the top of the picture down to the horizon, and that order
 * matters: the first design passes DAY[2] to far() as its haze. If the third entry were missing,
 * mix would receive undefined and throw while this module loads. Three designs share this array by
 * reference, the green hills, the wheat field and the waterfall, so a changed entry recolours all
 * three skies. The first two pair it with a high sun at y 560, and the waterfall has no sun.
 */
const DAY: string[] = ['#5ab8f0', '#8fd0f7', '#cdeefc'];
/**
 * Used by the sunrise design of the first pair, where the sun stands low at y 1320 in a picture
 * 1920 high; y grows downward, so larger values are nearer the ground. The far hills there take a
 * mauve close to these colours instead of a green, and a fog layer softens their foot. The other
 * morning skies further down write their own three colours in place, so editing this palette does
 * not touch them.
 */
const DAWN: string[] = ['#7fa8e0', '#f5b5c8', '#ffd9b0'];
/**
 * Shared by the autumn evening and the evening lake. Both put a low sun in front of it, at y 1360
 * and y 1300, with the same disc and glow colours, and both write their clouds out in full because
 * neither cloud helper offers the orange tints they use. A change to the last, orange entry should
 * be checked against '#ffd36b' and '#ffb35c', since the sun has to stand out from the sky directly
 * behind it in both pictures.
 */
const SUNSET: string[] = ['#4a4f9c', '#d9679b', '#ffa65c'];
/**
 * Used by the evening mountains. The palette brightens toward the horizon, so the two ranges in
 * front are plain dark shapes without a `snow` colour, and the nearer one is the darker: '#4b4f86'
 * first, then '#363b6c'. That is the reverse of fading far layers into a pale daytime haze, but it
 * follows the same rule that distant things come closer to the sky's lowest colour. The pines in
 * front are darker still.
 */
const DUSK: string[] = ['#1e2a5e', '#5a4b8f', '#c77aa0'];
/**
 * Shared by the winter night and the village at night. The two skies differ through their other
 * fields: a moon of radius 80 at x 830 with 160 stars, against a crescent of radius 55 at x 220
 * with 170 stars. Designs in this list have a sun or a moon or neither, but not both, and those
 * with stars have no sun. Keep to that when reusing the palette for a new night picture.
 */
const NIGHT: string[] = ['#0c1333', '#1c2a5c', '#34508a'];

/**
 * Returns a fresh object on each call, so designs do not share cloud settings. The arguments are
 * positional: to change `bottom` alone, `top` must be given again, as in whiteClouds(2, 120, 400),
 * which repeats the default 120. whiteClouds(4) means four clouds between 120 and 700. Narrower
 * ranges such as 100 to 500 go with scenes whose peaks or cliffs reach high. As a const, this
 * helper must stay above OUTDOOR_DESIGNS, which calls it while the module loads; below it, the
 * call would throw a ReferenceError.
 */
const whiteClouds = (count: number, top = 120, bottom = 700): Sky['clouds'] => ({
  count,
  colour: '#ffffff',
  shade: '#dbe8f2',
  top,
  bottom,
  size: [220, 380],
});
/**
 * The counterpart for the sunrise design, with `count` as its one parameter. The range is fixed at
 * 200 to 900, which is 700 high against the 580 of whiteClouds' defaults, so these clouds may hang
 * closer to the low sun. The lit and shaded tints belong together: '#f2a7bf' is a deeper version
 * of '#ffd6df', and changing one without the other upsets the soft shading. Skies that need other
 * tints spell out the whole cloud object in the design.
 */
const pinkClouds = (count: number): Sky['clouds'] => ({
  count,
  colour: '#ffd6df',
  shade: '#f2a7bf',
  top: 200,
  bottom: 900,
  size: [240, 400],
});

/** The plain strip along the bottom that meets the grass. */
function meadow(colour: string, flowers?: string[]): Layer {
  // `top` is fixed so that the grass begins at the same height in each design, and designs choose
  // just the colour and the flowers. Every design ends its list with this layer. Water and field
  // layers use MEADOW_Y as their `bottom`, so they stop exactly where this strip starts; a
  // different `top` here would leave a bare band or cover part of them. Hills often go past the
  // line, with a base of MEADOW_Y + 20 or + 40, and overlap it. Without `flowers` the property is
  // undefined; the starry designs leave it out.
  return { kind: 'meadow', top: MEADOW_Y, colour, flowers };
}

/** A colour pushed toward the haze of the horizon, for far layers. */
function far(colour: string, haze: string, amount = 0.45): string {
  // An amount of 0 keeps the colour and 1 gives the haze itself. With the default 0.45,
  // far('#8fcf5a', '#cdeefc') moves red from 143 to 171, green from 207 to 221 and blue from 90 to
  // 163, which gives '#abdda3'. Both colours must be hex with three or six digits, because mix
  // parses them; a CSS colour name would yield NaN channels. The haze should be the last colour of
  // the same design's sky, or the distant layer will not blend with what is behind it.
  return mix(colour, haze, amount);
}

/**
 * Grass of five daytime designs: the green hills, the noon mountains, the mountain lake, the
 * waterfall and the sunbeams over the peaks. Each of them scatters white flowers on it, two with
 * yellow as well, so a new value must stay dark enough for white to show. The other meadows carry
 * their own colour, tuned to their light, and do not follow this constant. Like the helpers that
 * are consts, it has to be defined before the array that reads it.
 */
const GREEN = '#79c04a';
/**
 * The first design uses this twice: unchanged for the near hills and passed through far() for the
 * ones at the horizon. Both rows therefore come from one green, and a new value shifts them
 * together while the difference in distance remains. It has to be a hex colour because far() does
 * arithmetic on it, whereas colours that go straight into a layer are not parsed in this file. The
 * round trees between the two rows have their own darker greens and need a look after a change.
 */
const HILL = '#8fcf5a';
/**
 * Grass for the evening mountains. Compared with GREEN, red drops from 121 to 63 and green from
 * 192 to 111, while blue rises slightly from 74 to 79, so the strip turns cooler as well as
 * darker. Other night meadows use nearby literals such as '#3a6450' and '#4f7a5e', so this
 * constant is not a switch for night grass in general. No flower colours are passed with it.
 */
const NIGHT_GREEN = '#3f6f4f';

/**
 * Entries hold just `sky` and `layers`, with no name or level, so position alone identifies them.
 * Pairs sit at indexes 2n and 2n + 1: level 45 is the fifth group, at 8 and 9. Levels rise by 5 up
 * to 115 and then jump to 130, so an index cannot be computed from the level. Inserting or moving
 * an entry shifts all that follow. Where a design has both a sun and a water `shine`, the shine
 * equals the sun's x (860, 700, 540, 800), so move them together. `readonly` protects the list at
 * compile time, not at run time.
 */
export const OUTDOOR_DESIGNS: readonly OutdoorDesign[] = [
  // Level 25: green hills by day, and at sunrise.
  {
    sky: {
      colours: DAY,
      sun: { x: 210, y: 560, radius: 90, colour: '#ffe066', glow: '#fff4b8' },
      clouds: whiteClouds(4),
    },
    layers: [
      { kind: 'hills', base: HORIZON_Y, height: 140, waves: 2.2, colour: far(HILL, DAY[2]) },
      {
        kind: 'trees',
        base: HORIZON_Y + 60,
        tree: 'round',
        size: [60, 90],
        colours: ['#5fae4f', '#69b957'],
        spacing: [160, 300],
      },
      { kind: 'hills', base: MEADOW_Y + 40, height: 160, waves: 1.4, colour: HILL },
      meadow(GREEN, ['#ffffff', '#ffe066']),
    ],
  },
  {
    sky: {
      colours: DAWN,
      sun: { x: 820, y: 1320, radius: 110, colour: '#fff1c1', glow: '#ffd59e' },
      clouds: pinkClouds(3),
    },
    layers: [
      { kind: 'hills', base: HORIZON_Y, height: 170, waves: 1.7, colour: '#c7a6c9' },
      { kind: 'fog', y: 1380, height: 120, opacity: 0.55 },
      { kind: 'hills', base: MEADOW_Y + 30, height: 200, waves: 1.2, colour: '#87b866' },
      meadow('#78b455'),
    ],
  },
  // Level 30: the mountains at noon and at dusk.
  {
    sky: { colours: ['#3f9fe0', '#86c8f2', '#d8f0fc'], clouds: whiteClouds(3, 100, 560) },
    layers: [
      { kind: 'mountains', base: HORIZON_Y, top: [900, 1120], count: 4, colour: '#8aa6c8', snow: '#ffffff' },
      { kind: 'mountains', base: HORIZON_Y + 40, top: [1180, 1300], count: 5, colour: '#6f8fb3', snow: '#f3f8ff' },
      {
        kind: 'trees',
        base: MEADOW_Y - 40,
        tree: 'pine',
        size: [110, 170],
        colours: ['#3f8a4f', '#4c9a57'],
        spacing: [60, 110],
      },
      { kind: 'hills', base: MEADOW_Y + 30, height: 60, waves: 1, colour: '#6fb04f' },
      meadow(GREEN, ['#ffffff']),
    ],
  },
  {
    sky: { colours: DUSK, moon: { x: 860, y: 560, radius: 60, crescent: true }, stars: 80 },
    layers: [
      { kind: 'mountains', base: HORIZON_Y, top: [980, 1160], count: 4, colour: '#4b4f86' },
      { kind: 'mountains', base: HORIZON_Y + 60, top: [1200, 1320], count: 5, colour: '#363b6c' },
      {
        kind: 'trees',
        base: MEADOW_Y - 20,
        tree: 'pine',
        size: [120, 170],
        colours: ['#23304f', '#283858'],
        spacing: [60, 100],
      },
      meadow(NIGHT_GREEN),
    ],
  },
  // Level 35: the sea.
  {
    sky: {
      colours: ['#4fb0ee', '#93d2f7', '#e2f6ff'],
      sun: { x: 860, y: 600, radius: 80, colour: '#ffe27a', glow: '#fff3c4' },
      clouds: whiteClouds(3, 160, 900),
    },
    layers: [
      { kind: 'hills', base: 1402, height: 70, waves: 2.5, colour: '#9cc0dc', phase: 1 },
      { kind: 'water', top: 1400, bottom: MEADOW_Y, colour: '#3b9bd6', shine: 860 },
      meadow('#7cc24a', ['#ffffff', '#ffd6e0']),
    ],
  },
  {
    sky: {
      colours: ['#38b6e8', '#7fd8f2', '#d4f7ff'],
      sun: { x: 200, y: 560, radius: 80, colour: '#fff07a', glow: '#fffbd0' },
      clouds: whiteClouds(2, 140, 500),
    },
    layers: [
      { kind: 'water', top: 1380, bottom: MEADOW_Y, colour: '#2fc4c4' },
      { kind: 'hills', base: 1382, height: 90, waves: 0.6, colour: '#5bbf8a', phase: 2 },
      { kind: 'trees', base: 1385, tree: 'palm', size: [120, 150], colours: ['#3f9f55'], spacing: [500, 700] },
      { kind: 'dunes', base: MEADOW_Y + 10, height: 40, colour: '#f3dca6' },
      {
        kind: 'trees',
        base: MEADOW_Y + 20,
        tree: 'palm',
        size: [300, 380],
        colours: ['#3d9c52', '#4aa85c'],
        at: [70, 1000],
      },
      meadow('#7cc24a'),
    ],
  },
  // Level 40: autumn.
  {
    sky: { colours: ['#6fb3e8', '#a9d3f0', '#f4e7cf'], clouds: whiteClouds(3, 140, 620) },
    layers: [
      { kind: 'hills', base: HORIZON_Y, height: 120, waves: 2, colour: '#d9b98a' },
      {
        kind: 'trees',
        base: HORIZON_Y + 90,
        tree: 'round',
        size: [110, 170],
        colours: ['#e8833a', '#d9542f', '#f2b33d', '#c94a2f'],
        spacing: [70, 120],
      },
      { kind: 'hills', base: MEADOW_Y + 20, height: 70, waves: 1.3, colour: '#a3b85a' },
      meadow('#86b84c', ['#f2b33d', '#e8833a']),
    ],
  },
  {
    sky: {
      colours: SUNSET,
      sun: { x: 540, y: 1360, radius: 140, colour: '#ffd36b', glow: '#ffb35c' },
      clouds: { count: 3, colour: '#ffb8a0', shade: '#e8877f', top: 240, bottom: 800, size: [260, 420] },
    },
    layers: [
      { kind: 'hills', base: HORIZON_Y, height: 110, waves: 1.6, colour: '#b0557a' },
      {
        kind: 'trees',
        base: HORIZON_Y + 80,
        tree: 'round',
        size: [120, 170],
        colours: ['#8a3b58', '#7a3350'],
        spacing: [80, 140],
        middleGap: 260,
      },
      { kind: 'hills', base: MEADOW_Y + 20, height: 80, waves: 1, colour: '#6e5a4f' },
      meadow('#6f9a45'),
    ],
  },
  // Level 45: winter by day and by night.
  {
    sky: {
      colours: ['#8fc4ec', '#c2e0f6', '#eef8ff'],
      sun: { x: 220, y: 580, radius: 70, colour: '#fff8d8', glow: '#ffffff' },
    },
    layers: [
      { kind: 'mountains', base: HORIZON_Y, top: [960, 1140], count: 4, colour: '#b9d0e6', snow: '#ffffff' },
      { kind: 'hills', base: HORIZON_Y + 80, height: 120, waves: 1.8, colour: '#f4f9ff' },
      {
        kind: 'trees',
        base: MEADOW_Y - 30,
        tree: 'snowPine',
        size: [130, 190],
        colours: ['#4d8a6a', '#3f7a5e'],
        spacing: [70, 150],
        middleGap: 300,
      },
      { kind: 'hills', base: MEADOW_Y + 30, height: 50, waves: 1, colour: '#e8f2fb' },
      meadow('#9cc98a'),
    ],
  },
  {
    sky: { colours: NIGHT, moon: { x: 830, y: 600, radius: 80 }, stars: 160 },
    layers: [
      { kind: 'hills', base: HORIZON_Y, height: 160, waves: 1.6, colour: '#8ea3c9' },
      { kind: 'houses', base: HORIZON_Y + 20, colour: '#5a6b94', lit: true },
      {
        kind: 'trees',
        base: MEADOW_Y - 30,
        tree: 'snowPine',
        size: [120, 170],
        colours: ['#2f4a5e', '#2a4257'],
        spacing: [80, 160],
        middleGap: 320,
      },
      { kind: 'hills', base: MEADOW_Y + 30, height: 60, waves: 1.2, colour: '#c9d6ec' },
      meadow('#4f7a5e'),
    ],
  },
  // Level 50: blossoms and lavender.
  {
    sky: { colours: ['#9fd0f2', '#cfe6fa', '#fbe6ef'], clouds: whiteClouds(3, 140, 600) },
    layers: [
      { kind: 'hills', base: HORIZON_Y, height: 120, waves: 1.8, colour: '#b8d9a2' },
      {
        kind: 'trees',
        base: HORIZON_Y + 100,
        tree: 'blossom',
        size: [150, 210],
        colours: ['#f7a8c4', '#f48fb1', '#fbc2d6'],
        spacing: [80, 140],
      },
      { kind: 'petals', colour: '#fbc2d6', count: 40 },
      meadow('#86c45a', ['#ffffff', '#fbc2d6']),
    ],
  },
  {
    sky: {
      colours: ['#5b5fa8', '#c47aa6', '#ffb88a'],
      sun: { x: 300, y: 1380, radius: 90, colour: '#ffe0a0', glow: '#ffc08a' },
    },
    layers: [
      { kind: 'hills', base: HORIZON_Y, height: 80, waves: 1.5, colour: '#8d6a9e' },
      {
        kind: 'trees',
        base: HORIZON_Y + 30,
        tree: 'cypress',
        size: [140, 200],
        colours: ['#4f3f6a'],
        spacing: [200, 380],
      },
      { kind: 'field', top: HORIZON_Y + 40, bottom: MEADOW_Y, colour: '#7f5fae', row: '#9d7fd0', dots: '#b99be6' },
      meadow('#6f9a55'),
    ],
  },
  // Level 55: the desert.
  {
    sky: {
      colours: ['#4aa8e8', '#9fd4f4', '#ffe9c7'],
      sun: { x: 850, y: 580, radius: 90, colour: '#fff0a0', glow: '#fff6cf' },
    },
    layers: [
      { kind: 'mesas', base: HORIZON_Y, colour: '#d9805a' },
      { kind: 'dunes', base: MEADOW_Y, height: 150, colour: '#f0c98a' },
      meadow('#a8b858'),
    ],
  },
  {
    sky: { colours: ['#0f1640', '#26306a', '#6b5a8f'], moon: { x: 760, y: 640, radius: 120 }, stars: 200 },
    layers: [
      { kind: 'dunes', base: HORIZON_Y + 60, height: 170, colour: '#5a4a7a' },
      { kind: 'dunes', base: MEADOW_Y, height: 120, colour: '#6e5a86' },
      meadow('#4f6f52'),
    ],
  },
  // Level 60: the mountain lake.
  {
    sky: { colours: ['#4aa6e8', '#8fcaf2', '#dff3fc'], clouds: whiteClouds(3, 100, 500) },
    layers: [
      { kind: 'mountains', base: 1400, top: [960, 1120], count: 4, colour: '#7f9cc0', snow: '#ffffff' },
      { kind: 'trees', base: 1405, tree: 'pine', size: [80, 120], colours: ['#3f7f55', '#4a8a5c'], spacing: [40, 80] },
      { kind: 'water', top: 1400, bottom: MEADOW_Y, colour: '#5aa6d6' },
      meadow(GREEN, ['#ffffff']),
    ],
  },
  {
    sky: {
      colours: SUNSET,
      sun: { x: 700, y: 1300, radius: 110, colour: '#ffd36b', glow: '#ffb35c' },
      clouds: { count: 4, colour: '#ffc0a0', shade: '#e88a80', top: 200, bottom: 900, size: [240, 400] },
    },
    layers: [
      { kind: 'hills', base: 1400, height: 130, waves: 1.6, colour: '#6a3f6e' },
      { kind: 'water', top: 1400, bottom: MEADOW_Y, colour: '#c86a7a', shine: 700 },
      meadow('#5f8a48'),
    ],
  },
  // Level 65: night wonders.
  {
    sky: { colours: ['#071028', '#0f2a4a', '#1f4a6a'], stars: 170, aurora: ['#5dffb0', '#43e0d0', '#b07cff'] },
    layers: [
      { kind: 'mountains', base: HORIZON_Y, top: [1040, 1200], count: 5, colour: '#2f4560', snow: '#c9dcef' },
      {
        kind: 'trees',
        base: MEADOW_Y - 20,
        tree: 'pine',
        size: [120, 180],
        colours: ['#16283a', '#1a2f44'],
        spacing: [60, 110],
        middleGap: 280,
      },
      meadow('#3c6a50'),
    ],
  },
  {
    sky: { colours: ['#0a0f2a', '#1b2150', '#3a3f78'], stars: 220, milkyWay: true },
    layers: [
      { kind: 'hills', base: HORIZON_Y + 40, height: 160, waves: 1.4, colour: '#1d2448' },
      {
        kind: 'trees',
        base: MEADOW_Y - 10,
        tree: 'round',
        size: [140, 200],
        colours: ['#141a38'],
        spacing: [160, 300],
        middleGap: 360,
      },
      { kind: 'fireflies', count: 14 },
      meadow('#3a5f4a'),
    ],
  },
  // Level 70: after the rain, and a pastel morning.
  {
    sky: {
      colours: ['#7f9fbf', '#b5cde0', '#e8f2f8'],
      rainbow: { x: 540, y: 1500, radius: 720, opacity: 0.55 },
      clouds: { count: 4, colour: '#e6edf3', shade: '#b8c6d2', top: 90, bottom: 420, size: [300, 460] },
    },
    layers: [
      { kind: 'hills', base: HORIZON_Y, height: 150, waves: 2, colour: '#8fbf7a' },
      { kind: 'hills', base: MEADOW_Y + 30, height: 140, waves: 1.3, colour: '#78b25a' },
      meadow('#72b24c', ['#ffffff', '#ffe066']),
    ],
  },
  {
    sky: {
      colours: ['#b7c8f5', '#f3cfe6', '#fff0d6'],
      clouds: { count: 7, colour: '#fffafc', shade: '#f1d3e4', top: 120, bottom: 1100, size: [200, 360] },
    },
    layers: [
      { kind: 'hills', base: HORIZON_Y, height: 120, waves: 1.5, colour: '#c9dcb0' },
      { kind: 'hills', base: MEADOW_Y + 20, height: 110, waves: 1.1, colour: '#9fcf7a' },
      meadow('#84c25a', ['#ffd6e0', '#ffffff']),
    ],
  },
  // Level 75: tropical dusk and moonrise.
  {
    sky: {
      colours: ['#3f3f8f', '#c2578f', '#ff9a5a'],
      sun: { x: 540, y: 1380, radius: 150, colour: '#ffd66b', glow: '#ffa85c' },
    },
    layers: [
      { kind: 'water', top: 1420, bottom: MEADOW_Y, colour: '#8f4f86', shine: 540 },
      { kind: 'trees', base: MEADOW_Y + 30, tree: 'palm', size: [380, 460], colours: ['#2a1f3d'], at: [90, 1010] },
      meadow('#4f6e48'),
    ],
  },
  {
    sky: { colours: ['#14204f', '#2f3f85', '#6c6fb5'], moon: { x: 800, y: 640, radius: 130 }, stars: 120 },
    layers: [
      { kind: 'hills', base: HORIZON_Y, height: 150, waves: 1.8, colour: '#3f4a88' },
      { kind: 'houses', base: HORIZON_Y + 40, colour: '#2f3a70', lit: true },
      { kind: 'hills', base: MEADOW_Y + 20, height: 90, waves: 1.2, colour: '#2c3a66' },
      meadow('#3f6a52'),
    ],
  },
  // Level 80: ice and mist.
  {
    sky: { colours: ['#4f9fd8', '#9fd0ee', '#e9f8ff'] },
    layers: [
      { kind: 'mountains', base: HORIZON_Y, top: [880, 1080], count: 4, colour: '#a9cde6', snow: '#ffffff' },
      { kind: 'mountains', base: HORIZON_Y + 50, top: [1160, 1300], count: 6, colour: '#cfe6f5', snow: '#ffffff' },
      { kind: 'water', top: HORIZON_Y + 50, bottom: MEADOW_Y, colour: '#6fb8dc' },
      meadow('#8ec47a'),
    ],
  },
  {
    sky: { colours: ['#9fb8b0', '#c9d8d0', '#eef2ea'] },
    layers: [
      { kind: 'trees', base: 1380, tree: 'pine', size: [160, 220], colours: ['#9fb9ad'], spacing: [50, 90] },
      { kind: 'fog', y: 1300, height: 140, opacity: 0.6 },
      { kind: 'trees', base: 1520, tree: 'pine', size: [200, 260], colours: ['#7b9d8c'], spacing: [60, 100] },
      { kind: 'fog', y: 1450, height: 140, opacity: 0.5 },
      {
        kind: 'trees',
        base: MEADOW_Y,
        tree: 'pine',
        size: [260, 330],
        colours: ['#557d66', '#4c745d'],
        spacing: [90, 150],
        middleGap: 420,
      },
      meadow('#6f9f5f'),
    ],
  },
  // Level 85: fields of wheat and sunflowers.
  {
    sky: {
      colours: DAY,
      sun: { x: 850, y: 560, radius: 90, colour: '#ffe066', glow: '#fff4b8' },
      clouds: whiteClouds(3),
    },
    layers: [
      { kind: 'hills', base: HORIZON_Y, height: 110, waves: 1.8, colour: '#a9cf7a' },
      {
        kind: 'trees',
        base: HORIZON_Y + 30,
        tree: 'round',
        size: [70, 100],
        colours: ['#5fa84f'],
        spacing: [220, 420],
      },
      { kind: 'field', top: HORIZON_Y + 30, bottom: MEADOW_Y, colour: '#f0c25a', row: '#e3a93f' },
      meadow('#8cbf4f'),
    ],
  },
  {
    sky: { colours: ['#3fa2ea', '#7fc4f2', '#c9ebfc'], clouds: whiteClouds(4) },
    layers: [
      { kind: 'hills', base: HORIZON_Y, height: 100, waves: 1.5, colour: '#8fc26a' },
      { kind: 'field', top: HORIZON_Y + 20, bottom: MEADOW_Y, colour: '#4f9a3f', row: '#3f8a35', dots: '#ffd23f' },
      meadow('#6fb447'),
    ],
  },
  // Level 90: the coast at dusk, and a village at night.
  {
    sky: { colours: ['#2f4a8f', '#a66a9a', '#ffb07a'], stars: 30 },
    layers: [
      { kind: 'water', top: 1380, bottom: MEADOW_Y, colour: '#4f6aa0', shine: 300 },
      { kind: 'headland', top: 1300, from: 640, colour: '#5f8a4f' },
      { kind: 'lighthouse', x: 900, base: 1300 },
      meadow('#5f8f4f'),
    ],
  },
  {
    sky: { colours: NIGHT, moon: { x: 220, y: 560, radius: 55, crescent: true }, stars: 170 },
    layers: [
      { kind: 'hills', base: HORIZON_Y, height: 190, waves: 1.4, colour: '#2c3d6e' },
      { kind: 'houses', base: HORIZON_Y - 40, colour: '#3b4c80', lit: true },
      { kind: 'hills', base: MEADOW_Y, height: 120, waves: 1.1, colour: '#243359' },
      { kind: 'houses', base: MEADOW_Y - 30, colour: '#33426f', lit: true },
      meadow('#3a6450'),
    ],
  },
  // Level 95: the canyon and the waterfall.
  {
    sky: {
      colours: ['#3f9fe6', '#8fcdf3', '#ffe6c4'],
      sun: { x: 540, y: 620, radius: 80, colour: '#fff0a0', glow: '#fff6cf' },
    },
    layers: [{ kind: 'canyon', colours: ['#e0936a', '#cf7650', '#b85f3f'] }, meadow('#98b558')],
  },
  {
    sky: { colours: DAY, clouds: whiteClouds(3, 100, 500) },
    layers: [
      { kind: 'waterfall', x: 540, top: 1180, bottom: 1600, cliff: '#7f9a7a' },
      {
        kind: 'trees',
        base: 1190,
        tree: 'round',
        size: [80, 120],
        colours: ['#4f9a4f', '#5fae55'],
        spacing: [60, 110],
        middleGap: 330,
      },
      { kind: 'water', top: 1590, bottom: MEADOW_Y, colour: '#58b0dc' },
      { kind: 'fog', y: 1540, height: 80, opacity: 0.6 },
      meadow(GREEN, ['#ffffff', '#ffe066']),
    ],
  },
  // Level 100: fire mountain and the savanna.
  {
    sky: { colours: ['#4f8fd0', '#9fc8ea', '#ffe0c0'], clouds: whiteClouds(2, 120, 400) },
    layers: [
      { kind: 'water', top: 1380, bottom: MEADOW_Y, colour: '#3aa8c8' },
      { kind: 'volcano', x: 700, base: 1400, height: 300, colour: '#6a5a5a' },
      { kind: 'trees', base: 1405, tree: 'palm', size: [90, 120], colours: ['#3f8f4f'], spacing: [90, 160] },
      meadow('#7cbf4a'),
    ],
  },
  {
    sky: {
      colours: ['#6f4f8f', '#e07a5a', '#ffc46b'],
      sun: { x: 560, y: 1320, radius: 200, colour: '#ffb347', glow: '#ffd27a' },
    },
    layers: [
      { kind: 'hills', base: HORIZON_Y + 40, height: 50, waves: 1.2, colour: '#b86a4a' },
      { kind: 'trees', base: HORIZON_Y + 60, tree: 'acacia', size: [240, 320], colours: ['#3a2a2f'], at: [120, 930] },
      { kind: 'hills', base: MEADOW_Y + 20, height: 40, waves: 1, colour: '#8a6a3f' },
      meadow('#8fa84a'),
    ],
  },
  // Level 105: above the clouds, and sunbeams over the peaks.
  {
    sky: {
      colours: ['#6f8fd8', '#f2b6c8', '#ffe3c2'],
      sun: { x: 260, y: 1180, radius: 90, colour: '#fff2c6', glow: '#ffd8a8' },
    },
    layers: [
      { kind: 'mountains', base: 1420, top: [1000, 1160], count: 3, colour: '#8f7fb0', snow: '#fff5f8' },
      { kind: 'cloudSea', y: 1360, colour: '#fff3f6', shade: '#f0c8d8' },
      meadow('#86c05a'),
    ],
  },
  {
    sky: {
      colours: ['#5aa6e6', '#a8d6f4', '#fff1cf'],
      sun: { x: 540, y: 1080, radius: 90, colour: '#fff4c2', glow: '#fff1b0', rays: true },
    },
    layers: [
      { kind: 'mountains', base: HORIZON_Y, top: [1040, 1200], count: 4, colour: '#7c8fb8', snow: '#ffffff' },
      { kind: 'hills', base: MEADOW_Y + 10, height: 140, waves: 1.5, colour: '#7fbf5a' },
      meadow(GREEN, ['#ffffff']),
    ],
  },
  // Level 110: spring rain, and a pastel crescent.
  {
    sky: {
      colours: ['#8fa6c0', '#bccbdc', '#e3ecf3'],
      clouds: { count: 5, colour: '#dfe7ef', shade: '#aebccb', top: 80, bottom: 500, size: [320, 480] },
    },
    layers: [
      { kind: 'hills', base: HORIZON_Y, height: 130, waves: 1.8, colour: '#9cc48a' },
      {
        kind: 'trees',
        base: HORIZON_Y + 80,
        tree: 'blossom',
        size: [120, 170],
        colours: ['#f3b3c9', '#efa0bb'],
        spacing: [120, 240],
      },
      { kind: 'rain', opacity: 0.35 },
      meadow('#78b455'),
    ],
  },
  {
    sky: {
      colours: ['#5f5fa8', '#b78ac8', '#ffd0c0'],
      moon: { x: 830, y: 620, radius: 70, crescent: true },
      stars: 50,
    },
    layers: [
      { kind: 'hills', base: HORIZON_Y, height: 120, waves: 1.6, colour: '#8c7fb4' },
      { kind: 'hills', base: MEADOW_Y + 20, height: 120, waves: 1.1, colour: '#6f8f7a' },
      meadow('#5f8f5a'),
    ],
  },
  // Level 115: shooting stars, and a pink dawn lake.
  {
    sky: { colours: ['#070c24', '#141c48', '#2c3570'], stars: 200, meteors: 6 },
    layers: [
      { kind: 'mountains', base: HORIZON_Y, top: [1080, 1220], count: 5, colour: '#222b55' },
      { kind: 'hills', base: MEADOW_Y + 20, height: 80, waves: 1.3, colour: '#1a2246' },
      meadow('#355a48'),
    ],
  },
  {
    sky: {
      colours: ['#9fb0e8', '#f6c0d4', '#ffe2d0'],
      sun: { x: 800, y: 1300, radius: 80, colour: '#fff0d0', glow: '#ffd0c0' },
    },
    layers: [
      { kind: 'hills', base: 1420, height: 120, waves: 1.3, colour: '#c7a0c4' },
      { kind: 'water', top: 1420, bottom: MEADOW_Y, colour: '#e8a6c0', shine: 800 },
      { kind: 'fog', y: 1380, height: 80, opacity: 0.5 },
      meadow('#7cb45a', ['#ffd6e0']),
    ],
  },
  // Level 130: the finest skies.
  {
    sky: {
      colours: ['#f2b84a', '#ffd97a', '#fff3c4'],
      sun: { x: 540, y: 640, radius: 110, colour: '#fffbe0', glow: '#fff1a0', rays: true },
      clouds: { count: 4, colour: '#fff6dc', shade: '#f5cf7f', top: 500, bottom: 1100, size: [260, 420] },
    },
    layers: [
      { kind: 'hills', base: HORIZON_Y, height: 130, waves: 1.6, colour: '#e3c27a' },
      { kind: 'hills', base: MEADOW_Y + 20, height: 120, waves: 1.2, colour: '#a8c85a' },
      meadow('#8cc24c', ['#ffffff', '#ffe066']),
    ],
  },
  {
    sky: { colours: ['#0a0a26', '#241650', '#5a2f7a'], stars: 220, planets: true, aurora: ['#b07cff', '#ff7cc8'] },
    layers: [
      { kind: 'mountains', base: HORIZON_Y, top: [1100, 1240], count: 5, colour: '#2a1f50' },
      { kind: 'hills', base: MEADOW_Y + 10, height: 90, waves: 1.2, colour: '#1f1a40' },
      meadow('#3a5a4f'),
    ],
  },
];
