// The key set of the language blocks, taken from the English block.
import type en from './en';

export type TextKey = keyof typeof en;

/** Keys that only the English block carries: the legal screens have English titles only. */
export type EnglishOnlyTextKey = 'privacy_policy' | 'terms_of_use';

/** New keys whose translations are being written; until then they read in English. */
export const UNTRANSLATED_TEXT_KEYS = [
  'save_failed_notice',
  'open_failed',
  'try_again',
  'save_unreadable',
  'open_elsewhere',
  'needs_javascript',
  'offline_ready',
  'app_description',
  'information',
  'save_copy',
  'load_saved_tree',
  'not_a_saved_tree',
  'newer_saved_tree',
  'replace_tree_title',
  'replace_tree_message',
  'replace',
  'cancel',
  'label_water',
  'label_sun',
  'label_clean',
  'label_health',
  'percent_value',
  'level_progress',
  'figure_height',
  'figure_leaves',
  'figure_days',
  'shop',
  'decorate',
  'use_on_tree',
  'seed_label',
  'plant_here',
  'flower_pot_number',
  'background_number',
  'locked_level',
  'back',
  'close',
  'flower_pots',
  'backgrounds',
  'decorations',
  'delete_mode',
  'place_decoration',
  'delete_decoration',
  'kind_normal',
  'kind_sticker',
  'kind_window',
  'kind_picture',
  'kind_flower',
  'kind_bush',
  'kind_stone',
  'kind_rainbow',
  'kind_dwarf',
  'kind_mushroom',
  'kind_wheelbarrow',
  'kind_windmill',
  'kind_bird',
  'kind_cloud',
  'kind_baloon',
  'kind_lamp',
  'kind_well',
] as const satisfies readonly TextKey[];

export type UntranslatedTextKey = (typeof UNTRANSLATED_TEXT_KEYS)[number];

export type CommonTextKey = Exclude<TextKey, EnglishOnlyTextKey | UntranslatedTextKey>;

/** A translated block: exactly the common keys, each with its text. */
export type LanguageBlock = Record<CommonTextKey, string>;
