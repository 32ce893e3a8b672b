// Skies for the outdoor backgrounds: gradient, sun or moon, stars, aurora,
// rainbow and clouds. Bright things keep to the upper corners so the middle of
// the screen, where the game's figures and the tree sit, stays calm.
import type { Random } from '../../lib/random';
import { between, pick } from '../../lib/random';
import { lighten } from '../color';
import { circle, num, path, polygon, rect, smoothPath, type Point } from '../svg';
import { HORIZON_Y, OUT_HEIGHT, OUT_WIDTH } from './layout';

/**
 * Each optional field switches on one layer in drawSky, and leaving it out, or giving a count of
 * 0, skips that layer. The night sky test reads this data too: a first colour with luminance below
 * 0.05 plus a moon or some stars means the background must be in NIGHT_SKY_BACKGROUNDS. A milky
 * way or planets alone don't count for that test.
 */
export interface Sky {
  /** Colours from the top of the picture down to the horizon. */
  colours: string[];
  sun?: { x: number; y: number; radius: number; colour: string; glow: string; rays?: boolean };
  moon?: { x: number; y: number; radius: number; crescent?: boolean };
  stars?: number;
  milkyWay?: boolean;
  aurora?: string[];
  /**
   * The arcs are centred on x and y, so y is the height of the rainbow's feet. The radius belongs
   * to the outermost band and must stay above 130, since the sixth band is that much smaller.
   */
  rainbow?: { x: number; y: number; radius: number; opacity: number };
  clouds?: { count: number; colour: string; shade: string; top: number; bottom: number; size: [number, number] };
  meteors?: number;
  planets?: boolean;
}

/**
 * The ids made here are the ones drawSky refers to, so both need the same Sky and their output
 * must end up in one SVG document. The ids are fixed, so two skies in one document would clash.
 */
export function skyDefinitions(sky: Sky): string {
  // Stops are spread evenly: three colours land at 0, 0.5 and 1. At least two colours are needed,
  // because the offset divides by the count minus one.
  const stops = sky.colours
    .map((colour, i) => `<stop offset="${num(i / (sky.colours.length - 1))}" stop-color="${colour}"/>`)
    .join('');
  // User space units tie the last colour to the horizon at 1480 although the painted rectangle is
  // 1920 tall; below the horizon that colour simply continues.
  let defs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="${HORIZON_Y}" gradientUnits="userSpaceOnUse">${stops}</linearGradient>`;
  if (sky.sun)
    defs += `<radialGradient id="sunGlow"><stop offset="0.2" stop-color="${sky.sun.glow}" stop-opacity="0.75"/><stop offset="1" stop-color="${sky.sun.glow}" stop-opacity="0"/></radialGradient>`;
  if (sky.moon)
    defs +=
      '<radialGradient id="moonGlow"><stop offset="0.3" stop-color="#e8f0ff" stop-opacity="0.4"/><stop offset="1" stop-color="#e8f0ff" stop-opacity="0"/></radialGradient>';
  if (sky.milkyWay)
    defs +=
      '<radialGradient id="milkyGlow"><stop offset="0" stop-color="#d9d2ff" stop-opacity="0.3"/><stop offset="1" stop-color="#d9d2ff" stop-opacity="0"/></radialGradient>';
  // The number in each id is the colour's index, which aurora() uses again to find its fill. Each
  // curtain fades out at its top and bottom edges and is strongest 55% of the way down.
  if (sky.aurora) {
    defs += sky.aurora
      .map(
        (colour, i) =>
          `<linearGradient id="aurora${i}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}" stop-opacity="0"/><stop offset="0.55" stop-color="${colour}" stop-opacity="0.55"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></linearGradient>`,
      )
      .join('');
  }
  // The filter region reaches 30% past the shape on each side, so the blur can fade out instead of
  // being cut off at the edge.
  defs += '<filter id="haze" x="-0.3" y="-0.3" width="1.6" height="1.6"><feGaussianBlur stdDeviation="18"/></filter>';
  return defs;
}

function stars(count: number, random: Random): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = between(random, 0, OUT_WIDTH);
    // More stars high up, fewer toward the horizon glow.
    const y = HORIZON_Y * 0.85 * random() ** 1.6;
    const r = between(random, 1.4, 3.6);
    out += circle(x, y, r, { fill: '#ffffff', opacity: num(between(random, 0.45, 1)) });
  }
  // One larger sparkle goes with about 25 stars, rounded: 60 stars give 2, while 12 or fewer give
  // none.
  for (let i = 0; i < Math.round(count / 25); i++) {
    const x = between(random, 40, OUT_WIDTH - 40);
    const y = between(random, 40, HORIZON_Y * 0.5);
    const s = between(random, 12, 20);
    // Long tips at distance s alternate with notches at 0.22 s, which makes a four-pointed
    // twinkle.
    out += path(
      polygon([
        [x, y - s],
        [x + s * 0.22, y - s * 0.22],
        [x + s, y],
        [x + s * 0.22, y + s * 0.22],
        [x, y + s],
        [x - s * 0.22, y + s * 0.22],
        [x - s, y],
        [x - s * 0.22, y - s * 0.22],
      ]),
      { fill: '#fff8e0' },
    );
  }
  return out;
}

function milkyWay(random: Random): string {
  let out = `<ellipse cx="540" cy="520" rx="900" ry="170" fill="url(#milkyGlow)" transform="rotate(-32 540 520)"/>`;
  for (let i = 0; i < 260; i++) {
    const along = between(random, -820, 820);
    // Adding three random numbers crowds the values around the middle, so the stars thicken along
    // the band's centre line and thin out toward 180 units either side.
    const across = (random() + random() + random() - 1.5) * 120;
    // This angle and the centre 540, 520 repeat the ellipse's rotate values; change them together
    // or the stars leave the glow.
    const angle = (-32 * Math.PI) / 180;
    const x = 540 + along * Math.cos(angle) - across * Math.sin(angle);
    const y = 520 + along * Math.sin(angle) + across * Math.cos(angle);
    out += circle(x, y, between(random, 1, 2.4), {
      fill: pick(random, ['#ffffff', '#e6dcff', '#ffe9f2']),
      opacity: num(between(random, 0.4, 0.95)),
    });
  }
  return out;
}

function aurora(colours: string[], random: Random): string {
  return colours
    .map((_, i) => {
      const top: Point[] = [];
      const baseY = 260 + i * 140;
      for (let x = -60; x <= OUT_WIDTH + 60; x += 120)
        top.push([x, baseY + Math.sin(x / 170 + i * 1.7) * 90 + between(random, -20, 20)]);
      // The lower edge is the upper one moved 40 right and 460 to 580 down. Reversing it lets the
      // outline run back from right to left, so the closed shape doesn't cross itself.
      const bottom = top.map(([x, y]) => [x + 40, y + 520 + Math.sin(x / 110) * 60] as Point).reverse();
      return path(smoothPath([...top, ...bottom], true), { fill: `url(#aurora${i})` });
    })
    .join('');
}

/**
 * Bands step inward by 26 but are 28 wide, so neighbours overlap by 2 and no sky shows between
 * them. A radius of 500 gives bands at 500, 474 and so on down to 370.
 */
function rainbow(plan: NonNullable<Sky['rainbow']>): string {
  const bands = ['#ff6b6b', '#ffa94d', '#ffe066', '#8ce99a', '#74c0fc', '#b197fc'];
  return `<g opacity="${num(plan.opacity)}">${bands
    .map((colour, i) => {
      const r = plan.radius - i * 26;
      return path(`M${num(plan.x - r)} ${num(plan.y)}A${num(r)} ${num(r)} 0 0 1 ${num(plan.x + r)} ${num(plan.y)}`, {
        fill: 'none',
        stroke: colour,
        'stroke-width': 28,
      });
    })
    .join('')}</g>`;
}

function sun(plan: NonNullable<Sky['sun']>): string {
  let rays = '';
  if (plan.rays) {
    // Twelve wedges start 30 degrees apart, each about 7 degrees wide, and all meet at the sun's
    // centre, where the halo and disc are painted over them.
    for (let i = 0; i < 12; i++) {
      const a0 = (i / 12) * Math.PI * 2;
      const a1 = a0 + 0.12;
      const far = 1600;
      rays += path(
        polygon([
          [plan.x, plan.y],
          [plan.x + far * Math.cos(a0), plan.y + far * Math.sin(a0)],
          [plan.x + far * Math.cos(a1), plan.y + far * Math.sin(a1)],
        ]),
        { fill: plan.glow, opacity: 0.12 },
      );
    }
  }
  return (
    rays +
    circle(plan.x, plan.y, plan.radius * 3.2, { fill: 'url(#sunGlow)' }) +
    circle(plan.x, plan.y, plan.radius, { fill: plan.colour }) +
    circle(plan.x - plan.radius * 0.22, plan.y - plan.radius * 0.22, plan.radius * 0.55, {
      fill: lighten(plan.colour, 0.3),
      opacity: 0.45,
    })
  );
}

/**
 * The glow reaches three radii out, and its gradient starts fading at 0.9 of the radius, just
 * inside the disc's edge. In the crescent, the black circle sits up and to the right, leaving the
 * lit part at the lower left, about 59 units thick for a radius of 100.
 */
function moon(plan: NonNullable<Sky['moon']>): string {
  const { x, y, radius: r } = plan;
  const glow = circle(x, y, r * 3, { fill: 'url(#moonGlow)' });
  if (plan.crescent) {
    // The dark part is cut out with a mask, so the sky's gradient shows through it.
    const mask = `<mask id="crescent">${circle(x, y, r, { fill: '#ffffff' })}${circle(x + r * 0.45, y - r * 0.2, r * 0.9, { fill: '#000000' })}</mask>`;
    return glow + mask + circle(x, y, r, { fill: '#fff6d6', mask: 'url(#crescent)' });
  }
  return (
    glow +
    circle(x, y, r, { fill: '#fff6d6' }) +
    circle(x + r * 0.3, y - r * 0.2, r * 0.2, { fill: '#ebdfb8' }) +
    circle(x - r * 0.35, y + r * 0.3, r * 0.14, { fill: '#ebdfb8' }) +
    circle(x - r * 0.1, y - r * 0.45, r * 0.1, { fill: '#ebdfb8' })
  );
}

/**
 * One flat cloud: puffs on a flat base. The shade is the same silhouette peeking
 * out below and to the right of the lit one.
 */
export function cloudShape(x: number, y: number, width: number, colour: string, shade: string, random: Random): string {
  const puffs: [number, number, number][] = [];
  const count = 3 + Math.floor(random() * 3);
  for (let i = 0; i < count; i++) {
    const f = (i + 0.5) / count;
    // The sine makes middle puffs the largest: with three puffs the radii are about 0.205, 0.28
    // and 0.205 of the width, before up to 15% variation.
    const r = width * (0.13 + 0.15 * Math.sin(Math.PI * f)) * between(random, 0.85, 1.15);
    puffs.push([x - width / 2 + width * f, y - r * 0.6, r]);
  }
  // Both passes reuse the stored puffs and draw no random numbers, so shade and lit cloud match
  // exactly. The shade must come first, or it would cover the lit one.
  const silhouette = (dx: number, dy: number, fill: string) =>
    puffs.map(([px, py, r]) => circle(px + dx, py + dy, r, { fill })).join('') +
    rect(x - width * 0.56 + dx, y - width * 0.12 + dy, width * 1.12, width * 0.14, { rx: width * 0.07, fill });
  return silhouette(width * 0.02, width * 0.035, shade) + silhouette(0, 0, colour);
}

function clouds(plan: NonNullable<Sky['clouds']>, random: Random): string {
  let out = '';
  // With top 100, bottom 700 and count 3, the bands are 200 high and the clouds' y values fall in
  // 120–280, 320–480 and 520–680.
  for (let i = 0; i < plan.count; i++) {
    // Alternate sides so clouds drift along the edges rather than the middle.
    const side = i % 2 === 0 ? between(random, -80, 380) : between(random, 700, OUT_WIDTH + 80);
    // Each cloud keeps to its own height band, so clouds never pile up.
    const y = plan.top + ((plan.bottom - plan.top) * (i + between(random, 0.1, 0.9))) / plan.count;
    const width = between(random, plan.size[0], plan.size[1]);
    out += cloudShape(side, y, width, plan.colour, plan.shade, random);
  }
  return out;
}

/**
 * The bright head is at x, y and the tail stretches up and to the left, so meteors seem to fall
 * toward the lower right.
 */
function meteors(count: number, random: Random): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = between(random, 100, OUT_WIDTH);
    const y = between(random, 60, 700);
    const length = between(random, 120, 260);
    out +=
      path(
        polygon([
          [x, y],
          [x - length, y - length * 0.55 - 3],
          [x - length, y - length * 0.55 + 3],
        ]),
        { fill: '#ffffff', opacity: 0.75 },
      ) + circle(x, y, 4, { fill: '#ffffff' });
  }
  return out;
}

/**
 * The ring is drawn in two halves, the upper arc before the planet and the lower arc after it, so
 * it appears to pass behind and then in front. Positions are fixed and use no random numbers.
 */
function planets(): string {
  const tilt = 'transform="rotate(-18 250 330)"';
  const ring = (d: string) => `<path d="${d}" fill="none" stroke="#f2d6a2" stroke-width="16" ${tilt}/>`;
  return (
    ring('M80 330A170 40 0 0 1 420 330') +
    circle(250, 330, 96, { fill: '#e8a76a' }) +
    path('M172 296C212 286 282 280 336 296', {
      fill: 'none',
      stroke: '#d98d52',
      'stroke-width': 14,
      'stroke-linecap': 'round',
    }) +
    path('M160 352C220 346 290 342 344 356', {
      fill: 'none',
      stroke: '#f3c08c',
      'stroke-width': 12,
      'stroke-linecap': 'round',
    }) +
    ring('M80 330A170 40 0 0 0 420 330') +
    circle(860, 210, 46, { fill: '#9ad0f5' }) +
    circle(846, 198, 16, { fill: '#c6e6fb' }) +
    circle(930, 520, 22, { fill: '#f5a0c0' })
  );
}

/**
 * Layers are listed from back to front, so clouds can cover the sun or moon. The layers share one
 * random source and take from it in this order, so changing the star count, for example, also
 * moves the meteors and clouds.
 */
export function drawSky(sky: Sky, random: Random): string {
  const parts = [
    rect(0, 0, OUT_WIDTH, OUT_HEIGHT, { fill: 'url(#sky)' }),
    sky.stars ? stars(sky.stars, random) : '',
    sky.milkyWay ? milkyWay(random) : '',
    sky.aurora ? `<g filter="url(#haze)">${aurora(sky.aurora, random)}</g>` : '',
    sky.meteors ? meteors(sky.meteors, random) : '',
    sky.planets ? planets() : '',
    sky.rainbow ? rainbow(sky.rainbow) : '',
    sky.sun ? sun(sky.sun) : '',
    sky.moon ? moon(sky.moon) : '',
    sky.clouds ? clouds(sky.clouds, random) : '',
  ];
  return parts.join('');
}
