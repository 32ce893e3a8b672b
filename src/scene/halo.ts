// A soft light halo that keeps the indicators readable on any background, the
// night skies included, without changing their own colour: light enough behind
// the game's grey (#575757) for a contrast of at least 4.5 : 1 even on black.
import type { TextStyle, ViewStyle } from 'react-native';

/** On black this halo is #d9d9d9, on which #575757 stands at 5.1 : 1. */
export const HALO_OPACITY = 0.85;
const HALO_COLOUR = `rgba(255, 255, 255, ${HALO_OPACITY})`;
/** Room between a text and the edge of its halo, on either side. */
export const TEXT_HALO_PADDING = 3;

/** Behind a short text or a row of them: a light patch with soft edges. */
export const LIGHT_PATCH: ViewStyle = {
  backgroundColor: HALO_COLOUR,
  borderRadius: 6,
  paddingHorizontal: TEXT_HALO_PADDING,
  boxShadow: `0 0 4px 2px ${HALO_COLOUR}`,
};

/** The same patch on a text itself, such as a figure. */
export const TEXT_HALO: TextStyle = LIGHT_PATCH as TextStyle;

/** A light disc with a soft edge behind an icon or a control of this size. */
export function haloBacking(size: number): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: HALO_COLOUR,
    boxShadow: `0 0 ${Math.round(size / 6)}px ${Math.round(size / 10)}px ${HALO_COLOUR}`,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
