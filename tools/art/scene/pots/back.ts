// The back of every flower pot: the soil showing above the rim, drawn behind the
// tree's trunk. The pot pictures cover its lower half with their rims.
import { darken, lighten } from '../color';
import { ellipse, path, svgDocument } from '../svg';
import { palette, outlineWidth } from '../../lib/palette';
import { POT_CENTRE, POT_HEIGHT, POT_WIDTH, SOIL } from './geometry';

export function potBackSvg(): string {
  const { centreY, halfWidth, halfHeight, moundHeight } = SOIL;
  const left = POT_CENTRE - halfWidth;
  const right = POT_CENTRE + halfWidth;
  const top = centreY - halfHeight;
  // A soil heap: the ellipse's upper edge lifted into a low mound around the trunk.
  const mound =
    `M${left} ${centreY}` +
    `C${left} ${top} ${POT_CENTRE - halfWidth * 0.55} ${top} ${POT_CENTRE - halfWidth * 0.3} ${top - moundHeight * 0.4}` +
    `C${POT_CENTRE - halfWidth * 0.12} ${top - moundHeight} ${POT_CENTRE + halfWidth * 0.12} ${top - moundHeight} ${POT_CENTRE + halfWidth * 0.3} ${top - moundHeight * 0.4}` +
    `C${POT_CENTRE + halfWidth * 0.55} ${top} ${right} ${top} ${right} ${centreY}` +
    `C${right} ${centreY + halfHeight * 1.4} ${left} ${centreY + halfHeight * 1.4} ${left} ${centreY}Z`;
  const soil = palette.soil;
  const crumbs = [-0.62, -0.4, -0.18, 0.22, 0.46, 0.66]
    .map((f, i) => ellipse(POT_CENTRE + f * halfWidth, centreY - 2 - (i % 2) * 3, 9, 3.5, { fill: darken(soil, 0.3) }))
    .join('');
  return svgDocument(
    POT_WIDTH,
    POT_HEIGHT,
    path(mound, {
      fill: soil,
      stroke: palette.outline,
      'stroke-width': outlineWidth(512),
      'stroke-linejoin': 'round',
    }) +
      ellipse(POT_CENTRE - halfWidth * 0.35, top + 1, halfWidth * 0.22, 3.5, { fill: lighten(soil, 0.18) }) +
      crumbs,
  );
}
