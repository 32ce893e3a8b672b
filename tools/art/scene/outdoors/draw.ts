// Composes an outdoor background: the sky, then the landscape layers far to
// near, ending in the plain meadow that meets the game's grass strip.
import type { Random } from '../../lib/random';
import { svgDocument } from '../svg';
import { drawLayer, type Layer } from './land';
import { OUT_HEIGHT, OUT_WIDTH } from './layout';
import { drawSky, skyDefinitions, type Sky } from './sky';

export interface OutdoorDesign {
  sky: Sky;
  layers: Layer[];
}

export function outdoorSvg(design: OutdoorDesign, random: Random): string {
  const body = drawSky(design.sky, random) + design.layers.map((layer) => drawLayer(layer, random)).join('');
  return svgDocument(OUT_WIDTH, OUT_HEIGHT, `<defs>${skyDefinitions(design.sky)}</defs>${body}`);
}
