// Listening by numbers: decodes the packaged sounds with ffmpeg (which honours
// the Info tag, like the browsers' and phones' players), prints length, level,
// clipping and, for loops, how the lap's end meets its start, and draws a
// spectrogram of each with sox (loops as two laps, the seam in the middle).
//
//   npx tsx tools/sound/examine.ts [output dir]     (needs ffmpeg and sox on PATH)

import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SAMPLE_RATE } from './dsp';
import { RECIPES, SOUNDS_DIR } from './generate';
import { playedSamples, readInfoTag } from './mp3/infoTag';

const CLIPPING = 0.999;
/** Window for comparing the level just before the seam with the level just after it. */
const SEAM_WINDOW = Math.round(0.01 * SAMPLE_RATE);

function run(command: string, args: string[]): Buffer {
  const result = spawnSync(command, args, { maxBuffer: 1 << 28 });
  if (result.status !== 0) throw new Error(`${command} failed: ${result.stderr.toString()}`);
  return result.stdout;
}

function decode(file: string): Float32Array {
  const raw = run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-i', file, '-f', 'f32le', '-ac', '1', '-']);
  return new Float32Array(raw.buffer.slice(raw.byteOffset, raw.byteOffset + raw.length));
}

const db = (value: number) => (20 * Math.log10(Math.max(value, 1e-9))).toFixed(1);

function rms(samples: Float32Array): number {
  return Math.sqrt(samples.reduce((sum, value) => sum + value * value, 0) / samples.length);
}

function percentile(values: number[], fraction: number): number {
  return [...values].sort((a, b) => a - b)[Math.floor(fraction * (values.length - 1))];
}

/** How the lap's last sample steps into its first, against the steps inside the lap. */
function seamReport(lap: Float32Array): string {
  const steps = Array.from({ length: lap.length - 1 }, (_, i) => Math.abs(lap[i + 1] - lap[i]));
  const seamStep = Math.abs(lap[0] - lap[lap.length - 1]);
  const levelJump = db(rms(lap.subarray(0, SEAM_WINDOW)) / rms(lap.subarray(lap.length - SEAM_WINDOW)));
  return `seam step ${seamStep.toFixed(4)} (inside: median ${percentile(steps, 0.5).toFixed(4)}, 99% ${percentile(steps, 0.99).toFixed(4)}), level after/before seam ${levelJump} dB`;
}

function spectrogram(file: string, loop: boolean, outDir: string): string {
  const wav = path.join(outDir, path.basename(file, '.mp3') + '.wav');
  const png = path.join(outDir, path.basename(file, '.mp3') + '.png');
  run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-i', file, wav]);
  const title = `${path.basename(file)}${loop ? ' (two laps)' : ''}`;
  run('sox', [
    ...(loop ? [wav, wav] : [wav]),
    '-n',
    'spectrogram',
    '-x',
    '1200',
    '-y',
    '257',
    '-z',
    '90',
    '-t',
    title,
    '-o',
    png,
  ]);
  return png;
}

function main(): void {
  const outDir = process.argv[2] ?? path.join(os.tmpdir(), 'fernwick-sounds');
  mkdirSync(outDir, { recursive: true });
  for (const recipe of RECIPES) {
    const file = path.join(SOUNDS_DIR, recipe.file);
    const tag = readInfoTag(readFileSync(file));
    const samples = decode(file);
    const peak = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
    const clipped = samples.filter((value) => Math.abs(value) >= CLIPPING).length;
    console.log(recipe.file);
    console.log(
      `  decoded ${samples.length} samples (${(samples.length / SAMPLE_RATE).toFixed(3)} s), tag says ${tag ? playedSamples(tag) : 'nothing'}`,
    );
    console.log(`  peak ${db(peak)} dBFS, RMS ${db(rms(samples))} dBFS, clipped samples ${clipped}`);
    if (recipe.kind === 'loop') console.log(`  ${seamReport(samples)}`);
    else console.log(`  first sample ${samples[0].toFixed(4)}, last ${samples[samples.length - 1].toFixed(4)}`);
    console.log(`  spectrogram ${spectrogram(file, recipe.kind === 'loop', outDir)}`);
  }
}

main();
