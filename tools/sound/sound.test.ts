/*
 * Checks the sound tools from the bottom up: MP3 headers and the Info tag on hand-made bytes, the
 * loop building blocks on short synthetic signals, then the generated files. Before that last
 * group the generator runs twice into temporary folders, and its tests share the bytes, comparing
 * run with run and with the files in SOUNDS_DIR. The seam checks read freshly rendered samples
 * instead of decoded MP3. EXPECTED drives the per-file checks, so a new recipe needs a row there
 * too.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { before, describe, test } from 'node:test';
import { seededRandom } from '../art/lib/random';
import {
  SAMPLE_RATE,
  biquad,
  filterChain,
  levelTo,
  mixWrapped,
  peak,
  periodicWander,
  poissonTimes,
  process,
  processLoop,
  rms,
  type Signal,
} from './dsp';
import { RECIPES, SOUNDS_DIR, renderSamples, writeSounds } from './generate';
import { DECODER_DELAY, SAMPLES_PER_FRAME, readFrameHeader, splitFrames, tagOffset } from './mp3/frames';
import { buildInfoFrame, crc16, playedSamples, readInfoTag } from './mp3/infoTag';

const FRAME_SECONDS = SAMPLES_PER_FRAME / SAMPLE_RATE;

/**
 * Sets only the four header bytes and leaves the rest 0. The length must agree with what the
 * header encodes, or splitFrames looks for the next header in the wrong place.
 */
function frameBytes(b1: number, b2: number, b3: number, length: number): Uint8Array {
  const frame = new Uint8Array(length);
  frame.set([0xff, b1, b2, b3]);
  return frame;
}

describe('MP3 frame headers', () => {
  // Length is 144 · bitrate / sample rate rounded down, plus any padding byte: 144 · 96000 / 44100
  // = 313.47 gives 313, or 314 padded. The tag sits after the 4 header bytes, a 2-byte CRC if
  // present, and 17 bytes of side information in mono or 32 in stereo: 4 + 2 + 17 = 23.
  const cases = [
    { name: '96 kbps mono', bytes: [0xff, 0xfb, 0x70, 0xc4], length: 313, mono: true, tagAt: 21 },
    { name: 'with padding byte', bytes: [0xff, 0xfb, 0x72, 0xc4], length: 314, mono: true, tagAt: 21 },
    { name: '128 kbps stereo', bytes: [0xff, 0xfb, 0x90, 0x44], length: 417, mono: false, tagAt: 36 },
    { name: '64 kbps mono with CRC', bytes: [0xff, 0xfa, 0x50, 0xc4], length: 208, mono: true, tagAt: 23 },
  ];
  for (const { name, bytes, length, mono, tagAt } of cases) {
    test(`reads ${name}`, () => {
      const header = readFrameHeader(new Uint8Array([...bytes, 0, 0, 0, 0]), 0);
      assert.ok(header);
      assert.equal(header.length, length);
      assert.equal(header.sampleRate, 44100);
      assert.equal(header.mono, mono);
      assert.equal(tagOffset(header), tagAt);
    });
  }

  // Each row spoils one field of the valid 96 kbps mono header, so a rejection can be put down to
  // that field.
  const rejected = [
    { name: 'no sync word', bytes: [0xfe, 0xfb, 0x70, 0xc4] },
    { name: 'MPEG-2', bytes: [0xff, 0xf3, 0x70, 0xc4] },
    { name: 'layer II', bytes: [0xff, 0xfd, 0x70, 0xc4] },
    { name: 'free bitrate', bytes: [0xff, 0xfb, 0x00, 0xc4] },
    { name: 'bad bitrate', bytes: [0xff, 0xfb, 0xf0, 0xc4] },
    { name: 'reserved sample rate', bytes: [0xff, 0xfb, 0x7c, 0xc4] },
  ];
  for (const { name, bytes } of rejected) {
    test(`rejects ${name}`, () => assert.equal(readFrameHeader(new Uint8Array([...bytes, 0, 0, 0, 0]), 0), null));
  }

  test('reads how far a frame reaches back into the bit reservoir', () => {
    const frame = frameBytes(0xfb, 0x70, 0xc4, 313);
    // The reach is the first 9 bits after the header, as this frame has no CRC: the 8 bits of
    // 0x01, then the top bit of 0x80, give 2 · 1 + 1 = 3.
    frame.set([0x01, 0x80], 4);
    assert.equal(readFrameHeader(frame, 0)?.mainDataBegin, 3);
  });

  test('splits back-to-back frames and refuses junk or a cut-off frame', () => {
    const two = new Uint8Array([...frameBytes(0xfb, 0x72, 0xc4, 314), ...frameBytes(0xfb, 0x70, 0xc4, 313)]);
    assert.deepEqual(
      splitFrames(two).map((f) => [f.offset, f.length]),
      [
        [0, 314],
        [314, 313],
      ],
    );
    // The two frames fill 314 + 313 = 627 bytes, so the junk starts at byte 627, which the error
    // must name.
    assert.throws(
      () => splitFrames(new Uint8Array([...two, 0x00, 0x00, 0x00, 0x00, 0, 0, 0, 0])),
      /no MPEG-1 Layer III frame header at byte 627/,
    );
    assert.throws(() => splitFrames(two.subarray(0, 500)), /runs past the end/);
  });
});

describe('Info tag', () => {
  const audio = new Uint8Array([...frameBytes(0xfb, 0x72, 0xc4, 314), ...frameBytes(0xfb, 0x70, 0xc4, 313)]);

  test('CRC-16 matches the standard check value', () => {
    assert.equal(crc16(new TextEncoder().encode('123456789')), 0xbb3d);
  });

  test('what is written reads back, and the checksum notices a changed byte', () => {
    const info = buildInfoFrame(audio, { encoderDelay: 1775, padding: 529 });
    const stream = new Uint8Array([...info, ...audio]);
    assert.equal(info.length, 313, 'an Info frame has no padding byte');
    // The frame count leaves out the Info frame itself, while the byte count covers the whole
    // stream: 313 + 627 = 940.
    assert.deepEqual(readInfoTag(stream), {
      frames: 2,
      bytes: stream.length,
      encoderDelay: 1775,
      padding: 529,
      checksumMatches: true,
    });
    stream[100] ^= 1;
    assert.equal(readInfoTag(stream)?.checksumMatches, false);
  });

  test('a stream without a tag has none, and trims beyond 12 bits are refused', () => {
    assert.equal(readInfoTag(audio), null);
    assert.throws(() => buildInfoFrame(audio, { encoderDelay: 4096, padding: 0 }), /does not fit/);
  });
});

describe('loop building blocks', () => {
  const length = 2048;

  test('an event running past the end of a loop continues at its start', () => {
    const lap = new Float64Array(8);
    mixWrapped(lap, Float64Array.from([1, 2, 3, 4, 5]), 6);
    assert.deepEqual(Array.from(lap), [3, 4, 5, 0, 0, 0, 1, 2]);
  });

  test('ringing that starts at the end of a lap is heard at its start', () => {
    const resonance = () => filterChain(biquad('bandpass', 1000, 20));
    const impulseAtEnd = new Float64Array(length);
    impulseAtEnd[length - 1] = 1;
    const impulseAtStart = new Float64Array(length);
    impulseAtStart[0] = 1;
    const ring = process(impulseAtStart, resonance());
    const lap = processLoop(impulseAtEnd, resonance());
    // The impulse sits on the last sample, so ring[0] falls there and the lap's first sample has
    // to match ring[1]; hence the shift by one.
    for (let i = 0; i < 200; i++) assert.ok(Math.abs(lap[i] - ring[i + 1]) < 1e-12, `sample ${i}`);
  });

  test('a wandering modulation closes on itself', () => {
    const curve = periodicWander(seededRandom(7), length, 5);
    let largestStep = 0;
    for (let i = 1; i < length; i++) largestStep = Math.max(largestStep, Math.abs(curve[i] - curve[i - 1]));
    assert.ok(Math.abs(curve[0] - curve[length - 1]) <= largestStep);
  });

  test('events follow their rate, and none come where it is 0', () => {
    const half = SAMPLE_RATE / 2;
    // Times are sample positions. 400 events a second for half a second should give about 200, and
    // the fixed seed keeps the count the same on each run.
    const times = poissonTimes(seededRandom(3), SAMPLE_RATE, 400, (i) => (i < half ? 400 : 0));
    assert.ok(times.length > 150 && times.length < 250, `${times.length} events in half a second at 400/s`);
    assert.ok(times.every((t) => t < half));
  });

  test('levelling reaches its loudness unless the peak would pass its ceiling', () => {
    const sine = Float64Array.from({ length }, (_, i) => Math.sin(i / 5));
    assert.ok(Math.abs(20 * Math.log10(rms(levelTo(sine, -20, -1))) + 20) < 0.01);
    const spike = new Float64Array(length).fill(0.01);
    spike[9] = 1;
    // The spike alone lifts the RMS to about 0.024, or −32 dB. Reaching −10 dB would take some 22
    // dB of gain and push the peak of 1 far past the ceiling, so the peak must stop at −6 dB
    // instead.
    assert.ok(Math.abs(20 * Math.log10(peak(levelTo(spike, -10, -6))) + 6) < 0.01);
  });
});

/** What the game asks of each packaged file, in seconds as players that honour the Info tag play it. */
const EXPECTED = [
  { file: 'falling_water.mp3', loop: true, min: 2, max: 3 },
  { file: 'falling_pieces.mp3', loop: true, min: 1.5, max: 3 },
  { file: 'cleaning.mp3', loop: true, min: 1.5, max: 3 },
  { file: 'new_level.mp3', loop: false, min: 1.5, max: 2.5 },
  { file: 'switch_click.mp3', loop: false, min: 0.03, max: 0.3 },
];
const TOTAL_BYTES_LIMIT = 300 * 1024;
/**
 * Keep this a multiple of 4: its half and its quarter are used as sample positions, and a
 * fractional index would read undefined.
 */
const DIP_WINDOW = 220; // 5 ms

/** RMS of `count` samples of a lap from `start`, reading round the end. */
function windowRms(lap: Signal, start: number, count: number): number {
  let sum = 0;
  // The remainder of a negative number is negative in JavaScript, so a lap length is added and the
  // remainder taken again: position −110 becomes lap.length − 110.
  for (let i = 0; i < count; i++) sum += lap[(((start + i) % lap.length) + lap.length) % lap.length] ** 2;
  return Math.sqrt(sum / count);
}

/** The 5 ms around `at` against the quieter of the 5 ms on either side: below 1 where the sound dips. */
function dipAt(lap: Signal, at: number): number {
  // Three windows lie side by side; for `at` = 0 they start at −330, −110 and 110. Dividing by the
  // quieter neighbour keeps a plain fade from counting as a dip: levels 1, 0.8, 0.6 give 1.33,
  // while 1, 0.4, 0.8 give 0.5.
  const half = DIP_WINDOW / 2;
  const around = windowRms(lap, at - half, DIP_WINDOW);
  return around / Math.min(windowRms(lap, at - half - DIP_WINDOW, DIP_WINDOW), windowRms(lap, at + half, DIP_WINDOW));
}

describe('packaged sounds', () => {
  const generated: Record<string, Uint8Array>[] = [];

  // The files exist only once this hook has run, so `generated` may be read inside test bodies but
  // not in the loops that register them.
  before(async () => {
    for (let run = 0; run < 2; run++) {
      const dir = mkdtempSync(path.join(os.tmpdir(), 'sounds-'));
      const files = await writeSounds(dir);
      generated.push(Object.fromEntries(files.map((file) => [path.basename(file), readFileSync(file)])));
    }
  });

  test('the generator makes exactly the five sounds', () => {
    assert.deepEqual(RECIPES.map((r) => r.file).sort(), EXPECTED.map((e) => e.file).sort());
  });

  test('two runs give the same bytes, and the packaged files are those bytes', () => {
    for (const { file } of EXPECTED) {
      assert.ok(
        Buffer.from(generated[0][file]).equals(Buffer.from(generated[1][file])),
        `${file} differs between runs`,
      );
      assert.ok(
        readFileSync(path.join(SOUNDS_DIR, file)).equals(Buffer.from(generated[0][file])),
        `${file} is out of date: npm run sound`,
      );
    }
  });

  test('all five together stay small', () => {
    const total = EXPECTED.reduce((sum, { file }) => sum + generated[0][file].length, 0);
    assert.ok(total < TOTAL_BYTES_LIMIT, `${total} bytes`);
  });

  for (const { file, loop, min, max } of EXPECTED) {
    test(`${file} is a tagged mono 44.1 kHz MP3 of ${min}–${max} s`, () => {
      const bytes = generated[0][file];
      const frames = splitFrames(bytes);
      for (const frame of frames) {
        assert.equal(frame.sampleRate, 44100);
        assert.ok(frame.mono);
        assert.ok(frame.bitrateKbps >= 64 && frame.bitrateKbps <= 96, `${frame.bitrateKbps} kbps`);
      }
      const tag = readInfoTag(bytes);
      assert.ok(tag, 'no Info tag');
      // The Info frame is split off as a frame too but is not counted in its own tag.
      assert.equal(tag.frames, frames.length - 1);
      assert.equal(tag.bytes, bytes.length);
      assert.ok(tag.checksumMatches);
      const played = playedSamples(tag) / SAMPLE_RATE;
      assert.ok(played >= min && played <= max, `plays ${played.toFixed(3)} s`);
      const untrimmed = frames.length * FRAME_SECONDS;
      // The untrimmed length includes the Info frame, the encoder delay and the padding; together
      // they may add at most four frames, about 0.1 s.
      assert.ok(untrimmed <= played + 4 * FRAME_SECONDS, `a player ignoring the tag plays ${untrimmed.toFixed(3)} s`);
      if (!loop) assert.ok(untrimmed <= max, `a player ignoring the tag plays ${untrimmed.toFixed(3)} s`);
    });
  }

  for (const recipe of RECIPES.filter((r) => r.kind === 'loop')) {
    test(`${recipe.file}: the played lap is whole frames of audio that need none of the dropped frames`, () => {
      const bytes = generated[0][recipe.file];
      const tag = readInfoTag(bytes);
      assert.ok(tag);
      // Encoder and decoder delay together are what a player skips at the start, so a whole number
      // of frames here means the lap begins with a fresh frame.
      assert.equal((tag.encoderDelay + DECODER_DELAY) % SAMPLES_PER_FRAME, 0, 'the lap starts on a frame boundary');
      assert.equal(tag.padding, DECODER_DELAY, 'the lap runs to the end of the last frame');
      assert.equal(playedSamples(tag), recipe.frames * SAMPLES_PER_FRAME);
      // Index 0 is the Info frame. Audio that reached back into the bit reservoir would need data
      // from frames that are no longer in the file.
      assert.equal(splitFrames(bytes)[1].mainDataBegin, 0, 'the first audio frame borrows from no earlier frame');
    });

    test(`${recipe.file}: the lap's end runs into its start without a gap, dip or jump`, () => {
      const lap = renderSamples(recipe);
      assert.equal(lap.length, recipe.frames * SAMPLES_PER_FRAME);
      const steps = Array.from({ length: lap.length - 1 }, (_, i) => Math.abs(lap[i + 1] - lap[i])).sort(
        (a, b) => a - b,
      );
      const seamStep = Math.abs(lap[0] - lap[lap.length - 1]);
      // The seam is held to the 99th percentile of the steps inside the lap, not the largest, so
      // one sharp click in the sound cannot excuse a jump at the seam.
      assert.ok(seamStep <= steps[Math.floor(0.99 * steps.length)], `step ${seamStep} across the seam`);
      let deepestInside = Infinity;
      // The windows reach 330 samples either side of `at`, so a margin of 440 keeps them from
      // wrapping, and the seam never enters the figure it is judged against.
      for (let at = 2 * DIP_WINDOW; at < lap.length - 2 * DIP_WINDOW; at += DIP_WINDOW / 4) {
        deepestInside = Math.min(deepestInside, dipAt(lap, at));
      }
      const seamDip = dipAt(lap, 0);
      assert.ok(
        seamDip >= deepestInside,
        `the seam dips to ${seamDip.toFixed(2)}, deeper than anywhere in the lap (${deepestInside.toFixed(2)})`,
      );
    });
  }
});
