// The four care symbols (water, sun, cleanliness, health) and a few shared small shapes,
// drawn in a unit box centred on (cx, cy) with size `s`, so buttons and icons share one look.
import { palette } from '../lib/palette';
import { darken, Drawing, ellipsePath, lighten, num, polygon, roundedRect, smoothClosed, type Point } from '../lib/svg';

/**
 * Each member must have a key of the same name in the table inside `needSymbol`, which picks the
 * drawing function by it.
 */
export type CareNeed = 'water' | 'sun' | 'clean' | 'health';

/** Draws the symbol of a need into the drawing. */
export function needSymbol(drawing: Drawing, need: CareNeed, cx: number, cy: number, s: number, outline: number) {
  // One call can serve all four because they take the same arguments. `outline` is passed on in
  // picture units and isn't scaled by `s`, so a small symbol needs a thinner one from its caller.
  const draw = { water: waterDrop, sun: sunDisc, clean: soapBubbles, health: leafHeart }[need];
  draw(drawing, cx, cy, s, outline);
}

/**
 * Two mirrored curves run from the tip to the widest points, and half an ellipse closes the
 * bottom. With `s` = 100 the drop reaches from 46 above `cy` to 48 below it (16 + 32) and is 72
 * wide.
 */
export function waterDrop(drawing: Drawing, cx: number, cy: number, s: number, outline: number) {
  const top: Point = [cx, cy - s * 0.46];
  const d = `M${num(top[0])} ${num(top[1])} C${num(cx + s * 0.12)} ${num(cy - s * 0.22)} ${num(cx + s * 0.36)} ${num(cy - s * 0.02)} ${num(cx + s * 0.36)} ${num(cy + s * 0.16)} A${num(s * 0.36)} ${num(s * 0.32)} 0 0 1 ${num(cx - s * 0.36)} ${num(cy + s * 0.16)} C${num(cx - s * 0.36)} ${num(cy - s * 0.02)} ${num(cx - s * 0.12)} ${num(cy - s * 0.22)} ${num(top[0])} ${num(top[1])}Z`;
  drawing.shaded(d, {
    fill: palette.water,
    light: palette.waterLight,
    dark: palette.waterDark,
    lightWidth: s * 0.09,
    darkWidth: s * 0.07,
    outline,
  });
  drawing.add(`<path d="${ellipsePath(cx - s * 0.15, cy + s * 0.1, s * 0.06, s * 0.11)}" fill="#ffffff"/>`);
}

/**
 * Paint order builds the sun: rays, then the disc over their bases, then cheeks, smile and eyes on
 * top of the disc.
 */
export function sunDisc(drawing: Drawing, cx: number, cy: number, s: number, outline: number) {
  const rays: string[] = [];
  for (let i = 0; i < 8; i++) {
    const angle = (i / 8) * Math.PI * 2;
    // Polar to picture coordinates: `r` is the distance from the centre, `da` an offset in radians
    // from this ray's direction. Since y grows downward, ray 0 points right and ray 2 points down.
    const at = (r: number, da: number): Point => [cx + Math.cos(angle + da) * r, cy + Math.sin(angle + da) * r];
    // The two base corners sit on the disc's radius of 0.3 `s` and the tip at 0.48 `s`. Keep the
    // base radius in step with the disc below, or gaps open between them.
    rays.push(smoothClosed([at(s * 0.3, -0.22), at(s * 0.48, 0), at(s * 0.3, 0.22)], 0.4));
  }
  for (const ray of rays) drawing.shaded(ray, { fill: palette.sunDark, outline });
  drawing.shaded(ellipsePath(cx, cy, s * 0.3, s * 0.3), {
    fill: palette.sun,
    light: palette.sunLight,
    dark: palette.sunDark,
    lightWidth: s * 0.07,
    darkWidth: s * 0.05,
    outline,
  });
  drawing.add(
    `<path d="${ellipsePath(cx - s * 0.11, cy + s * 0.05, s * 0.045, s * 0.03)}" fill="${palette.pink}"/><path d="${ellipsePath(cx + s * 0.11, cy + s * 0.05, s * 0.045, s * 0.03)}" fill="${palette.pink}"/>`,
  );
  // The curve sinks only halfway to its control point, so the smile's lowest point is 0.12 `s`
  // below the centre.
  drawing.add(
    `<path d="M${num(cx - s * 0.09)} ${num(cy + s * 0.08)} Q${num(cx)} ${num(cy + s * 0.16)} ${num(cx + s * 0.09)} ${num(cy + s * 0.08)}" fill="none" stroke="${palette.outline}" stroke-width="${num(outline * 0.9)}" stroke-linecap="round"/>`,
  );
  for (const dx of [-0.09, 0.09])
    drawing.add(
      `<circle cx="${num(cx + dx * s)}" cy="${num(cy - s * 0.04)}" r="${num(s * 0.028)}" fill="${palette.outline}"/>`,
    );
}

/** Soap bubbles and a sparkle: the sign of a clean tree. */
export function soapBubbles(drawing: Drawing, cx: number, cy: number, s: number, outline: number) {
  // The bands and the gleam scale with `r`, while the outline stays equally wide on all three
  // bubbles.
  const bubble = (x: number, y: number, r: number) => {
    drawing.shaded(ellipsePath(x, y, r, r), {
      fill: '#c9f0fb',
      light: '#ffffff',
      dark: '#86cfe6',
      lightWidth: r * 0.25,
      darkWidth: r * 0.2,
      outline,
    });
    // Rotating about the gleam's own centre tilts it in place; without that point it would swing
    // around the picture's origin.
    drawing.add(
      `<path d="${ellipsePath(x - r * 0.38, y - r * 0.38, r * 0.16, r * 0.24)}" fill="#ffffff" transform="rotate(35 ${num(x - r * 0.38)} ${num(y - r * 0.38)})"/>`,
    );
  };
  // The largest bubble goes first, so the second one overlaps its left edge.
  bubble(cx + s * 0.12, cy + s * 0.14, s * 0.26);
  bubble(cx - s * 0.22, cy + s * 0.2, s * 0.16);
  bubble(cx - s * 0.12, cy - s * 0.16, s * 0.12);
  sparkle(drawing, cx + s * 0.22, cy - s * 0.24, s * 0.2, outline, palette.sun);
}

/** A heart with a sprouting leaf: the tree's health. */
export function leafHeart(drawing: Drawing, cx: number, cy: number, s: number, outline: number) {
  const stem = `M${num(cx + s * 0.02)} ${num(cy - s * 0.2)} Q${num(cx + s * 0.06)} ${num(cy - s * 0.34)} ${num(cx + s * 0.14)} ${num(cy - s * 0.4)}`;
  // The same path is stroked twice: the wide dark stroke shows by one `outline` on each side of
  // the green one, (3 − 1) / 2.
  drawing.add(
    `<path d="${stem}" fill="none" stroke="${palette.outline}" stroke-width="${num(outline * 3)}" stroke-linecap="round"/><path d="${stem}" fill="none" stroke="${palette.leafDark}" stroke-width="${num(outline)}" stroke-linecap="round"/>`,
  );
  const leafD = smoothClosed(
    [
      [cx + s * 0.12, cy - s * 0.38],
      [cx + s * 0.26, cy - s * 0.5],
      [cx + s * 0.42, cy - s * 0.46],
      [cx + s * 0.3, cy - s * 0.33],
    ],
    0.8,
  );
  drawing.shaded(leafD, { fill: palette.leaf, light: palette.leafLight, lightWidth: s * 0.04, outline });
  // The heart is shrunk to 0.78 `s` and moved down, which leaves the upper right free for the
  // leaf.
  drawing.shaded(heartPath(cx, cy + s * 0.06, s * 0.78), {
    fill: palette.red,
    light: lighten(palette.red, 0.4),
    dark: darken(palette.red, 0.25),
    lightWidth: s * 0.08,
    darkWidth: s * 0.06,
    outline,
  });
  drawing.add(
    `<path d="${ellipsePath(cx - s * 0.17, cy - s * 0.06, s * 0.06, s * 0.09)}" fill="#ffffff" transform="rotate(-30 ${num(cx - s * 0.17)} ${num(cy - s * 0.06)})"/>`,
  );
}

/**
 * Runs from the notch down the left side to the tip and back up the right, so a change to one half
 * needs its mirror in the other. With `s` = 100 and the centre at 0, the notch is at y = −14 and
 * the tip at y = 44.
 */
export function heartPath(cx: number, cy: number, s: number): string {
  const top = cy - s * 0.22;
  return `M${num(cx)} ${num(top + s * 0.08)} C${num(cx - s * 0.08)} ${num(top - s * 0.1)} ${num(cx - s * 0.46)} ${num(top - s * 0.06)} ${num(cx - s * 0.42)} ${num(top + s * 0.2)} C${num(cx - s * 0.38)} ${num(top + s * 0.42)} ${num(cx - s * 0.1)} ${num(top + s * 0.56)} ${num(cx)} ${num(top + s * 0.66)} C${num(cx + s * 0.1)} ${num(top + s * 0.56)} ${num(cx + s * 0.38)} ${num(top + s * 0.42)} ${num(cx + s * 0.42)} ${num(top + s * 0.2)} C${num(cx + s * 0.46)} ${num(top - s * 0.06)} ${num(cx + s * 0.08)} ${num(top - s * 0.1)} ${num(cx)} ${num(top + s * 0.08)}Z`;
}

/** A four-pointed sparkle star. */
export function sparkle(drawing: Drawing, cx: number, cy: number, s: number, outline: number, colour: string) {
  const points: Point[] = [];
  for (let i = 0; i < 8; i++) {
    // Even points are the long tips and odd ones the waist between them: 10 and 2.8 for `s` = 20.
    const r = i % 2 === 0 ? s * 0.5 : s * 0.14;
    // The quarter turn back puts the first tip straight up.
    const angle = (i / 8) * Math.PI * 2 - Math.PI / 2;
    points.push([cx + Math.cos(angle) * r, cy + Math.sin(angle) * r]);
  }
  // The low tension keeps the tips pointed; a higher one would round the star.
  drawing.shaded(smoothClosed(points, 0.25), {
    fill: colour,
    light: lighten(colour, 0.5),
    lightWidth: s * 0.08,
    outline: outline * 0.8,
  });
}

/** A paper shopping bag with a symbol printed on it: the button that opens the shop. */
export function shoppingBag(
  drawing: Drawing,
  cx: number,
  cy: number,
  s: number,
  outline: number,
  colour: string,
  symbol: (x: number, y: number, size: number) => void,
) {
  const top = cy - s * 0.22;
  const bottom = cy + s * 0.44;
  // The ends reach 0.02 `s` below the bag's top edge, where the body painted later hides them. The
  // arch peaks at about 0.44 `s` above the centre, matching the bottom's distance below it.
  const handle = `M${num(cx - s * 0.16)} ${num(top + s * 0.02)} C${num(cx - s * 0.16)} ${num(top - s * 0.3)} ${num(cx + s * 0.16)} ${num(top - s * 0.3)} ${num(cx + s * 0.16)} ${num(top + s * 0.02)}`;
  drawing.add(
    `<path d="${handle}" fill="none" stroke="${palette.outline}" stroke-width="${num(s * 0.07 + outline * 2)}" stroke-linecap="round"/>`,
  );
  drawing.add(
    `<path d="${handle}" fill="none" stroke="${darken(colour, 0.2)}" stroke-width="${num(s * 0.07)}" stroke-linecap="round"/>`,
  );
  const body = polygon([
    [cx - s * 0.36, top],
    [cx + s * 0.36, top],
    [cx + s * 0.42, bottom],
    [cx - s * 0.42, bottom],
  ]);
  drawing.shaded(body, {
    fill: colour,
    light: lighten(colour, 0.35),
    dark: darken(colour, 0.2),
    lightWidth: s * 0.06,
    darkWidth: s * 0.08,
    outline,
  });
  drawing.add(
    `<path d="${roundedRect(cx - s * 0.36, top, s * 0.72, s * 0.07, s * 0.02)}" fill="${darken(colour, 0.15)}"/>`,
  );
  // Called last so the print lands on top of the paper. The callback gets only position and size,
  // so it must already hold the same drawing; for `s` = 200 it is given size 100, centred 24 below
  // `cy`.
  symbol(cx, cy + s * 0.12, s * 0.5);
}
