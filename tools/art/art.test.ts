// The art runner's pieces: encoding, plan checks, family loading and reproducible output.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import sharp from 'sharp';
import { family as fixedFamily } from './families/fixed';
import { family as treesFamily } from './families/trees';
import { collectPlans, planProblem, webSvgFile, type LoadedFamily } from './families';
import { renderPicture, unpremultiply } from './render';
import type { PictureFamily, PicturePlan } from './types';

/**
 * Checks the art runner from single pixels up to finished files. Small SVGs made by square() go
 * through renderPicture and are read back with sharp, while planProblem and collectPlans are tried
 * on hand-made plans and families. The last group uses the real tree and fixed families, and
 * compares fresh output with the files in this directory. Those comparisons are exact, so a change
 * to a sampled drawing or to the encoding fails here until the packaged files are written again.
 */
const IMAGES_DIR = path.join(__dirname, '..', '..', 'src', 'resource', 'images');
const square = (body: string, size = 40) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
/**
 * Covers the whole picture at 60% opacity, so its alpha is about 153 of 255. That makes lost
 * transparency and darkened colour both easy to detect.
 */
const halfRed = square('<rect width="40" height="40" fill="#ff0000" fill-opacity="0.6"/>');

describe('unpremultiply', () => {
  // Straight colour is the premultiplied value times 255 divided by alpha, rounded: 128 × 255 /
  // 128 gives 255, and 10 × 255 / 20 = 127.5 gives 128. Alpha 0 has nothing to divide by, and the
  // pixel stays all zeros.
  const pixels: [name: string, premultiplied: number[], straight: number[]][] = [
    ['opaque stays', [10, 20, 30, 255], [10, 20, 30, 255]],
    ['transparent stays', [0, 0, 0, 0], [0, 0, 0, 0]],
    ['half-transparent red regains its colour', [128, 0, 0, 128], [255, 0, 0, 128]],
    ['faint grey', [10, 10, 10, 20], [128, 128, 128, 20]],
  ];
  for (const [name, premultiplied, straight] of pixels) {
    it(name, () => assert.deepEqual([...unpremultiply(Buffer.from(premultiplied))], straight));
  }
});

describe('renderPicture', () => {
  it('writes a palette PNG of the asked size', async () => {
    const bytes = await renderPicture({ file: 'a.png', format: 'png', width: 40, height: 40, svg: halfRed });
    const meta = await sharp(bytes).metadata();
    // The palette must keep an alpha channel, since the source is half-transparent.
    assert.deepEqual(
      [meta.format, meta.width, meta.height, meta.hasAlpha, meta.isPalette],
      ['png', 40, 40, true, true],
    );
  });

  it('writes an opaque JPEG', async () => {
    // The source has transparency on purpose: JPEG cannot store it, so the renderer has to flatten
    // the picture.
    const bytes = await renderPicture({ file: 'b.jpg', format: 'jpg', width: 40, height: 40, svg: halfRed });
    const meta = await sharp(bytes).metadata();
    assert.deepEqual([meta.format, meta.hasAlpha], ['jpeg', false]);
  });

  it('writes a looping GIF with every frame and its delay, half-transparent colours not darkened', async () => {
    const frames = [
      { svg: halfRed, delayMs: 100 },
      { svg: square('<circle cx="20" cy="20" r="10" fill="#00f"/>'), delayMs: 250 },
    ];
    const bytes = await renderPicture({ file: 'c.gif', format: 'gif', width: 40, height: 40, frames });
    const meta = await sharp(bytes).metadata();
    // Delays are in milliseconds, and a loop count of 0 means that the GIF repeats forever.
    assert.deepEqual([meta.pages, meta.delay, meta.loop], [2, [100, 250], 0]);
    const { data } = await sharp(bytes, { page: 0 }).raw().toBuffer({ resolveWithObject: true });
    // The first byte is the red of the top left pixel. Red left premultiplied would be about 255 ×
    // 0.6 = 153 and fail, while the straight colour is near 255.
    assert.ok(data[0] > 200, `red channel ${data[0]}`);
  });

  // Each pattern includes the file name, because a run draws many pictures and the message has to
  // tell which one failed. In the second row a 40×40 drawing is asked for at 40×20, and both sizes
  // must be reported.
  const failures: [name: string, plan: PicturePlan, message: RegExp][] = [
    [
      'an SVG that does not parse',
      { file: 'broken.png', format: 'png', width: 40, height: 40, svg: '<svg' },
      /broken\.png: SVG does not render/,
    ],
    [
      'an SVG of another aspect ratio',
      { file: 'wide.png', format: 'png', width: 40, height: 20, svg: halfRed },
      /wide\.png: SVG renders at 40×40, expected 40×20/,
    ],
    [
      'a GIF without frames',
      { file: 'empty.gif', format: 'gif', width: 40, height: 40, frames: [] },
      /empty\.gif: a GIF needs frames/,
    ],
  ];
  for (const [name, plan, message] of failures) {
    it(`rejects ${name}, naming the file`, async () => {
      await assert.rejects(renderPicture(plan), message);
    });
  }
});

describe('plan checks', () => {
  // A plan without problems. The cases below spread it and change just what they test, so the
  // expected problem is the one that can be found; the JPEG row, for example, changes the file
  // name along with the format to keep the two matching.
  const base: PicturePlan = { file: 'x.png', format: 'png', width: 10, height: 10, svg: halfRed };
  // An undefined problem means that the plan is accepted. The nested rows wrap a body in square()
  // and share the message prefix "drawing for the browser".
  const cases: [name: string, plan: PicturePlan, problem: string | undefined][] = [
    ['a good plan', base, undefined],
    ['a path in the name', { ...base, file: 'sub/x.png' }, 'file must be a plain file name'],
    ['a wrong extension', { ...base, file: 'x.jpg' }, 'extension does not match format png'],
    ['a fractional size', { ...base, width: 10.5 }, 'width and height must be positive integers'],
    ['a still picture without svg', { ...base, svg: undefined }, 'no svg'],
    ['a GIF without frames', { ...base, file: 'x.gif', format: 'gif', svg: undefined }, 'GIF without frames'],
    ['the nameless height icon', { ...base, file: '.png' }, undefined],
    ['a drawing for the browser', { ...base, webSvg: true }, undefined],
    [
      'a drawing for the browser of a JPEG',
      { ...base, file: 'x.jpg', format: 'jpg', webSvg: true },
      'only a PNG has a drawing for the browser',
    ],
    ...(
      [
        ['a text, drawn in a font', '<text x="1" y="9">A</text>', 'has a <text> element'],
        ['a font named on a group', '<g font-family="serif"/>', 'names a font'],
        ['a picture of another file', '<image href="x.png" width="9" height="9"/>', 'has a <image> element'],
        ['a link to another file', '<use href="other.svg#a"/>', 'links outside itself'],
        ['a paint from another file', '<rect width="9" height="9" fill="url(other.svg#g)"/>', 'refers outside itself'],
        ['a style sheet', '<style>@import "x.css";</style>', 'has a <style> element'],
      ] as const
    ).map(([name, body, problem]): [string, PicturePlan, string] => [
      `a drawing for the browser with ${name}`,
      { ...base, svg: square(body), webSvg: true },
      `drawing for the browser ${problem}`,
    ]),
    [
      'a drawing for the browser with its own clip and links',
      {
        ...base,
        svg: square('<defs><clipPath id="c"><rect width="9" height="9"/></clipPath></defs><use xlink:href="#c"/>'),
        webSvg: true,
      },
      undefined,
    ],
  ];
  for (const [name, plan, problem] of cases) {
    // Compares the whole message, so rewording a problem in planProblem needs the same change in
    // the table.
    it(name, () => assert.equal(planProblem(plan), problem));
  }

  // Takes a function, not a list, so that a case can supply one that throws when collectPlans
  // calls it.
  const family = (name: string, pictures: () => PicturePlan[]): LoadedFamily => ({
    module: name,
    family: { name, pictures },
  });

  it('refuses two families drawing the same file', () => {
    // Both families return the very same plan: even identical drawings clash, because the check is
    // on the file name.
    assert.throws(
      () => collectPlans([family('one', () => [base]), family('two', () => [base])]),
      /x\.png is drawn by both one and two/,
    );
  });

  it('names a family whose pictures() throws', () => {
    const broken = family('broken', () => {
      throw new Error('no leaves');
    });
    assert.throws(() => collectPlans([broken]), /family broken failed: Error: no leaves/);
  });
});

describe('reproducible pictures', () => {
  const families: PictureFamily[] = [treesFamily, fixedFamily];

  it('describes the same pictures on every call', () => {
    // Catches random numbers without a fixed seed and state that survives from one call to the
    // next.
    for (const family of families) assert.deepEqual(family.pictures(), family.pictures(), family.name);
  });

  // One picture of each kind: the swaying seedling, a whole tree, an overlay, a backdrop and a button.
  const sample = [
    'treelevel1.gif',
    'treelevel37.png',
    'treelevel38.png',
    'splash_screen_background.png',
    'selected_progress_sun.png',
  ];
  // The plans come out in family order, not in the order of the sample.
  const plans = families.flatMap((family) => family.pictures()).filter((plan) => sample.includes(plan.file));

  it('renders byte-identical files, equal to the packaged ones', async () => {
    // Without this, a renamed or dropped picture would silently leave the sample and the loop
    // would check fewer files.
    assert.equal(plans.length, sample.length);
    for (const plan of plans) {
      // Rendering the same plan twice at once also shows that parallel renders do not disturb each
      // other's bytes.
      const [first, second] = await Promise.all([renderPicture(plan), renderPicture(plan)]);
      assert.ok(first.equals(second), `${plan.file} differs between two renders`);
      assert.ok(
        first.equals(readFileSync(path.join(IMAGES_DIR, plan.file))),
        `${plan.file} is out of date: run npm run art`,
      );
    }
  });

  it("writes the browser's drawings of the first screens as their pictures are described", () => {
    const drawn = fixedFamily.pictures().filter((plan) => plan.webSvg);
    // Guards against an empty list, with which the loop below would pass without comparing
    // anything.
    assert.ok(drawn.length > 0);
    for (const plan of drawn) {
      const file = webSvgFile(plan.file);
      // The SVG is compared as text with the plan's own source, so even a change of whitespace
      // counts as out of date.
      assert.equal(
        readFileSync(path.join(IMAGES_DIR, file), 'utf8'),
        plan.svg,
        `${file} is out of date: run npm run art`,
      );
    }
  });
});
