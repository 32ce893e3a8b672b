/*
 * Builds the spoken names of sample controls from a language's text table and checks them three
 * ways: exact English wording, a distinct word for each decoration kind, and complete text in
 * every language. The decoration samples come from the real catalogue, so a kind added there is
 * tested without an edit here. allNames pairs each name with a label, which tells in a failure
 * which name is wrong.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { englishTextTable, LANGUAGE_CODES, textTableFor, type TextSource } from '../i18n/textTable';
import { buildDecorCatalogue } from '../store/catalogues/decor';
import { ItemsTypeEnum } from '../store/records';
import { WATER_CONTAINER } from '../store/testing/sampleItems';
import {
  decorationKindName,
  deleteDecorationName,
  figureName,
  heldItemName,
  levelRingName,
  needName,
  percentText,
  seedName,
} from './accessibleNames';

const DECOR = buildDecorCatalogue();
const BIRD = DECOR.find((item) => item.decorType === ItemsTypeEnum.decorBird)!;
/**
 * Several items can share a decorType; the Set keeps one of each, so the kinds can be compared by
 * count.
 */
const DECOR_KINDS = [...new Set(DECOR.map((item) => item.decorType))];

/** Every name the game speaks, built with one language's texts. */
function allNames(texts: TextSource): [string, string][] {
  // The eight fixed names come first because the English test slices exactly those off; a new
  // fixed entry means changing that slice too. The share 0.454 becomes 45.4 and rounds to 45, and
  // seed index 2 reads as 3.
  return [
    ['need', needName(texts, 'clean')],
    ['need value', percentText(texts, 0.454)],
    ['level ring', levelRingName(texts, 12, 0.4)],
    ['figure', figureName(texts, 'days', '3')],
    ['held care item', heldItemName(texts, WATER_CONTAINER)],
    ['held decoration', heldItemName(texts, BIRD)],
    ['placed decoration', deleteDecorationName(texts, BIRD.decorType)],
    ['seed', seedName(texts, 2)],
    ...DECOR_KINDS.map((kind): [string, string] => [`kind ${kind}`, decorationKindName(texts, kind)]),
  ];
}

describe('the names a screen reader speaks', () => {
  it('read in English as the player hears them', () => {
    assert.deepEqual(Object.fromEntries(allNames(englishTextTable).slice(0, 8)), {
      need: 'Cleaning',
      'need value': '45 %',
      'level ring': 'Level 12, 40 % to the next level',
      figure: 'Days: 3',
      'held care item': 'Water container. Use on the tree',
      'held decoration': 'Bird. Place it on the scene',
      'placed decoration': 'Delete: Bird',
      seed: 'Seed 3',
    });
  });

  // A kind missing from the name table falls back to the ornament word, so two such kinds would
  // share a word and make the Set smaller than the list.
  it('names every decoration kind of the catalogue with a word of its own', () => {
    const kinds = DECOR_KINDS.map((kind) => decorationKindName(englishTextTable, kind));
    assert.equal(new Set(kinds).size, DECOR_KINDS.length, kinds.join(', '));
  });

  for (const code of LANGUAGE_CODES) {
    it(`are whole in ${code}: no name empty, no placeholder left unfilled`, () => {
      const broken = allNames(textTableFor(code)).filter(([, name]) => name.trim() === '' || /[{}]/.test(name));
      assert.deepEqual(broken, []);
    });
  }
});
