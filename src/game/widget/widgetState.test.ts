/*
 * Checks parseWidgetText against a table of accepted texts and a table of rejected ones, then
 * checks that widgetText and parseWidgetText undo each other. The accepted table serves twice: its
 * texts drive the reading tests and its expected states feed the round trip.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEFAULT_WIDGET_STATE, parseWidgetText, widgetText, type TreeWidgetState } from './widgetState';

/**
 * The level in a pot's name belongs to the pot, not to the tree, so this one also goes with a tree
 * at level 12.
 */
const POT_3 = 'src_resource_images_level_1_flower_pot_3';
const POT_20 = 'src_resource_images_level_10_flower_pot_20';

describe('the widget texts', () => {
  // Both forms of the first token appear here, a bare number and a tree picture. Levels 29 and 30
  // sit on either side of the grass rule: at 29 the named pot 20 is kept, at 30 the same pot is
  // replaced by pot 2.
  const good: [text: string, expected: TreeWidgetState][] = [
    [`1 ${POT_3}`, { level: 1, flowerPot: 'level_1_flower_pot_3' }],
    [`12 ${POT_3}`, { level: 12, flowerPot: 'level_1_flower_pot_3' }],
    [`src_resource_images_treelevel12 ${POT_20}`, { level: 12, flowerPot: 'level_10_flower_pot_20' }],
    [`29 ${POT_20}`, { level: 29, flowerPot: 'level_10_flower_pot_20' }],
    // On grass the widget keeps to the pot the tick names, whatever a change of pot said.
    [`30 src_resource_images_level_1_flower_pot_2`, { level: 30, flowerPot: 'level_1_flower_pot_2' }],
    [`src_resource_images_treelevel30 ${POT_20}`, { level: 30, flowerPot: 'level_1_flower_pot_2' }],
    [`99 src_resource_images_level_1_flower_pot_2`, { level: 99, flowerPot: 'level_1_flower_pot_2' }],
    [`100 src_resource_images_level_1_flower_pot_2`, { level: 100, flowerPot: 'level_1_flower_pot_2' }],
    [`src_resource_images_treelevel101 ${POT_3}`, { level: 101, flowerPot: 'level_1_flower_pot_2' }],
    [`1419 src_resource_images_level_1_flower_pot_2`, { level: 1419, flowerPot: 'level_1_flower_pot_2' }],
    [
      `src_resource_images_treelevel1419 src_resource_images_level_20_flower_pot_57`,
      { level: 1419, flowerPot: 'level_1_flower_pot_2' },
    ],
  ];
  for (const [text, expected] of good) {
    it(`reads "${text}"`, () => assert.deepEqual(parseWidgetText(text), expected));
  }

  // Each text breaks one rule of the format. Splitting on a single space turns a doubled space
  // into three tokens and a tab into one, so both fail the count of two. Level 1420 fails where
  // 1419 above is accepted, which pins the upper bound.
  const malformed: [why: string, text: string][] = [
    ['an empty text', ''],
    ['one token', '12'],
    ['only the pot', POT_3],
    ['an extra space between the tokens', `12  ${POT_3}`],
    ['a space before the text', ` 12 ${POT_3}`],
    ['a space after the text', `12 ${POT_3} `],
    ['a tab for the space', `12\t${POT_3}`],
    ['a third token', `12 ${POT_3} ${POT_3}`],
    ['an unknown pot picture', '12 src_resource_images_level_1_flower_pot_58'],
    ['a tree picture as the pot', '12 src_resource_images_treelevel12'],
    ['a pot without the resource prefix', '12 level_1_flower_pot_3'],
    ['a level that is not a number', `twelve ${POT_3}`],
    ['a fractional level', `12.5 ${POT_3}`],
    ['level 0', `0 ${POT_3}`],
    ['a level with a leading zero', `012 ${POT_3}`],
    ['a level past the table', `1420 ${POT_3}`],
    ['the registry key for the tree picture', `src_resource_images_treeLevel12 ${POT_20}`],
    ['an unknown tree picture', `src_resource_images_treelevel0 ${POT_20}`],
    ['a tree picture past the table', `src_resource_images_treelevel1420 ${POT_20}`],
  ];
  for (const [why, text] of malformed) {
    it(`rejects ${why}`, () => assert.equal(parseWidgetText(text), undefined));
  }

  it('keeps a state as a text it reads back unchanged', () => {
    // States are compared, not texts, because a tree picture comes back as a plain number:
    // "src_resource_images_treelevel12" is read as level 12 and written as "12".
    for (const [, state] of good) assert.deepEqual(parseWidgetText(widgetText(state)), state);
    assert.deepEqual(parseWidgetText(widgetText(DEFAULT_WIDGET_STATE)), DEFAULT_WIDGET_STATE);
  });
});
