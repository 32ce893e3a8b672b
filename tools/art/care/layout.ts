// Picture formats of the care items, and placing a drawn item inside one.
import type { PicturePlan } from '../types';
import { f, ITEM_PIXELS, type Point, Sketch } from './sketch';

/** Frames of every animated care item, and how long each stays on screen. */
export const FRAME_COUNT = 6;
export const FRAME_MS = 110;

/**
 * A hand-held item at work over the tree is drawn half the screen wide and most of
 * its height tall, so its animated picture is a tall strip: the tool at the top, the
 * water, mist or granules falling down the rest.
 */
export const TALL = { width: ITEM_PIXELS, height: 1024, viewHeight: (100 * 1024) / ITEM_PIXELS };

export function squarePicture(file: string, draw: (s: Sketch) => string): PicturePlan {
  return widePicture(file, 1, draw);
}

/** A still picture `ratio` times as wide as it is tall; 100 view units high. */
export function widePicture(
  file: string,
  ratio: number,
  draw: (s: Sketch) => string,
  height = ITEM_PIXELS,
): PicturePlan {
  const s = new Sketch();
  const body = draw(s);
  const width = Math.round(height * ratio);
  return { file, format: 'png', width, height, svg: s.document(width, height, 100 * ratio, 100, body) };
}

/** A looping tall GIF; `draw` gets the frame number 0 … FRAME_COUNT − 1. */
export function tallAnimation(file: string, draw: (s: Sketch, frame: number) => string): PicturePlan {
  const frames = Array.from({ length: FRAME_COUNT }, (_, frame) => {
    const s = new Sketch();
    const body = draw(s, frame);
    return { svg: s.document(TALL.width, TALL.height, 100, TALL.viewHeight, body), delayMs: FRAME_MS };
  });
  return { file, format: 'gif', width: TALL.width, height: TALL.height, frames };
}

/** An item drawn in its own 100 × 100 box, tilted about its centre, scaled and moved into a picture. */
export interface Placement {
  x: number;
  y: number;
  scale: number;
  /** Tilt in degrees, clockwise. */
  tilt: number;
}

export function place(s: Sketch, at: Placement, draw: () => string): string {
  return `<g transform="translate(${f(at.x)} ${f(at.y)}) scale(${f(at.scale)})">${s.turned(at.tilt, 50, 50, draw)}</g>`;
}

/** Where a point of the item's own box ends up in the picture. */
export function placed(at: Placement, [px, py]: Point): Point {
  const angle = (at.tilt * Math.PI) / 180;
  const dx = px - 50;
  const dy = py - 50;
  const rx = 50 + dx * Math.cos(angle) - dy * Math.sin(angle);
  const ry = 50 + dx * Math.sin(angle) + dy * Math.cos(angle);
  return [at.x + rx * at.scale, at.y + ry * at.scale];
}

/** The same placement moved so that the item's own point `local` lands on `target`. */
export function anchored(at: Placement, local: Point, target: Point): Placement {
  const [x, y] = placed({ ...at, x: 0, y: 0 }, local);
  return { ...at, x: target[0] - x, y: target[1] - y };
}
