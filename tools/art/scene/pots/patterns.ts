// Patterns painted on pot bodies. Each returns a function of the pot's surface,
// drawn inside the body's outline (the body clips them).
import type { Motif } from '../motifs';
import { lighten, darken } from '../color';
import { circle, num, path, polygon, polyline, rect, smoothPath, type Point } from '../svg';
import { between, pick } from '../../lib/random';
import { heights, type Surface } from './surface';

/**
 * Builds the SVG fragments that decorate a pot. A factory here only keeps its settings and returns
 * a closure; drawing happens when that closure gets a surface, so a pattern can serve a body or a
 * rim. Heights are given as t, from 0 at the top to 1 at the bottom, and places around the pot as
 * u, from -1 at the left edge to 1 at the right; the surface turns them into coordinates. Many
 * shapes overshoot the edges and rely on the caller's clip path. Random patterns share the
 * surface's generator, so their draws affect what later ones get.
 */
export type Pattern = (surface: Surface) => string;

/**
 * Lies beyond the edges at u = -1 and 1, so that the ends of a dip or drip line fall outside the
 * outline.
 */
const FULL = 1.15;

/** A horizontal band between heights t0 and t1 (with an optional wavy lower edge). */
export function band(t0: number, t1: number, colour: string): Pattern {
  // A width of 2000 from x = 0 covers the whole picture, so the clip path alone shapes the sides.
  // t0 has to be the upper edge, as a rect with a negative height is not drawn.
  return (s) => rect(0, s.y(t0), 2000, s.y(t1) - s.y(t0), { fill: colour });
}

/** A thin line around the pot. */
export function ring(t: number, colour: string, width: number): Pattern {
  return (s) => rect(0, s.y(t) - width / 2, 2000, width, { fill: colour });
}

/** The lower part dipped in another glaze, with a gently wavy edge. */
export function dipped(t: number, colour: string, waves = 3): Pattern {
  return (s) => {
    const points: Point[] = [];
    for (let i = 0; i <= 24; i++) {
      const u = -FULL + (2 * FULL * i) / 24;
      // From u = -1 to 1 the sine completes as many periods as waves says, moving the edge by up
      // to 6 units either way.
      points.push([s.x(u, s.y(t)), s.y(t) + 6 * Math.sin(u * waves * Math.PI)]);
    }
    // The edge ends on the right, so the path goes down on that side first and then back to the
    // left; the other order would make it cross itself.
    return path(
      `${polyline(points)}L${num(s.centre + 600)} ${num(s.bottom + 40)}L${num(s.centre - 600)} ${num(s.bottom + 40)}Z`,
      { fill: colour },
    );
  };
}

/** Glaze running down from the rim and ending in rounded drips. */
export function drip(t: number, colour: string): Pattern {
  return (s) => {
    const base = s.y(t);
    let d = `M${num(s.centre - 600)} ${num(s.top - 20)}L${num(s.centre - 600)} ${num(base)}`;
    let u = -FULL;
    // Each pass moves u on by 0.17 to 0.34, a drip of 0.12 to 0.22 plus a gap of 0.05 to 0.12, so
    // crossing the 2.3 from -FULL to FULL gives 7 to 14 drips. The number of random draws varies
    // with it.
    while (u < FULL) {
      const width = between(s.random, 0.12, 0.22);
      const length = between(s.random, 0.08, 0.32) * (s.bottom - s.top);
      const x0 = s.x(u, base);
      const x1 = s.x(Math.min(FULL, u + width), base);
      const mid = (x0 + x1) / 2;
      const half = ((x1 - x0) / 2) * 0.7;
      // The second control point is level with the tip, and the other half mirrors it, so the two
      // halves meet in a smooth round end.
      d += `L${num(x0)} ${num(base)}C${num(mid - half)} ${num(base)} ${num(mid - half)} ${num(base + length)} ${num(mid)} ${num(base + length)}`;
      d += `C${num(mid + half)} ${num(base + length)} ${num(mid + half)} ${num(base)} ${num(x1)} ${num(base)}`;
      u += width + between(s.random, 0.05, 0.12);
    }
    d += `L${num(s.centre + 600)} ${num(base)}L${num(s.centre + 600)} ${num(s.top - 20)}Z`;
    return path(d, { fill: colour });
  };
}

/** Vertical stripes that wrap round the pot. */
export function stripes(count: number, colour: string, widthShare = 0.5, t0 = 0, t1 = 1): Pattern {
  return (s) => {
    const step = 2 / count;
    let out = '';
    // One pass more than count, because stripes are centred on the steps and the first and last
    // straddle the edges. With count 8 and widthShare 0.5 the step is 0.25, and the first stripe
    // would run from -1.0625 to -0.9375.
    for (let i = 0; i < count + 1; i++) {
      const u0 = -1 + i * step - (step * widthShare) / 2;
      const u1 = u0 + step * widthShare;
      const ys = heights(s, t0, t1);
      // Clamping here and on the right cuts a straddling stripe at the pot's edge.
      const left = ys.map((y) => [s.x(Math.max(-1, u0), y), y] as Point);
      const right = ys.map((y) => [s.x(Math.min(1, u1), y), y] as Point).reverse();
      if (u1 > -1 && u0 < 1) out += path(polygon([...left, ...right]), { fill: colour });
    }
    return out;
  };
}

/** Motifs in a row around the pot at height t, squeezed toward the sides. */
export function motifRow(
  motif: Motif,
  t: number,
  count: number,
  size: number,
  colour: string,
  accent: string,
  offset = 0,
  tilt = 0,
): Pattern {
  return (s) => {
    const y = s.y(t);
    let out = '';
    for (let i = 0; i < count; i++) {
      // Centres the motifs in equal slots: count 5 gives -0.8, -0.4, 0, 0.4 and 0.8. An offset of
      // 0.5 shifts these to -0.6, -0.2, 0.2, 0.6 and 1, and the next check drops the last, so that
      // row has one motif fewer.
      const u = -1 + (2 * (i + 0.5 + offset)) / count;
      if (Math.abs(u) > 0.97) continue;
      const rotation = tilt ? (i % 2 === 0 ? tilt : -tilt) : 0;
      // SVG applies these from right to left: the motif is rotated, then squeezed, then moved, so
      // the squeeze stays horizontal whatever the tilt.
      out += `<g transform="translate(${num(s.x(u, y))} ${num(y)}) scale(${num(s.squash(u))} 1) rotate(${rotation})">${motif(size, colour, accent)}</g>`;
    }
    return out;
  };
}

/** Two or more rows of motifs, alternate rows shifted by half a step. */
export function motifGrid(
  motif: Motif,
  rows: number[],
  count: number,
  size: number,
  colour: string,
  accent: string,
): Pattern {
  // The shift follows the position in the list, not the height, so neighbouring rows alternate
  // only if the heights are listed in order.
  return (s) =>
    rows.map((t, row) => motifRow(motif, t, count, size, colour, accent, row % 2 === 0 ? 0 : 0.5)(s)).join('');
}

/** Motifs scattered at random, each drawn from the given list of colours. */
export function scatter(
  motif: Motif,
  count: number,
  size: [number, number],
  colours: string[],
  accent: string,
  t0 = 0.1,
  t1 = 0.9,
): Pattern {
  return (s) => {
    let out = '';
    for (let i = 0; i < count; i++) {
      // Each motif has its own slot of 1.9 / count and moves only within the middle 80% of it,
      // which spreads them over the whole width. With count 10 the first lands between -0.931 and
      // -0.779.
      const u = -0.95 + (1.9 * (i + between(s.random, 0.1, 0.9))) / count;
      const y = s.y(between(s.random, t0, t1));
      const r = between(s.random, size[0], size[1]);
      out += `<g transform="translate(${num(s.x(u, y))} ${num(y)}) scale(${num(s.squash(u))} 1) rotate(${num(between(s.random, -30, 30))})">${motif(r, pick(s.random, colours), accent)}</g>`;
    }
    return out;
  };
}

/** A zigzag line round the pot. */
export function zigzag(t: number, teeth: number, height: number, colour: string, width: number): Pattern {
  return (s) => {
    const y = s.y(t);
    const points: Point[] = [];
    // Two points per tooth plus a final one. Even points are the high ones, so the line starts and
    // ends high.
    for (let i = 0; i <= teeth * 2; i++) {
      const u = -1 + i / teeth;
      points.push([s.x(u, y), y + (i % 2 === 0 ? -height / 2 : height / 2)]);
    }
    return path(polyline(points), {
      fill: 'none',
      stroke: colour,
      'stroke-width': width,
      'stroke-linejoin': 'round',
      'stroke-linecap': 'round',
    });
  };
}

/** A wavy line round the pot. */
export function wave(t: number, waves: number, height: number, colour: string, width: number): Pattern {
  return (s) => {
    const y = s.y(t);
    const points: Point[] = [];
    for (let i = 0; i <= waves * 8; i++) {
      const u = -1 + (2 * i) / (waves * 8);
      // The points step through middle, low, middle and high, and smoothPath joins them into a
      // curve.
      points.push([s.x(u, y), y + (height / 2) * Math.sin(i * (Math.PI / 4) * 2)]);
    }
    return path(smoothPath(points), { fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round' });
  };
}

/** A band of checks. */
export function checker(t0: number, t1: number, columns: number, rows: number, colour: string): Pattern {
  return (s) => {
    let out = '';
    for (let row = 0; row < rows; row++) {
      const ya = s.y(t0 + ((t1 - t0) * row) / rows);
      const yb = s.y(t0 + ((t1 - t0) * (row + 1)) / rows);
      // Starting at column 0 or 1 in turn shifts every other row by one square. Only these squares
      // are painted; the ones between show what lies beneath.
      for (let col = row % 2; col < columns; col += 2) {
        const u0 = -1 + (2 * col) / columns;
        const u1 = u0 + 2 / columns;
        out += path(
          polygon([
            [s.x(u0, ya), ya],
            [s.x(u1, ya), ya],
            [s.x(u1, yb), yb],
            [s.x(u0, yb), yb],
          ]),
          { fill: colour },
        );
      }
    }
    return out;
  };
}

/** A row of triangles standing on a line (bunting when pointing down). */
export function triangles(t: number, count: number, height: number, colours: string[], pointDown = false): Pattern {
  return (s) => {
    const y = s.y(t);
    let out = '';
    for (let i = 0; i < count; i++) {
      const u0 = -1 + (2 * i) / count;
      const u1 = u0 + 2 / count;
      const tip = pointDown ? y + height : y - height;
      // The tip's x is worked out at the tip's own height, so the triangles follow a body that
      // narrows. Colours repeat in order; with an empty list the fill would be undefined.
      out += path(
        polygon([
          [s.x(u0, y), y],
          [s.x(u1, y), y],
          [s.x((u0 + u1) / 2, tip), tip],
        ]),
        { fill: colours[i % colours.length], 'stroke-linejoin': 'round' },
      );
    }
    return out;
  };
}

/** Fish-scale arcs over the whole body. */
export function scales(rows: number, perRow: number, colour: string, width: number): Pattern {
  return (s) => {
    let out = '';
    for (let row = 0; row <= rows; row++) {
      const y = s.y(row / rows);
      for (let i = 0; i <= perRow; i++) {
        // Odd rows move by half a step, so their arcs sit between those above. With perRow 6 the
        // last arc of an odd row would be at u = 1.17, which the next check drops.
        const u = -1 + (2 * (i + (row % 2) * 0.5)) / perRow;
        if (Math.abs(u) > 1) continue;
        // Half the pot's girth at this height divided by perRow is one pitch. Dividing by 1.6
        // makes an arc 1.25 pitches wide before the squeeze, so neighbours overlap.
        const r = (s.halfWidth(y) * Math.PI) / perRow / 1.6;
        const rx = r * s.squash(u);
        const x = s.x(u, y);
        // From left to right, sweep flag 0 makes the arc hang below its ends.
        out += path(`M${num(x - rx)} ${num(y)}A${num(rx)} ${num(r)} 0 0 0 ${num(x + rx)} ${num(y)}`, {
          fill: 'none',
          stroke: colour,
          'stroke-width': width,
          'stroke-linecap': 'round',
        });
      }
    }
    return out;
  };
}

/** Japanese wave rings: rows of concentric half circles. */
export function seigaiha(rows: number, perRow: number, colour: string, width: number): Pattern {
  return (s) => {
    let out = '';
    // Goes one row past the bottom, because the rings stand above their base line and that row can
    // still reach into the body.
    for (let row = 0; row <= rows + 1; row++) {
      const y = s.y(row / rows);
      for (let i = -1; i <= perRow + 1; i++) {
        const u = -1 + (2 * (i + (row % 2) * 0.5)) / perRow;
        if (Math.abs(u) > 1.05) continue;
        const r = (s.halfWidth(y) * Math.PI) / perRow / 1.5;
        const k = s.squash(u);
        const x = s.x(u, y);
        // The three rings share one centre, and k squeezes only their width, not their height.
        for (const f of [1, 0.68, 0.36]) {
          out += path(
            `M${num(x - r * f * k)} ${num(y)}A${num(r * f * k)} ${num(r * f)} 0 0 1 ${num(x + r * f * k)} ${num(y)}`,
            { fill: 'none', stroke: colour, 'stroke-width': width },
          );
        }
      }
    }
    return out;
  };
}

/** A Greek key band between t0 and t1. */
export function meander(t0: number, t1: number, count: number, colour: string, width: number): Pattern {
  return (s) => {
    const ya = s.y(t0);
    const yb = s.y(t1);
    const h = yb - ya;
    let d = '';
    for (let i = 0; i < count; i++) {
      const u0 = -1 + (2 * i) / count;
      const du = 2 / count;
      // Maps a place inside one key, given as two shares from 0 to 1, to a point on the pot.
      const at = (fu: number, fy: number): string => `${num(s.x(u0 + du * fu, ya + h * fy))} ${num(ya + h * fy)}`;
      // Each key is a stroke of its own: up the left side, along the top, down, back to the left,
      // up, and right into the middle. It uses only 0.8 of its cell, which leaves a gap before the
      // next key.
      d += `M${at(0, 1)}L${at(0, 0)}L${at(0.8, 0)}L${at(0.8, 0.75)}L${at(0.35, 0.75)}L${at(0.35, 0.35)}L${at(0.55, 0.35)}`;
    }
    // The border lines lie outside t0 and t1. With width 10 the upper one covers 18 to 8 units
    // above ya, 3 clear of the key's own stroke, and the whole band is 36 units taller than yb -
    // ya.
    return (
      path(d, { fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linejoin': 'miter' }) +
      rect(0, ya - width * 1.8, 2000, width, { fill: colour }) +
      rect(0, yb + width * 0.8, 2000, width, { fill: colour })
    );
  };
}

/** Vertical wooden staves (for tubs and barrels). */
export function staves(count: number, colour: string, width: number): Pattern {
  return (s) => {
    let out = '';
    // These are the seams, not the staves, so count staves need count - 1 lines; the pot's edges
    // close the outer two.
    for (let i = 1; i < count; i++) {
      const u = -1 + (2 * i) / count;
      const ys = heights(s, -0.1, 1.1);
      out += path(polyline(ys.map((y) => [s.x(u, y), y] as Point)), {
        fill: 'none',
        stroke: colour,
        'stroke-width': width,
      });
      // A knot here and there, so the wood does not look printed.
      if (s.random() < 0.35) {
        const y = s.y(between(s.random, 0.25, 0.8));
        // Half a step right of the seam is the middle of the next stave: with 10 staves the seam
        // at -0.8 puts its knot at -0.7.
        const x = s.x(u + 1 / count, y);
        out += `<ellipse cx="${num(x)}" cy="${num(y)}" rx="${num(7 * s.squash(u))}" ry="4" fill="${colour}"/>`;
      }
    }
    return out;
  };
}

/** Metal hoops round a tub or barrel, with rivets. */
export function hoops(ts: number[], colour: string, thickness: number): Pattern {
  return (s) =>
    ts
      .map((t) => {
        const y = s.y(t);
        const rivets = [-0.6, 0, 0.6]
          .map((u) => circle(s.x(u, y), y, thickness * 0.18, { fill: lighten(colour, 0.45) }))
          .join('');
        // The rivets come last so that they lie over both the hoop and its light upper strip.
        return (
          rect(0, y - thickness / 2, 2000, thickness, { fill: colour }) +
          rect(0, y - thickness / 2, 2000, thickness * 0.28, { fill: lighten(colour, 0.3) }) +
          rivets
        );
      })
      .join('');
}

/** Raised rings pressed into a metal bucket. */
export function ridges(ts: number[], colour: string): Pattern {
  return (s) =>
    ts
      .map((t) => {
        const y = s.y(t);
        // A dark line of 4 units directly above a light one of 5, together running from y - 5 to y
        // + 4.
        return (
          rect(0, y - 5, 2000, 4, { fill: darken(colour, 0.25) }) +
          rect(0, y - 1, 2000, 5, { fill: lighten(colour, 0.35) })
        );
      })
      .join('');
}

/** Basket weave: rows of slanted strands, leaning the other way in every other row. */
export function weave(rows: number, perRow: number, colour: string, gap: string): Pattern {
  return (s) => {
    // This background hides whatever was painted before it, so weave belongs ahead of other
    // patterns in a list.
    let out = rect(0, 0, 2000, 400, { fill: gap });
    for (let row = 0; row < rows; row++) {
      const ya = s.y(row / rows);
      const yb = s.y((row + 1) / rows);
      const lean = row % 2 === 0 ? 1 : -1;
      for (let i = -1; i <= perRow; i++) {
        const u = -1 + (2 * (i + 0.5)) / perRow;
        // With perRow 10 the extra strands at both ends would lie at ±1.1 and are dropped; with 25
        // they lie at ±1.04 and stay.
        if (Math.abs(u) > 1.05) continue;
        const y = (ya + yb) / 2;
        const k = s.squash(u);
        const w = ((s.halfWidth(y) * Math.PI) / perRow) * 0.5 * k;
        const h = (yb - ya) * 0.52;
        out += `<ellipse cx="${num(s.x(u, y))}" cy="${num(y)}" rx="${num(w)}" ry="${num(h)}" fill="${colour}" transform="rotate(${lean * 28 * k} ${num(s.x(u, y))} ${num(y)})"/>`;
      }
      // Painted after the row's strands, which before their tilt are 1.04 times as tall as the
      // row, so the seam covers their ends.
      out += rect(0, yb - 2.5, 2000, 5, { fill: gap });
    }
    return out;
  };
}

/** Horizontal planks with a post at each corner (a wooden crate). */
export function planks(count: number, colour: string, post: string): Pattern {
  return (s) => {
    let out = '';
    for (let i = 1; i < count; i++) out += rect(0, s.y(i / count) - 3, 2000, 6, { fill: colour });
    for (const side of [-1, 1]) {
      // The post is 52 wide, so its centre goes 26 inside the edge. Only the width at the top
      // counts, which fits the crate's constant 280; on a narrowing body the clip path would cut
      // into the posts lower down.
      const x = s.centre + side * (s.halfWidth(s.top) - 26);
      out += rect(x - 26, s.top - 10, 52, s.bottom - s.top + 20, { fill: post });
      out += rect(x - 26, s.top - 10, 52, s.bottom - s.top + 20, { fill: 'none', stroke: colour, 'stroke-width': 6 });
      // One dot halfway down each plank: 4 planks give t = 0.125, 0.375, 0.625 and 0.875.
      for (let i = 0; i < count; i++) out += circle(x, s.y((i + 0.5) / count), 5, { fill: colour });
    }
    return out;
  };
}

/** Small flecks all over (stoneware, concrete). */
export function speckles(count: number, colours: string[], size: number): Pattern {
  return (s) => {
    let out = '';
    for (let i = 0; i < count; i++) {
      // Each fleck draws its height, then its place around the pot, then its colour; another order
      // would give a different picture from the same generator state.
      const y = s.y(s.random());
      const u = between(s.random, -1, 1);
      out += `<ellipse cx="${num(s.x(u, y))}" cy="${num(y)}" rx="${num(size * s.squash(u))}" ry="${num(size)}" fill="${pick(s.random, colours)}"/>`;
    }
    return out;
  };
}

/** Soft marble veins. */
export function veins(count: number, colour: string, width: number): Pattern {
  return (s) => {
    let out = '';
    for (let i = 0; i < count; i++) {
      // Starts in the left and upper part, since the steps below lead only right and down.
      let u = between(s.random, -1, 0.6);
      let t = between(s.random, -0.1, 0.5);
      const points: Point[] = [];
      for (let step = 0; step < 6; step++) {
        const y = s.y(t);
        points.push([s.x(u, y), y]);
        // The five moves between six points carry a vein 0.4 to 1.0 to the right and 0.25 to 1.25
        // down. It may run off the body, where the clip path cuts it.
        u += between(s.random, 0.08, 0.2);
        t += between(s.random, 0.05, 0.25);
      }
      out += path(smoothPath(points), {
        fill: 'none',
        stroke: colour,
        'stroke-width': width * between(s.random, 0.5, 1.2),
        'stroke-linecap': 'round',
      });
    }
    return out;
  };
}

/** Fine crackle lines in a glaze. */
export function crackle(count: number, colour: string): Pattern {
  return (s) => {
    let out = '';
    for (let i = 0; i < count; i++) {
      let u = between(s.random, -1, 1);
      let t = s.random();
      const points: Point[] = [];
      for (let step = 0; step < 4; step++) {
        const y = s.y(t);
        points.push([s.x(u, y), y]);
        // Steps go either way, so a line can turn back, and polyline keeps its corners sharp where
        // veins are smoothed.
        u += between(s.random, -0.12, 0.12);
        t += between(s.random, -0.2, 0.2);
      }
      out += path(polyline(points), { fill: 'none', stroke: colour, 'stroke-width': 2, 'stroke-linejoin': 'round' });
    }
    return out;
  };
}

/** Little square tiles in random colours (mosaic). */
export function mosaic(rows: number, perRow: number, colours: string[], grout: string): Pattern {
  return (s) => {
    // Covers everything painted before it; the gaps left between the tiles then show this colour
    // as grout.
    let out = rect(0, 0, 2000, 400, { fill: grout });
    for (let row = 0; row < rows; row++) {
      const ya = s.y(row / rows) + 2;
      const yb = s.y((row + 1) / rows) - 2;
      for (let i = 0; i < perRow; i++) {
        const u0 = -1 + (2 * i) / perRow;
        const u1 = u0 + 2 / perRow;
        // A fixed number of units, not a share of the tile, so upright joints stay 6 wide while
        // the tiles themselves vary in width.
        const pad = 3;
        out += path(
          polygon([
            [s.x(u0, ya) + pad, ya],
            [s.x(u1, ya) - pad, ya],
            [s.x(u1, yb) - pad, yb],
            [s.x(u0, yb) + pad, yb],
          ]),
          { fill: pick(s.random, colours) },
        );
      }
    }
    return out;
  };
}

/** A honeycomb of hexagon outlines. */
export function honeycomb(rows: number, perRow: number, colour: string, width: number): Pattern {
  return (s) => {
    let out = '';
    for (let row = 0; row <= rows; row++) {
      const y = s.y(row / rows);
      for (let i = 0; i <= perRow; i++) {
        const u = -1 + (2 * (i + (row % 2) * 0.5)) / perRow;
        if (Math.abs(u) > 1) continue;
        // The size follows the row height alone and perRow only sets the spacing, so the two must
        // be chosen to match. Cells have flat tops and are 2 × 0.866 × 0.62, about 1.07 row
        // heights tall.
        const r = ((s.bottom - s.top) / rows) * 0.62;
        const k = s.squash(u);
        const x = s.x(u, y);
        const corners = Array.from(
          { length: 6 },
          (_, c) => [x + r * k * Math.cos((c * Math.PI) / 3), y + r * Math.sin((c * Math.PI) / 3)] as Point,
        );
        out += path(polygon(corners), {
          fill: 'none',
          stroke: colour,
          'stroke-width': width,
          'stroke-linejoin': 'round',
        });
      }
    }
    return out;
  };
}

/** A tartan: broad and thin crossing bands in see-through colours. */
export function tartan(colour: string, thin: string): Pattern {
  return (s) => {
    const across = [0.18, 0.62].map((t) => rect(0, s.y(t) - 14, 2000, 28, { fill: colour, opacity: 0.55 })).join('');
    const thinAcross = [0.4, 0.85].map((t) => rect(0, s.y(t) - 3, 2000, 6, { fill: thin, opacity: 0.8 })).join('');
    // stripes has no opacity setting, so it is added to the finished markup. This works as long as
    // stripes sets no opacity itself, since an attribute given twice is invalid XML.
    const down = stripes(8, colour, 0.22)(s).replaceAll('<path', '<path opacity="0.5"');
    const thinDown = stripes(8, thin, 0.05)(s).replaceAll('<path', '<path opacity="0.8"');
    // The thin lines go on top of both sets of broad bands.
    return across + down + thinAcross + thinDown;
  };
}

/** Hammer dents in a metal surface. */
export function hammered(count: number, colour: string): Pattern {
  return (s) => {
    let out = '';
    for (let i = 0; i < count; i++) {
      const y = s.y(s.random());
      const u = between(s.random, -1, 1);
      out += `<ellipse cx="${num(s.x(u, y))}" cy="${num(y)}" rx="${num(9 * s.squash(u))}" ry="6" fill="${colour}" opacity="0.5"/>`;
    }
    return out;
  };
}

/** A single big motif on the front of the pot. */
export function medallion(
  motif: Motif,
  t: number,
  size: number,
  colour: string,
  accent: string,
  frame?: string,
): Pattern {
  return (s) => {
    const y = s.y(t);
    // A frame shrinks the motif to three quarters: size 80 gives an ellipse of about 99 by 80
    // around a motif of 60. Nothing is squeezed here, as the motif sits on the centre line.
    const ring = frame
      ? `<ellipse cx="${num(s.centre)}" cy="${num(y)}" rx="${num(size * 0.62)}" ry="${num(size * 0.5)}" fill="none" stroke="${frame}" stroke-width="6"/>`
      : '';
    return `${ring}<g transform="translate(${num(s.centre)} ${num(y)})">${motif(size * (frame ? 0.75 : 1), colour, accent)}</g>`;
  };
}

/** A cheerful face on the front of the pot. */
export function face(t: number, eye: string, cheek: string): Pattern {
  return (s) => {
    const y = s.y(t);
    const c = s.centre;
    // All offsets are fixed units, so the face keeps its size on every pot and takes up 100 units
    // on both sides of the centre. The mouth's control points lie at y + 24, which puts its lowest
    // point at y + 20.
    return (
      `<ellipse cx="${num(c - 44)}" cy="${num(y - 10)}" rx="9" ry="12" fill="${eye}"/>` +
      `<ellipse cx="${num(c + 44)}" cy="${num(y - 10)}" rx="9" ry="12" fill="${eye}"/>` +
      circle(c - 41, y - 14, 3.5, { fill: '#ffffff' }) +
      circle(c + 47, y - 14, 3.5, { fill: '#ffffff' }) +
      `<ellipse cx="${num(c - 82)}" cy="${num(y + 12)}" rx="18" ry="10" fill="${cheek}" opacity="0.75"/>` +
      `<ellipse cx="${num(c + 82)}" cy="${num(y + 12)}" rx="18" ry="10" fill="${cheek}" opacity="0.75"/>` +
      path(
        `M${num(c - 22)} ${num(y + 8)}C${num(c - 14)} ${num(y + 24)} ${num(c + 14)} ${num(y + 24)} ${num(c + 22)} ${num(y + 8)}`,
        { fill: 'none', stroke: eye, 'stroke-width': 6, 'stroke-linecap': 'round' },
      )
    );
  };
}

/** Bands of colour stacked from top to bottom (a stepped ombré or a rainbow). */
export function layers(colours: string[], t0 = 0, t1 = 1): Pattern {
  return (s) =>
    colours
      .map((colour, i) => {
        const a = t0 + ((t1 - t0) * i) / colours.length;
        const b = t0 + ((t1 - t0) * (i + 1)) / colours.length;
        // The extra unit reaches under the next band, which is painted later, so no thin line of
        // the pot colour shows between them.
        return rect(0, s.y(a), 2000, s.y(b) - s.y(a) + 1, { fill: colour });
      })
      .join('');
}

/** A climbing vine: a wavy stem with leaves along it. */
export function vine(t: number, colour: string, leafColour: string, leafMotif: Motif): Pattern {
  return (s) => {
    const y = s.y(t);
    const points: Point[] = [];
    for (let i = 0; i <= 32; i++) {
      const u = -1.05 + (2.1 * i) / 32;
      // At 0.8 radians per point the stem makes about four waves over its 32 steps.
      points.push([s.x(u, y), y + 14 * Math.sin(i * 0.8)]);
    }
    let leaves = '';
    // A step of 3 switches between even and odd, so the ten leaves from i = 2 to 29 alternate
    // between the two sides of the stem.
    for (let i = 2; i < 32; i += 3) {
      const [x, py] = points[i];
      const u = -1.05 + (2.1 * i) / 32;
      // Despite the name, -1 puts the leaf above the stem and 1 below, since y grows downward. A
      // leaf above turns by -35 degrees, one below by 35 + 180 = 215.
      const up = i % 2 === 0 ? -1 : 1;
      leaves += `<g transform="translate(${num(x)} ${num(py + up * 14)}) scale(${num(s.squash(u))} 1) rotate(${up * 35 + 180 * (up > 0 ? 1 : 0)})">${leafMotif(40, leafColour, colour)}</g>`;
    }
    return (
      path(smoothPath(points), { fill: 'none', stroke: colour, 'stroke-width': 7, 'stroke-linecap': 'round' }) + leaves
    );
  };
}

/** Vertical grooves (fluting) on ornate pots. */
export function flutes(count: number, colour: string, t0 = 0, t1 = 1): Pattern {
  return (s) => {
    let out = '';
    for (let i = 1; i < count; i++) {
      const u = -1 + (2 * i) / count;
      const ys = heights(s, t0, t1, 8);
      // The stroke narrows with the squeeze toward the sides, and the added 1 keeps it from
      // vanishing there.
      out += path(polyline(ys.map((y) => [s.x(u, y), y] as Point)), {
        fill: 'none',
        stroke: colour,
        'stroke-width': 7 * s.squash(u) + 1,
        'stroke-linecap': 'round',
      });
    }
    return out;
  };
}
