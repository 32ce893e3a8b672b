// The decor screen's home slot, where the held decoration waits at the lower left.
import { ItemsTypeEnum } from '../../store/records';

export interface Slot {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

/** The home slot fits the held decoration's shape; in delete mode it lies out of sight, so nothing can be dragged. */
export function homeSlot(decorType: string | undefined, W: number, trashMode: boolean): Slot {
  if (trashMode) return { left: 2, bottom: -1000, width: 0, height: 0 };
  const place = { left: 2, bottom: W / 4 - 5 };
  if (decorType === ItemsTypeEnum.decorWindow || decorType === ItemsTypeEnum.decorRainbow)
    return { ...place, width: W / 4, height: (W / 4) * 0.6 };
  if (decorType === ItemsTypeEnum.decorPicture) return { ...place, width: W / 7, height: (W / 7) * 1.5 };
  return { ...place, width: W / 4, height: W / 4 };
}
