// Small painted motifs (hearts, flowers, shells, ...) shared by pot surfaces and
// wallpapers. Each is drawn centred on the origin and fits a box of `size`.
import { lighten } from './color';
import { circle, ellipse, num, path, polygon, type Point } from './svg';

/**
 * A motif that needs fewer colours leaves the trailing parameters out, and TypeScript still
 * accepts it as a Motif. Callers can therefore pass all three arguments to whichever motif they
 * hold.
 */
export type Motif = (size: number, colour: string, accent: string) => string;

/**
 * Walks once round the circle, alternating tip and notch, so n points give 2n vertices. The
 * default turn of -90° puts the first tip straight up, because y grows downward in SVG. With 5
 * points and radii 50 and 22.7, the steps are 36° and the path starts (0, -50), (13.4, -18.4).
 */
function starPoints(points: number, outer: number, inner: number, turn = -Math.PI / 2): Point[] {
  return Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = turn + (i * Math.PI) / points;
    return [radius * Math.cos(angle), radius * Math.sin(angle)] as Point;
  });
}

/**
 * Each petal is placed straight above the origin and then rotated about it, so its long axis keeps
 * pointing outward. Five petals stand at 0, 72, 144, 216 and 288 degrees. A count of 0 gives an
 * empty string.
 */
function petals(count: number, distance: number, rx: number, ry: number, colour: string, turn = 0): string {
  return Array.from({ length: count }, (_, i) => {
    const degrees = turn + (360 * i) / count;
    return `<ellipse cx="0" cy="${num(-distance)}" rx="${num(rx)}" ry="${num(ry)}" fill="${colour}" transform="rotate(${num(degrees)})"/>`;
  }).join('');
}

/**
 * Two mirrored curves join at the bottom tip (0.85s) and at the notch (-0.4s). The 1.1s values are
 * control points, which the curve does not reach: the sides bulge to about 0.7s.
 */
export const heart: Motif = (size, colour) => {
  const s = size / 2;
  const d =
    `M0 ${num(s * 0.85)}C${num(-s * 1.1)} ${num(s * 0.05)} ${num(-s * 0.75)} ${num(-s * 0.95)} 0 ${num(-s * 0.4)}` +
    `C${num(s * 0.75)} ${num(-s * 0.95)} ${num(s * 1.1)} ${num(s * 0.05)} 0 ${num(s * 0.85)}Z`;
  return path(d, { fill: colour });
};

export const star: Motif = (size, colour) =>
  path(polygon(starPoints(5, size / 2, size / 4.4)), { fill: colour, 'stroke-linejoin': 'round' });

/**
 * The inner radius is less than a quarter of the outer one, which makes the four arms thin: size
 * 90 gives tips at 45 and notches at 10.
 */
export const sparkle: Motif = (size, colour) => path(polygon(starPoints(4, size / 2, size / 9)), { fill: colour });

export const dot: Motif = (size, colour) => circle(0, 0, size / 2, { fill: colour });

/**
 * For size 100 the petals are centred 24 out with a half-length of 24, so they run from the middle
 * to 48. The accent disc comes last to cover the point where they meet.
 */
export const flower: Motif = (size, colour, accent) =>
  petals(5, size * 0.24, size * 0.17, size * 0.24, colour) + circle(0, 0, size * 0.15, { fill: accent });

export const daisy: Motif = (size, colour, accent) =>
  petals(10, size * 0.28, size * 0.08, size * 0.2, colour) + circle(0, 0, size * 0.14, { fill: accent });

/**
 * Petals span 0.1 to 0.5 of the size. The disc's radius of 0.2 hides their inner ends, so
 * shrinking it below 0.1 would open a gap.
 */
export const sunflower: Motif = (size, colour, accent) =>
  petals(12, size * 0.3, size * 0.08, size * 0.2, colour) + circle(0, 0, size * 0.2, { fill: accent });

export const tulip: Motif = (size, colour, accent) => {
  const s = size / 2;
  const cup =
    `M${num(-s * 0.42)} ${num(-s * 0.85)}L${num(-s * 0.16)} ${num(-s * 0.55)}L0 ${num(-s * 0.95)}L${num(s * 0.16)} ${num(-s * 0.55)}` +
    `L${num(s * 0.42)} ${num(-s * 0.85)}C${num(s * 0.55)} ${num(-s * 0.3)} ${num(s * 0.35)} ${num(-s * 0.05)} 0 ${num(-s * 0.05)}` +
    `C${num(-s * 0.35)} ${num(-s * 0.05)} ${num(-s * 0.55)} ${num(-s * 0.3)} ${num(-s * 0.42)} ${num(-s * 0.85)}Z`;
  // The stem's top at -0.1s lies inside the cup, whose lowest point is -0.05s. The cup is drawn
  // last and hides the round line cap.
  const stem = path(`M0 ${num(-s * 0.1)}L0 ${num(s * 0.95)}`, {
    stroke: accent,
    'stroke-width': s * 0.13,
    'stroke-linecap': 'round',
  });
  // `sign` is 1 or -1 and multiplies the x values alone, so both leaves share one outline and stay
  // mirror images.
  const leafShape = (sign: number) =>
    path(
      `M0 ${num(s * 0.9)}C${num(sign * s * 0.1)} ${num(s * 0.35)} ${num(sign * s * 0.4)} ${num(s * 0.2)} ${num(sign * s * 0.55)} ${num(s * 0.15)}C${num(sign * s * 0.5)} ${num(s * 0.55)} ${num(sign * s * 0.25)} ${num(s * 0.8)} 0 ${num(s * 0.9)}Z`,
      { fill: accent },
    );
  return stem + leafShape(1) + leafShape(-1) + path(cup, { fill: colour, 'stroke-linejoin': 'round' });
};

export const leaf: Motif = (size, colour, accent) => {
  const s = size / 2;
  return (
    path(
      `M0 ${num(s)}C${num(-s * 0.8)} ${num(s * 0.3)} ${num(-s * 0.6)} ${num(-s * 0.6)} 0 ${num(-s)}C${num(s * 0.6)} ${num(-s * 0.6)} ${num(s * 0.8)} ${num(s * 0.3)} 0 ${num(s)}Z`,
      { fill: colour },
    ) +
    path(`M0 ${num(s * 0.9)}L0 ${num(-s * 0.6)}`, {
      stroke: accent,
      'stroke-width': s * 0.1,
      'stroke-linecap': 'round',
    })
  );
};

/**
 * The puffs reach down to 0.43s, 0.3s and 0.44s. The bar ends at 0.45s, just below them, and so
 * gives the cloud a flat base; its corner radius is half its height, which makes the ends fully
 * round.
 */
export const cloud: Motif = (size, colour) => {
  const s = size / 2;
  return (
    circle(-s * 0.45, s * 0.05, s * 0.38, { fill: colour }) +
    circle(0, -s * 0.2, s * 0.5, { fill: colour }) +
    circle(s * 0.48, s * 0.08, s * 0.36, { fill: colour }) +
    `<rect x="${num(-s * 0.85)}" y="${num(s * 0.05)}" width="${num(s * 1.7)}" height="${num(s * 0.4)}" rx="${num(s * 0.2)}" fill="${colour}"/>`
  );
};

export const shell: Motif = (size, colour, accent) => {
  const s = size / 2;
  const fan = `M0 ${num(s * 0.8)}L${num(-s * 0.85)} ${num(-s * 0.1)}C${num(-s * 0.7)} ${num(-s * 0.95)} ${num(s * 0.7)} ${num(-s * 0.95)} ${num(s * 0.85)} ${num(-s * 0.1)}Z`;
  // Ribs start at 0.7s, a little above the hinge point at 0.8s, and spread to fractions of s that
  // mirror each other left and right.
  const ribs = [-0.55, -0.2, 0.2, 0.55]
    .map((f) =>
      path(`M0 ${num(s * 0.7)}L${num(s * f)} ${num(-s * 0.6)}`, {
        stroke: accent,
        'stroke-width': s * 0.09,
        'stroke-linecap': 'round',
      }),
    )
    .join('');
  return path(fan, { fill: colour, 'stroke-linejoin': 'round' }) + ribs;
};

/**
 * The outline is stroked in the fill colour with round joins, which blunts the star's corners
 * without showing a separate border.
 */
export const starfish: Motif = (size, colour, accent) =>
  path(polygon(starPoints(5, size / 2, size / 5)), {
    fill: colour,
    stroke: colour,
    'stroke-width': size * 0.1,
    'stroke-linejoin': 'round',
  }) + circle(0, 0, size * 0.05, { fill: accent });

export const snowflake: Motif = (size, colour) => {
  const s = size / 2;
  // One arm pointing up, with two side twigs that leave it at 0.55s. The arm is repeated every 60°
  // below, so a change here shows six times.
  const arm = `M0 0L0 ${num(-s)}M0 ${num(-s * 0.55)}L${num(-s * 0.25)} ${num(-s * 0.8)}M0 ${num(-s * 0.55)}L${num(s * 0.25)} ${num(-s * 0.8)}`;
  return [0, 60, 120, 180, 240, 300]
    .map(
      (deg) =>
        `<path d="${arm}" stroke="${colour}" stroke-width="${num(s * 0.14)}" stroke-linecap="round" fill="none" transform="rotate(${deg})"/>`,
    )
    .join('');
};

export const moon: Motif = (size, colour) => {
  const s = size / 2;
  return path(
    `M${num(s * 0.2)} ${num(-s)}A${num(s)} ${num(s)} 0 1 0 ${num(s * 0.2)} ${num(s)}A${num(s * 0.75)} ${num(s * 0.75)} 0 1 1 ${num(s * 0.2)} ${num(-s)}Z`,
    { fill: colour },
  );
};

export const diamond: Motif = (size, colour) => {
  const s = size / 2;
  return path(
    polygon([
      [0, -s],
      [s * 0.62, 0],
      [0, s],
      [-s * 0.62, 0],
    ]),
    { fill: colour },
  );
};

/**
 * The lobes sit 0.45s from the centre with a radius of 0.5s, so each passes the origin by 0.05s
 * and no hole is left in the middle. Lowering the radius below 0.45s would expose one behind the
 * accent disc.
 */
export const quatrefoil: Motif = (size, colour, accent) => {
  const s = size / 2;
  return (
    [
      [0, -0.45],
      [0.45, 0],
      [0, 0.45],
      [-0.45, 0],
    ]
      .map(([x, y]) => circle(x * s, y * s, s * 0.5, { fill: colour }))
      .join('') + circle(0, 0, s * 0.28, { fill: accent })
  );
};

/** An art-deco fan: a half disc with rays. */
export const fan: Motif = (size, colour, accent) => {
  const s = size / 2;
  // Rays turn about the hub (0, 0.4s), not the origin. They are 0.9s long, the same as the half
  // disc's radius, so their ends meet the rim. Hub and length must change together with the arc
  // below.
  const rays = [-60, -30, 0, 30, 60]
    .map(
      (deg) =>
        `<path d="M0 ${num(s * 0.4)}L0 ${num(-s * 0.5)}" stroke="${accent}" stroke-width="${num(s * 0.07)}" transform="rotate(${deg} 0 ${num(s * 0.4)})"/>`,
    )
    .join('');
  return (
    path(`M${num(-s * 0.9)} ${num(s * 0.4)}A${num(s * 0.9)} ${num(s * 0.9)} 0 0 1 ${num(s * 0.9)} ${num(s * 0.4)}Z`, {
      fill: colour,
    }) + rays
  );
};

export const crown: Motif = (size, colour, accent) => {
  const s = size / 2;
  // The outline runs from the bottom left over the three peaks to the bottom right, and the order
  // of the points matters because polygon joins them as listed. The middle peak is higher (-0.7s)
  // than the outer two (-0.45s).
  const body = polygon([
    [-s * 0.8, s * 0.5],
    [-s * 0.9, -s * 0.45],
    [-s * 0.4, 0],
    [0, -s * 0.7],
    [s * 0.4, 0],
    [s * 0.9, -s * 0.45],
    [s * 0.8, s * 0.5],
  ]);
  return path(body, { fill: colour, 'stroke-linejoin': 'round' }) + circle(0, s * 0.2, s * 0.13, { fill: accent });
};

/** A peacock feather's eye. */
export const featherEye: Motif = (size, colour, accent) => {
  const s = size / 2;
  // Painted from largest to smallest, since a later ellipse covers an earlier one. Each centre
  // sits lower than the last, which leaves wider bands at the top. The innermost blue is fixed and
  // does not follow the palette.
  return (
    ellipse(0, 0, s * 0.62, s * 0.95, { fill: colour }) +
    ellipse(0, s * 0.12, s * 0.4, s * 0.55, { fill: accent }) +
    ellipse(0, s * 0.22, s * 0.2, s * 0.28, { fill: '#1f3f8f' })
  );
};

export const bee: Motif = (size, colour, accent) => {
  const s = size / 2;
  const wing = (x: number) =>
    ellipse(x, -s * 0.5, s * 0.3, s * 0.24, { fill: '#ffffff', stroke: accent, 'stroke-width': s * 0.06 });
  // The wings come first so that the body covers their lower ends. The stripes stop at 0.42s and
  // 0.4s, just inside the body's edge at those x positions.
  return (
    wing(-s * 0.15) +
    wing(s * 0.25) +
    ellipse(0, 0, s * 0.7, s * 0.45, { fill: colour, stroke: accent, 'stroke-width': s * 0.07 }) +
    `<path d="M${num(-s * 0.2)} ${num(-s * 0.42)}L${num(-s * 0.2)} ${num(s * 0.42)}M${num(s * 0.22)} ${num(-s * 0.4)}L${num(s * 0.22)} ${num(s * 0.4)}" stroke="${accent}" stroke-width="${num(s * 0.18)}"/>` +
    circle(-s * 0.5, -s * 0.08, s * 0.07, { fill: accent })
  );
};

export const butterfly: Motif = (size, colour, accent) => {
  const s = size / 2;
  // Both ellipses stop short of the middle, at 0.03s and 0.05s. The body, 0.1s to either side and
  // drawn last, closes the gap between left and right.
  const wing = (sign: number) =>
    ellipse(sign * s * 0.45, -s * 0.3, s * 0.42, s * 0.5, { fill: colour }) +
    ellipse(sign * s * 0.35, s * 0.4, s * 0.3, s * 0.35, { fill: lighten(colour, 0.3) });
  return wing(-1) + wing(1) + ellipse(0, 0, s * 0.1, s * 0.6, { fill: accent });
};

export const rose: Motif = (size, colour, accent) => {
  const s = size / 2;
  const swirl = `M${num(-s * 0.1)} 0C${num(-s * 0.1)} ${num(-s * 0.25)} ${num(s * 0.3)} ${num(-s * 0.25)} ${num(s * 0.3)} ${num(s * 0.05)}C${num(s * 0.3)} ${num(s * 0.4)} ${num(-s * 0.45)} ${num(s * 0.4)} ${num(-s * 0.45)} 0C${num(-s * 0.45)} ${num(-s * 0.5)} ${num(s * 0.25)} ${num(-s * 0.6)} ${num(s * 0.55)} ${num(-s * 0.25)}`;
  // The leaf is drawn before the disc so the bloom overlaps it. The replacement rewrites the first
  // `<path` in leaf's output, so it relies on path() producing exactly that text. `colour` must be
  // hex, because lighten parses it.
  return (
    leaf(s * 0.9, accent, accent).replace(
      '<path',
      `<path transform="translate(${num(-s * 0.75)} ${num(s * 0.45)}) rotate(-60)"`,
    ) +
    circle(0, 0, s * 0.7, { fill: colour }) +
    path(swirl, { fill: 'none', stroke: lighten(colour, 0.45), 'stroke-width': s * 0.12, 'stroke-linecap': 'round' })
  );
};

export const fish: Motif = (size, colour, accent) => {
  const s = size / 2;
  // The tail triangle starts at 0.45s while the body ends at 0.55s; the overlap keeps the two from
  // separating. The eye sits on the negative side, so the fish faces left.
  return (
    path(
      `M${num(-s * 0.7)} 0C${num(-s * 0.3)} ${num(-s * 0.55)} ${num(s * 0.4)} ${num(-s * 0.5)} ${num(s * 0.55)} 0C${num(s * 0.4)} ${num(s * 0.5)} ${num(-s * 0.3)} ${num(s * 0.55)} ${num(-s * 0.7)} 0Z`,
      { fill: colour },
    ) +
    path(
      polygon([
        [s * 0.45, 0],
        [s, -s * 0.4],
        [s, s * 0.4],
      ]),
      { fill: colour, 'stroke-linejoin': 'round' },
    ) +
    circle(-s * 0.35, -s * 0.08, s * 0.08, { fill: accent })
  );
};

/** A small blossom branch: a twig with three five-petal flowers. */
export const blossom: Motif = (size, colour, accent) => {
  const s = size / 2;
  const twig = path(
    `M${num(-s)} ${num(s * 0.6)}C${num(-s * 0.3)} ${num(s * 0.3)} ${num(s * 0.2)} ${num(-s * 0.2)} ${num(s * 0.9)} ${num(-s * 0.5)}`,
    { fill: 'none', stroke: accent, 'stroke-width': s * 0.09, 'stroke-linecap': 'round' },
  );
  // flower draws around the origin, so a group moves it into place. `r` is passed as flower's full
  // size, not a radius. The flower's heart is a 60% lighter petal colour, which leaves `accent` to
  // the twig.
  const bloom = (x: number, y: number, r: number) =>
    `<g transform="translate(${num(x)} ${num(y)})">${flower(r, colour, lighten(colour, 0.6))}</g>`;
  return (
    twig + bloom(-s * 0.45, s * 0.3, s * 0.7) + bloom(s * 0.2, -s * 0.1, s * 0.8) + bloom(s * 0.75, -s * 0.45, s * 0.55)
  );
};

/** A damask ornament: a mirrored bloom of scrolls, for tone-on-tone wallpaper. */
export const damask: Motif = (size, colour) => {
  const s = size / 2;
  // Draws one side and is called with 1 and -1. The small ellipse turns about its own centre;
  // without the pivot in `rotate` it would swing round the origin and lose its place.
  const half = (sign: number) =>
    path(
      `M0 ${num(s * 0.9)}C${num(sign * s * 0.5)} ${num(s * 0.6)} ${num(sign * s * 0.75)} ${num(s * 0.1)} ${num(sign * s * 0.45)} ${num(-s * 0.2)}` +
        `C${num(sign * s * 0.25)} ${num(-s * 0.4)} ${num(sign * s * 0.05)} ${num(-s * 0.2)} ${num(sign * s * 0.15)} 0` +
        `C${num(sign * s * 0.3)} ${num(s * 0.2)} ${num(sign * s * 0.45)} ${num(-s * 0.05)} ${num(sign * s * 0.35)} ${num(-s * 0.1)}`,
      { fill: 'none', stroke: colour, 'stroke-width': s * 0.09, 'stroke-linecap': 'round' },
    ) +
    ellipse(sign * s * 0.62, -s * 0.55, s * 0.12, s * 0.22, {
      fill: colour,
      transform: `rotate(${sign * 35} ${num(sign * s * 0.62)} ${num(-s * 0.55)})`,
    });
  return (
    half(1) +
    half(-1) +
    ellipse(0, s * 0.15, s * 0.14, s * 0.42, { fill: colour }) +
    ellipse(0, -s * 0.55, s * 0.1, s * 0.32, { fill: colour }) +
    circle(0, -s * 0.95, s * 0.07, { fill: colour })
  );
};

/** A big split leaf for jungle wallpaper; the slits are painted in `accent`. */
export const bigLeaf: Motif = (size, colour, accent) => {
  const s = size / 2;
  const blade = `M0 ${num(s)}C${num(-s * 0.95)} ${num(s * 0.55)} ${num(-s * 0.95)} ${num(-s * 0.7)} 0 ${num(-s * 0.9)}C${num(s * 0.95)} ${num(-s * 0.7)} ${num(s * 0.95)} ${num(s * 0.55)} 0 ${num(s)}Z`;
  // Three heights times two sides give six slits. For y = -0.5 on the right, the line runs from
  // (0.9s, -0.62s) to (0.3s, -0.5s). It starts beyond the blade's edge at about 0.71s, so the slit
  // cuts right through the rim.
  const slits = [-0.5, -0.1, 0.3]
    .flatMap((y) =>
      [-1, 1].map((side) => `M${num(side * s * 0.9)} ${num(s * (y - 0.12))}L${num(side * s * 0.3)} ${num(s * y)}`),
    )
    .join('');
  return (
    path(blade, { fill: colour }) +
    path(slits, { stroke: accent, 'stroke-width': s * 0.09, 'stroke-linecap': 'round' }) +
    path(`M0 ${num(s)}L0 ${num(-s * 0.75)}`, { stroke: accent, 'stroke-width': s * 0.05 })
  );
};

export const planet: Motif = (size, colour, accent) => {
  const s = size / 2;
  const ring = (sweep: number) =>
    `<path d="M${num(-s)} 0A${num(s)} ${num(s * 0.28)} 0 0 ${sweep} ${num(s)} 0" fill="none" stroke="${accent}" stroke-width="${num(s * 0.12)}" transform="rotate(-20)"/>`;
  // The order creates the depth: sweep 1 is the upper half of the ring, which the disc covers, and
  // sweep 0 is the lower half, drawn across it. Both halves share the same tilt so their ends
  // meet.
  return ring(1) + circle(0, 0, s * 0.55, { fill: colour }) + ring(0);
};

/** A little bird perched on a twig, for chinoiserie. */
export const perchedBird: Motif = (size, colour, accent) => {
  const s = size / 2;
  // The parts overlap to avoid seams: the tail starts inside the body, and the beak starts at
  // 0.55s while the head reaches 0.58s. Beak and eye are on the positive side, so the bird faces
  // right.
  return (
    path(
      `M${num(-s)} ${num(s * 0.55)}C${num(-s * 0.3)} ${num(s * 0.4)} ${num(s * 0.3)} ${num(s * 0.5)} ${num(s)} ${num(s * 0.3)}`,
      { fill: 'none', stroke: accent, 'stroke-width': s * 0.08, 'stroke-linecap': 'round' },
    ) +
    ellipse(0, 0, s * 0.45, s * 0.32, { fill: colour }) +
    circle(s * 0.38, -s * 0.25, s * 0.2, { fill: colour }) +
    path(
      polygon([
        [-s * 0.35, -s * 0.05],
        [-s * 0.95, -s * 0.3],
        [-s * 0.8, s * 0.1],
      ]),
      { fill: colour },
    ) +
    path(
      polygon([
        [s * 0.55, -s * 0.3],
        [s * 0.75, -s * 0.22],
        [s * 0.55, -s * 0.16],
      ]),
      { fill: accent },
    ) +
    circle(s * 0.42, -s * 0.3, s * 0.04, { fill: accent })
  );
};

/** Three rings one inside the other (seventies wallpaper). */
export const rings: Motif = (size, colour, accent) => {
  const s = size / 2;
  // The order must stay from large to small or the inner discs vanish. The radii drop by 0.28s
  // each time, which makes the two outer bands equally wide.
  return (
    circle(0, 0, s * 0.9, { fill: colour }) +
    circle(0, 0, s * 0.62, { fill: accent }) +
    circle(0, 0, s * 0.34, { fill: colour })
  );
};
