// Browser: a canvas paints the dressed scene from the scene's layout, piece by
// piece, back to front; the PNG goes to the system's share sheet where the
// browser can share files, and is downloaded otherwise. It never leaves the
// device but by the player's own choice.
import { Asset } from 'expo-asset';
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { downloadFile } from '../ui/downloadFile.web';
import { whenPageIdle } from '../ui/pageIdle.web';
import type { Fit, SceneState, ScenePiece } from '../game/scene/sceneLayout';
import {
  GAME_NAME,
  SHARE_PICTURE,
  pieceTop,
  sharePictureLayout,
  sharePictureName,
  type SharePictureLayout,
} from '../game/scene/sharePicture';
import { imageFor } from '../resource/images';
import { pieceSource } from './scenePictures';
import type { PictureSharing } from './sharePicture.types';

const BAND_COLOUR = '#4a8705';
const PNG_DATA_URL_HEAD = 'data:image/png;base64,';

export function useSharePicture(): PictureSharing {
  const [sharing] = useState(pictureSharing);
  return sharing;
}

interface Painting {
  scene: SceneState;
  bandText: string;
  unit: number;
  picture: Promise<Blob>;
}

/** Paints a scene's picture once, when the page is idle or at the tap, whichever comes first. */
function pictureSharing(): PictureSharing {
  let painting: Painting | undefined;
  const pictureOf = (scene: SceneState, bandText: string, unit: number) => {
    if (painting?.scene !== scene || painting.bandText !== bandText || painting.unit !== unit) {
      const picture = paint(sharePictureLayout(scene, SHARE_PICTURE.width, unit), bandText);
      painting = { scene, bandText, unit, picture };
    }
    return painting.picture;
  };
  return {
    stage: null,
    prepare: (scene, bandText, unit) => whenPageIdle(() => void pictureOf(scene, bandText, unit).catch(() => {})),
    share: async (scene, bandText, unit) => {
      let picture: Blob;
      try {
        picture = await pictureOf(scene, bandText, unit);
      } catch {
        // Painted anew at the next tap.
        painting = undefined;
        return false;
      }
      return handOn(picture, sharePictureName(scene.level));
    },
  };
}

async function handOn(picture: Blob, name: string): Promise<boolean> {
  const file = new File([picture], name, { type: 'image/png' });
  if (navigator.canShare?.({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
      return true;
    } catch (error) {
      // The player closed the sheet: done. Refused otherwise (the tap's permission ran out while painting): download.
      if (error instanceof DOMException && error.name === 'AbortError') return true;
    }
  }
  downloadFile(picture, name);
  return true;
}

async function paint(layout: SharePictureLayout, bandText: string): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = layout.width;
  canvas.height = layout.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  const pictures = await loadPictures(layout.pieces);
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, layout.width, layout.height);
  context.save();
  context.beginPath();
  context.rect(0, 0, layout.width, layout.sceneHeight);
  context.clip();
  for (const piece of layout.pieces) paintPiece(context, piece, layout.sceneHeight, pictures);
  context.restore();
  paintBand(context, layout, bandText);
  return pngOf(canvas);
}

/**
 * The canvas's PNG, encoded at once. `toBlob` encodes in the page's idle time, which a page that draws
 * nothing meanwhile gets only after a second or more; the player is waiting for the picture.
 */
function pngOf(canvas: HTMLCanvasElement): Blob {
  const base64 = canvas.toDataURL('image/png').slice(PNG_DATA_URL_HEAD.length);
  return new Blob([Uint8Array.from(atob(base64), (character) => character.charCodeAt(0))], { type: 'image/png' });
}

/** Every picture the pieces show, each loaded once, by its address. */
async function loadPictures(pieces: readonly ScenePiece[]): Promise<Map<string, HTMLImageElement>> {
  const addresses = new Set(
    pieces.flatMap((piece) => piecePictures(piece).flatMap((source) => addressOf(source) ?? [])),
  );
  const loaded = await Promise.all(
    [...addresses].map(async (address) => {
      const picture = new Image();
      picture.src = address;
      await picture.decode();
      return [address, picture] as const;
    }),
  );
  return new Map(loaded);
}

function piecePictures(piece: ScenePiece): (ImageSourcePropType | undefined)[] {
  return piece.kind === 'tree' ? piece.keys.map((key) => imageFor(key)) : [pieceSource(piece)];
}

function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  return source === undefined ? undefined : Asset.fromModule(source as number).uri;
}

function paintPiece(
  context: CanvasRenderingContext2D,
  piece: ScenePiece,
  sceneHeight: number,
  pictures: ReadonlyMap<string, HTMLImageElement>,
): void {
  const box = {
    x: piece.place.left,
    y: pieceTop(piece, sceneHeight),
    width: piece.place.width,
    height: piece.place.height,
  };
  const pictureOf = (source: ImageSourcePropType | undefined) => {
    const address = addressOf(source);
    return address === undefined ? undefined : pictures.get(address);
  };
  if (piece.kind !== 'tree') {
    const picture = pictureOf(pieceSource(piece));
    if (picture) paintFitted(context, picture, box, piece.fit);
    return;
  }
  for (const key of piece.keys) {
    const picture = pictureOf(imageFor(key));
    if (!picture) continue;
    if (piece.opacity < 1) paintSilhouette(context, picture, box);
    context.globalAlpha = piece.opacity;
    paintFitted(context, picture, box, 'fill');
    context.globalAlpha = 1;
  }
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function paintFitted(context: CanvasRenderingContext2D, picture: HTMLImageElement, box: Box, fit: Fit): void {
  if (fit === 'fill') {
    context.drawImage(picture, box.x, box.y, box.width, box.height);
    return;
  }
  const scales = [box.width / picture.naturalWidth, box.height / picture.naturalHeight];
  const scale = fit === 'contain' ? Math.min(...scales) : Math.max(...scales);
  const width = picture.naturalWidth * scale;
  const height = picture.naturalHeight * scale;
  context.save();
  context.beginPath();
  context.rect(box.x, box.y, box.width, box.height);
  context.clip();
  context.drawImage(picture, box.x + (box.width - width) / 2, box.y + (box.height - height) / 2, width, height);
  context.restore();
}

/** The tree's black silhouette under its coloured copy, which a tree in poor health lets show through. */
function paintSilhouette(context: CanvasRenderingContext2D, picture: HTMLImageElement, box: Box): void {
  const shape = document.createElement('canvas');
  shape.width = Math.ceil(box.width);
  shape.height = Math.ceil(box.height);
  const shapeContext = shape.getContext('2d');
  if (!shapeContext) return;
  shapeContext.drawImage(picture, 0, 0, shape.width, shape.height);
  shapeContext.globalCompositeOperation = 'source-in';
  shapeContext.fillStyle = '#000000';
  shapeContext.fillRect(0, 0, shape.width, shape.height);
  context.drawImage(shape, box.x, box.y, box.width, box.height);
}

function paintBand(context: CanvasRenderingContext2D, layout: SharePictureLayout, bandText: string): void {
  const { top, height } = layout.band;
  const margin = height * 0.4;
  context.fillStyle = BAND_COLOUR;
  context.fillRect(0, top, layout.width, height);
  context.fillStyle = '#ffffff';
  context.textBaseline = 'middle';
  context.font = `bold ${Math.round(height * 0.36)}px sans-serif`;
  context.textAlign = 'left';
  context.fillText(bandText, margin, top + height / 2, layout.width / 2 - margin);
  context.textAlign = 'right';
  context.fillText(GAME_NAME, layout.width - margin, top + height / 2, layout.width / 2 - margin);
}
