// Cleaning care items: tissues, cloths, sponges, whisk brooms, brooms and rakes.
import type { PictureFamily, PicturePlan } from '../types';
import { squarePicture } from '../care/layout';
import type { Sketch } from '../care/sketch';
import { drawBroom, drawRake, drawWhisk, type SweepLook } from '../care/sweep';
import { drawCloth, drawPad, drawSponge, drawTissueBox, type WipeLook } from '../care/wipe';

/** Long tools lean across their square so they can be drawn big; `scale` fits them inside it. */
function leaning(s: Sketch, draw: () => string, degrees: number, scale: number, dx = 0): string {
  // SVG applies these transforms from right to left: the turned drawing has its centre moved to
  // the origin, is scaled there, then moved to (50 + dx, 50). So scaling keeps the centre fixed,
  // and dx counts in unscaled units. With scale 0.88 and dx 4, the point (50, 0) ends at (54, 6).
  return `<g transform="translate(${50 + dx} 50) scale(${scale}) translate(-50 -50)">${s.turned(degrees, 50, 50, draw)}</g>`;
}

/**
 * The order of looks is part of the file naming: the first entry becomes picture 1 and the last
 * picture 4. Swapping two entries puts each drawing under the other's file name. The same holds
 * for the other look lists below.
 */
const TISSUES: WipeLook[] = [
  { color: '#f7b6c8', accent: '#ffffff', print: 'flowers' },
  { color: '#9ed9c4', accent: '#ffffff', print: 'dots' },
  { color: '#b9a6e8', accent: '#d9cdf7', print: 'stripes' },
  { color: '#8ccaf0', accent: '#5cb85c', print: 'leaves' },
];

const CLOTHS: WipeLook[] = [
  { color: '#ffd75e', accent: '#f5b93a', print: 'plain' },
  { color: '#8cc4f0', accent: '#b9dcf7', print: 'checks' },
  { color: '#8fd16a', accent: '#b9e59c', print: 'stripes' },
  { color: '#f48fb1', accent: '#f9c1d4', print: 'checks' },
];

const SPONGES: WipeLook[] = [
  { color: '#ffd24a', accent: '#5cb85c', print: 'plain' },
  { color: '#f7a8c0', accent: '#7b8fa3', print: 'plain' },
  { color: '#7fc4f0', accent: '#2f5f9e', print: 'plain' },
  { color: '#f5a03a', accent: '#3f8f4a', print: 'plain' },
];

const PADS: WipeLook[] = [
  { color: '#b9a6e8', accent: '#7d62c4', print: 'plain' },
  { color: '#5fc4b8', accent: '#2f8f86', print: 'plain' },
  { color: '#f28b78', accent: '#c9523f', print: 'plain' },
  { color: '#e8d3a8', accent: '#8a5a36', print: 'plain' },
];

/**
 * These four share handle and bristles and differ only in the binding colour; the fine whisks
 * below vary every part and add fittings.
 */
const WHISKS: SweepLook[] = [
  { handle: '#c99a62', binding: '#e5534b', bristles: '#e2b65c' },
  { handle: '#c99a62', binding: '#2f8a3c', bristles: '#e2b65c' },
  { handle: '#c99a62', binding: '#3f6fb5', bristles: '#e2b65c' },
  { handle: '#c99a62', binding: '#a47ad9', bristles: '#e2b65c' },
];

const FINE_WHISKS: SweepLook[] = [
  { handle: '#c0392b', binding: '#f5c33a', bristles: '#d9a441', fittings: '#d9a441' },
  { handle: '#2e6f5e', binding: '#e8c170', bristles: '#8a5a36', fittings: '#e8c170' },
  { handle: '#24466e', binding: '#f4f1ea', bristles: '#e2b65c', fittings: '#c9ced6' },
  { handle: '#5e3b22', binding: '#e5534b', bristles: '#f0d8a0', fittings: '#d9a441' },
];

const BROOMS: SweepLook[] = [
  { handle: '#c99a62', binding: '#e5534b', bristles: '#e2b65c' },
  { handle: '#a9773f', binding: '#4fb3f0', bristles: '#e2b65c' },
  { handle: '#d9b27c', binding: '#5cb85c', bristles: '#d9a441' },
  { handle: '#8a5a36', binding: '#f5a03a', bristles: '#e8c77a' },
];

const FINE_BROOMS: SweepLook[] = [
  { handle: '#b03a5b', binding: '#f5c33a', bristles: '#e2b65c', fittings: '#d9a441' },
  { handle: '#1f3b6e', binding: '#e8c170', bristles: '#d9a441', fittings: '#e8c170' },
  { handle: '#2f8a3c', binding: '#f4f1ea', bristles: '#e2b65c', fittings: '#d9a441' },
  { handle: '#3b2f2a', binding: '#e5534b', bristles: '#f0d8a0', fittings: '#e8c170' },
];

/**
 * Each rake repeats its binding colour in the fittings, so change the two together to keep the
 * metal matching. Only this list sets a gem.
 */
const RAKES: SweepLook[] = [
  { handle: '#8a5a36', binding: '#e8b923', bristles: '', fittings: '#e8b923', gem: '#e0245e' },
  { handle: '#24466e', binding: '#d4d9e0', bristles: '', fittings: '#d4d9e0', gem: '#2f7de1' },
  { handle: '#5e3b22', binding: '#eab39a', bristles: '', fittings: '#eab39a', gem: '#1fae6b' },
  { handle: '#3b2f2a', binding: '#f0c640', bristles: '', fittings: '#f0c640', gem: '#9b4fd6' },
];

interface CleanGroup<Look> {
  level: number;
  looks: Look[];
  draw: (s: Sketch, look: Look, file: string) => string;
}

/**
 * The call checks that looks and draw agree on one Look type; the cast then drops that type, so
 * groups with WipeLook and SweepLook fit in one array. After that the compiler no longer guards
 * the pairing: a look may only go to the draw function of its own group.
 */
const group = <Look>(
  level: number,
  looks: Look[],
  draw: (s: Sketch, look: Look, file: string) => string,
): CleanGroup<unknown> => ({ level, looks, draw }) as CleanGroup<unknown>;

/**
 * A group's position decides its picture numbers, so inserting a group in the middle renumbers
 * everything after it. Only the tissue boxes and cloths pass the file name on to their drawing
 * function.
 */
const GROUPS: CleanGroup<unknown>[] = [
  group(1, TISSUES, (s, look, file) => drawTissueBox(s, look, file)),
  group(15, CLOTHS, (s, look, file) => drawCloth(s, look, file)),
  group(30, SPONGES, (s, look) => drawSponge(s, look)),
  group(45, PADS, (s, look) => drawPad(s, look)),
  group(60, WHISKS, (s, look) => leaning(s, () => drawWhisk(s, look), -28, 0.95, 3)),
  group(75, FINE_WHISKS, (s, look) => leaning(s, () => drawWhisk(s, look), -28, 0.95, 3)),
  group(90, BROOMS, (s, look) => leaning(s, () => drawBroom(s, look), 32, 0.88, 4)),
  group(105, FINE_BROOMS, (s, look) => leaning(s, () => drawBroom(s, look), 32, 0.88, 4)),
  group(120, RAKES, (s, look) => leaning(s, () => drawRake(s, look), 32, 0.88, 5)),
];

export const family: PictureFamily = {
  name: 'care-clean',
  pictures: (): PicturePlan[] =>
    GROUPS.flatMap(({ level, looks, draw }, g) =>
      looks.map((look, i) => {
        // The number counts on four looks in every group. For the third fine broom g is 7 and i is
        // 2, so 7 * 4 + 2 + 1 gives picture 31 at level 105. A fifth look in a group would take
        // the number of the next group's first picture.
        const file = `level_${level}_clean_out_of_area_${g * 4 + i + 1}.png`;
        // The drawing runs inside the callback, so the plan carries its file name and a way to
        // draw rather than finished markup here.
        return squarePicture(file, (s) => draw(s, look, file));
      }),
    ),
};
