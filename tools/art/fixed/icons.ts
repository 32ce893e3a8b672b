// Small pictures of the controls: the figure icons, the switches, the shop buttons and the lock badge.
import { palette } from '../lib/palette';
import { darken, Drawing, ellipsePath, lighten, num, polygon, roundedRect, smoothClosed } from '../lib/svg';
import { leaf } from '../trees/parts';
import { needSymbol, shoppingBag, sparkle, type CareNeed } from './symbols';

/**
 * Side of the square canvas, and the `s` handed to the draw callbacks. Shapes are given as
 * fractions of it, while OUTLINE is a fixed number of units, so a larger size would make the
 * outlines look thinner beside the shapes.
 */
export const ICON_SIZE = 192;
const OUTLINE = 6;

/**
 * Makes a new Drawing on each call, lets the callback fill it and only then turns it into SVG
 * text. The callback returns nothing: it works by adding to the drawing, and later additions lie
 * over earlier ones.
 */
function icon(draw: (drawing: Drawing, s: number) => void): string {
  const drawing = new Drawing('c');
  draw(drawing, ICON_SIZE);
  return drawing.toSvg(ICON_SIZE, ICON_SIZE);
}

/** The leaf beside the leaf count. */
export const leafIcon = () =>
  icon((d, s) => {
    // y grows downward in SVG, so an angle of -π/4 points up and to the right from a foot near the
    // lower left corner.
    leaf(d, [s * 0.22, s * 0.82], -Math.PI / 4, s * 0.8, s * 0.36, OUTLINE, 0.1);
  });

/** A calendar page beside the tree's age in days. */
export const calendarIcon = () =>
  icon((d, s) => {
    d.shaded(roundedRect(s * 0.12, s * 0.18, s * 0.76, s * 0.7, s * 0.1), {
      fill: '#ffffff',
      dark: '#dde6ee',
      darkWidth: s * 0.04,
      outline: OUTLINE,
    });
    // The header repeats the page's top corners, with the same side edges at 0.12 and 0.88 and the
    // same radius of 0.1, so it sits flush on the page. Change the two shapes together.
    d.shaded(
      `M${num(s * 0.12)} ${num(s * 0.4)} V${num(s * 0.28)} A${num(s * 0.1)} ${num(s * 0.1)} 0 0 1 ${num(s * 0.22)} ${num(s * 0.18)} H${num(s * 0.78)} A${num(s * 0.1)} ${num(s * 0.1)} 0 0 1 ${num(s * 0.88)} ${num(s * 0.28)} V${num(s * 0.4)} Z`,
      { fill: palette.red, light: lighten(palette.red, 0.35), lightWidth: s * 0.03, outline: OUTLINE },
    );
    // A ring is 0.08 wide and starts 0.04 left of x, which centres it there. It runs from 0.08 to
    // 0.28, so the page's top edge at 0.18 passes through its middle.
    for (const x of [0.32, 0.68]) {
      d.shaded(roundedRect(s * x - s * 0.04, s * 0.08, s * 0.08, s * 0.2, s * 0.04), {
        fill: palette.stone,
        light: lighten(palette.stone, 0.4),
        lightWidth: s * 0.02,
        outline: OUTLINE * 0.8,
      });
    }
    // Columns start at 0.2, 0.355, 0.51 and 0.665, and the last row ends at 0.81, inside the
    // page's lower edge at 0.88. A fourth row would span 0.86 to 0.94 and run over that edge.
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 4; col++) {
        const marked = row === 1 && col === 2;
        d.add(
          `<path d="${roundedRect(s * (0.2 + col * 0.155), s * (0.47 + row * 0.13), s * 0.1, s * 0.08, s * 0.02)}" fill="${marked ? palette.leaf : '#c9d4de'}"/>`,
        );
      }
    }
  });

/** A measuring stick with an arrow up: the icon beside the tree's height. */
export const heightIcon = () =>
  icon((d, s) => {
    d.shaded(roundedRect(s * 0.2, s * 0.1, s * 0.26, s * 0.82, s * 0.06), {
      fill: palette.sun,
      light: palette.sunLight,
      dark: palette.sunDark,
      lightWidth: s * 0.05,
      darkWidth: s * 0.04,
      outline: OUTLINE,
    });
    // Ticks start at the stick's left edge and go from 0.2 down to 0.83. Even ones are long, so
    // the row both begins and ends with a long tick.
    for (let i = 0; i < 7; i++) {
      const y = s * (0.2 + i * 0.105);
      const long = i % 2 === 0;
      d.add(
        `<path d="M${num(s * 0.2)} ${num(y)} H${num(s * (long ? 0.36 : 0.3))}" stroke="${palette.outline}" stroke-width="${num(OUTLINE * 0.8)}" stroke-linecap="round"/>`,
      );
    }
    // The outline runs clockwise from the tip and mirrors around x = 0.7: the head spans 0.5 to
    // 0.9 and the shaft 0.63 to 0.77.
    const arrow = polygon([
      [s * 0.7, s * 0.1],
      [s * 0.9, s * 0.36],
      [s * 0.77, s * 0.36],
      [s * 0.77, s * 0.9],
      [s * 0.63, s * 0.9],
      [s * 0.63, s * 0.36],
      [s * 0.5, s * 0.36],
    ]);
    d.shaded(arrow, {
      fill: palette.leaf,
      light: palette.leafLight,
      dark: palette.leafDark,
      lightWidth: s * 0.04,
      darkWidth: s * 0.03,
      outline: OUTLINE,
    });
  });

/** The shop button of a care context: a shopping bag with the need's symbol. */
export function shopSwitch(need: CareNeed): string {
  // The lookup has no fallback: a need without an entry here would give undefined as the bag
  // colour.
  const bagColour = { water: '#ffe08a', sun: '#9ed8ff', clean: '#ffc2d6', health: '#c6ec9c' }[need];
  // The bag supplies the position and size for its symbol through the callback, so the symbol
  // follows the bag when the bag's own numbers change.
  return icon((d, s) =>
    shoppingBag(d, s / 2, s / 2, s * 0.92, OUTLINE, bagColour, (x, y, size) =>
      needSymbol(d, need, x, y, size, OUTLINE * 0.8),
    ),
  );
}

/** A framed landscape: choose the background. */
export const backgroundSwitch = () =>
  icon((d, s) => {
    const frame = roundedRect(s * 0.08, s * 0.16, s * 0.84, s * 0.68, s * 0.08);
    d.shaded(frame, {
      fill: palette.wood,
      light: lighten(palette.wood, 0.35),
      dark: palette.woodDark,
      lightWidth: s * 0.04,
      darkWidth: s * 0.04,
      outline: OUTLINE,
    });
    // The opening lies 0.09 inside the frame on all four sides. Its clip id comes from the
    // drawing's own id source rather than a fixed name, so it does not clash with other ids taken
    // from there.
    const inside = d.ids.next();
    d.def(
      `<clipPath id="${inside}"><path d="${roundedRect(s * 0.17, s * 0.25, s * 0.66, s * 0.5, s * 0.03)}"/></clipPath>`,
    );
    // This group stays open over several add calls and is closed by the `</g>` after the near
    // hill. Anything added in between is cut to the opening, which is why the sky and hills may
    // span the full icon.
    d.add(`<g clip-path="url(#${inside})"><rect width="${s}" height="${s}" fill="${palette.sky}"/>`);
    d.add(`<circle cx="${num(s * 0.66)}" cy="${num(s * 0.38)}" r="${num(s * 0.07)}" fill="${palette.sun}"/>`);
    // T mirrors the previous control point, (0.3, 0.44) around (0.55, 0.62), giving (0.8, 0.8).
    // The far hill therefore crests on the left and dips smoothly on the right, below the sun.
    d.add(
      `<path d="M0 ${num(s * 0.64)} Q${num(s * 0.3)} ${num(s * 0.44)} ${num(s * 0.55)} ${num(s * 0.62)} T${num(s)} ${num(s * 0.58)} V${num(s)} H0Z" fill="${palette.grass}"/>`,
    );
    d.add(
      `<path d="M0 ${num(s * 0.72)} Q${num(s * 0.4)} ${num(s * 0.6)} ${num(s)} ${num(s * 0.7)} V${num(s)} H0Z" fill="${palette.grassDark}"/></g>`,
    );
    // Drawn after the group is closed, because the clip follows this same edge and would cut off
    // the outer half of the stroke.
    d.add(
      `<path d="${roundedRect(s * 0.17, s * 0.25, s * 0.66, s * 0.5, s * 0.03)}" fill="none" stroke="${palette.outline}" stroke-width="${num(OUTLINE * 0.8)}"/>`,
    );
  });

/** A little flower with a sparkle: choose decorations. */
export const decorSwitch = () =>
  icon((d, s) => {
    const stem = `M${num(s * 0.46)} ${num(s * 0.9)} Q${num(s * 0.44)} ${num(s * 0.7)} ${num(s * 0.48)} ${num(s * 0.5)}`;
    // The same path is stroked twice: first 0.05 × 192 + 12 = 21.6 wide in the outline colour,
    // then 9.6 wide in green. That leaves a rim of 6, one OUTLINE, on each side.
    d.add(
      `<path d="${stem}" fill="none" stroke="${palette.outline}" stroke-width="${num(s * 0.05 + OUTLINE * 2)}" stroke-linecap="round"/><path d="${stem}" fill="none" stroke="${palette.leafDark}" stroke-width="${num(s * 0.05)}" stroke-linecap="round"/>`,
    );
    leaf(d, [s * 0.45, s * 0.78], -2.4, s * 0.26, s * 0.12, OUTLINE * 0.8, 0.2);
    leaf(d, [s * 0.46, s * 0.7], -0.6, s * 0.24, s * 0.11, OUTLINE * 0.8, 0.1);
    // Six petals sit 60 degrees apart on a ring of 0.15. Neighbours are also 0.15 apart and have a
    // radius of 0.11, so they overlap without gaps.
    for (let i = 0; i < 6; i++) {
      const angle = (i / 6) * Math.PI * 2;
      d.shaded(
        ellipsePath(s * 0.48 + Math.cos(angle) * s * 0.15, s * 0.36 + Math.sin(angle) * s * 0.15, s * 0.11, s * 0.11),
        { fill: palette.pink, light: lighten(palette.pink, 0.45), lightWidth: s * 0.03, outline: OUTLINE * 0.8 },
      );
    }
    // Must follow the petals: their inner edges stop 0.04 from the middle, and this disc of 0.1
    // covers the hole.
    d.shaded(ellipsePath(s * 0.48, s * 0.36, s * 0.1, s * 0.1), {
      fill: palette.sun,
      light: palette.sunLight,
      lightWidth: s * 0.03,
      outline: OUTLINE * 0.8,
    });
    sparkle(d, s * 0.8, s * 0.2, s * 0.24, OUTLINE, palette.sun);
    sparkle(d, s * 0.18, s * 0.3, s * 0.15, OUTLINE, palette.sunLight);
  });

/** A terracotta pot: choose the flower pot. */
export const flowerPotSwitch = () =>
  icon((d, s) => {
    // Both leaves have their foot at 0.42, within the rim's band of 0.4 to 0.55. Drawing the rim
    // later hides the feet, so the leaves seem to grow out of the pot.
    leaf(d, [s * 0.48, s * 0.42], -2.2, s * 0.3, s * 0.13, OUTLINE * 0.8, 0.2);
    leaf(d, [s * 0.5, s * 0.42], -0.9, s * 0.32, s * 0.14, OUTLINE * 0.8, -0.1);
    d.shaded(
      polygon([
        [s * 0.24, s * 0.52],
        [s * 0.76, s * 0.52],
        [s * 0.68, s * 0.9],
        [s * 0.32, s * 0.9],
      ]),
      {
        fill: palette.terracotta,
        light: lighten(palette.terracotta, 0.3),
        dark: palette.terracottaDark,
        lightWidth: s * 0.05,
        darkWidth: s * 0.05,
        outline: OUTLINE,
      },
    );
    // The rim reaches 0.03 below the body's top edge at 0.52 and is drawn after it, which hides
    // the join.
    d.shaded(roundedRect(s * 0.16, s * 0.4, s * 0.68, s * 0.15, s * 0.04), {
      fill: palette.terracotta,
      light: lighten(palette.terracotta, 0.35),
      dark: palette.terracottaDark,
      lightWidth: s * 0.03,
      darkWidth: s * 0.03,
      outline: OUTLINE,
    });
  });

/** A dustbin: switch to removing decorations. */
export const trashSwitch = () =>
  icon((d, s) => {
    const colour = '#8fb7c9';
    d.shaded(
      polygon([
        [s * 0.22, s * 0.32],
        [s * 0.78, s * 0.32],
        [s * 0.72, s * 0.9],
        [s * 0.28, s * 0.9],
      ]),
      {
        fill: colour,
        light: lighten(colour, 0.4),
        dark: darken(colour, 0.2),
        lightWidth: s * 0.05,
        darkWidth: s * 0.05,
        outline: OUTLINE,
      },
    );
    for (const x of [0.38, 0.5, 0.62]) {
      d.add(
        `<path d="M${num(s * x)} ${num(s * 0.42)} V${num(s * 0.8)}" stroke="${darken(colour, 0.35)}" stroke-width="${num(s * 0.035)}" stroke-linecap="round"/>`,
      );
    }
    d.shaded(roundedRect(s * 0.14, s * 0.2, s * 0.72, s * 0.11, s * 0.04), {
      fill: colour,
      light: lighten(colour, 0.45),
      dark: darken(colour, 0.2),
      lightWidth: s * 0.03,
      darkWidth: s * 0.03,
      outline: OUTLINE,
    });
    // The handle ends at 0.22, a little below the lid's top at 0.2, so the two overlap instead of
    // leaving a gap.
    d.shaded(roundedRect(s * 0.4, s * 0.1, s * 0.2, s * 0.12, s * 0.04), {
      fill: darken(colour, 0.1),
      outline: OUTLINE,
    });
  });

/** The lock badge on shop rows above the tree's level. */
export const lockBadge = () =>
  icon((d, s) => {
    // The arc's radius of 0.18 is half the distance between the legs at 0.32 and 0.68, so it forms
    // an exact half circle with its top at 0.14.
    const shackle = `M${num(s * 0.32)} ${num(s * 0.46)} V${num(s * 0.32)} A${num(s * 0.18)} ${num(s * 0.18)} 0 0 1 ${num(s * 0.68)} ${num(s * 0.32)} V${num(s * 0.46)}`;
    d.add(
      `<path d="${shackle}" fill="none" stroke="${palette.outline}" stroke-width="${num(s * 0.1 + OUTLINE * 2)}" stroke-linecap="round"/>`,
    );
    d.add(
      `<path d="${shackle}" fill="none" stroke="${palette.stone}" stroke-width="${num(s * 0.1)}" stroke-linecap="round"/>`,
    );
    // A thin third stroke of the same path, moved slightly left, gives the metal its highlight. It
    // must come after the two wider strokes or they would cover it.
    d.add(
      `<path d="${shackle}" fill="none" stroke="${lighten(palette.stone, 0.5)}" stroke-width="${num(s * 0.03)}" stroke-linecap="round" transform="translate(${num(-s * 0.015)} 0)"/>`,
    );
    // The body starts at 0.44, above the shackle's ends at 0.46, and is drawn later, so it hides
    // the round line ends.
    d.shaded(roundedRect(s * 0.18, s * 0.44, s * 0.64, s * 0.48, s * 0.1), {
      fill: palette.sun,
      light: palette.sunLight,
      dark: palette.sunDark,
      lightWidth: s * 0.06,
      darkWidth: s * 0.05,
      outline: OUTLINE,
    });
    // The keyhole is widest near the top, narrows to 0.035 either side of the middle at 0.7, and
    // widens again to 0.05 at its foot.
    d.shaded(
      smoothClosed(
        [
          [s * 0.5, s * 0.56],
          [s * 0.56, s * 0.62],
          [s * 0.535, s * 0.7],
          [s * 0.55, s * 0.8],
          [s * 0.45, s * 0.8],
          [s * 0.465, s * 0.7],
          [s * 0.44, s * 0.62],
        ],
        0.6,
      ),
      { fill: palette.outline },
    );
  });
