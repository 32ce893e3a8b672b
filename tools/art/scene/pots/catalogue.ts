// The 57 flower pots, in shop order: simple cheerful pots first (level 1), crafted
// tubs, buckets and painted pots next (level 10), ornate ceramics last (level 20).
import { palette } from '../../lib/palette';
import { darken, lighten } from '../color';
import * as motif from '../motifs';
import type { PotDesign } from './draw';
import * as p from './patterns';

/**
 * These constants must stay above the lists: the lists are built as the module loads, and reading
 * a const before its declaration throws.
 */
const white = '#ffffff';
/**
 * Five designs use this, as a body, rim or pattern colour, so a new value changes pots in both the
 * level 1 and level 10 lists.
 */
const cream = '#fff4dc';
/**
 * Only the level 20 list uses this. The lighter '#f7d36b' on the rims of the two gold metal pots
 * is written out there, so it won't follow a change made here.
 */
const gold = '#f2c14e';
/**
 * Used by a single design, the level 1 pot whose layers alternate white and navy.
 */
const navy = '#2e4a7d';
/**
 * The last level 20 pot writes the same value, '#2f5fb3', directly for its diamonds, so changing
 * this constant leaves that row as it was.
 */
const porcelainBlue = '#2f5fb3';
/**
 * Taken from the shared palette, so a change there recolours six designs: four in level 1, where
 * one uses it only for its dipped part, one in level 10, and the mosaic pot's rim in level 20.
 */
const terracotta = palette.terracotta;

/**
 * The pattern calls run once, while this array is built, and each design keeps their results. Many
 * entries leave out rimColour, which the type allows. Where a pattern is meant to match another
 * part, the colour is repeated by hand: the terracotta pot with the drip has '#3aa6a0' both as
 * rimColour and in p.drip, and the scales pot passes its own body colour to lighten. Change both
 * places, or the parts no longer match. The 19 entries here take indices 0 to 18 of POT_DESIGNS,
 * and the starting pot has to stay first to keep index 0.
 */
const LEVEL_1: PotDesign[] = [
  // The classic terracotta pot every player starts with.
  { shape: 'tapered', rim: 'band', colour: terracotta, finish: 'matte', patterns: [p.ring(0.22, darken(terracotta, 0.12), 5)] },
  { shape: 'tapered', rim: 'band', colour: terracotta, finish: 'matte', patterns: [p.zigzag(0.45, 12, 24, cream, 9)] },
  { shape: 'straight', rim: 'lip', colour: '#7fd6b6', finish: 'glossy', patterns: [p.motifGrid(motif.dot, [0.22, 0.52, 0.82], 8, 26, white, white)] },
  { shape: 'tapered', rim: 'band', colour: palette.sun, finish: 'glossy', patterns: [p.stripes(10, '#f7a531', 0.45)] },
  { shape: 'bowl', rim: 'rolled', colour: '#8fcdf5', finish: 'glossy', patterns: [p.motifRow(motif.cloud, 0.42, 4, 84, white, white)] },
  { shape: 'tapered', rim: 'rolled', colour: palette.pink, finish: 'glossy', patterns: [p.motifRow(motif.heart, 0.48, 6, 56, white, white)] },
  { shape: 'straight', rim: 'band', colour: palette.red, rimColour: white, finish: 'glossy', patterns: [p.layers([white, palette.red, white, palette.red, white, palette.red], 0.08, 1)] },
  { shape: 'tapered', rim: 'lip', colour: cream, rimColour: '#f3e2bd', finish: 'matte', patterns: [p.vine(0.5, palette.leafDark, palette.leaf, motif.leaf), p.motifRow(motif.butterfly, 0.3, 3, 40, palette.pink, palette.outline, 0.05, 15)] },
  { shape: 'belly', rim: 'rolled', colour: palette.purple, finish: 'glossy', patterns: [p.scatter(motif.star, 9, [32, 46], [white, palette.sunLight], white, 0.15, 0.85)] },
  { shape: 'tapered', rim: 'band', colour: palette.orange, finish: 'matte', patterns: [p.motifRow(motif.daisy, 0.48, 5, 70, white, palette.sun)] },
  { shape: 'tapered', rim: 'band', colour: terracotta, rimColour: '#3aa6a0', finish: 'glossy', patterns: [p.drip(0.2, '#3aa6a0')] },
  { shape: 'straight', rim: 'lip', colour: white, rimColour: '#f0f0f0', finish: 'glossy', patterns: [p.scatter(motif.dot, 22, [18, 28], [palette.red, palette.sun, palette.water, palette.leaf, palette.pink, palette.purple], white, 0.1, 0.9)] },
  { shape: 'straight', rim: 'band', colour: white, rimColour: palette.red, finish: 'glossy', patterns: [p.layers([white, navy, white, navy, white, navy], 0.1, 1)] },
  { shape: 'bowl', rim: 'rolled', colour: '#a8dc5c', finish: 'glossy', patterns: [p.face(0.42, '#3b2f2a', '#ff8fa3')] },
  { shape: 'tapered', rim: 'band', colour: '#ff8a73', finish: 'matte', patterns: [p.scales(4, 10, lighten('#ff8a73', 0.55), 5)] },
  { shape: 'tapered', rim: 'band', colour: cream, rimColour: cream, finish: 'matte', patterns: [p.dipped(0.5, terracotta)] },
  { shape: 'straight', rim: 'lip', colour: '#b9bcbf', finish: 'matte', patterns: [p.speckles(70, ['#8d9195', '#d6d8da', '#7a7e82'], 3)] },
  { shape: 'belly', rim: 'rolled', colour: '#ffc9a8', finish: 'glossy', patterns: [p.motifRow(motif.tulip, 0.5, 5, 84, palette.red, palette.leafDark)] },
  { shape: 'straight', rim: 'band', colour: white, rimColour: '#3b3b3b', finish: 'glossy', patterns: [p.checker(0.34, 0.66, 16, 2, '#3b3b3b')] },
];

/**
 * These 19 entries follow the level 1 pots, at indices 19 to 37. This list brings in the container
 * shapes (tub, bucket, basket, crate and barrel), the metal finish, the extras, and rimPatterns,
 * which decorate the rim separately from the body. Repeated literals tie parts together here as
 * well: the tub's hoops carry its rim's '#6d6f73', the barrel's carry '#4f5358', and the bowl with
 * feet uses '#2f2a2a' for its rim, trim and dots. The bucket's ridges take the body colour itself,
 * so recolouring that bucket means editing both.
 */
const LEVEL_10: PotDesign[] = [
  { shape: 'tub', rim: 'hoop', colour: palette.wood, rimColour: '#6d6f73', finish: 'matte', patterns: [p.staves(9, palette.woodDark, 4), p.hoops([0.2, 0.78], '#6d6f73', 18)] },
  { shape: 'bucket', rim: 'hoop', colour: '#b7c3cc', rimColour: '#9aa7b1', finish: 'metal', patterns: [p.ridges([0.3, 0.72], '#b7c3cc')] },
  { shape: 'basket', rim: 'rolled', colour: '#d9a85f', rimColour: '#c8924a', finish: 'matte', patterns: [p.weave(4, 12, '#e2b774', '#a7783d')] },
  { shape: 'crate', rim: 'plank', colour: '#dcb47c', rimColour: '#e6c08a', finish: 'matte', patterns: [p.planks(3, '#9a6f3c', '#cfa56d')] },
  { shape: 'tapered', rim: 'band', colour: '#2f7d57', rimColour: '#276b4a', finish: 'matte', patterns: [p.motifRow(motif.leaf, 0.5, 12, 36, palette.leafLight, palette.leafLight, 0, 60), p.motifRow(motif.flower, 0.5, 6, 62, palette.red, palette.sun)], rimPatterns: [p.motifRow(motif.dot, 0.5, 14, 9, cream, cream)] },
  { shape: 'bucket', rim: 'hoop', colour: cream, rimColour: porcelainBlue, finish: 'glossy', patterns: [p.medallion(motif.rose, 0.5, 92, palette.red, palette.leafDark)] },
  { shape: 'bowl', rim: 'rolled', colour: '#d07a45', rimColour: '#dc8a55', finish: 'metal', patterns: [p.hammered(40, '#f2b07e')] },
  { shape: 'barrel', rim: 'hoop', colour: '#9b6a3f', rimColour: '#4f5358', finish: 'matte', patterns: [p.staves(8, '#6e4527', 5), p.hoops([0.16, 0.5, 0.86], '#4f5358', 16)] },
  { shape: 'tapered', rim: 'band', colour: terracotta, finish: 'matte', patterns: [p.motifRow(motif.sunflower, 0.5, 5, 84, palette.sun, palette.barkDark)] },
  { shape: 'tapered', rim: 'band', colour: '#a6a9b8', rimColour: '#9598a8', finish: 'matte', extras: ['ears'], patterns: [p.face(0.4, '#3b2f2a', '#ff9fb2')] },
  { shape: 'straight', rim: 'band', colour: palette.red, rimColour: white, finish: 'glossy', patterns: [p.layers([palette.red, palette.orange, palette.sun, palette.leaf, palette.water, palette.purple])] },
  { shape: 'straight', rim: 'lip', colour: '#8cc152', rimColour: '#6fa33a', finish: 'glossy', patterns: [p.stripes(7, '#a7d672', 0.5), p.ring(0.3, '#5b8f2c', 6), p.ring(0.72, '#5b8f2c', 6)] },
  { shape: 'belly', rim: 'scalloped', colour: '#e8424f', rimColour: palette.leaf, finish: 'glossy', patterns: [p.motifGrid(motif.dot, [0.25, 0.5, 0.75], 9, 10, palette.sunLight, white)] },
  { shape: 'tapered', rim: 'band', colour: '#f5b332', rimColour: '#f7c64f', finish: 'matte', patterns: [p.honeycomb(3, 10, '#fbd46b', 5), p.motifRow(motif.bee, 0.5, 3, 80, '#fff0a0', '#3b2f2a', 0.25)] },
  { shape: 'bowl', rim: 'rolled', colour: '#e5443b', rimColour: '#2f2a2a', finish: 'glossy', extras: ['feet'], trimColour: '#2f2a2a', patterns: [p.scatter(motif.dot, 9, [26, 40], ['#2f2a2a'], white, 0.25, 0.75)] },
  { shape: 'straight', rim: 'band', colour: '#b8323a', rimColour: '#1f6b45', finish: 'matte', patterns: [p.tartan('#1f6b45', '#f2d35e')] },
  { shape: 'bowl', rim: 'rolled', colour: '#5fae44', rimColour: '#ff6f7a', finish: 'glossy', patterns: [p.stripes(7, '#2f7a2f', 0.32)], rimPatterns: [p.motifRow(motif.dot, 0.5, 16, 7, '#3b2f2a', white)] },
  { shape: 'tapered', rim: 'band', colour: white, rimColour: porcelainBlue, finish: 'glossy', patterns: [p.ring(0.16, porcelainBlue, 6), p.motifRow(motif.tulip, 0.52, 5, 80, porcelainBlue, porcelainBlue), p.ring(0.9, porcelainBlue, 6)] },
  { shape: 'tapered', rim: 'lip', colour: '#f2d9a6', rimColour: '#8fd3ee', finish: 'matte', patterns: [p.wave(0.12, 8, 10, '#8fd3ee', 7), p.scatter(motif.shell, 3, [58, 66], ['#ffb3a7', '#fff1e0'], '#d98c7c', 0.48, 0.6), p.scatter(motif.starfish, 3, [54, 60], [palette.orange], '#c56a1e', 0.5, 0.66)] },
];

/**
 * These 19 entries fill indices 38 to 56. A trimColour is set on each footed shape and on the bowl
 * with the 'feet' extra, and on no other pot here; keep to that when adding one. Three designs
 * pair two motifRow calls with the same second and third arguments, and the second call adds a
 * 0.5: the crowns and stars both pass 0.42 and 5, the gems 0.68 and 7, the flowers and leaves 0.42
 * and 6. Edit those arguments in both calls, or the two rows stop lining up with each other.
 */
const LEVEL_20: PotDesign[] = [
  { shape: 'belly', rim: 'rolled', colour: white, rimColour: porcelainBlue, finish: 'glossy', patterns: [p.meander(0.08, 0.2, 12, porcelainBlue, 4), p.medallion(motif.flower, 0.56, 100, porcelainBlue, white, porcelainBlue), p.motifRow(motif.blossom, 0.56, 4, 74, porcelainBlue, porcelainBlue, 0.5), p.ring(0.92, porcelainBlue, 6)] },
  { shape: 'footed', rim: 'band', colour: '#e0803f', rimColour: '#2b2523', trimColour: '#2b2523', finish: 'matte', extras: ['handles'], patterns: [p.meander(0.28, 0.55, 10, '#2b2523', 6), p.ring(0.12, '#2b2523', 6), p.ring(0.72, '#2b2523', 6)] },
  { shape: 'bowl', rim: 'scalloped', colour: white, rimColour: '#f6c342', finish: 'glossy', patterns: [p.motifRow(motif.flower, 0.42, 6, 64, '#2f6fd1', '#f6c342'), p.motifRow(motif.leaf, 0.42, 6, 36, '#45a049', '#45a049', 0.5, 90)] },
  { shape: 'footed', rim: 'rolled', colour: '#3fa37a', rimColour: gold, trimColour: gold, finish: 'glossy', patterns: [p.ring(0.14, gold, 6), p.flutes(12, '#338a66', 0.22, 0.95)] },
  { shape: 'straight', rim: 'band', colour: '#1d5c9e', rimColour: '#2aa7a0', finish: 'glossy', patterns: [p.motifGrid(motif.quatrefoil, [0.28, 0.72], 8, 52, white, '#2aa7a0')] },
  { shape: 'tapered', rim: 'band', colour: '#f4f2ee', rimColour: gold, finish: 'glossy', patterns: [p.veins(6, '#a9a6a2', 4), p.ring(0.84, gold, 8), p.ring(0.91, gold, 3)] },
  { shape: 'belly', rim: 'rolled', colour: '#b9dcc4', finish: 'glossy', patterns: [p.crackle(30, '#9cc4a8'), p.motifRow(motif.leaf, 0.74, 12, 58, '#9fcaae', '#b9dcc4'), p.ring(0.14, '#9fcaae', 6)] },
  { shape: 'tapered', rim: 'band', colour: gold, rimColour: '#f7d36b', finish: 'metal', patterns: [p.motifGrid(motif.diamond, [0.28, 0.72], 9, 48, '#f9e08f', white)] },
  { shape: 'straight', rim: 'band', colour: '#2b2b33', rimColour: gold, finish: 'glossy', patterns: [p.motifRow(motif.fan, 0.62, 7, 84, gold, '#2b2b33'), p.ring(0.2, gold, 5), p.ring(0.26, gold, 2.5)] },
  { shape: 'footed', rim: 'rolled', colour: '#2bb3b1', rimColour: gold, trimColour: gold, finish: 'glossy', patterns: [p.vine(0.5, gold, palette.leafLight, motif.leaf), p.motifRow(motif.flower, 0.5, 5, 62, '#ff6f91', gold, 0.2)] },
  { shape: 'tapered', rim: 'band', colour: '#2a6f97', rimColour: terracotta, finish: 'glossy', patterns: [p.mosaic(4, 14, ['#2a9d8f', '#e9f5f2', '#4cb3d4', '#1b4965', '#f4a261'], '#e8e1d5')] },
  { shape: 'bowl', rim: 'rolled', colour: '#b07a3b', rimColour: '#c08a4b', finish: 'metal', extras: ['feet'], trimColour: '#8a5a2b', patterns: [p.drip(0.16, '#5fb8a0'), p.speckles(30, ['#5fb8a0', '#7fcab4'], 5)] },
  { shape: 'belly', rim: 'rolled', colour: '#ff9f43', rimColour: '#ffb86b', finish: 'glossy', patterns: [p.layers(['#ffb86b', '#ff9f43', '#ff7a6b', '#f0607e', '#c25b9a', '#8a5bb5'], -0.05, 1.05)] },
  { shape: 'footed', rim: 'band', colour: '#6a3fa0', rimColour: gold, trimColour: gold, finish: 'glossy', patterns: [p.motifRow(motif.crown, 0.42, 5, 60, gold, '#e5534b'), p.motifRow(motif.star, 0.42, 5, 30, gold, gold, 0.5), p.ring(0.85, gold, 6)] },
  { shape: 'straight', rim: 'lip', colour: '#223e7a', rimColour: '#1b3266', finish: 'glossy', patterns: [p.seigaiha(3, 9, '#e9efff', 4)] },
  { shape: 'tapered', rim: 'band', colour: '#e8a598', rimColour: '#f0bcb0', finish: 'metal', patterns: [p.motifGrid(motif.heart, [0.3, 0.72], 8, 40, '#f7cfc6', white)] },
  { shape: 'footed', rim: 'rolled', colour: '#bfe6f5', rimColour: '#e6f7ff', trimColour: '#9fd3ea', finish: 'glossy', patterns: [p.motifGrid(motif.diamond, [0.3, 0.72], 9, 50, '#d9f1fb', white), p.flutes(10, '#e9f8ff', 0, 1), p.scatter(motif.sparkle, 7, [28, 40], [white], white, 0.15, 0.85)] },
  { shape: 'belly', rim: 'band', colour: '#127c7a', rimColour: gold, finish: 'glossy', patterns: [p.motifRow(motif.featherEye, 0.5, 6, 74, '#3fbf8f', '#2fa4d6')] },
  { shape: 'footed', rim: 'band', colour: gold, rimColour: '#f7d36b', trimColour: '#e0ab2e', finish: 'metal', extras: ['handles'], patterns: [p.vine(0.3, '#c98f1c', '#f9e08f', motif.leaf), p.motifRow(motif.dot, 0.68, 7, 26, '#d7263d', white), p.motifRow(motif.diamond, 0.68, 7, 32, '#2f5fb3', white, 0.5)] },
];

/**
 * Joining the lists in this order gives 19 + 19 + 19 = 57 designs and fixes each pot's index.
 * Adding or removing an entry in an earlier list shifts the index of each pot after it: one more
 * level 1 pot would move the first level 10 pot from 19 to 20. The spread makes a new array but
 * shares the design objects with the three lists, and readonly is checked only by the compiler and
 * covers the array, not the fields of each design.
 */
export const POT_DESIGNS: readonly PotDesign[] = [...LEVEL_1, ...LEVEL_10, ...LEVEL_20];
