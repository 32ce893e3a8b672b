/*
 * Checks the spoken shelf names from shelfRowLabel in two ways: the exact English wording, and for
 * each language code that no name is blank or still holds a brace. Both go through shelfNames,
 * which builds the same four sample shelves from whichever texts it is given.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { englishTextTable, LANGUAGE_CODES, textTableFor, type TextSource } from '../../i18n/textTable';
import type { Items } from '../../store/records';
import { ItemsTypeEnum } from '../../store/records';
import { WATER_CONTAINER } from '../../store/testing/sampleItems';
import { shelfRowLabel } from './rowLabel';

/**
 * The numbers give exactly one day: 120.96 / 0.0014 = 86400 seconds, which selects the singular
 * 'day'. Level 15 starts the second star, since floor(15 / 15) + 1 = 2.
 */
const LAMP: Items = {
  ...WATER_CONTAINER,
  name: 'Lamp',
  type: ItemsTypeEnum.sun,
  lvlAvailable: 15,
  longProcess: true,
  pointsPerSec: 0.0014,
  points: 120.96,
};

/** The names a screen reader speaks for the shelves, built with one language's texts. */
function shelfNames(texts: TextSource): [string, string][] {
  // The water item can stand in for a pot and a background because those names use only the
  // position.
  return [
    ['care shelf', shelfRowLabel(texts, 'water', { item: WATER_CONTAINER, locked: false }, 1)],
    ['locked long-acting shelf', shelfRowLabel(texts, 'sun', { item: LAMP, locked: true }, 3)],
    ['pot shelf', shelfRowLabel(texts, 'flowerPot', { item: WATER_CONTAINER, locked: false }, 3)],
    ['background shelf', shelfRowLabel(texts, 'background', { item: WATER_CONTAINER, locked: false }, 12)],
  ];
}

describe('the names a screen reader speaks for the shop shelves', () => {
  it('read in English as the player hears them', () => {
    assert.deepEqual(Object.fromEntries(shelfNames(englishTextTable)), {
      'care shelf': 'Name: Water container, Usage: Drag and hold, Efficiency: (1)',
      'locked long-acting shelf':
        'Name: Lamp, Usage: Drag and drop, Efficiency: (2), Time of action: 1 day, Locked: required level 15',
      'pot shelf': 'Flower pot 3',
      'background shelf': 'Background 12',
    });
  });

  for (const code of LANGUAGE_CODES) {
    it(`are whole in ${code}: no name empty, no placeholder left unfilled`, () => {
      // Keeps the offending pairs rather than a yes or no, so a failure shows which shelf and text
      // are wrong.
      const broken = shelfNames(textTableFor(code)).filter(([, name]) => name.trim() === '' || /[{}]/.test(name));
      assert.deepEqual(broken, []);
    });
  }
});
