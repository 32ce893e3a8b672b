// The Info tag: a silent frame in front of the audio that tells players how many
// frames follow and, in its LAME extension, how many decoded samples to drop at
// the start (encoder delay) and at the end (padding). Players that read it give
// back exactly the samples that were meant; a player that reads neither plays
// the Info frame as one frame (26 ms) of silence.

import { SAMPLES_PER_FRAME, readFrameHeader, splitFrames, tagOffset } from './frames';

/** Samples to drop, in the LAME convention: both exclude the decoder's own 529-sample delay. */
export interface Trim {
  encoderDelay: number;
  padding: number;
}

export interface InfoTag extends Trim {
  /** Audio frames after the Info frame. */
  frames: number;
  /** Bytes of the whole stream, Info frame included. */
  bytes: number;
  /** Whether the tag's own checksum matches its contents. */
  checksumMatches: boolean;
}

const FLAG_FRAMES = 1;
const FLAG_BYTES = 2;
const FLAG_TOC = 4;
const FLAG_QUALITY = 8;
const TOC_ENTRIES = 100;
/** The encoder's own name for itself, as lamejs reports it. */
const ENCODER_VERSION = 'LAME3.98r';
/** LAME's quality figure for the settings lamejs uses (quality 3, VBR quality 4): 100 − 10 × 4 − 3. */
const QUALITY = 57;
const VBR_METHOD_CBR = 1;
const SOURCE_RATE_44100 = 1 << 6;
const TRIM_FIELD_MAX = 0xfff;
/** LAME extension fields that this writer leaves at 0 (unknown): lowpass, peak, two replay gains, encoding flags. */
const UNKNOWN_FIELDS_BYTES = 1 + 4 + 2 + 2 + 1;

/** How many decoded samples a player that honours the tag plays. */
export function playedSamples(tag: InfoTag): number {
  return tag.frames * SAMPLES_PER_FRAME - tag.encoderDelay - tag.padding;
}

/** CRC-16 with polynomial 0x8005, reflected, starting at 0: the checksum LAME writes into its tag. */
export function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

/** Writes big-endian fields one after another. */
class FieldWriter {
  constructor(
    private readonly bytes: Uint8Array,
    public at: number,
  ) {}

  text(value: string): void {
    for (const char of value) this.bytes[this.at++] = char.charCodeAt(0);
  }

  uint(value: number, size: number): void {
    for (let i = size - 1; i >= 0; i--) this.bytes[this.at++] = (value >>> (8 * i)) & 0xff;
  }

  skip(size: number): void {
    this.at += size;
  }
}

/** An Info frame for a constant-bitrate stream of `audio` frames, shaped like its first frame. */
export function buildInfoFrame(audio: Uint8Array, trim: Trim): Uint8Array {
  for (const value of [trim.encoderDelay, trim.padding]) {
    if (!Number.isInteger(value) || value < 0 || value > TRIM_FIELD_MAX)
      throw new Error(`trim ${value} does not fit the tag`);
  }
  const headerBytes = audio.slice(0, 4);
  headerBytes[2] &= ~0b10; // no padding byte, so the Info frame's size does not depend on the first frame's
  headerBytes[1] |= 1; // and no CRC
  const header = readFrameHeader(new Uint8Array([...headerBytes, 0, 0, 0, 0]), 0);
  if (!header) throw new Error('audio does not start with an MPEG-1 Layer III frame');
  const frame = new Uint8Array(header.length);
  const totalBytes = frame.length + audio.length;
  frame.set(headerBytes, 0);

  const write = new FieldWriter(frame, tagOffset(header));
  write.text('Info');
  write.uint(FLAG_FRAMES | FLAG_BYTES | FLAG_TOC | FLAG_QUALITY, 4);
  write.uint(splitFrames(audio).length, 4);
  write.uint(totalBytes, 4);
  for (let i = 0; i < TOC_ENTRIES; i++) write.uint(Math.floor((i * 256) / TOC_ENTRIES), 1); // bytes spread evenly: CBR
  write.uint(QUALITY, 4);

  write.text(ENCODER_VERSION);
  write.uint(VBR_METHOD_CBR, 1);
  write.skip(UNKNOWN_FIELDS_BYTES);
  write.uint(Math.min(255, header.bitrateKbps), 1);
  write.uint((trim.encoderDelay << 12) | trim.padding, 3);
  write.uint(SOURCE_RATE_44100, 1);
  write.skip(1 + 2); // MP3 gain, surround and preset
  write.uint(totalBytes, 4);
  write.uint(crc16(audio), 2);
  write.uint(crc16(frame.subarray(0, write.at)), 2);
  return frame;
}

/** The Info tag of a stream's first frame, or null when it has none. */
export function readInfoTag(stream: Uint8Array): InfoTag | null {
  const header = readFrameHeader(stream, 0);
  if (!header) return null;
  const view = new DataView(stream.buffer, stream.byteOffset, header.length);
  let at = tagOffset(header);
  const id = String.fromCharCode(...stream.subarray(at, at + 4));
  if (id !== 'Info' && id !== 'Xing') return null;
  const flags = view.getUint32(at + 4);
  at += 8;
  const take = (flag: number, size: number) => {
    if (!(flags & flag)) return 0;
    const value = size === 4 ? view.getUint32(at) : 0;
    at += size;
    return value;
  };
  const frames = take(FLAG_FRAMES, 4);
  const bytes = take(FLAG_BYTES, 4);
  take(FLAG_TOC, TOC_ENTRIES);
  take(FLAG_QUALITY, 4);
  const trimAt = at + ENCODER_VERSION.length + 1 + UNKNOWN_FIELDS_BYTES + 1;
  const trimBits = (view.getUint8(trimAt) << 16) | view.getUint16(trimAt + 1);
  const checksumAt = trimAt + 3 + 1 + 1 + 2 + 4 + 2;
  return {
    frames,
    bytes,
    encoderDelay: trimBits >>> 12,
    padding: trimBits & TRIM_FIELD_MAX,
    checksumMatches: view.getUint16(checksumAt) === crc16(stream.subarray(0, checksumAt)),
  };
}
