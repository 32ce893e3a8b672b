// The library's own step from a widget's JSX to what it hands the launcher.
import { buildWidgetTree, type WidgetTree } from 'react-native-android-widget/src/api/build-widget-tree';

import { treeWidgetFor } from './TreeWidget';
import { parseWidgetText } from '../game/widget/widgetState';

/** The packaged file each picture of the drawn widget comes from, back to front. */
function drawnFiles(tree: WidgetTree): string[] {
  return (tree.children ?? []).map((child) => {
    const { image } = child.props as { image: { uri: unknown } };
    // jest stands in a packaged picture by its path; the device resolves it to a resource.
    const path = JSON.stringify(image.uri);
    return /([\w.]+)\.(png|gif|jpg)/.exec(path)?.[1] ?? path;
  });
}

describe('the drawn widget', () => {
  it.each([
    ['12 src_resource_images_level_1_flower_pot_3', ['flower_pot_back', 'treelevel12', 'level_1_flower_pot_3']],
    [
      'src_resource_images_treelevel12 src_resource_images_level_10_flower_pot_20',
      ['flower_pot_back', 'treelevel12', 'level_10_flower_pot_20'],
    ],
    [
      '99 src_resource_images_level_1_flower_pot_2',
      ['grass', 'flower_pot_back', 'treelevel97', 'treelevel98', 'treelevel99', 'level_1_flower_pot_2'],
    ],
    [
      '1419 src_resource_images_level_1_flower_pot_2',
      ['grass', 'flower_pot_back', 'treelevel100', 'level_1_flower_pot_2'],
    ],
  ])('draws "%s" from the packaged pictures', (text, files) => {
    const tree = buildWidgetTree(treeWidgetFor(parseWidgetText(text)!, { width: 180, height: 110 }));
    expect(tree.type).toBe('FrameLayoutWidget');
    expect(tree.props).toMatchObject({ clickAction: 'OPEN_APP' });
    expect(drawnFiles(tree)).toEqual(files);
    for (const child of tree.children ?? []) expect(child.type).toBe('ImageWidget');
  });

  // The library scales each bitmap to imageWidth × imageHeight before the view fits it in its box.
  it.each([
    ['the tree, square in its square', 12, 1, { imageWidth: 100, imageHeight: 100, width: 100, height: 100 }],
    ['the 4:1 pot in its 8:1 band', 12, 2, { imageWidth: 48, imageHeight: 12, width: 100, height: 12 }],
    ['the grass, grown to cover its strip', 40, 0, { imageWidth: 110, imageHeight: 110 * (502 / 1080) }],
  ])('hands the library %s in its own shape', (_, level, index, expected) => {
    const tree = buildWidgetTree(
      treeWidgetFor({ level, flowerPot: 'level_1_flower_pot_3' }, { width: 110, height: 110 }),
    );
    expect(tree.children![index].props).toMatchObject(expected);
  });

  it('draws nothing but an empty frame on a widget with no room', () => {
    const tree = buildWidgetTree(
      treeWidgetFor({ level: 12, flowerPot: 'level_1_flower_pot_3' }, { width: 0, height: 0 }),
    );
    expect(tree.children).toEqual([]);
  });
});
