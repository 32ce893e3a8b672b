// A soft light halo that keeps the indicators readable on any background, the
// night skies included, without changing their own colour.
import type { TextStyle, ViewStyle } from 'react-native';

const HALO_COLOUR = 'rgba(255, 255, 255, 0.95)';

/** Around a text's glyphs. */
export const TEXT_HALO: TextStyle = {
  textShadowColor: HALO_COLOUR,
  textShadowOffset: { width: 0, height: 0 },
  textShadowRadius: 4,
};

/** A light disc with a soft edge behind an icon or a control of this size. */
export function haloBacking(size: number): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    boxShadow: `0 0 ${Math.round(size / 6)}px ${Math.round(size / 10)}px rgba(255, 255, 255, 0.7)`,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
