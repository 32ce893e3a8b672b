// How the web build's player treats the loops: each loop is decoded by
// Chromium (does it honour the Info tag?) and played by an <audio loop>
// element for three laps while its output is recorded, to see how far apart
// the laps come out, that is what the element adds at each wrap.
//
//   npx tsx tools/sound/browserLoop.ts     (needs chromium on PATH; runs about half a minute)

import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SAMPLE_RATE } from './dsp';
import { RECIPES, SOUNDS_DIR } from './generate';

const LAPS = 3;
const PROBE = 2048;

interface Capture {
  lap: number[];
  recording: number[];
}

/** Runs in the page: decodes the file, then loops it in an audio element and records what the element plays. */
async function captureInPage({ base64, laps }: { base64: string; laps: number }): Promise<Capture> {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const context = new AudioContext({ sampleRate: 44100 });
  const decoded = await context.decodeAudioData(bytes.buffer.slice(0));
  const audio = new Audio(URL.createObjectURL(new Blob([bytes], { type: 'audio/mpeg' })));
  audio.loop = true;
  const recorder = context.createScriptProcessor(1024, 1, 1);
  const recording: number[] = [];
  recorder.onaudioprocess = (event) => recording.push(...event.inputBuffer.getChannelData(0));
  context.createMediaElementSource(audio).connect(recorder);
  recorder.connect(context.destination);
  await context.resume();
  await audio.play();
  await new Promise((resolve) => setTimeout(resolve, (laps + 0.3) * decoded.duration * 1000));
  audio.pause();
  return { lap: Array.from(decoded.getChannelData(0)), recording };
}

/** Where a stretch from the middle of the lap turns up in the recording, one index per lap. */
function lapPositions({ lap, recording }: Capture): number[] {
  const from = lap.length >> 1;
  const probe = lap.slice(from, from + PROBE);
  const energy = probe.reduce((sum, value) => sum + value * value, 0);
  const found: number[] = [];
  for (let i = 0; i + PROBE <= recording.length; i++) {
    let error = 0;
    for (let k = 0; k < PROBE && error < 0.01 * energy; k++) error += (recording[i + k] - probe[k]) ** 2;
    if (error < 0.01 * energy) {
      found.push(i - from);
      i += PROBE;
    }
  }
  return found;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: execFileSync('which', ['chromium']).toString().trim(),
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  const page = await browser.newPage();
  for (const recipe of RECIPES.filter((r) => r.kind === 'loop')) {
    const base64 = readFileSync(path.join(SOUNDS_DIR, recipe.file)).toString('base64');
    const capture = await page.evaluate(captureInPage, { base64, laps: LAPS });
    const positions = lapPositions(capture);
    const added = positions.slice(1).map((at, k) => at - positions[k] - capture.lap.length);
    const addedPeak = positions
      .slice(1)
      .map((at, k) =>
        capture.recording
          .slice(positions[k] + capture.lap.length, at)
          .reduce((max, value) => Math.max(max, Math.abs(value)), 0),
      );
    console.log(
      `${recipe.file}: decoded ${capture.lap.length} samples (${(capture.lap.length / SAMPLE_RATE).toFixed(3)} s); ` +
        `laps found at ${positions.join(', ')}; the element adds ${added.join(', ')} samples at each wrap ` +
        `(peak ${addedPeak.map((value) => value.toFixed(4)).join(', ')})`,
    );
  }
  await browser.close();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
