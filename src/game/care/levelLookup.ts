// The care rules find the tree's level with the store's own lookup, which also checks the player record.
export { findLevel, levelFraction, levelStartAt, type LevelPosition } from '../../store/levelLookup';
