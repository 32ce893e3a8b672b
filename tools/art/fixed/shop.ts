// The shop's furniture: the awning across the top, the picture rail, the shelf and the chalkboard.
import { palette } from '../lib/palette';
import { darken, Drawing, lighten, num, roundedRect } from '../lib/svg';

const OUTLINE = 7;

export const AWNING_WIDTH = 1080;
/** The awning is drawn full width and 25 high: about 15.6 : 1 on a 390-wide phone. */
export const AWNING_HEIGHT = 70;

/** A striped awning whose scalloped hem hangs over the list. */
export function shopAwning(): string {
  const [w, h] = [AWNING_WIDTH, AWNING_HEIGHT];
  const d = new Drawing('a');
  const stripes = 12;
  const stripe = w / stripes;
  const band = h * 0.5;
  for (let i = 0; i < stripes; i++) {
    const colour = i % 2 === 0 ? palette.red : '#ffffff';
    const x = i * stripe;
    const hem = `M${num(x)} 0 H${num(x + stripe)} V${num(band)} A${num(stripe / 2)} ${num(h - band - OUTLINE)} 0 0 1 ${num(x)} ${num(band)} Z`;
    d.add(
      `<path d="${hem}" fill="${colour}" stroke="${palette.outline}" stroke-width="${OUTLINE}" stroke-linejoin="round"/>`,
    );
    d.add(
      `<rect x="${num(x + OUTLINE / 2)}" y="${num(band * 0.55)}" width="${num(stripe - OUTLINE)}" height="${num(band * 0.18)}" fill="${i % 2 === 0 ? darken(palette.red, 0.15) : '#e9eef2'}"/>`,
    );
  }
  d.add(
    `<rect x="0" y="0" width="${w}" height="${num(band * 0.3)}" fill="${palette.woodDark}" stroke="${palette.outline}" stroke-width="${OUTLINE}"/>`,
  );
  return d.toSvg(w, h);
}

export const HOOK_WIDTH = 1080;
/** The rail of a background row is W × 50: about 7.8 : 1. */
export const HOOK_HEIGHT = 138;

/** A wooden picture rail with two brass hooks and cords, from which a background hangs. */
export function pictureRail(): string {
  const [w, h] = [HOOK_WIDTH, HOOK_HEIGHT];
  const d = new Drawing('h');
  d.shaded(roundedRect(OUTLINE, h * 0.08, w - OUTLINE * 2, h * 0.26, h * 0.08), {
    fill: palette.wood,
    light: lighten(palette.wood, 0.3),
    dark: palette.woodDark,
    lightWidth: h * 0.06,
    darkWidth: h * 0.06,
    outline: OUTLINE,
  });
  for (const x of [w * 0.3, w * 0.7]) {
    const cord = `M${num(x)} ${num(h * 0.32)} L${num(x + (x < w / 2 ? 1 : -1) * w * 0.05)} ${num(h)}`;
    d.add(
      `<path d="${cord}" stroke="${palette.outline}" stroke-width="${OUTLINE * 2.2}" stroke-linecap="round"/><path d="${cord}" stroke="#e8cf9a" stroke-width="${OUTLINE}" stroke-linecap="round"/>`,
    );
    d.add(
      `<circle cx="${num(x)}" cy="${num(h * 0.32)}" r="${num(h * 0.1)}" fill="${palette.sun}" stroke="${palette.outline}" stroke-width="${OUTLINE}"/>`,
    );
    d.add(`<circle cx="${num(x - h * 0.03)}" cy="${num(h * 0.29)}" r="${num(h * 0.03)}" fill="${palette.sunLight}"/>`);
  }
  return d.toSvg(w, h);
}

export const SHELF_WIDTH = 1080;
/** A shelf row is W × 100: about 3.9 : 1. */
export const SHELF_HEIGHT = 277;

/** A wooden shelf at the foot of a shop row, on two brackets; the item stands on its top. */
export function shopShelf(): string {
  const [w, h] = [SHELF_WIDTH, SHELF_HEIGHT];
  const d = new Drawing('s');
  const top = h * 0.78;
  for (const x of [w * 0.12, w * 0.88]) {
    d.shaded(`M${num(x - 22)} ${num(top)} H${num(x + 22)} V${num(h - 6)} Z`, {
      fill: palette.woodDark,
      outline: OUTLINE,
    });
  }
  d.shaded(roundedRect(OUTLINE, top - h * 0.05, w - OUTLINE * 2, h * 0.05 + 4, 6), {
    fill: lighten(palette.wood, 0.25),
    outline: OUTLINE,
  });
  d.shaded(roundedRect(OUTLINE, top, w - OUTLINE * 2, h * 0.14, 8), {
    fill: palette.wood,
    light: lighten(palette.wood, 0.3),
    dark: palette.woodDark,
    lightWidth: h * 0.03,
    darkWidth: h * 0.04,
    outline: OUTLINE,
  });
  for (const x of [0.2, 0.45, 0.7]) {
    d.add(
      `<path d="M${num(w * x)} ${num(top + h * 0.05)} q40 -6 90 2" fill="none" stroke="${palette.woodDark}" stroke-width="4" stroke-linecap="round"/>`,
    );
  }
  return d.toSvg(w, h);
}

export const BOARD_WIDTH = 768;
/** The board behind a care item's description is (W − 165) × 70: about 3.2 : 1. */
export const BOARD_HEIGHT = 240;

/** A small chalkboard in a wooden frame; the description is written on it in light grey. */
export function chalkboard(): string {
  const [w, h] = [BOARD_WIDTH, BOARD_HEIGHT];
  const d = new Drawing('c');
  d.shaded(roundedRect(OUTLINE, OUTLINE, w - OUTLINE * 2, h - OUTLINE * 2, 26), {
    fill: palette.wood,
    light: lighten(palette.wood, 0.3),
    dark: palette.woodDark,
    lightWidth: 10,
    darkWidth: 10,
    outline: OUTLINE,
  });
  d.shaded(roundedRect(34, 30, w - 68, h - 60, 14), {
    fill: '#3f5a4c',
    light: '#4d6b5b',
    lightWidth: 10,
    outline: OUTLINE * 0.7,
  });
  d.add(
    `<path d="M${w - 150} ${h - 48} q30 -10 70 -4" fill="none" stroke="#6f8a7c" stroke-width="6" stroke-linecap="round"/>`,
  );
  d.add(
    `<rect x="${w - 120}" y="${h - 38}" width="46" height="14" rx="6" fill="#ffffff" stroke="${palette.outline}" stroke-width="4"/>`,
  );
  return d.toSvg(w, h);
}
