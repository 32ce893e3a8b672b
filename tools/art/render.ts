// Turns one picture description into the bytes of its packaged file.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { PicturePlan } from './types';

export interface RawImage {
  width: number;
  height: number;
  /** Straight (not premultiplied) RGBA, 4 bytes a pixel. */
  rgba: Buffer;
}

/** Renders an SVG to exactly width × height straight-alpha pixels. */
export function rasterize(svg: string, width: number, height: number, label: string): RawImage {
  let rendered;
  try {
    const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: width }, background: 'rgba(0,0,0,0)' });
    rendered = resvg.render();
  } catch (error) {
    throw new Error(`${label}: SVG does not render (${(error as Error).message})`);
  }
  if (rendered.width !== width || rendered.height !== height) {
    throw new Error(`${label}: SVG renders at ${rendered.width}×${rendered.height}, expected ${width}×${height}`);
  }
  return { width, height, rgba: unpremultiply(rendered.pixels) };
}

/** resvg hands out premultiplied pixels; encoders expect straight alpha or half-transparent edges turn dark. */
export function unpremultiply(pixels: Buffer): Buffer {
  const out = Buffer.from(pixels);
  for (let i = 0; i < out.length; i += 4) {
    const alpha = out[i + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let c = 0; c < 3; c++) out[i + c] = Math.min(255, Math.round((out[i + c] * 255) / alpha));
  }
  return out;
}

function rawInput(image: RawImage, pageHeight?: number) {
  const height = pageHeight ? image.rgba.length / 4 / image.width : image.height;
  return sharp(image.rgba, { raw: { width: image.width, height, channels: 4, pageHeight } });
}

async function encodePng(image: RawImage): Promise<Buffer> {
  return rawInput(image).png({ palette: true, quality: 100, effort: 8, compressionLevel: 9 }).toBuffer();
}

async function encodeJpeg(image: RawImage): Promise<Buffer> {
  return rawInput(image).flatten({ background: '#ffffff' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
}

async function encodeGif(frames: RawImage[], delays: number[]): Promise<Buffer> {
  const { width, height } = frames[0];
  const strip: RawImage = { width, height, rgba: Buffer.concat(frames.map((frame) => frame.rgba)) };
  return rawInput(strip, height).gif({ delay: delays, loop: 0, effort: 8 }).toBuffer();
}

/** Renders and encodes a plan; errors name the file so a failing run says which picture broke. */
export async function renderPicture(plan: PicturePlan): Promise<Buffer> {
  const { file, width, height } = plan;
  if (plan.format === 'gif') {
    if (!plan.frames?.length) throw new Error(`${file}: a GIF needs frames`);
    const frames = plan.frames.map((frame, index) => rasterize(frame.svg, width, height, `${file} frame ${index + 1}`));
    return encodeGif(
      frames,
      plan.frames.map((frame) => Math.round(frame.delayMs)),
    );
  }
  if (!plan.svg) throw new Error(`${file}: a ${plan.format.toUpperCase()} needs an svg`);
  const image = rasterize(plan.svg, width, height, file);
  return plan.format === 'jpg' ? encodeJpeg(image) : encodePng(image);
}
