// What a picture family hands to the art runner: one entry per packaged file.
// Families only describe pictures as SVG; the runner renders, encodes and writes them.

export type PictureFormat = 'png' | 'jpg' | 'gif';

export interface GifFrame {
  svg: string;
  /** How long this frame stays on screen. */
  delayMs: number;
}

export interface PicturePlan {
  /** Packaged file name inside src/resource/images, with extension, e.g. `level_1_flower_pot_1.png`. */
  file: string;
  format: PictureFormat;
  /** Pixel size of the written file; the SVG is rendered to exactly this size. */
  width: number;
  height: number;
  /** Still pictures (png, jpg). */
  svg?: string;
  /**
   * Also written as `<name>.svg`, the same drawing, for the browser's first screens: sent
   * compressed, the drawing weighs a fraction of its pixels and stays sharp at any density.
   */
  webSvg?: boolean;
  /** Animated pictures (gif): frames in playing order, looped forever. */
  frames?: GifFrame[];
}

/** A family of pictures (trees, care items, pots, ...). Must be deterministic: same output on every run. */
export interface PictureFamily {
  name: string;
  pictures(): PicturePlan[];
}
