// npm run sound: writes the packaged sounds into src/resource/sounds and lists them.

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SOUNDS_DIR, writeSounds } from './generate';
import { SAMPLE_RATE } from './dsp';
import { playedSamples, readInfoTag } from './mp3/infoTag';

async function main(): Promise<void> {
  let totalBytes = 0;
  // Awaited once, before the first pass: all sounds are written before any row prints, so a failed
  // encode lists nothing.
  for (const file of await writeSounds(SOUNDS_DIR)) {
    const bytes = readFileSync(file);
    const tag = readInfoTag(bytes);
    // Excludes trimmed samples: an 84-frame loop is tagged with 86 frames but counts 84 × 1152 =
    // 96768 samples.
    const samples = tag ? playedSamples(tag) : 0;
    totalBytes += bytes.length;
    console.log(
      `${path.basename(file).padEnd(20)} ${(samples / SAMPLE_RATE).toFixed(3)} s  ${tag?.frames ?? 0} frames  ${bytes.length} bytes`,
    );
  }
  console.log(`total ${(totalBytes / 1024).toFixed(1)} KB`);
}

main().catch((error: unknown) => {
  console.error(error);
  // Unlike process.exit(), this lets pending output drain while npm still sees the failure.
  process.exitCode = 1;
});
