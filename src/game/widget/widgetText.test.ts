/*
 * Checks the two writers of widget texts, using pots and levels from the real catalogues. The
 * tick's text is tried on both sides of the grass level and without a pot; the text for a change
 * of pot is checked once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildTreeLevels } from '../../store/catalogues/treeLevels';
import { buildFlowerPots } from '../../store/catalogues/scenery';
import { flowerPotChangeText, tickWidgetText } from './widgetText';

/**
 * Counts from 1, so pot(3) is the entry at index 2.
 */
const pot = (n: number) => buildFlowerPots()[n - 1];
const level = (n: number) => buildTreeLevels()[n - 1];

describe('the texts for the home-screen widget', () => {
  // A missing pot matters only below grass: level 1419 still gets a text because the level is
  // tested first, while level 12 gives undefined.
  const tickCases = [
    { name: 'level 12 in pot 3', levelNumber: 12, pot: pot(3), text: '12 src_resource_images_level_1_flower_pot_3' },
    {
      name: 'level 29 in pot 57',
      levelNumber: 29,
      pot: pot(57),
      text: '29 src_resource_images_level_20_flower_pot_57',
    },
    {
      name: 'level 30, whatever pot',
      levelNumber: 30,
      pot: pot(40),
      text: '30 src_resource_images_level_1_flower_pot_2',
    },
    {
      name: 'level 1419 with no pot',
      levelNumber: 1419,
      pot: undefined,
      text: '1419 src_resource_images_level_1_flower_pot_2',
    },
    { name: 'level 12 with a pot no item has', levelNumber: 12, pot: undefined, text: undefined },
  ];
  // The row's pot is renamed so that it does not hide the pot helper above.
  for (const { name, levelNumber, pot: selected, text } of tickCases) {
    it(`the tick at ${name}: ${text ?? 'nothing'}`, () => {
      assert.equal(tickWidgetText(levelNumber, selected), text);
    });
  }

  it('a change of pot names the tree picture and the new pot', () => {
    assert.equal(
      flowerPotChangeText(level(12), pot(20)),
      'src_resource_images_treelevel12 src_resource_images_level_10_flower_pot_20',
    );
  });
});
