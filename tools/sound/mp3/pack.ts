// From samples to a packaged MP3: encode with lamejs, keep the frames that
// carry the sound, and put an Info tag in front that says which decoded
// samples are the sound.
//
// Loops are cut to whole frames. The loop is encoded as part of a longer run
// (its own tail, the loop, its own head), so every kept frame was encoded in
// the middle of continuous sound. lamejs writes self-contained frames (no bit
// reservoir), so frames can be dropped from either end. Kept are two lead-in
// frames and then exactly the frames that decode to one lap. A player that
// reads the tag drops the lead-in and plays one lap sample for sample, and
// that lap joins its own start without a gap. A player that ignores the tag
// also plays the lead-in, 52 ms that repeat the end of the lap: each restart
// then fades in over about 13 ms from the decoder's cold start, after a frame
// (26 ms) of silence if the player also plays the Info frame.

import type { Signal } from '../dsp';
import { DECODER_DELAY, SAMPLES_PER_FRAME, splitFrames } from './frames';
import { buildInfoFrame, type Trim } from './infoTag';

const BITRATE_KBPS = 96;
/** lamejs, like LAME, runs 576 silent samples through the encoder before the first input sample. */
const ENCODER_DELAY = 576;
/** Decoded sample t of a whole encoded stream is input sample t − 1105. */
const CODEC_DELAY = ENCODER_DELAY + DECODER_DELAY;
/** Frames kept in front of a loop so the decoder is warm when the loop starts. */
const LEAD_IN_FRAMES = 2;
/** Index of the loop's first frame in the longer run; the frames before the lead-in hold the encoder's start-up. */
const FIRST_LOOP_FRAME = 4;
/** Sound after the loop in the longer run, so the encoder sees what follows the loop's last frames. */
const RUN_OUT_SAMPLES = 3 * SAMPLES_PER_FRAME;

type Encoder = { encodeBuffer(samples: Int16Array): Uint8Array; flush(): Uint8Array };
let encoderModule: Promise<{ Mp3Encoder: new (channels: number, rate: number, kbps: number) => Encoder }> | undefined;

/** lamejs ships its ES module build only to `import`; a plain require gets a browser script. */
function newEncoder(sampleRate: number): Promise<Encoder> {
  encoderModule ??= import('@breezystack/lamejs');
  return encoderModule.then(({ Mp3Encoder }) => new Mp3Encoder(1, sampleRate, BITRATE_KBPS));
}

function toPcm16(signal: Signal): Int16Array {
  return Int16Array.from(signal, (value) => Math.round(32767 * Math.max(-1, Math.min(1, value))));
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

async function encode(signal: Signal, sampleRate: number): Promise<Uint8Array> {
  const encoder = await newEncoder(sampleRate);
  // lamejs hands out views of its working buffer: copy each part before the next call.
  return concat([encoder.encodeBuffer(toPcm16(signal)).slice(), encoder.flush().slice()]);
}

/** The tag's trim for `frames` kept frames whose decoded samples from `skip` on, `length` of them, are the sound. */
function trimFor(frames: number, skip: number, length: number): Trim {
  return {
    encoderDelay: skip - DECODER_DELAY,
    padding: frames * SAMPLES_PER_FRAME - skip - length + DECODER_DELAY,
  };
}

/** A sound played once: the whole encoded stream, tagged so players drop the codec's silence at both ends. */
export async function packOneShot(signal: Signal, sampleRate: number): Promise<Uint8Array> {
  const stream = await encode(signal, sampleRate);
  const frames = splitFrames(stream).length;
  return concat([buildInfoFrame(stream, trimFor(frames, CODEC_DELAY, signal.length)), stream]);
}

/** A loop of whole frames (its length a multiple of 1152), cut from a longer run as described above. */
export async function packLoop(loop: Signal, sampleRate: number): Promise<Uint8Array> {
  const length = loop.length;
  const loopFrames = length / SAMPLES_PER_FRAME;
  if (!Number.isInteger(loopFrames)) throw new Error(`a loop must be whole frames long, not ${length} samples`);
  const runIn = FIRST_LOOP_FRAME * SAMPLES_PER_FRAME - CODEC_DELAY;
  const run = Float64Array.from(
    { length: runIn + length + RUN_OUT_SAMPLES },
    (_, i) => loop[(((i - runIn) % length) + length) % length],
  );

  const stream = await encode(run, sampleRate);
  const frames = splitFrames(stream);
  const kept = frames.slice(FIRST_LOOP_FRAME - LEAD_IN_FRAMES, FIRST_LOOP_FRAME + loopFrames);
  if (kept.length !== LEAD_IN_FRAMES + loopFrames)
    throw new Error('the encoder returned fewer frames than the run holds');
  if (kept[0].mainDataBegin !== 0) throw new Error('the first kept frame borrows data from a dropped frame');
  const last = kept[kept.length - 1];
  const audio = stream.slice(kept[0].offset, last.offset + last.length);
  const skip = LEAD_IN_FRAMES * SAMPLES_PER_FRAME;
  return concat([buildInfoFrame(audio, trimFor(kept.length, skip, length)), audio]);
}
