// The game's own alert: a modal card over the dimmed screen. The browser has no
// alert of its own (react-native-web's does nothing); a phone uses this one where
// its platform's alert cannot show every button. Alerts asked for while one is
// open wait their turn.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { TextTable } from '../i18n';
import { markedPart } from './languageOfParts';
import type { AlertOptions, Dialogs } from './dialogs.types';
import { clearance } from './safeArea';

let waiting: readonly AlertOptions[] = [];
const listeners = new Set<() => void>();

function setWaiting(next: readonly AlertOptions[]): void {
  waiting = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const openAlert = (): AlertOptions | undefined => waiting[0];

const OVERLAY_PADDING = 24;

/** The card stays clear of a notch and a home indicator, as it does of the window's edges. */
const overlayPadding = (insets: EdgeInsets) => ({
  paddingTop: OVERLAY_PADDING + clearance(insets.top, OVERLAY_PADDING),
  paddingBottom: OVERLAY_PADDING + clearance(insets.bottom, OVERLAY_PADDING),
  paddingLeft: OVERLAY_PADDING + clearance(insets.left, OVERLAY_PADDING),
  paddingRight: OVERLAY_PADDING + clearance(insets.right, OVERLAY_PADDING),
});

/** Closes the alert first, so whatever the button does may open the next one. */
function close(alert: AlertOptions, then?: () => void): void {
  setWaiting(waiting.filter((other) => other !== alert));
  then?.();
}

export const showGameAlert: Dialogs['showAlert'] = (options) => setWaiting([...waiting, options]);

export const GameAlertHost: Dialogs['DialogHost'] = () => {
  const alert = useSyncExternalStore(subscribe, openAlert, openAlert);
  const insets = useSafeAreaInsets();
  if (!alert) return null;
  const dismiss = () => close(alert, alert.onDismiss);
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={[styles.overlay, overlayPadding(insets)]} testID="alert-overlay">
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="alert-outside" tabIndex={-1} />
        <View style={styles.card} testID="alert" accessibilityRole="alert">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                onPress={() => close(alert, button.onPress)}
                style={styles.button}
              >
                <Text style={styles.buttonText} {...markedPart(TextTable, button.language)}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 19, fontWeight: 'bold', color: '#1a1a1b' },
  message: { fontSize: 15, color: '#575757', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  // A button whose text is longer than the card is wide keeps to the card and wraps its text.
  button: { minWidth: 64, maxWidth: '100%', paddingHorizontal: 12, paddingVertical: 10, alignItems: 'center' },
  // Dark enough on the white card for text of this size (contrast above 4.5 : 1).
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#3f7304', textAlign: 'center' },
});
