/*
 * Checks the language blocks as data and the functions that read them as behaviour. The English
 * block is the reference: the translated blocks are compared with it for keys, placeholders and
 * untranslated words, and the lists at the top name the accepted exceptions. The later suites run
 * language choice, language tags, lookup with its English fallback and placeholder filling over
 * tables of cases, one test per row. The loops register tests while the module loads, so a code
 * added to LANGUAGE_CODES gets the per-language checks without new code. The tests share only data
 * that they leave unchanged; lists are copied before sorting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LANGUAGE_BLOCKS } from './languages';
import {
  chooseLanguage,
  fillText,
  LANGUAGE_CODES,
  languageTag,
  partTag,
  textTableFor,
  textTableForDevice,
  textTableFromBlock,
  type DeviceLocale,
  type LanguageCode,
  type TextKey,
} from './textTable';

/**
 * The full Record type makes the compiler insist that English has a text for each TextKey, so the
 * comparisons below can read it without an undefined case.
 */
const ENGLISH: Record<TextKey, string> = LANGUAGE_BLOCKS.en;

/**
 * A translated block must not carry these keys at all; a lookup in another language reaches them
 * through the English fallback.
 */
const ENGLISH_ONLY_KEYS: TextKey[] = ['privacy_policy', 'terms_of_use'];
/**
 * Unlike the keys above, these must be present in each block, with the English text unchanged. The
 * untranslated-word check and the script check therefore leave them out.
 */
const ENGLISH_EVERYWHERE_KEYS: TextKey[] = ['first_run_buttons_info', 'first_run_shop_info'];

/**
 * Reviewed: words that the language writes as English does (letter case aside). `percent_value` is listed where the
 * language, like English, puts a space between the figure and the percent sign.
 */
const SAME_AS_ENGLISH: Partial<Record<LanguageCode, TextKey[]>> = {
  ca: ['important', 'percent_value'],
  cs: ['ok', 'percent_value'],
  da: ['ok', 'information', 'percent_value'],
  de: ['ok', 'name', 'percent_value', 'shop', 'kind_sticker', 'story_level'],
  el: ['ok'],
  es: ['percent_value'],
  fi: ['ok', 'percent_value'],
  fr: ['ok'],
  hr: ['percent_value'],
  hu: ['ok'],
  in: ['ok', 'story_level'],
  it: ['ok'],
  ja: ['ok'],
  lt: ['percent_value'],
  nb: ['ok', 'percent_value'],
  nl: ['ok', 'lamp', 'label_water', 'kind_sticker', 'story_level'],
  pl: ['ok'],
  pt: ['ok'],
  ro: ['ok', 'important', 'percent_value'],
  ru: ['percent_value'],
  sk: ['ok', 'percent_value'],
  sl: ['percent_value'],
  sv: ['ok', 'information', 'percent_value'],
  tl: ['humidifier', 'background_number', 'kind_sticker', 'story_level'],
};

/** How a text must be shaped in every language, for the keys whose screens rely on it. */
const SHAPES: [TextKey, RegExp][] = [
  ['level_available', /[:：]$/],
  ['name', /[:：]$/],
  ['usage', /[:：]$/],
  ['efficiency', /[:：]$/],
  ['duration', /[:：]$/],
  ['germination', /^[(（].+[)）]$/],
  ['choose_seed', /(\.\.\.|…)$/],
  ['place_in_ground', /^(\.\.\.|…)/],
  ['rate_us_dialog', /^[^\n]+\n\n[^\n]+$/],
];

/**
 * The Partial type fits the translated blocks, which lack the English-only keys: reading such a
 * key through it gives undefined instead of a type error.
 */
const blockOf = (code: LanguageCode): Partial<Record<TextKey, string>> => LANGUAGE_BLOCKS[code];
const translated = LANGUAGE_CODES.filter((code) => code !== 'en');

describe('language blocks', () => {
  it('are one block per game code, English first, each code once', () => {
    // Both sides are sorted because the order of the blocks is no rule here. LANGUAGE_CODES is
    // copied first, since sort works in place and the list is shared with the module under test.
    assert.deepEqual(Object.keys(LANGUAGE_BLOCKS).sort(), [...LANGUAGE_CODES].sort());
    assert.equal(LANGUAGE_CODES[0], 'en');
    // A repeated code already fails the comparison above, because object keys cannot repeat. The
    // number pins how many languages the game has and must change together with the list.
    assert.equal(new Set(LANGUAGE_CODES).size, 35);
  });

  for (const code of LANGUAGE_CODES) {
    describe(code, () => {
      const block = blockOf(code);

      it('carries the common keys, and the English-only keys only in English', () => {
        const expected = Object.keys(ENGLISH).filter(
          (key) => code === 'en' || !ENGLISH_ONLY_KEYS.includes(key as TextKey),
        );
        assert.deepEqual(Object.keys(block).sort(), expected.sort());
      });

      it('has no empty or padded text and no line break outside the rating dialog', () => {
        for (const [key, text] of Object.entries(block)) {
          // Testing the text itself first catches an empty one, which would otherwise equal its
          // own trimmed form and pass.
          assert.ok(text && text === text.trim(), `${code}.${key} is empty or padded`);
          if (key !== 'rate_us_dialog') assert.ok(!text.includes('\n'), `${code}.${key} has a line break`);
        }
      });

      for (const [key, shape] of SHAPES) {
        // A missing key becomes an empty string, which none of the shapes accepts, so it fails
        // here instead of being skipped. The shapes take full-width colons and brackets besides
        // the ASCII ones.
        it(`shapes ${key} as the screens expect`, () => assert.match(block[key] ?? '', shape));
      }

      it('keeps the first-run hints in English', () => {
        for (const key of ENGLISH_EVERYWHERE_KEYS) assert.equal(block[key], ENGLISH[key]);
      });
    });
  }

  for (const code of translated) {
    describe(code, () => {
      const block = blockOf(code);
      const allowed = SAME_AS_ENGLISH[code] ?? [];
      // Letter case is ignored, so "OK" counts as the same word as "Ok". A key the block lacks
      // gives undefined and does not count as the same.
      const sameAsEnglish = (key: TextKey) => block[key]?.toLowerCase() === ENGLISH[key].toLowerCase();

      it('translates every other text, apart from its reviewed same words', () => {
        const untranslated = (Object.keys(block) as TextKey[]).filter(
          (key) => !ENGLISH_EVERYWHERE_KEYS.includes(key) && sameAsEnglish(key),
        );
        // The lists must match in both directions. A text left in English fails unless it is
        // listed in SAME_AS_ENGLISH, and a listed word that has since been translated fails until
        // its entry is removed.
        assert.deepEqual(untranslated.sort(), [...allowed].sort());
      });

      it('keeps the {placeholders} of each English text, each once', () => {
        // Sorting lets a translation put its placeholders in another order, while repeats are
        // kept: for an English text with {level} and {percent}, "{percent} … {level}" passes and a
        // second {level} fails. match gives null when nothing is found, hence the empty list.
        const placeholders = (text = '') => (text.match(/\{\w+\}/g) ?? []).sort();
        for (const key of Object.keys(block) as TextKey[]) {
          assert.deepEqual(placeholders(block[key]), placeholders(ENGLISH[key]), `${code}.${key}`);
        }
      });

      it('tells the small watering can from the big one', () => {
        assert.notEqual(block.watering_can, block.watering_can_big);
      });
    });
  }

  it('name the Polish watering cans as a Polish gardener does', () => {
    // The plain word belongs to the big can and the small one carries the adjective. Swapped texts
    // would still differ from each other and pass the check above, so the exact words are pinned
    // here.
    assert.equal(LANGUAGE_BLOCKS.pl.watering_can, 'Mała konewka');
    assert.equal(LANGUAGE_BLOCKS.pl.watering_can_big, 'Konewka');
  });
});

describe('scripts', () => {
  // One matching character satisfies `letters`, so a mixed text would pass on it alone;
  // `forbidden` is what catches a single stray Latin letter.
  const cyrillicOnly = { letters: /\p{Script=Cyrillic}/u, forbidden: /\p{Script=Latin}/u };
  const cases: [LanguageCode, { letters: RegExp; forbidden?: RegExp }][] = [
    ['bg', cyrillicOnly],
    ['ru', cyrillicOnly],
    ['uk', cyrillicOnly],
    ['sr', cyrillicOnly],
    ['el', { letters: /\p{Script=Greek}/u }],
    ['hi', { letters: /\p{Script=Devanagari}/u }],
    ['th', { letters: /\p{Script=Thai}/u }],
    ['ja', { letters: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u }],
    ['ko', { letters: /\p{Script=Hangul}/u }],
    // Traditional forms of characters the Chinese texts use: the block must stay simplified.
    [
      'zh',
      {
        letters: /\p{Script=Han}/u,
        forbidden: /[樹種雲燈點擊應嗎給們將級時間長項潔顆評見問題網絡連動來壺灑噴霧滅蠅蟻營養掃]/u,
      },
    ],
  ];
  /** Texts that these languages write in Latin letters as well. */
  const latinWords: Partial<Record<LanguageCode, TextKey[]>> = { el: ['ok'], ja: ['ok'] };
  /** What every language writes as it is: the game's {placeholders} and the name of the browser's scripting. */
  const kept = /\{\w+\}|JavaScript/g;

  for (const [code, { letters, forbidden }] of cases) {
    it(`${code} texts are written in their script`, () => {
      const exempt = [...ENGLISH_EVERYWHERE_KEYS, ...(latinWords[code] ?? [])];
      for (const [key, text] of Object.entries(blockOf(code))) {
        if (exempt.includes(key as TextKey)) continue;
        // Placeholder names are Latin letters themselves, so they must go before the checks: a
        // Cyrillic text containing {level} would otherwise fail the ban on Latin.
        const written = text.replace(kept, '');
        // A text of figures and signs alone ("{value}%") has no script to check.
        if (/\p{L}/u.test(written)) assert.match(written, letters, `${code}.${key}`);
        if (forbidden) assert.doesNotMatch(written, forbidden, `${code}.${key}`);
      }
    });
  }
});

describe('choosing the language', () => {
  // The rows cover the steps of the choice. Only the part before the first hyphen or underscore
  // counts, in lower case, so "JA_JP" gives ja. Aliases turn id, no, nn and fil into game codes,
  // and unknown or missing tags are passed over until one fits: xx is skipped and de-AT gives de
  // before fr-FR is looked at.
  const cases: [string, (string | null)[], LanguageCode][] = [
    ['Polish', ['pl-PL'], 'pl'],
    ['Indonesian under its current code', ['id-ID'], 'in'],
    ['Indonesian under its old code', ['in-ID'], 'in'],
    ['Norwegian Bokmål', ['nb-NO'], 'nb'],
    ['Norwegian without a written standard', ['no'], 'nb'],
    ['Norwegian Nynorsk', ['nn'], 'nb'],
    ['Filipino', ['fil-PH'], 'tl'],
    ['Chinese in simplified script', ['zh-Hans-CN'], 'zh'],
    ['Chinese in traditional script', ['zh-Hant-TW'], 'zh'],
    ['Chinese by region only', ['zh-HK'], 'zh'],
    ['Serbian in Cyrillic', ['sr-Cyrl-RS'], 'sr'],
    ['Serbian in Latin', ['sr-Latn-RS'], 'sr'],
    ['Brazilian Portuguese', ['pt-BR'], 'pt'],
    ['British English', ['en-GB'], 'en'],
    ['an underscore tag in capitals', ['JA_JP'], 'ja'],
    ['the first known of several', ['xx', 'de-AT', 'fr-FR'], 'de'],
    ['an unknown language', ['xx'], 'en'],
    ['only unknown languages', ['ar-EG', 'he-IL'], 'en'],
    ['a name of the object prototype', ['constructor'], 'en'],
    ['an empty and a missing tag', ['', null, 'ko-KR'], 'ko'],
    ['no locales', [], 'en'],
  ];
  for (const [name, tags, expected] of cases) {
    it(`${name}: ${JSON.stringify(tags)} → ${expected}`, () => assert.equal(chooseLanguage(tags), expected));
  }

  it('finds every game language under its own code', () => {
    // Aliases are looked up before the game's own codes, so an alias added under an existing code
    // would hide that language. This test would catch it.
    for (const code of LANGUAGE_CODES) assert.equal(chooseLanguage([code]), code);
  });

  // Each row holds a function rather than a list, because the query has to run, and may throw,
  // inside the code under test.
  const devices: [string, () => readonly DeviceLocale[], LanguageCode][] = [
    ['a Polish phone', () => [{ languageTag: 'pl-PL', languageCode: 'pl' }], 'pl'],
    ['a locale with only its language code', () => [{ languageTag: null, languageCode: 'th' }], 'th'],
    ['no locales', () => [], 'en'],
    [
      'a failing locale query',
      () => {
        // The error is caught where the locales are read and becomes an empty list, which chooses
        // English. The row with an undefined result ends the same way, since calling map on it
        // throws inside the same try.
        throw new Error('no locale service');
      },
      'en',
    ],
    ['a locale query without a result', () => undefined as unknown as DeviceLocale[], 'en'],
  ];
  for (const [name, readLocales, expected] of devices) {
    it(`builds the table of ${name} in ${expected}`, () => {
      // This key can tell the languages apart: no language lists it in SAME_AS_ENGLISH, so its
      // translation has to differ from the English text.
      assert.equal(textTableForDevice(readLocales).text('watering_can'), blockOf(expected).watering_can);
    });
  }
});

describe('language tags', () => {
  const named: [LanguageCode, string][] = [
    ['en', 'en'],
    ['de', 'de'],
    ['nb', 'nb'],
    ['in', 'id'],
    ['sr', 'sr-Cyrl'],
    ['tl', 'fil'],
    ['zh', 'zh-Hans'],
  ];
  for (const [code, tag] of named) {
    it(`writes ${code} as ${tag}`, () => assert.equal(languageTag(code), tag));
  }

  for (const code of LANGUAGE_CODES) {
    it(`gives ${code} a well-formed tag in its canonical form, which chooses ${code} again`, () => {
      const tag = languageTag(code);
      // getCanonicalLocales throws on a malformed tag and rewrites an outdated one: "in" would
      // come back as "id" and fail the comparison, which is why the tag may differ from the game's
      // code.
      assert.deepEqual(Intl.getCanonicalLocales(tag), [tag]);
      // The way back uses the first subtag and the aliases: sr-Cyrl is cut to sr, and id is mapped
      // to in.
      assert.equal(chooseLanguage([tag]), code);
    });
  }

  it('gives each language a tag of its own', () => {
    // Two codes sharing a tag would make the set smaller than the list.
    assert.equal(new Set(LANGUAGE_CODES.map(languageTag)).size, LANGUAGE_CODES.length);
  });
});

describe('the language of a text', () => {
  const cases: [string, LanguageCode, TextKey, LanguageCode][] = [
    ['a translated text', 'th', 'ok', 'th'],
    ['a legal title, which only English has', 'th', 'privacy_policy', 'en'],
    ['a legal title in English', 'en', 'terms_of_use', 'en'],
  ];
  for (const [name, code, key, expected] of cases) {
    it(`${name} (${code}.${key}) is in ${expected}`, () => {
      const table = textTableFor(code);
      // The table keeps its own language even when a single text comes from English, so callers
      // must ask languageOf for the text they show.
      assert.equal(table.language, code);
      assert.equal(table.languageOf(key), expected);
    });
  }

  it('is English for a text the block lacks or leaves empty', () => {
    // The three keys stand for a text of the block's own, an empty one and a missing one. An empty
    // text counts as missing, so shop is reported as English although the block has the key.
    const table = textTableFromBlock({ ok: 'Tamam', shop: '' }, 'tr');
    assert.deepEqual([table.languageOf('ok'), table.languageOf('shop'), table.languageOf('close')], ['tr', 'en', 'en']);
  });

  const parts: [LanguageCode, LanguageCode, string | undefined][] = [
    ['en', 'en', undefined],
    ['th', 'th', undefined],
    ['th', 'en', 'en'],
    ['en', 'sr', 'sr-Cyrl'],
  ];
  // A part in the table's own language needs no mark and gives undefined. Any other part gets the
  // language tag, not the game code, so sr becomes sr-Cyrl.
  for (const [table, part, expected] of parts) {
    it(`marks a part in ${part} among ${table} texts with ${expected ?? 'nothing'}`, () => {
      assert.equal(partTag(textTableFor(table), part), expected);
    });
  }
});

describe('looking up a text', () => {
  it('gives the English legal titles in every language', () => {
    for (const code of LANGUAGE_CODES) {
      assert.equal(textTableFor(code).text('privacy_policy'), 'Privacy policy');
      assert.equal(textTableFor(code).text('terms_of_use'), 'Terms of use');
    }
  });

  it('falls back to English for an empty text', () => {
    assert.equal(textTableFromBlock({ ok: '' }, 'pl').text('ok'), 'Ok');
  });

  // A key that neither the block nor English has is shown as its own name. Because undefined turns
  // into the word "undefined", only the empty key reaches the question mark.
  const unknownKeys: [string, unknown, string][] = [
    ['a misspelt key', 'watering_cann', 'watering_cann'],
    ['a prototype name', 'constructor', 'constructor'],
    ['another prototype name', '__proto__', '__proto__'],
    ['an empty key', '', '?'],
    ['no key', undefined, 'undefined'],
  ];
  for (const [name, key, expected] of unknownKeys) {
    it(`shows a text for ${name}`, () => {
      // The cast gets past the compiler, which would reject these keys, to imitate a wrong key
      // arriving at run time.
      assert.equal(textTableFor('pl').text(key as TextKey), expected);
    });
  }
});

describe('fillText', () => {
  // The rows show that a repeated placeholder is filled at both places, that numbers are written
  // as text, and that a name without a value keeps its braces.
  const cases: [string, Record<string, string | number>, string][] = [
    ['Level {level}, {percent} % to the next level', { level: 12, percent: 40 }, 'Level 12, 40 % to the next level'],
    ['%{value}', { value: 45 }, '%45'],
    ['{name}. {name}', { name: 'Cloud' }, 'Cloud. Cloud'],
    ['{missing} stays', {}, '{missing} stays'],
  ];
  for (const [template, values, expected] of cases) {
    it(`fills ${template}`, () => assert.equal(fillText(template, values), expected));
  }
});
