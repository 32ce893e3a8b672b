// The picture registry: its keys, the packaged files they name, and the generated index.ts.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import vm from 'node:vm';
import sharp from 'sharp';
import ts from 'typescript';
import { textTableFromBlock } from '../../i18n/textTable';
import { buildDecorCatalogue } from '../../store/catalogues/decor';
import { buildCareItems, CARE_CATALOGUES } from '../../store/catalogues/careItems';
import { buildBackgrounds, buildFlowerPots } from '../../store/catalogues/scenery';
import { IMAGE_ENTRIES, IMAGE_KEYS, imageFileFor } from './imageKeys';

/**
 * The test sits in the picture folder, so paths built from here do not depend on the directory the
 * tests are started from.
 */
const IMAGES_DIR = __dirname;
/**
 * This is 26,214,400 bytes. The failure message divides by a million instead, so a set right at
 * the limit is reported as 26.2 MB.
 */
const MAX_SET_BYTES = 25 * 1024 * 1024;

describe('registry keys', () => {
  it('holds 801 distinct keys', () => {
    assert.equal(IMAGE_KEYS.length, 801);
    // Keys become entries of a Map, where a repeated key would silently replace the earlier file;
    // the set size rules that out.
    assert.equal(new Set(IMAGE_KEYS).size, 801);
  });

  // The patterns do not overlap and their counts add up to 801, so together these tests leave no
  // key outside a family. For water_in_area, the runs 1–4, 9–12, 17–20, 21, 22–25, 26, 27–30 and
  // 31 give 23.
  const families: [pattern: RegExp, count: number][] = [
    [/^level_\d+_water_in_area_\d+$/, 23],
    [/^level_\d+_water_out_of_area_\d+$/, 31],
    [/^level_\d+_sun_in_area_\d+$/, 24],
    [/^level_\d+_sun_out_of_area_\d+$/, 24],
    [/^level_\d+_clean_out_of_area_\d+$/, 36],
    [/^level_\d+_health_in_area_\d+$/, 38],
    [/^level_\d+_health_out_of_area_\d+$/, 38],
    [/^level_\d+_flower_pot_\d+$/, 57],
    [/^level_\d+_background_\d+$/, 80],
    [/^level_\d+_decor_\d+$/, 344],
    [/^treeLevel\d+$/, 100],
    [/^(dirt1|waterSwitch|sunSwitch|cleanSwitch|healthSwitch|plantPot)$/, 6],
  ];
  for (const [pattern, count] of families) {
    it(`has ${count} keys like ${pattern.source}`, () => {
      assert.equal(IMAGE_KEYS.filter((key) => pattern.test(key)).length, count);
    });
  }

  // Suns 16 and 17 mark the border: 16 has its own resting picture, while from 17 on the
  // out-of-area key names the in-area file. Keys are matched exactly, so "treelevel5", spelt like
  // a file name, finds nothing.
  const files: [key: string | null | undefined, file: string | undefined][] = [
    ['level_1_water_in_area_1', 'level_1_water_in_area_1.gif'],
    ['level_75_water_in_area_21', 'level_75_water_in_area_21.png'],
    ['level_1_health_in_area_37', 'level_1_health_in_area_37.gif'],
    ['level_120_background_80', 'level_120_background_80.jpg'],
    ['level_15_sun_out_of_area_16', 'level_15_sun_out_of_area_16.png'],
    ['level_25_sun_out_of_area_17', 'level_25_sun_in_area_17.png'],
    ['level_40_sun_out_of_area_18', 'level_40_sun_in_area_18.png'],
    ['treeLevel1', 'treelevel1.gif'],
    ['treeLevel100', 'treelevel100.png'],
    ['waterSwitch', 'water_switch.png'],
    ['plantPot', 'plant_pot.png'],
    ['treeLevel101', undefined],
    ['treeLevel0', undefined],
    ['treelevel5', undefined],
    ['level_5_water_in_area_5', undefined],
    ['123', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ];
  for (const [key, file] of files) {
    it(`${JSON.stringify(key)} names ${file ?? 'no picture'}`, () => {
      assert.equal(imageFileFor(key), file);
    });
  }

  it('resolves every tree key from 1 to 100', () => {
    for (let level = 1; level <= 100; level++) assert.ok(imageFileFor(`treeLevel${level}`), `treeLevel${level}`);
  });
});

describe('catalogue keys', () => {
  // An empty block makes the texts fall back to English, which is enough here because only the
  // picture keys of the rows are read.
  const texts = textTableFromBlock({}, 'en');
  const rows = [
    ...CARE_CATALOGUES.flatMap((catalogue) => buildCareItems(catalogue, texts)),
    ...buildFlowerPots(),
    ...buildBackgrounds(),
    ...buildDecorCatalogue(),
  ];
  const keys = new Set(rows.flatMap((row) => [row.imageInArea, row.imageOutOfArea]));

  it('resolves every picture key the catalogues store, except the closing decoration row', () => {
    const unresolved = [...keys].filter((key) => imageFileFor(key) === undefined);
    // The placeholder key of the closing row must stay unresolved. Comparing the whole list makes
    // any further unresolved key fail as well.
    assert.deepEqual(unresolved, ['123']);
  });

  it('uses every item picture of the registry but the two spare health pictures', () => {
    // This is the reverse check, from registry to catalogues. The prefix leaves out the tree and
    // fixed pictures, and the filter keeps registry order, so the expected list below must follow
    // that order too.
    const itemKeys = IMAGE_KEYS.filter((key) => key.startsWith('level_'));
    assert.deepEqual(
      itemKeys.filter((key) => !keys.has(key)),
      [
        'level_1_health_in_area_37',
        'level_1_health_in_area_38',
        'level_1_health_out_of_area_37',
        'level_1_health_out_of_area_38',
      ],
    );
  });
});

describe('packaged files', () => {
  // Suns 17 to 24 share one file between two keys, so the 801 entries come down to 793 files, each
  // examined once.
  const registryFiles = [...new Set(IMAGE_ENTRIES.map((entry) => entry.file))];
  // sharp reports "jpeg" for files that end in .jpg, so extensions cannot be compared with its
  // answer directly.
  const formatOf = { png: 'png', gif: 'gif', jpg: 'jpeg' } as const;

  it('decodes every registry file in the format of its extension', async () => {
    const wrong: string[] = [];
    await Promise.all(
      registryFiles.map(async (file) => {
        const expected = formatOf[path.extname(file).slice(1) as keyof typeof formatOf];
        // metadata() reads the header and not the pixels, which keeps hundreds of files quick. A
        // missing or unreadable file rejects and fails the test at once, whereas wrong formats are
        // collected and listed together.
        const { format } = await sharp(path.join(IMAGES_DIR, file)).metadata();
        if (format !== expected) wrong.push(`${file}: ${format}`);
      }),
    );
    assert.deepEqual(wrong, []);
  });

  it('animates the pictures that show an item at work, the seedling and the fireworks', async () => {
    // The pattern finds the water and health GIFs in the registry. The seedling does not fit it,
    // and the fireworks have no registry key, so both are named by hand.
    const animated = [
      ...registryFiles.filter((file) => /_(water|health)_in_area_\d+\.gif$/.test(file)),
      'treelevel1.gif',
      'fireworks.gif',
    ];
    // There are 20 water GIFs, the 23 in-area keys less the still clouds 21, 26 and 31, then 38
    // health GIFs and the two named files. Without the count, a pattern that matched too little
    // would let the test pass.
    assert.equal(animated.length, 20 + 38 + 2);
    const still: string[] = [];
    await Promise.all(
      animated.map(async (file) => {
        // sharp gives no page count for a single-frame picture, hence the default of 1. A loop
        // value of 0 means the animation repeats without end, so a GIF that stops after some
        // rounds also fails.
        const { pages = 1, loop } = await sharp(path.join(IMAGES_DIR, file)).metadata();
        if (pages < 2 || loop !== 0) still.push(file);
      }),
    );
    assert.deepEqual(still, []);
  });

  it('keeps the whole picture set under 25 MB', () => {
    // The sum covers the folder itself, so pictures without a registry key, such as the fireworks,
    // count too; the SVG drawings do not.
    const bytes = readdirSync(IMAGES_DIR)
      .filter((file) => /\.(png|gif|jpg)$/.test(file))
      .reduce((sum, file) => sum + statSync(path.join(IMAGES_DIR, file)).size, 0);
    assert.ok(bytes < MAX_SET_BYTES, `${(bytes / 1e6).toFixed(1)} MB`);
  });
});

describe('generated index.ts', () => {
  const source = readFileSync(path.join(IMAGES_DIR, 'index.ts'), 'utf8');

  it('requires exactly the registry entries, each from a file that exists', () => {
    // The pattern relies on the exact layout of the generated lines: two spaces, the key, an arrow
    // function with a single-quoted path, and a comma. A line laid out differently is not found,
    // and the comparison, which also checks the order, then fails.
    const required = [...source.matchAll(/^ {2}(\w+): \(\) => require\('\.\/([^']+)'\),$/gm)].map(([, key, file]) => ({
      key,
      file,
    }));
    assert.deepEqual(
      required,
      IMAGE_ENTRIES.map(({ key, file }) => ({ key, file })),
    );
    for (const { file } of required) assert.ok(statSync(path.join(IMAGES_DIR, file)).isFile(), file);
  });

  // Run the module with a stand-in `require` that returns the file name, as the bundler would return a picture.
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
  const exports: { imageFor?: (key: unknown) => unknown } = {};
  // The script sees only the two names passed in besides the language's built-ins. The compiled
  // module writes its exports onto the object above, where the tests below pick up imageFor.
  vm.runInNewContext(outputText, { exports, require: (file: string) => file });

  // The last two names are inherited by ordinary objects, so they check that a lookup does not
  // return something inherited instead of a picture.
  const lookups: [key: unknown, picture: string | undefined][] = [
    ['level_40_sun_in_area_18', './level_40_sun_in_area_18.png'],
    ['level_40_sun_out_of_area_18', './level_40_sun_in_area_18.png'],
    ['treeLevel100', './treelevel100.png'],
    ['treeLevel101', undefined],
    ['123', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['__proto__', undefined],
    ['toString', undefined],
  ];
  for (const [key, picture] of lookups) {
    it(`imageFor(${JSON.stringify(key)}) gives ${picture ?? 'nothing'}`, () => {
      assert.equal(exports.imageFor?.(key), picture);
    });
  }

  it('maps every key to its packaged file', () => {
    // The count comes first so that the loop cannot pass by running over an empty list.
    assert.equal(IMAGE_ENTRIES.length, 801);
    for (const { key, file } of IMAGE_ENTRIES) assert.equal(exports.imageFor?.(key), `./${file}`);
  });
});
