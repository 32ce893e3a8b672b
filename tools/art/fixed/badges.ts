// The logo, the new-level badge and fireworks, the care context buttons over the need bars, and the seeds.
import { palette } from '../lib/palette';
import { between, randomFor, type Random } from '../lib/random';
import { darken, Drawing, ellipsePath, lighten, num, polygon, roundedRect, smoothClosed, type Point } from '../lib/svg';
import { leaf } from '../trees/parts';
import { needSymbol, sparkle, type CareNeed } from './symbols';

export const BADGE_SIZE = 384;
const OUTLINE = 8;

/** The game's logo: a young tree in a pot under the sun, in a round badge. */
export function logo(): string {
  const s = BADGE_SIZE;
  const d = new Drawing('l');
  const c = s / 2;
  d.shaded(ellipsePath(c, c, s * 0.46, s * 0.46), {
    fill: '#ffffff',
    dark: '#dbeef8',
    darkWidth: s * 0.02,
    outline: OUTLINE,
  });
  const sky = d.ids.next();
  d.def(`<clipPath id="${sky}"><path d="${ellipsePath(c, c, s * 0.4, s * 0.4)}"/></clipPath>`);
  d.add(`<g clip-path="url(#${sky})"><rect width="${s}" height="${s}" fill="${palette.sky}"/>`);
  d.add(
    `<circle cx="${num(s * 0.68)}" cy="${num(s * 0.34)}" r="${num(s * 0.13)}" fill="${palette.sunLight}"/><circle cx="${num(s * 0.68)}" cy="${num(s * 0.34)}" r="${num(s * 0.09)}" fill="${palette.sun}"/>`,
  );
  d.add(
    `<path d="M0 ${num(s * 0.7)} Q${num(s * 0.3)} ${num(s * 0.58)} ${num(s * 0.6)} ${num(s * 0.68)} T${num(s)} ${num(s * 0.66)} V${num(s)} H0Z" fill="${palette.grass}"/>`,
  );
  d.add(
    `<path d="M0 ${num(s * 0.78)} Q${num(s * 0.5)} ${num(s * 0.7)} ${num(s)} ${num(s * 0.8)} V${num(s)} H0Z" fill="${palette.grassDark}"/></g>`,
  );
  d.add(
    `<path d="${ellipsePath(c, c, s * 0.4, s * 0.4)}" fill="none" stroke="${palette.outline}" stroke-width="${OUTLINE}"/>`,
  );
  // The sprout, with a heart-shaped pair of leaves.
  const stem = `M${num(c)} ${num(s * 0.66)} C${num(c - s * 0.02)} ${num(s * 0.56)} ${num(c + s * 0.02)} ${num(s * 0.48)} ${num(c)} ${num(s * 0.42)}`;
  d.add(
    `<path d="${stem}" fill="none" stroke="${palette.outline}" stroke-width="${num(s * 0.035 + OUTLINE * 2)}" stroke-linecap="round"/><path d="${stem}" fill="none" stroke="${palette.leafDark}" stroke-width="${num(s * 0.035)}" stroke-linecap="round"/>`,
  );
  leaf(d, [c, s * 0.44], -2.5, s * 0.22, s * 0.1, OUTLINE, 0.3);
  leaf(d, [c, s * 0.44], -0.65, s * 0.24, s * 0.11, OUTLINE, 0);
  leaf(d, [c, s * 0.5], -2.9, s * 0.15, s * 0.07, OUTLINE * 0.8, -0.2);
  const pot = polygon([
    [c - s * 0.16, s * 0.66],
    [c + s * 0.16, s * 0.66],
    [c + s * 0.12, s * 0.84],
    [c - s * 0.12, s * 0.84],
  ]);
  d.shaded(pot, {
    fill: palette.terracotta,
    light: lighten(palette.terracotta, 0.3),
    dark: palette.terracottaDark,
    lightWidth: s * 0.03,
    darkWidth: s * 0.03,
    outline: OUTLINE,
  });
  d.shaded(roundedRect(c - s * 0.19, s * 0.62, s * 0.38, s * 0.07, s * 0.02), {
    fill: palette.terracotta,
    light: lighten(palette.terracotta, 0.35),
    dark: palette.terracottaDark,
    lightWidth: s * 0.015,
    darkWidth: s * 0.015,
    outline: OUTLINE,
  });
  sparkle(d, s * 0.25, s * 0.3, s * 0.1, OUTLINE * 0.8, '#ffffff');
  return d.toSvg(s, s);
}

/** The badge behind the level number on the new-level notice: a white disc in a wreath of leaves. */
export function levelCircle(): string {
  const s = BADGE_SIZE;
  const d = new Drawing('r');
  const c = s / 2;
  d.shaded(ellipsePath(c, c, s * 0.43, s * 0.43), {
    fill: '#8fcf3c',
    light: lighten('#8fcf3c', 0.35),
    dark: '#4a8705',
    lightWidth: s * 0.03,
    darkWidth: s * 0.03,
    outline: OUTLINE,
  });
  for (let i = 0; i < 18; i++) {
    const angle = (i / 18) * Math.PI * 2;
    const base: Point = [c + Math.cos(angle) * s * 0.41, c + Math.sin(angle) * s * 0.41];
    leaf(d, base, angle + Math.PI / 2 + 0.5, s * 0.12, s * 0.055, OUTLINE * 0.7, i % 2 ? 0.3 : -0.1);
  }
  d.shaded(ellipsePath(c, c, s * 0.35, s * 0.35), {
    fill: '#ffffff',
    dark: '#e3f1d2',
    darkWidth: s * 0.025,
    outline: OUTLINE,
  });
  sparkle(d, s * 0.17, s * 0.2, s * 0.1, OUTLINE * 0.8, palette.sun);
  sparkle(d, s * 0.84, s * 0.78, s * 0.08, OUTLINE * 0.8, palette.sun);
  return d.toSvg(s, s);
}

export const FIREWORKS_SIZE = 512;
const FIREWORK_FRAMES = 8;

interface Burst {
  x: number;
  y: number;
  radius: number;
  colour: string;
  /** Frame at which the burst starts. */
  phase: number;
  rays: number;
  turn: number;
}

/** Bursts around the badge in the middle, starting one after another so the loop never goes quiet. */
function bursts(random: Random): Burst[] {
  const s = FIREWORKS_SIZE;
  const colours = [palette.pink, palette.sun, palette.water, palette.orange, palette.purple, palette.leafLight];
  const spots: Point[] = [
    [0.2, 0.2],
    [0.78, 0.18],
    [0.85, 0.62],
    [0.18, 0.72],
    [0.5, 0.1],
    [0.55, 0.86],
  ];
  return spots.map(([x, y], index) => ({
    x: s * (x + between(random, -0.03, 0.03)),
    y: s * (y + between(random, -0.03, 0.03)),
    radius: s * between(random, 0.19, 0.23),
    colour: colours[index % colours.length],
    phase: (index * 3) % FIREWORK_FRAMES,
    rays: 12 + (index % 3) * 2,
    turn: between(random, 0, Math.PI),
  }));
}

function burstFrame(d: Drawing, burst: Burst, frame: number) {
  const age = (frame - burst.phase + FIREWORK_FRAMES) % FIREWORK_FRAMES;
  if (age > 5) return;
  const t = (age + 1) / 6;
  const reach = burst.radius * (0.35 + 0.65 * Math.sqrt(t));
  const tail = burst.radius * 0.4 * (1 - t);
  const thickness = Math.max(7, 16 * (1 - t * 0.6));
  for (let i = 0; i < burst.rays; i++) {
    const angle = burst.turn + (i / burst.rays) * Math.PI * 2;
    const [dx, dy] = [Math.cos(angle), Math.sin(angle)];
    const tip: Point = [burst.x + dx * reach, burst.y + dy * reach];
    const start: Point = [tip[0] - dx * tail, tip[1] - dy * tail];
    if (tail > 4) {
      d.add(
        `<path d="M${num(start[0])} ${num(start[1])} L${num(tip[0])} ${num(tip[1])}" stroke="${palette.outline}" stroke-width="${num(thickness + 5)}" stroke-linecap="round"/>`,
      );
      d.add(
        `<path d="M${num(start[0])} ${num(start[1])} L${num(tip[0])} ${num(tip[1])}" stroke="${burst.colour}" stroke-width="${num(thickness)}" stroke-linecap="round"/>`,
      );
    }
    const dot = thickness * (i % 2 ? 0.7 : 0.95);
    d.add(
      `<circle cx="${num(tip[0] + dx * thickness)}" cy="${num(tip[1] + dy * thickness)}" r="${num(dot)}" fill="${lighten(burst.colour, 0.45)}" stroke="${palette.outline}" stroke-width="2.5"/>`,
    );
  }
  if (age === 0) sparkle(d, burst.x, burst.y, burst.radius * 0.6, 5, '#ffffff');
}

/** The age of a burst at its fullest, in frames. */
const FULL_BLOOM_AGE = 3;

/** Every burst at its fullest in one picture: the notice shows it still to players who asked for less motion. */
export function fireworksStill(): string {
  const d = new Drawing('f');
  for (const burst of bursts(randomFor('fireworks.gif')))
    burstFrame(d, burst, (burst.phase + FULL_BLOOM_AGE) % FIREWORK_FRAMES);
  return d.toSvg(FIREWORKS_SIZE, FIREWORKS_SIZE);
}

/** The fireworks of the new-level notice, as looping frames. */
export function fireworksFrames(): string[] {
  const all = bursts(randomFor('fireworks.gif'));
  return Array.from({ length: FIREWORK_FRAMES }, (_, frame) => {
    const d = new Drawing('f');
    for (const burst of all) burstFrame(d, burst, frame);
    return d.toSvg(FIREWORKS_SIZE, FIREWORKS_SIZE);
  });
}

/**
 * The care context buttons lie over the need bars (the bar is the middle square of the
 * button's box). They are a frame around a clear window, so the bar's fill shows through,
 * with the need's symbol in the middle.
 */
export const PROGRESS_WIDTH = 384;
export const PROGRESS_HEIGHT = 305;

export function progressButton(need: CareNeed, selected: boolean): string {
  const [w, h] = [PROGRESS_WIDTH, PROGRESS_HEIGHT];
  const d = new Drawing('b');
  const bar = h;
  const left = (w - bar) / 2;
  const ring = selected ? 24 : 16;
  const frameColour = selected ? palette.sun : '#ffffff';
  const frame = `${roundedRect(left, 0, bar, h, 10)} ${roundedRect(left + ring, ring, bar - ring * 2, h - ring * 2, 34)}`;
  d.add(
    `<path d="${frame}" fill-rule="evenodd" fill="${frameColour}" stroke="${palette.outline}" stroke-width="${OUTLINE * 0.8}"/>`,
  );
  d.add(
    `<path d="${roundedRect(left + ring * 0.45, ring * 0.45, bar - ring * 0.9, h - ring * 0.9, 22)}" fill="none" stroke="${selected ? palette.sunLight : '#e6eef3'}" stroke-width="${num(ring * 0.3)}"/>`,
  );
  const symbolSize = selected ? 150 : 124;
  // A soft disc keeps the symbol readable on any bar colour.
  d.add(
    `<circle cx="${w / 2}" cy="${h / 2}" r="${num(symbolSize * 0.52)}" fill="#ffffff" stroke="${palette.outline}" stroke-width="${OUTLINE * 0.6}"/>`,
  );
  needSymbol(d, need, w / 2, h / 2 + 2, symbolSize * 0.78, OUTLINE * 0.8);
  if (selected) {
    sparkle(d, left + 12, 14, 44, OUTLINE * 0.8, '#ffffff');
    sparkle(d, left + bar - 14, h - 16, 36, OUTLINE * 0.8, '#ffffff');
  }
  return d.toSvg(w, h);
}

/** The heap in the planting layout draws a seed 60 across (seedLayout.ts): three times that, for the densest screens. */
export const SEED_SIZE = 180;

/** Four seeds for the heap in the seed box, each its own kind. */
export function seedPicture(kind: 1 | 2 | 3 | 4): string {
  const s = SEED_SIZE;
  const d = new Drawing('e');
  const c = s / 2;
  if (kind === 1) {
    // A striped sunflower seed.
    const body = smoothClosed([
      [c, s * 0.12],
      [c + s * 0.2, s * 0.35],
      [c + s * 0.2, s * 0.7],
      [c, s * 0.9],
      [c - s * 0.2, s * 0.7],
      [c - s * 0.2, s * 0.35],
    ]);
    d.shaded(body, {
      fill: '#4a4040',
      light: '#7d7270',
      dark: '#2f2828',
      lightWidth: s * 0.05,
      darkWidth: s * 0.04,
      outline: OUTLINE,
    });
    for (const dx of [-0.1, 0, 0.1])
      d.add(
        `<path d="M${num(c + dx * s)} ${num(s * 0.22)} Q${num(c + dx * s * 1.4)} ${num(s * 0.5)} ${num(c + dx * s)} ${num(s * 0.8)}" fill="none" stroke="#e9e2d6" stroke-width="7" stroke-linecap="round"/>`,
      );
    return rotated(d, s, 30);
  }
  if (kind === 2) {
    // A red bean.
    const body = smoothClosed([
      [c - s * 0.3, s * 0.4],
      [c - s * 0.1, s * 0.26],
      [c + s * 0.22, s * 0.3],
      [c + s * 0.34, s * 0.5],
      [c + s * 0.2, s * 0.7],
      [c - s * 0.02, s * 0.62],
      [c - s * 0.24, s * 0.68],
      [c - s * 0.36, s * 0.56],
    ]);
    d.shaded(body, {
      fill: '#c0463d',
      light: lighten('#c0463d', 0.35),
      dark: darken('#c0463d', 0.3),
      lightWidth: s * 0.05,
      darkWidth: s * 0.05,
      outline: OUTLINE,
    });
    d.add(`<path d="${ellipsePath(c - s * 0.02, s * 0.6, s * 0.06, s * 0.025)}" fill="#f3e6d0"/>`);
    return rotated(d, s, -20);
  }
  if (kind === 3) {
    // An acorn with its cap.
    const nut = smoothClosed([
      [c - s * 0.22, s * 0.45],
      [c + s * 0.22, s * 0.45],
      [c + s * 0.18, s * 0.72],
      [c, s * 0.88],
      [c - s * 0.18, s * 0.72],
    ]);
    d.shaded(nut, {
      fill: '#d69a4e',
      light: lighten('#d69a4e', 0.35),
      dark: darken('#d69a4e', 0.25),
      lightWidth: s * 0.05,
      darkWidth: s * 0.05,
      outline: OUTLINE,
    });
    const cap = smoothClosed([
      [c - s * 0.28, s * 0.48],
      [c - s * 0.2, s * 0.28],
      [c, s * 0.22],
      [c + s * 0.2, s * 0.28],
      [c + s * 0.28, s * 0.48],
      [c, s * 0.52],
    ]);
    d.shaded(cap, {
      fill: '#8a5a36',
      light: lighten('#8a5a36', 0.3),
      dark: darken('#8a5a36', 0.25),
      lightWidth: s * 0.04,
      darkWidth: s * 0.04,
      outline: OUTLINE,
    });
    d.add(
      `<path d="M${num(c)} ${num(s * 0.23)} Q${num(c + s * 0.03)} ${num(s * 0.12)} ${num(c + s * 0.1)} ${num(s * 0.1)}" fill="none" stroke="${palette.outline}" stroke-width="14" stroke-linecap="round"/>`,
    );
    return rotated(d, s, 15);
  }
  // A flat cream pumpkin seed.
  const body = smoothClosed([
    [c, s * 0.14],
    [c + s * 0.24, s * 0.4],
    [c + s * 0.2, s * 0.72],
    [c, s * 0.86],
    [c - s * 0.2, s * 0.72],
    [c - s * 0.24, s * 0.4],
  ]);
  d.shaded(body, {
    fill: '#f1e2b8',
    light: '#fff8e4',
    dark: '#d3bf8a',
    lightWidth: s * 0.05,
    darkWidth: s * 0.05,
    outline: OUTLINE,
  });
  d.add(
    `<path d="${smoothClosed([
      [c, s * 0.2],
      [c + s * 0.15, s * 0.42],
      [c + s * 0.12, s * 0.68],
      [c, s * 0.78],
      [c - s * 0.12, s * 0.68],
      [c - s * 0.15, s * 0.42],
    ])}" fill="none" stroke="#d3bf8a" stroke-width="5"/>`,
  );
  return rotated(d, s, -35);
}

/** Turns a seed and shrinks it, so a heap of 60-wide seed boxes looks like a heap of seeds. */
function rotated(d: Drawing, s: number, degrees: number): string {
  const turned = new Drawing('x');
  const c = s / 2;
  turned
    .def(d.defs)
    .add(`<g transform="translate(${c} ${c}) rotate(${degrees}) scale(0.62) translate(${-c} ${-c})">${d.body}</g>`);
  return turned.toSvg(s, s);
}
