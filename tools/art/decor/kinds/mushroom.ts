// Mushrooms on the grass, shown tiny: bold caps on pale stems, from a single
// toadstool to clusters and little glowing fairy caps with faces.
import { palette } from '../../lib/palette';
import type { Random } from '../../lib/random';
import type { Canvas } from '../canvas';
import { darker, hues, lighter } from '../color';
import { dots, face, sparkle } from '../motifs';
import { leaf, num, type Point } from '../paths';
import { between, cycle, groundLine, type Piece } from '../piece';

/**
 * The spots are finished SVG markup in picture coordinates, not relative to the cap. They have to
 * be built for the same position, height and width that are handed to mushroom.
 */
interface Cap {
  color: string;
  spots?: string;
  /** How the cap is shaped: a dome, a flat parasol, a cone, a funnel. */
  form: 'dome' | 'flat' | 'cone' | 'funnel';
}

const stemColor = hues.cream;

/** One mushroom: cap centred at x, resting on a stem of height h from the ground. */
function mushroom(c: Canvas, x: number, h: number, capW: number, cap: Cap, withFace: boolean): void {
  // Flat caps get a thinner stem: 18.4 for a cap 92 wide, where a dome of 82 has 27.9.
  const stemW = capW * (cap.form === 'flat' ? 0.2 : 0.34);
  // The height h is the distance from the ground to the rim of the cap, not to its top. Callers
  // that place something on the cap work out the same line as groundLine - h.
  const capBottom = groundLine - h;
  c.shape(
    `M${num(x - stemW / 2)} ${num(capBottom)}C${num(x - stemW * 0.6)} ${num(groundLine - h * 0.4)} ${num(x - stemW * 0.75)} ${num(groundLine - 2)} ${num(x - stemW * 0.55)} ${groundLine}` +
      `H${num(x + stemW * 0.55)}C${num(x + stemW * 0.75)} ${num(groundLine - 2)} ${num(x + stemW * 0.6)} ${num(groundLine - h * 0.4)} ${num(x + stemW / 2)} ${num(capBottom)}Z`,
    stemColor,
    { depth: 0.25 },
  );
  // The face sits on the stem, 0.38h below the rim: 15.2 units for h 40. It shrinks with the stem,
  // so thin stems get a tiny one.
  if (withFace) face(c, x, capBottom + h * 0.38, stemW * 0.5);
  const half = capW / 2;
  // Cap height depends on the width and the form: a cone 60 wide rises 45, a flat cap 92 wide only
  // about 26.
  const capH = { dome: capW * 0.55, flat: capW * 0.28, cone: capW * 0.75, funnel: capW * 0.32 }[cap.form];
  // A funnel has its wide rim at the top, dips in the middle and runs down to 2 units below the
  // line of the cap, so it overlaps the stem. The cone meets its full height in the middle. Dome
  // and flat share one curve: the control points lie at 1.3 capH, and a cubic curve reaches three
  // quarters of that, so the top comes to 0.975 capH.
  const d =
    cap.form === 'funnel'
      ? `M${num(x - half)} ${num(capBottom - capH)}Q${num(x)} ${num(capBottom - capH * 0.6)} ${num(x + half)} ${num(capBottom - capH)}Q${num(x + half * 0.4)} ${num(capBottom - capH * 0.2)} ${num(x + stemW * 0.5)} ${num(capBottom + 2)}H${num(x - stemW * 0.5)}Q${num(x - half * 0.4)} ${num(capBottom - capH * 0.2)} ${num(x - half)} ${num(capBottom - capH)}Z`
      : cap.form === 'cone'
        ? `M${num(x - half)} ${num(capBottom)}Q${num(x - half * 0.6)} ${num(capBottom - capH)} ${num(x)} ${num(capBottom - capH)}Q${num(x + half * 0.6)} ${num(capBottom - capH)} ${num(x + half)} ${num(capBottom)}Q${num(x)} ${num(capBottom - capH * 0.12)} ${num(x - half)} ${num(capBottom)}Z`
        : `M${num(x - half)} ${num(capBottom)}C${num(x - half)} ${num(capBottom - capH * 1.3)} ${num(x + half)} ${num(capBottom - capH * 1.3)} ${num(x + half)} ${num(capBottom)}Q${num(x)} ${num(capBottom - capH * 0.15)} ${num(x - half)} ${num(capBottom)}Z`;
  c.shape(d, cap.color, { inside: cap.spots, depth: capW / 120 });
  // The line just above the rim suggests the underside of the cap. A funnel narrows into its stem
  // there and has no rim to mark.
  if (cap.form !== 'funnel') {
    c.stroke(
      `M${num(x - half * 0.8)} ${num(capBottom - 0.5)}Q${num(x)} ${num(capBottom - capH * 0.2)} ${num(x + half * 0.8)} ${num(capBottom - 0.5)}`,
      darker(stemColor, 0.1),
      1.6,
    );
  }
}

/**
 * The spots scale with the cap and must be given the rim height that mushroom will use. Their
 * radius is 0.07 of the width, 5.7 for a cap of 82.
 */
function spotsFor(x: number, capBottom: number, capW: number, color: string, random: Random): string {
  const points: Point[] = [
    [x, capBottom - capW * 0.42],
    [x - capW * 0.26, capBottom - capW * 0.2],
    [x + capW * 0.28, capBottom - capW * 0.24],
  ];
  // Only caps wider than 50 have room for five spots; the middle one of the cluster, at 52, just
  // qualifies.
  if (capW > 50) points.push([x - capW * 0.06, capBottom - capW * 0.16], [x + capW * 0.14, capBottom - capW * 0.4]);
  return dots(
    points.map(([px, py]) => [px + between(random, -2, 2), py + between(random, -2, 2)] as Point),
    capW * 0.07,
    color,
  );
}

/**
 * Each x grows a pair of blades, one leaning left and a slightly taller one leaning right. The
 * designs call this last, so the grass stands in front of the stems.
 */
function grassBlades(c: Canvas, xs: readonly number[]): void {
  c.shape(
    xs.flatMap((x) => [
      leaf([x, groundLine], [x - 6, groundLine - 12], 4),
      leaf([x, groundLine], [x + 4, groundLine - 14], 4),
    ]),
    palette.grass,
    { depth: 0.08 },
  );
}

/** A ladybird resting on a cap. */
function ladybird(c: Canvas, x: number, y: number): void {
  // The point x, y is the middle of the flat underside; the body rises 6 units above it and is 14
  // wide. The head is added at the left end.
  c.shape(`M${x - 7} ${y}a7 6 0 0 1 14 0Z`, hues.red, {
    depth: 0.05,
    inside:
      `<path d="M${x} ${y - 6}v6" stroke="${palette.outline}" stroke-width="1.4"/>` +
      dots(
        [
          [x - 3.4, y - 2.6],
          [x + 3.4, y - 2.6],
        ],
        1.4,
        palette.outline,
      ),
  });
  c.shape(`M${x - 9} ${y}a3.2 3.2 0 0 1 4 -3`, palette.outline, { depth: 0.02, light: false, shade: false });
}

type MushroomDesign = (c: Canvas, random: Random, richness: number, tier: number) => void;

const flyAgaric: MushroomDesign = (c, random, richness, tier) => {
  // Even tiers show one big cap in the middle. Odd tiers shrink it from 82 to 70 and move it right
  // to 58, which makes room for a small one at x 18.
  const capW = tier % 2 === 0 ? 82 : 70;
  const x = tier % 2 === 0 ? 50 : 58;
  const color = cycle([hues.red, '#e8603c', '#d9434f'], tier);
  // Kept in a variable because the mushroom, its spots and the ladybird must agree on it. A second
  // random value would set the spots off the cap.
  const h = between(random, 36, 44);
  mushroom(
    c,
    x,
    h,
    capW,
    { form: 'dome', color, spots: spotsFor(x, groundLine - h, capW, palette.white, random) },
    richness >= 0.5,
  );
  if (tier % 2 === 1)
    mushroom(
      c,
      18,
      18,
      28,
      { form: 'dome', color: lighter(color, 0.1), spots: dots([[18, groundLine - 28]], 2.4, palette.white) },
      false,
    );
  // Comes after the cap so that the beetle sits on top. In tier 3 the cap is 70 wide at x 58,
  // which puts it at x 70.6, 35 units above the rim.
  if (tier >= 3) ladybird(c, x + capW * 0.18, groundLine - h - capW * 0.5);
  grassBlades(c, tier % 2 === 0 ? [14, 86] : [88]);
};

const bolete: MushroomDesign = (c, random, richness, tier) => {
  const cap = cycle([palette.bark, '#b5763e', '#9c5f3a', '#c48a4a'], tier);
  // Even tiers put the companion on the left and odd ones on the right. Leaf and grass go to the
  // side the companion leaves free, so all four positions hang on this flag.
  const left = tier % 2 === 0;
  mushroom(c, left ? 56 : 44, between(random, 40, 48), 70, { form: 'dome', color: cap }, richness >= 0.75);
  mushroom(c, left ? 22 : 80, 22, 32, { form: 'dome', color: lighter(cap, 0.15) }, false);
  if (tier >= 2)
    c.shape(leaf([left ? 80 : 16, groundLine], [left ? 94 : 2, groundLine - 10], 7), hues.orange, { depth: 0.08 });
  grassBlades(c, [left ? 86 : 12]);
};

const cluster: MushroomDesign = (c, random, richness, tier) => {
  const color = cycle([hues.yellow, hues.orange, hues.coral, hues.gold, '#e7d3a8'], tier);
  mushroom(c, 26, 30, 40, { form: 'dome', color: darker(color, 0.06) }, false);
  mushroom(c, 74, 26, 38, { form: 'dome', color: lighter(color, 0.1) }, false);
  // The middle mushroom is drawn last to stand in front of its neighbours. Its height 46 and width
  // 52 are repeated in the call to spotsFor and have to be changed in both. From richness 0.5 it
  // gets spots and a face together.
  mushroom(
    c,
    50,
    46,
    52,
    {
      form: 'dome',
      color,
      spots: richness >= 0.5 ? spotsFor(50, groundLine - 46, 52, lighter(color, 0.6), random) : undefined,
    },
    richness >= 0.5,
  );
};

const parasol: MushroomDesign = (c, random, richness, tier) => {
  const color = cycle(['#c9a57a', hues.coral, '#d8b48a', hues.sky, hues.lime], tier);
  // Rim, spots and stem ring all follow this height. At h 60 the ring sits 39.6 above the ground;
  // it is 22 wide, a little more than the 18.4 of the stem.
  const h = between(random, 54, 62);
  const spots = spotsFor(50, groundLine - h, 92, darker(color, 0.2), random);
  mushroom(c, 50, h, 92, { form: 'flat', color, spots }, false);
  // The ring round the stem that parasols wear.
  c.shape(`M39 ${num(groundLine - h * 0.66)}h22q-3 7 -11 7t-11 -7Z`, hues.cream, { depth: 0.04 });
  if (richness >= 0.5) mushroom(c, 84, 18, 24, { form: 'cone', color: lighter(color, 0.2) }, false);
  grassBlades(c, [20]);
};

const fairyCap: MushroomDesign = (c, random, richness, tier) => {
  const color = cycle([hues.pink, hues.teal, hues.purple, hues.sky, hues.magenta], tier);
  // The glow is laid down first so that it shines from behind both mushrooms.
  c.glow(50, 40, 40, lighter(color, 0.4), 0.5);
  mushroom(
    c,
    52,
    38,
    60,
    { form: 'cone', color, spots: spotsFor(52, groundLine - 38, 60, palette.white, random) },
    true,
  );
  mushroom(c, 20, 20, 30, { form: 'cone', color: lighter(color, 0.25) }, false);
  sparkle(c, 84, 26, 7);
  if (richness >= 0.5) sparkle(c, 16, 30, 5, hues.yellow);
};

/**
 * The random source isn't needed, but the parameter has to stay so that richness and tier keep
 * their places in the shared signature.
 */
const chanterelle: MushroomDesign = (c, _random, richness, tier) => {
  const color = cycle([hues.gold, hues.orange, '#f2c14e', '#e58f3a'], tier);
  // Mirrors the picture about x 50: 36 becomes 64, 70 becomes 30, 12 becomes 88 and the grass
  // moves from 90 to 10. New parts need a mirrored pair as well.
  const flip = tier % 2 === 1;
  mushroom(c, flip ? 64 : 36, 30, 50, { form: 'funnel', color }, false);
  mushroom(c, flip ? 30 : 70, 40, 46, { form: 'funnel', color: lighter(color, 0.15) }, richness >= 0.5);
  if (tier >= 2) mushroom(c, flip ? 88 : 12, 14, 20, { form: 'funnel', color: darker(color, 0.05) }, false);
  grassBlades(c, [flip ? 10 : 90]);
};

const designs: readonly MushroomDesign[] = [flyAgaric, bolete, cluster, parasol, fairyCap, chanterelle];

/**
 * Index 20 gives design 2, the cluster, in tier 3, which takes the fourth colour of its list,
 * gold. The shadow comes first so that everything stands on it.
 */
export function drawMushroom({ canvas: c, random, index, richness }: Piece): void {
  c.groundShadow(50, groundLine, 34, 2.6);
  cycle(designs, index)(c, random, richness, Math.floor(index / designs.length));
}
