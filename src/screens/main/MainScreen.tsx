// The main route: the start-up splash until the first-run check has finished.
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePortraitLock } from '../../app/orientation';
import { useSession } from '../../app/session';
import { StartupSplash } from '../../app/StartupSplash';
import { isFirstRun } from './firstRun';

export function MainScreen() {
  usePortraitLock();
  const session = useSession();
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    isFirstRun({ ...session, tick: () => {} }).then(() => setChecked(true));
  }, [session]);

  return (
    <View style={styles.screen} testID="main-screen">
      <Image source={require('../../resource/images/splash_screen_background.png')} style={StyleSheet.absoluteFill} contentFit="cover" />
      {checked ? null : <StartupSplash />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
