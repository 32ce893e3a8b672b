// Draws one decoration picture: picks the kind's drawing, sets up the canvas
// at the kind's format and seeds the randomness from the file name.
import { randomFor } from '../lib/random';
import type { PicturePlan } from '../types';
import { Canvas } from './canvas';
import { formatOf } from './format';
import { drawBaloon } from './kinds/baloon';
import { drawBird } from './kinds/bird';
import { drawBush } from './kinds/bush';
import { drawCloud } from './kinds/cloud';
import { drawDwarf } from './kinds/dwarf';
import { drawFlower } from './kinds/flower';
import { drawLamp } from './kinds/lamp';
import { drawMushroom } from './kinds/mushroom';
import { drawNormal } from './kinds/normal';
import { drawPicture } from './kinds/picture';
import { drawRainbow } from './kinds/rainbow';
import { drawSticker } from './kinds/sticker';
import { drawStone } from './kinds/stone';
import { drawWell } from './kinds/well';
import { drawWheelbarrow } from './kinds/wheelbarrow';
import { drawWindmill } from './kinds/windmill';
import { drawWindow } from './kinds/window';
import type { DrawKind } from './piece';
import type { DecorKind, DecorPicture } from './runs';

/**
 * Typing the table as a Record over DecorKind makes the compiler demand a drawing for each kind,
 * so a newly added kind cannot be left without one.
 */
const drawings: Record<DecorKind, DrawKind> = {
  normal: drawNormal,
  sticker: drawSticker,
  window: drawWindow,
  picture: drawPicture,
  flower: drawFlower,
  bush: drawBush,
  stone: drawStone,
  mushroom: drawMushroom,
  cloud: drawCloud,
  baloon: drawBaloon,
  rainbow: drawRainbow,
  bird: drawBird,
  lamp: drawLamp,
  windmill: drawWindmill,
  well: drawWell,
  dwarf: drawDwarf,
  wheelbarrow: drawWheelbarrow,
};

/**
 * Each call builds its own canvas, so the ids for masks, clips and gradients restart at 1 and a
 * picture does not depend on those drawn before it.
 */
export function decorPlan(picture: DecorPicture): PicturePlan {
  const format = formatOf(picture.kind);
  const canvas = new Canvas(100, format.designHeight, format.outline);
  // The drawing returns nothing used here; it paints by adding to the canvas, so it has to run
  // before toSvg below.
  drawings[picture.kind]({
    canvas,
    random: randomFor(picture.file),
    richness: picture.richness,
    index: picture.indexInKind,
  });
  // Pixel size and design space share one ratio, so nothing is distorted: a window is 640 / 100 =
  // 6.4 and 384 / 60 = 6.4 pixels per unit.
  return {
    file: picture.file,
    format: 'png',
    width: format.width,
    height: format.height,
    svg: canvas.toSvg(format.width, format.height),
  };
}
