// Reading MPEG-1 Layer III frame headers: enough to split a stream into its
// frames, check what an encoder wrote, and time a file by its frame count.

export const SAMPLES_PER_FRAME = 1152;

/** Samples the decoder's filter banks add in front of everything (after the encoder's own delay). */
export const DECODER_DELAY = 529;

const BITRATES_KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const SAMPLE_RATES = [44100, 48000, 32000];
const SIDE_INFO_BYTES = { mono: 17, stereo: 32 };

export interface FrameHeader {
  offset: number;
  /** Whole frame in bytes, header included. */
  length: number;
  bitrateKbps: number;
  sampleRate: number;
  padded: boolean;
  mono: boolean;
  /** Bytes from the frame's start to its side information: the header, and its CRC if it has one. */
  sideInfoStart: number;
  /** Where this frame's audio data starts, counted back into earlier frames (bit reservoir); 0 when self-contained. */
  mainDataBegin: number;
}

/** The header at `offset`, or null when no MPEG-1 Layer III header starts there. */
export function readFrameHeader(bytes: Uint8Array, offset: number): FrameHeader | null {
  if (offset + 8 > bytes.length) return null;
  const [b0, b1, b2, b3] = bytes.subarray(offset, offset + 4);
  const sync = b0 === 0xff && (b1 & 0xe0) === 0xe0;
  const mpeg1 = ((b1 >> 3) & 0b11) === 0b11;
  const layer3 = ((b1 >> 1) & 0b11) === 0b01;
  const bitrateKbps = BITRATES_KBPS[b2 >> 4];
  const sampleRate = SAMPLE_RATES[(b2 >> 2) & 0b11];
  if (!sync || !mpeg1 || !layer3 || !bitrateKbps || !sampleRate) return null;
  const padded = ((b2 >> 1) & 1) === 1;
  const hasCrc = (b1 & 1) === 0;
  const sideInfoStart = hasCrc ? 6 : 4;
  return {
    offset,
    length: Math.floor((144000 * bitrateKbps) / sampleRate) + (padded ? 1 : 0),
    bitrateKbps,
    sampleRate,
    padded,
    mono: b3 >> 6 === 0b11,
    sideInfoStart,
    mainDataBegin: (bytes[offset + sideInfoStart] << 1) | (bytes[offset + sideInfoStart + 1] >> 7),
  };
}

/** Splits a stream that is nothing but back-to-back frames; throws where that is not so. */
export function splitFrames(bytes: Uint8Array): FrameHeader[] {
  const frames: FrameHeader[] = [];
  for (let offset = 0; offset < bytes.length;) {
    const header = readFrameHeader(bytes, offset);
    if (!header) throw new Error(`no MPEG-1 Layer III frame header at byte ${offset}`);
    if (offset + header.length > bytes.length) throw new Error(`frame at byte ${offset} runs past the end`);
    frames.push(header);
    offset += header.length;
  }
  return frames;
}

/** Where a Xing/Info tag starts inside a frame: after the header and the side information. */
export function tagOffset(header: FrameHeader): number {
  return header.sideInfoStart + (header.mono ? SIDE_INFO_BYTES.mono : SIDE_INFO_BYTES.stereo);
}
