// One shelf of the shop: a single touch target drawn from fixed pictures and the
// item's own picture. Rows are pure of the store: everything comes in as props.
import { Image, type ImageContentFit } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageRequireSource } from 'react-native';

import { imageFor } from '../../../resource/images';
import type { ShelfRow as ShelfRowData } from '../assortment';
import { BOARD_LINE_HEIGHT, boardFontSize } from '../boardText';
import {
  backgroundBadgeFrame,
  backgroundFrame,
  boardFrame,
  careItemFrame,
  decorFrame,
  descriptionFrame,
  grassFrame,
  hookFrame,
  itemBadgeFrame,
  potBackBehindShelf,
  potFrame,
  rowHeight,
  shelfFrame,
  type Frame,
  type ShelfKind,
} from '../shelfLayout';

/**
 * Used twice, and both uses must agree: as the text's padding and as the width taken off before
 * the font size is chosen. In a window 360 wide the description frame is 180, which leaves 176 for
 * a line.
 */
const DESCRIPTION_INSET = 4;
/**
 * The bundler resolves these pictures at build time, so each path has to be a literal string.
 */
const SHELF = require('../../../resource/images/shelf.png');
const HOOK = require('../../../resource/images/hook.png');
const BOARD = require('../../../resource/images/board.png');
const POT_BACK = require('../../../resource/images/flower_pot_back.png');
const GRASS = require('../../../resource/images/grass.png');
const LOCK = require('../../../resource/images/lock.png');

interface RowProps {
  row: ShelfRowData;
  W: number;
  treeLevel: number;
}

export interface ShelfRowProps extends RowProps {
  kind: ShelfKind;
  /**
   * Gets the whole row. The memo below compares this prop by identity, so a handler made anew on
   * each render of the list would redraw every row.
   */
  onPick(row: ShelfRowData): void;
}

/** A picture that never takes a touch (nor starts the browser's image drag): the row takes it. */
function Picture({
  source,
  frame,
  fit = 'contain',
  testID,
}: {
  source: ImageRequireSource | undefined;
  frame: Frame;
  fit?: ImageContentFit;
  testID?: string;
}) {
  // Without a source nothing is drawn, and the rest of the row keeps its place because each
  // picture is positioned on its own.
  if (!source) return null;
  return (
    <Image
      accessibilityLabel=""
      pointerEvents="none"
      source={source}
      style={[styles.at, frame]}
      contentFit={fit}
      testID={testID}
    />
  );
}

/**
 * Rows put the badge last among their children, so it is painted over the other pictures.
 */
function LockBadge({ row, frame }: { row: ShelfRowData; frame: Frame }) {
  return row.locked ? <Picture source={LOCK} frame={frame} testID={`shop-lock-${row.item.id}`} /> : null;
}

const itemPicture = (row: ShelfRowData) => imageFor(row.item.imageOutOfArea);

/**
 * Paint order matters, since the grass overlaps the picture's lower edge. With W 400 and tree
 * level 30 the picture runs from 40 to 312 and the grass starts at 307. At level 29 the picture is
 * 400 high and there is no grass.
 */
function BackgroundRow({ row, W, treeLevel }: RowProps) {
  const grass = grassFrame(W, treeLevel);
  return (
    <>
      <Picture source={HOOK} frame={hookFrame(W)} fit="fill" />
      <Picture source={itemPicture(row)} frame={backgroundFrame(W, treeLevel)} fit="cover" />
      {grass ? <Picture source={GRASS} frame={grass} fit="fill" /> : null}
      <LockBadge row={row} frame={backgroundBadgeFrame(W, treeLevel)} />
    </>
  );
}

function FlowerPotRow({ row, W }: RowProps) {
  // Judged by the pot's own level, not the tree's: a pot of level 29 has its back painted after
  // the shelf, one of level 30 before it.
  const behind = potBackBehindShelf(row.item);
  // Built once and placed in one of two slots with opposite conditions, so it is drawn exactly
  // once. The pot follows in the same frame and covers it.
  const back = <Picture source={POT_BACK} frame={potFrame(W)} fit="fill" />;
  return (
    <>
      {behind ? back : null}
      <Picture source={SHELF} frame={shelfFrame(W)} fit="fill" />
      {behind ? null : back}
      <Picture source={itemPicture(row)} frame={potFrame(W)} fit="fill" />
      <LockBadge row={row} frame={itemBadgeFrame} />
    </>
  );
}

/**
 * An item without a description still gets its empty board.
 */
function CareItemRow({ row, W }: RowProps) {
  return (
    <>
      <Picture source={SHELF} frame={shelfFrame(W)} fit="fill" />
      <Picture source={BOARD} frame={boardFrame(W)} fit="fill" />
      <Picture source={itemPicture(row)} frame={careItemFrame(row.item)} />
      {row.description ? <Description text={row.description} frame={descriptionFrame(W)} /> : null}
      <LockBadge row={row} frame={itemBadgeFrame} />
    </>
  );
}

/**
 * The description's lines, each on one line of the board, all shrunk alike where a language needs it.
 * Each line ends in a space, unseen at the line's end, so that where the board is read as one text
 * (as the browser's accessibility checks read a shelf) one line's last word stays apart from the next one's first.
 */
function Description({ text, frame }: { text: string; frame: Frame }) {
  const lines = text.split('\n');
  const fontSize = boardFontSize(lines, frame.width - DESCRIPTION_INSET);
  const lineHeight = Math.ceil(fontSize * BOARD_LINE_HEIGHT);
  return (
    <View style={[styles.at, styles.description, frame]} pointerEvents="none" testID="shop-description">
      {lines.map((line, index) => (
        <Text key={index} style={[styles.descriptionLine, { fontSize, lineHeight }]} numberOfLines={1}>
          {`${line} `}
        </Text>
      ))}
    </View>
  );
}

/**
 * With W 360, a decor_picture 60 wide is placed 150 from the left.
 */
function DecorRow({ row, W }: RowProps) {
  return (
    <>
      <Picture source={SHELF} frame={shelfFrame(W)} fit="fill" />
      <Picture source={itemPicture(row)} frame={decorFrame(W, row.item.decorType)} />
      <LockBadge row={row} frame={itemBadgeFrame} />
    </>
  );
}

/**
 * Needs an entry for every ShelfKind. The components are defined once at module level, so
 * redrawing a row updates its content instead of mounting it afresh.
 */
const ROW_CONTENT = { background: BackgroundRow, flowerPot: FlowerPotRow, care: CareItemRow, decor: DecorRow } as const;

function ShelfRowView({ row, kind, W, treeLevel, onPick }: ShelfRowProps) {
  const Content = ROW_CONTENT[kind];
  // The size is set here because absolutely positioned children give their parent no height. With
  // W 400 a background row is 480 high and the others 100.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.label}
      testID={`shop-row-${row.item.id}`}
      onPress={() => onPick(row)}
      style={{ width: W, height: rowHeight(kind, W) }}
    >
      <Content row={row} W={W} treeLevel={treeLevel} />
    </Pressable>
  );
}

/** Rows are redrawn only when their own props change, not when the list scrolls. */
export const ShelfRow = memo(ShelfRowView);

/**
 * `at` takes a picture out of the normal flow; the frame beside it supplies the offsets and size.
 */
const styles = StyleSheet.create({
  at: { position: 'absolute' },
  // A little inset keeps the four lines off the board's frame.
  description: { paddingTop: DESCRIPTION_INSET, paddingLeft: DESCRIPTION_INSET, overflow: 'hidden' },
  descriptionLine: { color: '#d3d3d3' },
});
