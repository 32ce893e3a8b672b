// Which picture the held item shows and how large it is drawn. A care item
// grows over the tree when it pours from above; a decoration shrinks under the
// finger to the size at which it will stand in the scene.
import { InAreaType, ItemsTypeEnum, type Items } from '../../store/records';
import { dropAreaHeight, isCloudItem, type ScreenSize } from './dropArea';

export interface DraggableLook {
  /** Picture key; undefined draws nothing. Pictures are fitted into their size without distortion. */
  picture?: string;
  pictureWidth: number;
  pictureHeight: number;
  boxWidth: number;
  boxHeight: number;
}

const NOTHING: DraggableLook = Object.freeze({ pictureWidth: 0, pictureHeight: 0, boxWidth: 0, boxHeight: 0 });

/** A care item: its over-the-tree picture while in its area (a cloud always shows itself as it is). */
export function careLook(item: Items, isInArea: boolean, screen: ScreenSize): DraggableLook {
  const W = screen.width;
  const boxHeight = dropAreaHeight(screen) + 100;
  const picture = isInArea && !isCloudItem(item) ? item.imageInArea : item.imageOutOfArea;
  const pouring = isInArea && item.inAreaType === InAreaType.long;
  const [pictureWidth, pictureHeight] = pouring ? [W / 2, boxHeight] : [W / 4, W / 4];
  return { picture, pictureWidth, pictureHeight, boxWidth: pictureWidth, boxHeight };
}

/** A decoration's box: W / divisor wide, `aspect` times as tall as wide. */
interface DecorBox {
  divisor: number;
  aspect: number;
}

interface DecorSizes {
  dragged: DecorBox;
  resting: DecorBox;
}

const square = (divisor: number): DecorBox => ({ divisor, aspect: 1 });
const shrinking = (divisor: number): DecorSizes => ({ dragged: square(divisor), resting: square(4) });
const wide = (divisor: number): DecorBox => ({ divisor, aspect: 0.6 });
const tall = (divisor: number): DecorBox => ({ divisor, aspect: 1.5 });

const DECOR_SIZES: Readonly<Record<string, DecorSizes>> = {
  [ItemsTypeEnum.decorNormal]: shrinking(4),
  [ItemsTypeEnum.decorCloud]: shrinking(4),
  [ItemsTypeEnum.decorStone]: shrinking(4),
  [ItemsTypeEnum.decorWheelbarrow]: shrinking(4),
  [ItemsTypeEnum.decorWindmill]: shrinking(4),
  [ItemsTypeEnum.decorWell]: shrinking(4),
  [ItemsTypeEnum.decorBaloon]: shrinking(8),
  [ItemsTypeEnum.decorDwarf]: shrinking(8),
  [ItemsTypeEnum.decorLamp]: shrinking(8),
  [ItemsTypeEnum.decorBush]: shrinking(8),
  [ItemsTypeEnum.decorBird]: shrinking(16),
  [ItemsTypeEnum.decorFlower]: shrinking(16),
  [ItemsTypeEnum.decorMushroom]: shrinking(16),
  [ItemsTypeEnum.decorSticker]: shrinking(16),
  [ItemsTypeEnum.decorWindow]: { dragged: wide(2), resting: wide(4) },
  [ItemsTypeEnum.decorRainbow]: { dragged: wide(2), resting: wide(4) },
  [ItemsTypeEnum.decorPicture]: { dragged: tall(4), resting: tall(8) },
};

function decorationSize(
  decorType: string | undefined,
  isDragged: boolean,
  W: number,
): { width: number; height: number } | undefined {
  const sizes = decorType === undefined ? undefined : DECOR_SIZES[decorType];
  if (!sizes) return undefined;
  const { divisor, aspect } = isDragged ? sizes.dragged : sizes.resting;
  const width = W / divisor;
  return { width, height: width * aspect };
}

/** A decoration's size under the finger, which is also the size it is drawn at once placed. */
export function draggedDecorationSize(
  decorType: string | undefined,
  W: number,
): { width: number; height: number } | undefined {
  return decorationSize(decorType, true, W);
}

/** A decoration: always its slot picture, sized by kind; a kind without a size is not drawn. */
export function decorLook(item: Items, isDragged: boolean, screen: ScreenSize): DraggableLook {
  const size = decorationSize(item.decorType, isDragged, screen.width);
  if (!size) return NOTHING;
  return {
    picture: item.imageInArea,
    pictureWidth: size.width,
    pictureHeight: size.height,
    boxWidth: size.width,
    boxHeight: size.height,
  };
}
