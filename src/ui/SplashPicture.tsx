// The start-up cover: white, the backdrop, the logo in the middle.
// (The web page draws the same cover itself before the game's code has loaded.)
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { firstScreenPictures } from '../resource/firstScreenPictures';

const LOGO_SIZE = 150;

export function SplashPicture() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.cover} testID="startup-splash">
      <Image source={firstScreenPictures.backdrop} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Image
        source={firstScreenPictures.logo}
        style={[styles.logo, { top: height / 2 - LOGO_SIZE / 2, left: width / 2 - LOGO_SIZE / 2 }]}
        contentFit="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff', zIndex: 1000 },
  logo: { position: 'absolute', width: LOGO_SIZE, height: LOGO_SIZE },
});
