// The new player's planting layout, drawn in the browser before the rest of the
// game has arrived, over the game's screens until the main screen draws its own.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextTable } from '../i18n';
import { PlantingLayout } from '../screens/main/views/PlantingLayout';
import { afterLargestPaint } from './largestPaint';
import type { PlantingHandOver } from '../game/planting/plantingHandOver';
import { SplashPicture } from '../ui/SplashPicture';
import { usePageCoverDown } from '../ui/StartupSplash';

export function FirstPlanting({ handOver }: { handOver: PlantingHandOver }) {
  const state = useSyncExternalStore(handOver.subscribe, handOver.state);
  usePageCoverDown();
  if (state === 'done') return null;
  return (
    <View style={styles.over}>
      {state === 'planted' ? (
        // The seed is in; the tree shows as soon as the game is up.
        <SplashPicture />
      ) : (
        <PlantingLayout
          texts={TextTable}
          actions={handOver.actions}
          // The rest of the game comes once the flowers are on the screen, not while they are on their way.
          onDrawn={() => afterLargestPaint(handOver.pictureDrawn)}
          onBusyChange={handOver.seedHeld}
          seedOffsets={handOver.seedOffsets}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the game's screens and their splash, under the notices and dialogs.
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1500 },
});
