// The 40 room backgrounds of the first era (levels 1 to 20), in shop order: the
// tree still stands in its pot indoors, and the player hangs windows, pictures
// and stickers on these walls.
import { darken, lighten } from '../color';
import * as motif from '../motifs';
import type { RoomDesign } from './draw';

/**
 * Holds finished room designs as plain data in the shape that roomSvg in draw.ts takes. Wall,
 * paper, trim, floor and light are set in each record, while panelling and extras appear only
 * where a room has them. Nothing is drawn here: the only work done on loading is lighten and
 * darken, which derive some paper colours from the wall colour. The named colours come first
 * because the list reads them as it is built. This white is the trim of eight rooms; a few others
 * spell '#ffffff' out for trim, lattice, grout or panelling, so changing the constant leaves those
 * as they are.
 */
const white = '#ffffff';
/**
 * Shared by two floors, the planks of the first room and the parquet of the sixth, so a change
 * shows in both. It is a base tone, not the one colour seen: planks takes it as it is, lightened
 * by 0.08 or darkened by 0.048 for each board, and parquet does the same with 0.07 and 0.042, then
 * lightens the middle strip of each block by 0.06. Seams are this colour darkened by 0.3. A much
 * darker value would therefore bring the seams and the boards closer together.
 */
const oak = '#d9b483';
/**
 * Used by name for the plank floor of the second room only. The last design writes the same
 * '#c98f4e' out for its parquet, so recolouring both rooms takes two edits. The same value also
 * looks different in the two pictures: the second room is lit at noon, which has no tint, while
 * the last is an evening room, where roomSvg lays '#ff9a40' at opacity 0.08 over the whole
 * picture, floor included. Compare finished rooms, not hex values, when matching floors.
 */
const honey = '#c98f4e';
/**
 * Used by name for the plank floor of the log room only. The room with the rings paper has the
 * same '#8a5a36' written out as its trim, and that one does not follow this constant. In the log
 * room the ceiling beam is coloured from the trim, '#7a5230', and not from the floor, so changing
 * this value leaves the beam and the skirting board alone. Like the other floor colours it has to
 * be a full hex string, since the floor code passes it on to lighten and darken.
 */
const walnut = '#8a5a36';

/**
 * Order carries meaning, so a design inserted in the middle shifts the index of each one after it.
 * There are five groups of eight, one under each level comment. A record often repeats its wall
 * colour, inside lighten or darken, as a motif's accent, or as the base of log, brick and stone
 * walls, so those copies must change together with the wall. Values left out fall back in the
 * floor code: planks are 0.065 wide, missing grout is the tile colour darkened by 0.2, and a rug
 * without rugTrim gets an edge lightened by 0.35.
 */
export const ROOM_DESIGNS: readonly RoomDesign[] = [
  // Level 1: bright, simple rooms.
  { wall: '#bfe8d6', paper: { kind: 'motifs', motif: motif.dot, size: 22, across: 120, down: 120, colour: lighten('#bfe8d6', 0.45) }, trim: white, floor: { kind: 'planks', colour: oak }, light: 'morning' },
  { wall: '#ffe6a3', paper: { kind: 'stripes', colour: lighten('#ffe6a3', 0.4), width: 60, gap: 60 }, trim: white, floor: { kind: 'planks', colour: honey }, light: 'noon' },
  { wall: '#bfe1ff', paper: { kind: 'motifs', motif: motif.cloud, size: 120, across: 300, down: 260, colour: lighten('#bfe1ff', 0.55) }, trim: white, floor: { kind: 'planks', colour: '#e8d9c4' }, light: 'morning' },
  { wall: '#ffd3bd', paper: { kind: 'motifs', motif: motif.flower, size: 50, across: 170, down: 170, colour: lighten('#ffd3bd', 0.45), accent: '#ffc3a3' }, trim: '#fff7ee', floor: { kind: 'tiles', colour: '#d9774a', size: 0.1, grout: '#f1d9c4' }, light: 'noon' },
  { wall: '#d9ccf2', paper: { kind: 'harlequin', colour: lighten('#d9ccf2', 0.3), size: 170 }, trim: white, floor: { kind: 'planks', colour: '#b7b1ad' }, light: 'morning' },
  { wall: '#c9dfb8', paper: { kind: 'motifs', motif: motif.leaf, size: 70, across: 180, down: 190, colour: darken('#c9dfb8', 0.08), accent: '#c9dfb8', tilt: 30 }, wainscot: { kind: 'beadboard', colour: '#f7f5ee' }, trim: white, floor: { kind: 'parquet', colour: oak }, light: 'noon' },
  { wall: '#ffd1e0', paper: { kind: 'motifs', motif: motif.heart, size: 46, across: 160, down: 150, colour: lighten('#ffd1e0', 0.45) }, trim: white, floor: { kind: 'carpet', colour: '#f4ece4', rug: '#f7a8c4' }, light: 'evening', extras: ['bunting'] },
  { wall: '#2c3a6b', paper: { kind: 'motifs', motif: motif.star, size: 40, across: 200, down: 200, colour: '#4d5d96', tilt: 15 }, trim: '#3d4c80', floor: { kind: 'planks', colour: '#6f5a4a' }, light: 'night', extras: ['stringLights'] },
  // Level 5: rooms with a sense of place.
  { wall: '#eef6fb', paper: { kind: 'shiplap', line: '#c5dceb', board: 96 }, trim: '#8fc3e3', floor: { kind: 'planks', colour: '#e9dcc5' }, light: 'noon' },
  { wall: '#b98352', paper: { kind: 'logs', colour: '#b98352' }, trim: '#7a5230', floor: { kind: 'planks', colour: walnut }, light: 'evening', extras: ['beam'] },
  { wall: '#c46a4f', paper: { kind: 'brick', colour: '#c46a4f', mortar: '#d9ad96' }, trim: '#4b4b4f', floor: { kind: 'concrete', colour: '#b9b6b1' }, light: 'noon' },
  { wall: '#f6efdc', paper: { kind: 'shoji', frame: '#a8774a', paper: '#fbf6e8' }, trim: '#8f6238', floor: { kind: 'tatami', colour: '#d8d096', border: '#4f6b3a' }, light: 'morning' },
  { wall: '#f0c987', paper: { kind: 'scatter', motif: motif.leaf, count: 46, size: [40, 70], colours: ['#e8a85e', '#e99a5b', '#dfb46b'], accent: '#f0c987' }, trim: '#fff3de', floor: { kind: 'planks', colour: '#b7793f' }, light: 'evening' },
  { wall: '#dcebf5', paper: { kind: 'motifs', motif: motif.snowflake, size: 60, across: 190, down: 190, colour: '#f5fbff', tilt: 15 }, wainscot: { kind: 'beadboard', colour: '#e3b57b' }, trim: '#c48f55', floor: { kind: 'planks', colour: '#c99a62' }, light: 'morning' },
  { wall: '#e9b48c', paper: { kind: 'plain' }, trim: '#d59a6e', floor: { kind: 'tiles', colour: '#c8643e', other: '#d9774a', size: 0.11, grout: '#f0d7bf' }, light: 'evening', extras: ['niches'] },
  { wall: '#f2ecd8', paper: { kind: 'trellis', colour: '#ffffff', leaf: '#6fb552' }, trim: '#ffffff', floor: { kind: 'stone', colour: '#cbc3b4' }, light: 'morning' },
  // Level 10: bolder patterns.
  { wall: '#ffbfa3', paper: { kind: 'stripes', colour: lighten('#ffbfa3', 0.25), width: 24, gap: 96 }, trim: '#fff1e8', floor: { kind: 'planks', colour: '#c98a57' }, light: 'evening' },
  { wall: '#fbfaf6', paper: { kind: 'scatter', motif: motif.dot, count: 90, size: [10, 34], colours: ['#ffcdd2', '#c5e1a5', '#b3e5fc', '#fff59d', '#e1bee7'] }, trim: '#e7e2d6', floor: { kind: 'planks', colour: '#d4b28c' }, light: 'noon', extras: ['spotlights'] },
  { wall: '#ffe9a8', paper: { kind: 'plain' }, wainscot: { kind: 'subway', colour: '#ffffff', grout: '#dfe6ea' }, trim: '#7fb8d8', floor: { kind: 'tiles', colour: '#f4f4f4', other: '#3b3b3b', size: 0.09 }, light: 'morning' },
  { wall: '#2f5a49', paper: { kind: 'motifs', motif: motif.diamond, size: 30, across: 110, down: 110, colour: '#38685a' }, wainscot: { kind: 'panels', colour: '#7a5230' }, trim: '#5e3b22', floor: { kind: 'parquet', colour: '#a8713f' }, light: 'evening', extras: ['sconces'] },
  { wall: '#d8f0d0', paper: { kind: 'motifs', motif: motif.bigLeaf, size: 180, across: 300, down: 320, colour: '#b9e2ab', accent: '#d8f0d0', tilt: 25 }, trim: white, floor: { kind: 'planks', colour: '#e0c9a0' }, light: 'noon' },
  { wall: '#f4f4f1', paper: { kind: 'motifs', motif: motif.diamond, size: 36, across: 260, down: 260, colour: '#e2e2dc' }, trim: '#e6e6e0', floor: { kind: 'carpet', colour: '#e9e1d3', rug: '#b8c4cc', rugTrim: '#dfe6ea' }, light: 'morning' },
  { wall: '#f6c36d', paper: { kind: 'motifs', motif: motif.rings, size: 150, across: 180, down: 180, colour: '#f2ae5f', accent: '#f6c36d' }, trim: '#8a5a36', floor: { kind: 'carpet', colour: '#9b6a3f' }, light: 'evening' },
  { wall: '#f3e6d1', paper: { kind: 'plain' }, wainscot: { kind: 'wallpaper', colour: '#1f6f9a', paper: { kind: 'motifs', motif: motif.quatrefoil, size: 96, across: 130, down: 130, colour: '#d5ecf1', accent: '#2aa7a0' } }, trim: '#d9774a', floor: { kind: 'tiles', colour: '#d9774a', size: 0.1, grout: '#f3e6d1' }, light: 'noon', extras: ['niches'] },
  // Level 15: storybook rooms.
  { wall: '#fff2e2', paper: { kind: 'motifs', motif: motif.rose, size: 70, across: 200, down: 200, colour: '#f7b8b0', accent: '#a9cf9b' }, wainscot: { kind: 'panels', colour: '#fbfaf6' }, trim: white, floor: { kind: 'planks', colour: '#d3a874' }, light: 'morning' },
  { wall: '#1f2b4d', paper: { kind: 'motifs', motif: motif.fan, size: 210, across: 250, down: 150, colour: '#2a3862', accent: '#34436f' }, trim: '#c9a64a', floor: { kind: 'tiles', colour: '#f2efe8', other: '#2b2b33', size: 0.1 }, light: 'night', extras: ['sconces'] },
  { wall: '#d6efe4', paper: { kind: 'stripes', colour: '#e6f6ee', width: 70, gap: 70 }, wainscot: { kind: 'panels', colour: '#fffaf0' }, trim: '#fffaf0', floor: { kind: 'parquet', colour: '#c99a62' }, light: 'noon' },
  { wall: '#6a4c93', paper: { kind: 'motifs', motif: motif.star, size: 34, across: 150, down: 150, colour: '#7a5ca6', tilt: 20 }, trim: '#d9c27a', floor: { kind: 'carpet', colour: '#4f3a70', rug: '#d9c27a', rugTrim: '#f0e0a8' }, light: 'night', extras: ['fireflies'] },
  { wall: '#b9b2a5', paper: { kind: 'stoneBlocks', colour: '#b9b2a5' }, trim: '#6e6658', floor: { kind: 'stone', colour: '#a59d90' }, light: 'evening', extras: ['sconces'] },
  { wall: '#9fe0e8', paper: { kind: 'motifs', motif: motif.fish, size: 120, across: 300, down: 250, colour: '#c4f0f5', accent: '#9fe0e8', tilt: 10 }, trim: '#e8fbff', floor: { kind: 'tiles', colour: '#bde8f0', other: '#a7dde8', size: 0.12 }, light: 'noon' },
  { wall: '#141d3d', paper: { kind: 'motifs', motif: motif.planet, size: 120, across: 280, down: 260, colour: '#2c3c78', accent: '#3e5090', tilt: 12 }, trim: '#2a3566', floor: { kind: 'carpet', colour: '#1f2850', rug: '#3d4c8a', rugTrim: '#f2c14e' }, light: 'night' },
  { wall: '#fff9f2', paper: { kind: 'scatter', motif: motif.heart, count: 30, size: [30, 50], colours: ['#ffcdd2', '#ffe0b2', '#fff9c4', '#c8e6c9', '#bbdefb', '#e1bee7'] }, trim: '#ffe0b2', floor: { kind: 'tiles', colour: '#ffcdd2', other: '#bbdefb', size: 0.12, grout: '#ffffff' }, light: 'morning', extras: ['bunting'] },
  // Level 20: grand rooms.
  { wall: '#efe2c4', paper: { kind: 'motifs', motif: motif.damask, size: 150, across: 200, down: 230, colour: '#e2cf9f' }, wainscot: { kind: 'panels', colour: '#f6eedb' }, trim: '#d4b060', floor: { kind: 'tiles', colour: '#f4f1ec', other: '#dcd6cc', size: 0.12 }, light: 'morning', extras: ['sconces'] },
  { wall: '#2f5d4a', paper: { kind: 'motifs', motif: motif.damask, size: 150, across: 200, down: 230, colour: '#3a6d58' }, wainscot: { kind: 'panels', colour: '#6b4426' }, trim: '#4f2f18', floor: { kind: 'parquet', colour: '#9b6a3f' }, light: 'evening', extras: ['sconces'] },
  { wall: '#cfe8e0', paper: { kind: 'motifs', motif: motif.perchedBird, size: 110, across: 340, down: 300, colour: '#8fc1b4', accent: '#a88f72', tilt: 0 }, trim: '#b8453a', floor: { kind: 'planks', colour: '#6e4a32' }, light: 'noon' },
  { wall: '#f7f6f2', paper: { kind: 'plain' }, trim: '#e8e6e0', floor: { kind: 'concrete', colour: '#cfcbc4' }, light: 'noon', extras: ['spotlights'] },
  { wall: '#d5ecf7', paper: { kind: 'motifs', motif: motif.snowflake, size: 90, across: 230, down: 230, colour: '#eaf6fc', tilt: 10 }, trim: '#f2fbff', floor: { kind: 'tiles', colour: '#e3f4fb', other: '#cfe9f5', size: 0.14, grout: '#f7fdff' }, light: 'morning' },
  { wall: '#3d5a4a', paper: { kind: 'forest', colours: ['#4a6b58', '#557a63', '#628a6f'] }, trim: '#3a4f3f', floor: { kind: 'carpet', colour: '#4f7a4a' }, light: 'night', extras: ['fireflies'] },
  { wall: '#223062', paper: { kind: 'constellations', colour: '#f2e6b8' }, wainscot: { kind: 'panels', colour: '#5e3b22' }, trim: '#b68a4a', floor: { kind: 'carpet', colour: '#3a2f5a', rug: '#b68a4a', rugTrim: '#f2e6b8' }, light: 'night', extras: ['sconces'] },
  { wall: '#ffd8a8', paper: { kind: 'stripes', colour: '#ffe3bd', width: 40, gap: 80 }, wainscot: { kind: 'panels', colour: '#fff0dc' }, trim: '#e6b566', floor: { kind: 'parquet', colour: '#c98f4e' }, light: 'evening', extras: ['sconces'] },
];
