// Where a picture of one shape lands in a box of another. The widget's image
// view is handed a bitmap already scaled to the size the widget names, before
// the view's own fitting applies, so that size must already be the picture's
// own shape: otherwise the view has nothing left to fit and the picture is
// stretched to the box.

export interface Size {
  width: number;
  height: number;
}

/** `contain` shows the whole picture inside the box; `cover` fills the box and crops what sticks out. */
export type PictureFit = 'contain' | 'cover';

/** The picture's scaled size and its offset from the box's corner, centred (negative where `cover` crops). */
export interface FittedPicture extends Size {
  left: number;
  top: number;
}

/** The picture scaled in its own aspect to the largest size inside the box (`contain`) or the least that covers it (`cover`). */
export function fitPicture(picture: Size, box: Size, fit: PictureFit): FittedPicture {
  const scales = [box.width / picture.width, box.height / picture.height];
  const scale = fit === 'contain' ? Math.min(...scales) : Math.max(...scales);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { width, height, left: (box.width - width) / 2, top: (box.height - height) / 2 };
}
