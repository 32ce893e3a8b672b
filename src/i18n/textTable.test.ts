import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { LANGUAGE_BLOCKS } from './languages';
import {
  chooseLanguage,
  LANGUAGE_CODES,
  textTableFor,
  textTableForDevice,
  textTableFromBlock,
  type DeviceLocale,
  type LanguageCode,
  type TextKey,
} from './textTable';

const ENGLISH: Record<TextKey, string> = {
  ok: 'Ok',
  important: 'Important!',
  new_version_title: 'New version',
  new_version_desc: 'New version is require',
  something_went_wrong: 'Something went wrong...',
  no_internet: 'No internet connection',
  level_required: 'Required level',
  level_available: 'Item available from the level:',
  name: 'Name:',
  usage: 'Usage:',
  drag_and_drop: 'Drag and drop',
  drag_and_hold: 'Drag and hold',
  drag_and_moving: 'Drag and moving',
  efficiency: 'Efficiency:',
  duration: 'Time of action:',
  day: 'day',
  days: 'days',
  choose_seed: 'Choose a seed...',
  place_in_ground: '... and place it in the ground.',
  germination: '(Germination time: 1 day)',
  first_run_info:
    'In order for your tree to grow, you need to take care of all 4 needs: watering, insolation, cleanliness and health.',
  first_run_buttons_info: 'To care of the plant, use the square buttons at the bottom of the screen.',
  first_run_shop_info:
    'The store will display the assortment depending on the selected square button at the bottom of the screen.',
  new_level_info: 'Congratulations. You have achieved a new level of happiness.',
  delete_info: 'Touch the item to delete it.',
  create_widget: 'Create a widget',
  create_widget_info: 'You can insert your tree on the phone screen by using widgets',
  rate_us_title: 'Do you like the application?',
  rate_us_dialog: 'Would you like to rate our app and give us 5 stars?\n\nWe would be grateful',
  rate_dont_like_info: 'Share your opinion',
  water_container: 'Water container',
  humidifier: 'Humidifier',
  small_humidifier: 'Small humidifier',
  watering_can: 'Watering can',
  watering_can_big: 'Watering can',
  cloud: 'Cloud',
  clouds: 'Clouds',
  small_lamp: 'Small lamp',
  lamp: 'Lamp',
  sun_with_cloud: 'Sun with cloud',
  sun: 'Sun',
  tissue: 'Tissue',
  cloth: 'Cloth',
  sponge: 'Sponge',
  material_sponge: 'Material sponge',
  whisk: 'Whisk',
  broom: 'Broom',
  rake: 'Rake',
  conditioner: 'Conditioner',
  fertilizer: 'Fertilizer',
  fly_spray: 'Anti-fly spray',
  ant_spray: 'Anti-ants spray',
  privacy_policy: 'Privacy policy',
  terms_of_use: 'Terms of use',
};

const ENGLISH_ONLY_KEYS: TextKey[] = ['privacy_policy', 'terms_of_use'];
const ENGLISH_EVERYWHERE_KEYS: TextKey[] = ['first_run_buttons_info', 'first_run_shop_info'];

/** Reviewed: words that the language writes as English does (letter case aside). */
const SAME_AS_ENGLISH: Partial<Record<LanguageCode, TextKey[]>> = {
  ca: ['important'],
  cs: ['ok'],
  da: ['ok'],
  de: ['ok', 'name'],
  el: ['ok'],
  fi: ['ok'],
  fr: ['ok'],
  hu: ['ok'],
  in: ['ok'],
  it: ['ok'],
  ja: ['ok'],
  nb: ['ok'],
  nl: ['ok', 'lamp'],
  pl: ['ok'],
  pt: ['ok'],
  ro: ['ok', 'important'],
  sk: ['ok'],
  sv: ['ok'],
  tl: ['humidifier'],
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

const blockOf = (code: LanguageCode): Partial<Record<TextKey, string>> => LANGUAGE_BLOCKS[code];
const translated = LANGUAGE_CODES.filter((code) => code !== 'en');

describe('language blocks', () => {
  it('come in the game order under the game codes', () => {
    assert.deepEqual(LANGUAGE_CODES, [
      'en',
      'pl',
      'bg',
      'ca',
      'cs',
      'da',
      'de',
      'el',
      'es',
      'fi',
      'fr',
      'hi',
      'hr',
      'hu',
      'in',
      'it',
      'ja',
      'ko',
      'lt',
      'lv',
      'nb',
      'nl',
      'pt',
      'ro',
      'ru',
      'sk',
      'sl',
      'sr',
      'sv',
      'th',
      'tl',
      'tr',
      'uk',
      'vi',
      'zh',
    ]);
  });

  it('keep the English texts exactly', () => {
    assert.deepEqual(LANGUAGE_BLOCKS.en, ENGLISH);
  });

  for (const code of LANGUAGE_CODES) {
    describe(code, () => {
      const block = blockOf(code);

      it('carries the common keys, and the English-only keys only in English', () => {
        const expected = Object.keys(ENGLISH).filter(
          (key) => code === 'en' || !ENGLISH_ONLY_KEYS.includes(key as TextKey),
        );
        assert.deepEqual(Object.keys(block).sort(), expected.sort());
        assert.equal(Object.keys(block).length, code === 'en' ? 54 : 52);
      });

      it('has no empty or padded text and no line break outside the rating dialog', () => {
        for (const [key, text] of Object.entries(block)) {
          assert.ok(text && text === text.trim(), `${code}.${key} is empty or padded`);
          if (key !== 'rate_us_dialog') assert.ok(!text.includes('\n'), `${code}.${key} has a line break`);
        }
      });

      for (const [key, shape] of SHAPES) {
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
      const sameAsEnglish = (key: TextKey) => block[key]?.toLowerCase() === ENGLISH[key].toLowerCase();

      it('translates every other text, apart from its reviewed same words', () => {
        const untranslated = (Object.keys(block) as TextKey[]).filter(
          (key) => !ENGLISH_EVERYWHERE_KEYS.includes(key) && sameAsEnglish(key),
        );
        assert.deepEqual(untranslated.sort(), [...allowed].sort());
      });

      it('tells the small watering can from the big one', () => {
        assert.notEqual(block.watering_can, block.watering_can_big);
      });
    });
  }

  it('name the Polish watering cans as a Polish gardener does', () => {
    assert.equal(LANGUAGE_BLOCKS.pl.watering_can, 'Mała Konewka');
    assert.equal(LANGUAGE_BLOCKS.pl.watering_can_big, 'Konewka');
  });
});

describe('scripts', () => {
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

  for (const [code, { letters, forbidden }] of cases) {
    it(`${code} texts are written in their script`, () => {
      const exempt = [...ENGLISH_EVERYWHERE_KEYS, ...(latinWords[code] ?? [])];
      for (const [key, text] of Object.entries(blockOf(code))) {
        if (exempt.includes(key as TextKey)) continue;
        assert.match(text, letters, `${code}.${key}`);
        if (forbidden) assert.doesNotMatch(text, forbidden, `${code}.${key}`);
      }
    });
  }
});

describe('choosing the language', () => {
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
    for (const code of LANGUAGE_CODES) assert.equal(chooseLanguage([code]), code);
  });

  const devices: [string, () => readonly DeviceLocale[], LanguageCode][] = [
    ['a Polish phone', () => [{ languageTag: 'pl-PL', languageCode: 'pl' }], 'pl'],
    ['a locale with only its language code', () => [{ languageTag: null, languageCode: 'th' }], 'th'],
    ['no locales', () => [], 'en'],
    [
      'a failing locale query',
      () => {
        throw new Error('no locale service');
      },
      'en',
    ],
    ['a locale query without a result', () => undefined as unknown as DeviceLocale[], 'en'],
  ];
  for (const [name, readLocales, expected] of devices) {
    it(`builds the table of ${name} in ${expected}`, () => {
      assert.equal(textTableForDevice(readLocales).text('watering_can'), blockOf(expected).watering_can);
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
    assert.equal(textTableFromBlock({ ok: '' }).text('ok'), 'Ok');
  });

  const unknownKeys: [string, unknown, string][] = [
    ['a misspelt key', 'watering_cann', 'watering_cann'],
    ['a prototype name', 'constructor', 'constructor'],
    ['another prototype name', '__proto__', '__proto__'],
    ['an empty key', '', '?'],
    ['no key', undefined, 'undefined'],
  ];
  for (const [name, key, expected] of unknownKeys) {
    it(`shows a text for ${name}`, () => {
      assert.equal(textTableFor('pl').text(key as TextKey), expected);
    });
  }
});
