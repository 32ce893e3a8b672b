// A plain message in place of the game at start-up: the game is open in another
// tab, could not be opened, or starts anew because the saved game was unreadable.
import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageCoverDown } from '../ui/StartupSplash';
import { takeFocus } from '../ui/takeFocus';

interface StartupMessageProps {
  testID: string;
  message: string;
  /** The one button, if the player can do something about it. */
  action?: { text: string; onPress: () => void };
}

export function StartupMessage({ testID, message, action }: StartupMessageProps) {
  usePageCoverDown();
  // The message stands alone on the page: its button has the focus from the first frame.
  const button = useRef<View>(null);
  useLayoutEffect(() => takeFocus(button.current), []);
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.message} role="alert">
        {message}
      </Text>
      {action ? (
        <Pressable
          ref={button}
          style={styles.button}
          onPress={action.onPress}
          role="button"
          testID={`${testID}-button`}
        >
          <Text style={styles.buttonText}>{action.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: '#ffffff' },
  message: { fontSize: 18, textAlign: 'center', color: '#575757', maxWidth: 420 },
  button: {
    marginTop: 28,
    minWidth: 160,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4a8705',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
});
