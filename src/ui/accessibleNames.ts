// What a screen reader says for the game's controls and indicators: the need
// bars, the level ring, the figures, the held item and the decorations. The
// words come from the text table, so they follow the player's language.
import { fillText, type TextKey, type TextSource } from '../i18n/textTable';
import { ItemsTypeEnum, type Items } from '../store/records';

/** The four needs, as the need bars and their context buttons name them. */
export type Need = 'water' | 'sun' | 'clean' | 'health';

const NEED_NAMES: Readonly<Record<Need, TextKey>> = {
  water: 'label_water',
  sun: 'label_sun',
  clean: 'label_clean',
  health: 'label_health',
};

const KIND_NAMES: Readonly<Record<string, TextKey>> = {
  [ItemsTypeEnum.decorNormal]: 'kind_normal',
  [ItemsTypeEnum.decorSticker]: 'kind_sticker',
  [ItemsTypeEnum.decorWindow]: 'kind_window',
  [ItemsTypeEnum.decorPicture]: 'kind_picture',
  [ItemsTypeEnum.decorFlower]: 'kind_flower',
  [ItemsTypeEnum.decorBush]: 'kind_bush',
  [ItemsTypeEnum.decorStone]: 'kind_stone',
  [ItemsTypeEnum.decorRainbow]: 'kind_rainbow',
  [ItemsTypeEnum.decorDwarf]: 'kind_dwarf',
  [ItemsTypeEnum.decorMushroom]: 'kind_mushroom',
  [ItemsTypeEnum.decorWheelbarrow]: 'kind_wheelbarrow',
  [ItemsTypeEnum.decorWindmill]: 'kind_windmill',
  [ItemsTypeEnum.decorBird]: 'kind_bird',
  [ItemsTypeEnum.decorCloud]: 'kind_cloud',
  [ItemsTypeEnum.decorBaloon]: 'kind_baloon',
  [ItemsTypeEnum.decorLamp]: 'kind_lamp',
  [ItemsTypeEnum.decorWell]: 'kind_well',
};

export type Figure = 'height' | 'leaves' | 'days';

const FIGURE_NAMES: Readonly<Record<Figure, TextKey>> = {
  height: 'figure_height',
  leaves: 'figure_leaves',
  days: 'figure_days',
};

/** A share of 0…1 as whole percent, as the bars and the ring show it. */
export function wholePercent(fraction: number): number {
  return Math.round(Math.min(1, Math.max(0, fraction)) * 100);
}

/** "Water", "Sun", "Cleaning", "Health": the need bar's and its context button's name. */
export function needName(texts: TextSource, need: Need): string {
  return texts.text(NEED_NAMES[need]);
}

/** "45 %": the value a need bar reads out. */
export function percentText(texts: TextSource, fraction: number): string {
  return fillText(texts.text('percent_value'), { value: wholePercent(fraction) });
}

/** "Level 12, 40 % to the next level". */
export function levelRingName(texts: TextSource, level: number, progress: number): string {
  return fillText(texts.text('level_progress'), { level, percent: wholePercent(progress) });
}

export function figureName(texts: TextSource, figure: Figure, value: string): string {
  return fillText(texts.text(FIGURE_NAMES[figure]), { value });
}

/** A decoration's kind in a word ("Bird"); the ornament word for a kind the game does not name. */
export function decorationKindName(texts: TextSource, decorType: string | undefined): string {
  const key = decorType === undefined ? undefined : KIND_NAMES[decorType];
  return texts.text(key ?? 'kind_normal');
}

/** The held item with how to use it: "Water container. Use on the tree", "Bird. Place it on the scene". */
export function heldItemName(texts: TextSource, item: Items): string {
  if (item.type === ItemsTypeEnum.decor)
    return fillText(texts.text('place_decoration'), { name: decorationKindName(texts, item.decorType) });
  return fillText(texts.text('use_on_tree'), { name: item.name });
}

/** A placed decoration in delete mode: "Delete: Bird". */
export function deleteDecorationName(texts: TextSource, decorType: string | undefined): string {
  return fillText(texts.text('delete_decoration'), { name: decorationKindName(texts, decorType) });
}

/** "Seed 3" of the planting heap, counted from 1. */
export function seedName(texts: TextSource, index: number): string {
  return fillText(texts.text('seed_label'), { number: index + 1 });
}
