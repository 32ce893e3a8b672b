// Placeholder until this screen is built: the backdrop and a way back.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePortraitLock } from '../../app/orientation';

export function ShopScreen() {
  usePortraitLock();
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <Image source={require('../../resource/images/splash_screen_background.png')} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
        <Ionicons name="arrow-back" size={35} color="#1a1a1b" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  back: { position: 'absolute', top: 80, left: 5, width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
