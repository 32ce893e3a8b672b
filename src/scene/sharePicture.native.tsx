// Phones: the dressed scene is laid out from the scene's layout out of sight,
// at the picture's proportions, captured once its pictures have loaded, written
// to the cache folder, offered by the system's share sheet and removed again.
import { shareAsync } from 'expo-sharing';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { SceneState } from '../game/scene/sceneLayout';
import { GAME_NAME, SHARE_PICTURE, sharePictureLayout, type SharePictureLayout } from '../game/scene/sharePicture';
import type { PictureSharing } from './sharePicture.types';
import { pictureCount, ScenePieces } from './TreeScene';

/** The stage's width in layout units; the capture scales it to the picture's pixels. */
const STAGE_WIDTH = 360;
/** A picture whose pictures have not all loaded by then is not made. */
const LOAD_WAIT_MS = 5000;
const BAND_COLOUR = '#4a8705';

interface Job {
  layout: SharePictureLayout;
  bandText: string;
  done(made: boolean): void;
}

export function useSharePicture(): PictureSharing {
  const [job, setJob] = useState<Job>();
  const share = useCallback(
    (scene: SceneState, bandText: string, unit: number) =>
      new Promise<boolean>((resolve) =>
        setJob({
          layout: sharePictureLayout(scene, STAGE_WIDTH, unit),
          bandText,
          done: (made) => {
            setJob(undefined);
            resolve(made);
          },
        }),
      ),
    [],
  );
  return { share, prepare: notAhead, stage: job ? <PictureStage job={job} /> : null };
}

/** The stage costs a layout and a capture: laid out only at the tap. */
function notAhead(): void {}

function PictureStage({ job }: { job: Job }) {
  const stage = useRef<View>(null);
  const loads = useRef(0);
  const [loaded, setLoaded] = useState(pictureCount(job.layout.pieces) === 0);
  const onPictureLoad = useCallback(() => {
    loads.current += 1;
    if (loads.current >= pictureCount(job.layout.pieces)) setLoaded(true);
  }, [job]);
  useEffect(() => {
    if (loaded) {
      void captureAndShare(stage).then(job.done);
      return;
    }
    const giveUp = setTimeout(() => job.done(false), LOAD_WAIT_MS);
    return () => clearTimeout(giveUp);
  }, [loaded, job]);
  const { layout } = job;
  return (
    <View
      ref={stage}
      collapsable={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={[styles.stage, { width: layout.width, height: layout.height, left: -2 * layout.width }]}
    >
      <View style={{ width: layout.width, height: layout.sceneHeight, overflow: 'hidden' }}>
        <ScenePieces pieces={layout.pieces} onPictureLoad={onPictureLoad} />
      </View>
      <View style={[styles.band, { height: layout.band.height, paddingHorizontal: layout.band.height * 0.4 }]}>
        <Text style={[styles.bandText, { fontSize: layout.band.height * 0.36 }]} numberOfLines={1}>
          {job.bandText}
        </Text>
        <Text style={[styles.bandText, { fontSize: layout.band.height * 0.36 }]} numberOfLines={1}>
          {GAME_NAME}
        </Text>
      </View>
    </View>
  );
}

async function captureAndShare(stage: RefObject<View | null>): Promise<boolean> {
  let file: string | undefined;
  try {
    file = await captureRef(stage, { format: 'png', result: 'tmpfile', ...SHARE_PICTURE });
    await shareAsync(file, { mimeType: 'image/png', UTI: 'public.png' });
    return true;
  } catch {
    return false;
  } finally {
    if (file) releaseCapture(file);
  }
}

const styles = StyleSheet.create({
  stage: { position: 'absolute', top: 0, backgroundColor: '#ffffff' },
  band: {
    backgroundColor: BAND_COLOUR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bandText: { color: '#ffffff', fontWeight: 'bold' },
});
