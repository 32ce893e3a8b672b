// Wallpapers and wall panelling for the room backgrounds. Wallpapers are kept
// tone on tone, so the tree and the player's windows and pictures stand out.
import type { Random } from '../../lib/random';
import { between, pick } from '../../lib/random';
import { darken, lighten } from '../color';
import type { Motif } from '../motifs';
import { circle, ellipse, num, path, polygon, rect, smoothPath, type Point } from '../svg';
import { ROOM_WIDTH } from './layout';

/**
 * Turns a description of a wall into SVG markup, built up as strings in which later shapes cover
 * earlier ones. A caller passes a Wallpaper or Wainscot with a Region to drawWallpaper or
 * drawWainscot, which switch on `kind`; a wainscot may hold a wallpaper of its own, drawn the same
 * way. The result is `body`, the shapes, and `defs`, which is filled only for motif patterns and
 * must land in the same SVG document. Painters that vary their shapes draw from one shared Random,
 * so the order of those draws shapes the picture.
 */
export type Wallpaper =
  | { kind: 'plain' }
  | {
      kind: 'motifs';
      motif: Motif;
      size: number;
      across: number;
      down: number;
      colour: string;
      accent?: string;
      tilt?: number;
    }
  | { kind: 'stripes'; colour: string; width: number; gap: number }
  | { kind: 'shiplap'; line: string; board: number }
  | { kind: 'logs'; colour: string }
  | { kind: 'brick'; colour: string; mortar: string }
  | { kind: 'shoji'; frame: string; paper: string }
  | { kind: 'stoneBlocks'; colour: string }
  | { kind: 'trellis'; colour: string; leaf: string }
  | { kind: 'harlequin'; colour: string; size: number }
  | { kind: 'scatter'; motif: Motif; count: number; size: [number, number]; colours: string[]; accent?: string }
  | { kind: 'constellations'; colour: string }
  | { kind: 'forest'; colours: string[] };

/**
 * A band of the room in pixels, with y growing downwards, so `bottom` must be the larger. Painters
 * use `bottom` to stop starting new rows, not to clip: a last row of bricks or logs can hang below
 * it.
 */
export interface Region {
  top: number;
  bottom: number;
}

/** A wallpaper repeat: motifs on a half-drop grid, as an SVG pattern. */
function motifPattern(id: string, paper: Extract<Wallpaper, { kind: 'motifs' }>): { defs: string; fill: string } {
  const { motif, size, across, down, colour, accent = colour, tilt = 0 } = paper;
  const place = (x: number, y: number, turn: number) =>
    `<g transform="translate(${num(x)} ${num(y)}) rotate(${turn})">${motif(size, colour, accent)}</g>`;
  // An SVG pattern clips at the tile's edges by default, so neighbouring tiles complete the corner
  // motifs. All four corners therefore need the same tilt, while the centre one can lean the other
  // way.
  const cells = [
    place(0, 0, tilt),
    place(across, 0, tilt),
    place(0, down, tilt),
    place(across, down, tilt),
    place(across / 2, down / 2, -tilt),
  ].join('');
  // The tile is anchored to the room, not the region. For `across` 200 it starts at x 490, so
  // motif columns lie at 490 and 590 with the room's middle, 540, halfway between. The fill finds
  // the pattern by its id, which must be unique in the document.
  return {
    defs: `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${num(across)}" height="${num(down)}" x="${num(ROOM_WIDTH / 2 - across / 4)}" y="0">${cells}</pattern>`,
    fill: `url(#${id})`,
  };
}

/**
 * One stripe is centred on the room and the others step out from it. With width 40 and gap 60 the
 * first starts at 540 - 20 - 6 × 100 = -80; rounding the count up is what gets it past the left
 * edge.
 */
function stripes(region: Region, colour: string, width: number, gap: number): string {
  let out = '';
  for (
    let x = ROOM_WIDTH / 2 - width / 2 - Math.ceil(ROOM_WIDTH / 2 / (width + gap)) * (width + gap);
    x < ROOM_WIDTH;
    x += width + gap
  ) {
    out += rect(x, region.top, width, region.bottom - region.top, { fill: colour });
  }
  return out;
}

/**
 * Draws just the 4 px joints, so whatever lies beneath shows as the boards. `board` must be above
 * zero, or the loop never ends.
 */
function shiplap(region: Region, line: string, board: number): string {
  let out = '';
  for (let y = region.top + board; y < region.bottom; y += board) out += rect(0, y - 2, ROOM_WIDTH, 4, { fill: line });
  return out;
}

function logs(region: Region, colour: string, random: Random): string {
  let out = '';
  const height = 92;
  for (let y = region.top - 20; y < region.bottom; y += height) {
    const tone = pick(random, [colour, lighten(colour, 0.06), darken(colour, 0.05)]);
    // Logs are 86 px tall on a 92 px pitch, which leaves 6 px gaps. They overhang the screen by 20
    // px a side, but with a corner radius of 40 a little rounding still shows.
    out += rect(-20, y, ROOM_WIDTH + 40, height - 6, { rx: 40, fill: tone });
    out += rect(-20, y + 8, ROOM_WIDTH + 40, 12, { rx: 6, fill: lighten(tone, 0.18) });
    out += rect(-20, y + height - 26, ROOM_WIDTH + 40, 14, { rx: 7, fill: darken(tone, 0.14) });
    for (let i = 0; i < 3; i++) {
      const x = between(random, 40, ROOM_WIDTH - 40);
      out += ellipse(x, y + height / 2, 18, 9, { fill: 'none', stroke: darken(tone, 0.18), 'stroke-width': 4 });
    }
  }
  return out;
}

function brick(region: Region, colour: string, mortar: string, random: Random): string {
  let out = rect(0, region.top, ROOM_WIDTH, region.bottom - region.top, { fill: mortar });
  const w = 150;
  const h = 62;
  for (let row = 0, y = region.top; y < region.bottom; row++, y += h) {
    // Even rows start half a brick to the left, at -75, to stagger the joints. The 5 px inset in
    // each 150 × 62 cell leaves 10 px of mortar between neighbours.
    for (let x = row % 2 === 0 ? -w / 2 : 0; x < ROOM_WIDTH; x += w) {
      out += rect(x + 5, y + 5, w - 10, h - 10, {
        rx: 6,
        fill: pick(random, [colour, lighten(colour, 0.07), darken(colour, 0.07)]),
      });
    }
  }
  return out;
}

function shoji(region: Region, frame: string, paper: string): string {
  let out = rect(0, region.top, ROOM_WIDTH, region.bottom - region.top, { fill: paper });
  const panel = ROOM_WIDTH / 4;
  for (let x = 0; x <= ROOM_WIDTH; x += panel / 3)
    out += rect(x - 3, region.top, 6, region.bottom - region.top, { fill: frame });
  for (let y = region.top + 110; y < region.bottom; y += 150) out += rect(0, y - 3, ROOM_WIDTH, 6, { fill: frame });
  // The heavy posts come every 270 px, on top of every third thin bar, and go last so that they
  // run unbroken over the crossbars.
  for (let x = 0; x <= ROOM_WIDTH; x += panel)
    out += rect(x - 11, region.top, 22, region.bottom - region.top, { fill: darken(frame, 0.1) });
  return out;
}

function stoneBlocks(region: Region, colour: string, random: Random): string {
  let out = rect(0, region.top, ROOM_WIDTH, region.bottom - region.top, { fill: darken(colour, 0.25) });
  const h = 120;
  for (let row = 0, y = region.top; y < region.bottom; row++, y += h) {
    // Blocks are at least 170 px wide, so even a start at -140 brings the first one on screen, to
    // x 30.
    let x = row % 2 === 0 ? -60 : -140;
    while (x < ROOM_WIDTH) {
      const w = between(random, 170, 260);
      out += rect(x + 6, y + 6, w - 12, h - 12, {
        rx: 16,
        fill: pick(random, [colour, lighten(colour, 0.06), darken(colour, 0.06)]),
      });
      out += rect(x + 16, y + 14, w * 0.5, 8, { rx: 4, fill: lighten(colour, 0.15) });
      x += w;
    }
  }
  return out;
}

function trellis(region: Region, colour: string, leaf: string, random: Random): string {
  let lattice = '';
  const step = 150;
  // Each x sends out two 45° lines, one to either side. The starts reach far beyond the screen
  // because such lines still cross it lower down: in a region from 0 to 1420, one from x -1420
  // arrives at x 0 at the bottom.
  for (let x = -region.bottom; x < ROOM_WIDTH + region.bottom; x += step) {
    lattice += `M${num(x)} ${num(region.top)}L${num(x + (region.bottom - region.top))} ${num(region.bottom)}`;
    lattice += `M${num(x)} ${num(region.top)}L${num(x - (region.bottom - region.top))} ${num(region.bottom)}`;
  }
  let leaves = '';
  // Ivy climbs up both sides and leaves the middle free.
  for (const side of [0, 1]) {
    const x0 = side === 0 ? 60 : ROOM_WIDTH - 60;
    const points: Point[] = [];
    // The stem grows from the bottom and stops short of the top. The region must be taller than
    // 200 px, since smoothPath reads the first point and fails on an empty list.
    for (let y = region.bottom; y > region.top + 200; y -= 90) points.push([x0 + between(random, -40, 40), y]);
    leaves += path(smoothPath(points), { fill: 'none', stroke: darken(leaf, 0.25), 'stroke-width': 8 });
    for (const [x, y] of points) {
      for (const dx of [-34, 30]) {
        leaves += `<path d="M0 -22C16 -22 22 -6 0 22C-22 -6 -16 -22 0 -22Z" fill="${pick(random, [leaf, lighten(leaf, 0.12), darken(leaf, 0.1)])}" transform="translate(${num(x + dx)} ${num(y + between(random, -30, 10))}) rotate(${num(between(random, -60, 60))})"/>`;
      }
    }
  }
  return path(lattice, { stroke: colour, 'stroke-width': 10, fill: 'none' }) + leaves;
}

function harlequin(region: Region, colour: string, size: number): string {
  let out = '';
  // Diamonds are `size` tall and 0.7 × `size` wide, and odd rows shift by half a width: for size
  // 100, row 0 starts at x -100 and row 1 at -65.
  for (let row = 0, y = region.top; y < region.bottom + size; row++, y += size) {
    for (let x = (row % 2) * (size * 0.35) - size; x < ROOM_WIDTH + size; x += size * 0.7) {
      out += path(
        polygon([
          [x, y - size / 2],
          [x + size * 0.35, y],
          [x, y + size / 2],
          [x - size * 0.35, y],
        ]),
        { fill: colour },
      );
    }
  }
  return out;
}

function scatter(region: Region, paper: Extract<Wallpaper, { kind: 'scatter' }>, random: Random): string {
  let out = '';
  // The 20 px margin holds for a motif's centre, not its outline, and nothing keeps motifs apart,
  // so they may overlap.
  for (let i = 0; i < paper.count; i++) {
    const x = between(random, 20, ROOM_WIDTH - 20);
    const y = between(random, region.top + 20, region.bottom - 20);
    const size = between(random, paper.size[0], paper.size[1]);
    const colour = pick(random, paper.colours);
    out += `<g transform="translate(${num(x)} ${num(y)}) rotate(${num(between(random, -40, 40))})">${paper.motif(size, colour, paper.accent ?? colour)}</g>`;
  }
  return out;
}

function constellations(region: Region, colour: string, random: Random): string {
  let out = '';
  for (let i = 0; i < 140; i++)
    out += circle(between(random, 0, ROOM_WIDTH), between(random, region.top, region.bottom), between(random, 1.5, 4), {
      fill: colour,
      opacity: between(random, 0.35, 0.9),
    });
  for (let c = 0; c < 5; c++) {
    const cx = between(random, 100, ROOM_WIDTH - 100);
    // Keeps the figures in the upper part of the region: from 0 to 1420, centres fall between y
    // 100 and 994.
    const cy = between(random, region.top + 100, region.top + (region.bottom - region.top) * 0.7);
    const stars: Point[] = Array.from(
      { length: 5 },
      () => [cx + between(random, -130, 130), cy + between(random, -90, 90)] as Point,
    );
    // Sorted by x, the joining line runs from left to right without crossing itself.
    stars.sort((a, b) => a[0] - b[0]);
    out += path(`M${stars.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}`, {
      fill: 'none',
      stroke: colour,
      'stroke-width': 2.5,
      opacity: 0.45,
    });
    for (const [x, y] of stars) out += circle(x, y, 7, { fill: colour });
  }
  return out;
}

/** Layers of painted trees along the lower wall. */
function forest(region: Region, colours: string[], random: Random): string {
  // A pale painted moon above the trees.
  let out = circle(ROOM_WIDTH * 0.72, region.top + 330, 110, { fill: lighten(colours[colours.length - 1], 0.35) });
  colours.forEach((colour, layer) => {
    // Colours run from back to front. With three and a bottom of 1420 the bases lie at 1280, 1350
    // and 1420, and each nearer layer takes its heights from a range 60 px lower, so farther
    // treetops can show above it. The list must not be empty, as the moon uses its last colour.
    const baseY = region.bottom - (colours.length - 1 - layer) * 70;
    for (let x = -60 + layer * 40; x < ROOM_WIDTH + 80; x += between(random, 90, 150)) {
      const h = between(random, 380, 620) - layer * 60;
      const w = h * 0.36;
      out += path(
        polygon([
          [x, baseY - h],
          [x + w / 2, baseY],
          [x - w / 2, baseY],
        ]),
        { fill: colour, 'stroke-linejoin': 'round' },
      );
    }
    // Ground from the trees' feet down, covering the strips of the layers behind; the 4 px overlap
    // hides a seam.
    out += rect(0, baseY - 4, ROOM_WIDTH, region.bottom - baseY + 4, { fill: colour });
  });
  return out;
}

/** Draws the wallpaper over the region; `defs` collects pattern definitions. */
export function drawWallpaper(
  paper: Wallpaper,
  region: Region,
  random: Random,
  id: string,
): { defs: string; body: string } {
  const height = region.bottom - region.top;
  // Under strict null checks a kind without a case fails to compile, because the function could
  // then end without a return.
  switch (paper.kind) {
    case 'plain':
      return { defs: '', body: '' };
    case 'motifs': {
      const { defs, fill } = motifPattern(id, paper);
      return { defs, body: rect(0, region.top, ROOM_WIDTH, height, { fill }) };
    }
    case 'stripes':
      return { defs: '', body: stripes(region, paper.colour, paper.width, paper.gap) };
    case 'shiplap':
      return { defs: '', body: shiplap(region, paper.line, paper.board) };
    case 'logs':
      return { defs: '', body: logs(region, paper.colour, random) };
    case 'brick':
      return { defs: '', body: brick(region, paper.colour, paper.mortar, random) };
    case 'shoji':
      return { defs: '', body: shoji(region, paper.frame, paper.paper) };
    case 'stoneBlocks':
      return { defs: '', body: stoneBlocks(region, paper.colour, random) };
    case 'trellis':
      return { defs: '', body: trellis(region, paper.colour, paper.leaf, random) };
    case 'harlequin':
      return { defs: '', body: harlequin(region, paper.colour, paper.size) };
    case 'scatter':
      return { defs: '', body: scatter(region, paper, random) };
    case 'constellations':
      return { defs: '', body: constellations(region, paper.colour, random) };
    case 'forest':
      return { defs: '', body: forest(region, paper.colours, random) };
  }
}

export type Wainscot =
  | { kind: 'panels'; colour: string }
  | { kind: 'beadboard'; colour: string }
  | { kind: 'subway'; colour: string; grout: string }
  | { kind: 'wallpaper'; colour: string; paper: Wallpaper };

/** The lower wall below the dado rail. */
export function drawWainscot(
  wainscot: Wainscot,
  region: Region,
  random: Random,
  id: string,
): { defs: string; body: string } {
  const base = rect(0, region.top, ROOM_WIDTH, region.bottom - region.top, { fill: wainscot.colour });
  const height = region.bottom - region.top;
  switch (wainscot.kind) {
    case 'panels': {
      let body = base;
      // Each panel gets 270 px less 34 at either side. In a region from 1000 to 1420 the dark
      // shape spans y 1050 to 1360, and the lighter one, 8 px inside it, leaves a thin frame.
      const count = 4;
      const w = ROOM_WIDTH / count;
      for (let i = 0; i < count; i++) {
        const x = i * w + 34;
        body += rect(x, region.top + 50, w - 68, height - 110, { rx: 10, fill: darken(wainscot.colour, 0.12) });
        body += rect(x + 8, region.top + 58, w - 84, height - 126, { rx: 8, fill: lighten(wainscot.colour, 0.05) });
      }
      return { defs: '', body };
    }
    case 'beadboard': {
      let body = base;
      for (let x = 0; x < ROOM_WIDTH; x += 54)
        body += rect(x, region.top, 5, height, { fill: darken(wainscot.colour, 0.12) });
      return { defs: '', body };
    }
    case 'subway': {
      let body = rect(0, region.top, ROOM_WIDTH, height, { fill: wainscot.grout });
      for (let row = 0, y = region.top + 4; y < region.bottom; row++, y += 56) {
        // Tiles of 114 × 50 on a 120 × 56 pitch leave 6 px of grout, and even rows shift by half a
        // pitch.
        for (let x = row % 2 === 0 ? -60 : 0; x < ROOM_WIDTH; x += 120) {
          body += rect(x + 3, y + 3, 114, 50, { rx: 8, fill: wainscot.colour });
          body += rect(x + 12, y + 10, 50, 8, { rx: 4, fill: '#ffffff', opacity: 0.4 });
        }
      }
      return { defs: '', body };
    }
    case 'wallpaper': {
      // The id is passed straight on, so a motif paper here and another on the wall above need
      // different ids. The base goes first because several papers leave gaps.
      const paper = drawWallpaper(wainscot.paper, region, random, id);
      return { defs: paper.defs, body: base + paper.body };
    }
  }
}
