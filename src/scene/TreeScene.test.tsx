// The scene's stacking: pieces on one layer lie in the order of the layout's
// table, so a running lamp shines over a window hung on the wall, and in the
// decor screen's delete mode every decoration lies in the order it was placed.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DecorItems, Stored } from '../store/records';
import { TreeScene, type TreeSceneProps } from './TreeScene';

const W = 390;

/**
 * The row key doubles as id and zIndex, so a higher number means placed later. Position and
 * picture are the same for all, which leaves decorType as the only thing that can send them to
 * different layers.
 */
function placed(rowKey: number, decorType: string): Stored<DecorItems> {
  return {
    rowKey,
    id: rowKey,
    positionX: 40,
    positionY: -200,
    itemImage: 'level_1_decor_1',
    zIndex: rowKey,
    decorType,
    decorId: 6000,
  };
}

/**
 * The stone stands between the two wall pieces on purpose of the check: sorted by layer the order
 * is 1, 3, 2, and by placing 1, 2, 3, so the cases can tell them apart.
 */
const WINDOW = placed(1, 'decor_window');
const STONE = placed(2, 'decor_stone');
const STICKER = placed(3, 'decor_sticker');

/**
 * The main screen, which each case changes in part. The lamp has a picture, while the watering
 * item and the dirt have none, so no case expects those two.
 */
const BASE: TreeSceneProps = {
  W,
  H: 844,
  level: 10,
  background: 'level_1_background_1',
  flowerPot: 'level_1_flower_pot_1',
  sunWorkingItemImage: 'level_1_sun_in_area_1',
  healthPercent: 1,
  decorations: [WINDOW, STONE, STICKER],
  dragged: false,
  backgroundGap: 35,
  cloudTop: W / 4 + 55,
  decorationLayers: { back: -6, front: 0 },
};

/**
 * The walk passes over a test id that is not listed here without failing, so a fourth decoration
 * would need its id added.
 */
const SCENE_IDS = new Set([
  'scene-background',
  'scene-grass',
  'flower-pot-back',
  'zoomed-rim',
  'sun-working-item',
  'dirt',
  'tree',
  'water-working-item',
  'flower-pot',
  'decoration-1',
  'decoration-2',
  'decoration-3',
]);

interface RenderedNode {
  props: { testID?: string; style?: unknown };
  children: (RenderedNode | string)[] | null;
}

/** The scene's pieces as drawn: in children order, each with its layer. */
function drawnPieces(): { id: string; layer: number }[] {
  const pieces: { id: string; layer: number }[] = [];
  // Goes depth first and does not look inside a piece once found, so the list keeps the drawing
  // order.
  const walk = (node: RenderedNode | string) => {
    if (typeof node === 'string') return;
    const id = node.props.testID;
    if (id && SCENE_IDS.has(id))
      pieces.push({ id, layer: (StyleSheet.flatten(node.props.style as object) as { zIndex: number }).zIndex });
    else node.children?.forEach(walk);
  };
  // The scene has no wrapping view, so the JSON may be an array of pieces, a single node or null;
  // flattening makes a list of each, empty for null.
  const rendered = screen.toJSON() as RenderedNode | RenderedNode[] | null;
  [rendered ?? []].flat().forEach(walk);
  return pieces;
}

describe('the tree scene stacks its pieces in the order of its layers', () => {
  it.each<[string, Partial<TreeSceneProps>, string[]]>([
    [
      'main screen: the wall decorations, then the pot back and the running lamp',
      {},
      [
        'scene-background',
        'decoration-1',
        'decoration-3',
        'flower-pot-back',
        'sun-working-item',
        'tree',
        'flower-pot',
        'decoration-2',
      ],
    ],
    [
      'main screen while dragged: the wall decorations, the zoomed rim, the running lamp',
      { dragged: true },
      ['scene-background', 'decoration-1', 'decoration-3', 'zoomed-rim', 'sun-working-item', 'tree', 'decoration-2'],
    ],
    [
      'on grass: background and grass, the sky decorations, the lamp',
      { level: 30 },
      ['scene-background', 'scene-grass', 'decoration-1', 'decoration-3', 'sun-working-item', 'tree', 'decoration-2'],
    ],
    [
      "decor screen's delete mode: every decoration above the scene, in the order placed",
      { decorationLayers: { back: 4, front: 4 } },
      [
        'scene-background',
        'flower-pot-back',
        'sun-working-item',
        'tree',
        'flower-pot',
        'decoration-1',
        'decoration-2',
        'decoration-3',
      ],
    ],
  ])('%s', async (_case, change, order) => {
    await render(<TreeScene {...BASE} {...change} />);
    const pieces = drawnPieces();
    expect(pieces.map(({ id }) => id)).toEqual(order);
    const layers = pieces.map(({ layer }) => layer);
    // Sorts a copy, as sort changes its array, and by number, as the default compares text. Equal
    // layers pass: among them the later sibling lies on top, which the id order above checks.
    expect(layers).toEqual([...layers].sort((a, b) => a - b));
  });
});
