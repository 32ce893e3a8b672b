// The stack's floor: an app that starts with what the game starts with — the
// screen stack, the store opened from the browser's saved file, a picture and an
// SVG ring — and shows a line of text, with nothing of the game itself. The
// browser benchmark builds it to tell the stack's own start-up from the game's.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { openGameStore } from '../../src/store/openStore';
import { FLOOR_TEXT } from './floorText';

const Stack = createNativeStackNavigator();

function OnlyScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={50} height={50}>
        <Circle cx={25} cy={25} r={20} stroke="#888888" strokeWidth={4} fill="none" />
      </Svg>
      <Image source={require('../../src/resource/images/leaf.png')} style={{ width: 40, height: 40 }} loading="eager" />
      <Text>{FLOOR_TEXT}</Text>
    </View>
  );
}

function StackFloor() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    openGameStore().then((opened) => {
      if (opened.kind === 'open') opened.store.user();
      setOpen(true);
    });
  }, []);
  if (!open) return null;
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="only" component={OnlyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export function runStackFloor(): void {
  AppRegistry.registerComponent('floor', () => StackFloor);
  AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
}
