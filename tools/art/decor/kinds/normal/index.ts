// Ornaments standing in front of the flower pot in the room: a vase, a candle,
// a toy animal, a lantern and a figurine in every level group, finer each time.
import { cycle, type Piece } from '../../piece';
import { drawCandle } from './candles';
import { drawFigurine } from './figurines';
import { drawLantern } from './lanterns';
import { drawToy } from './toys';
import { drawVase } from './vases';

export type RoomOrnament = (piece: Piece, tier: number) => void;

const ornaments: readonly RoomOrnament[] = [drawVase, drawCandle, drawToy, drawLantern, drawFigurine];

export function drawNormal(piece: Piece): void {
  cycle(ornaments, piece.index)(piece, Math.floor(piece.index / ornaments.length));
}
