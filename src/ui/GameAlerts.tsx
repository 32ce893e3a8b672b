// The game's own alert: a modal card over the dimmed screen. The browser has no
// alert of its own (react-native-web's does nothing); a phone uses this one where
// its platform's alert cannot show every button or has no way out. Alerts asked
// for while one is open wait their turn; the layer stays up from the first to the
// last, so the focus stays in it from one to the next.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { TextTable } from '../i18n';
import { DialogLayer } from './DialogLayer';
import { markedPart } from './languageOfParts';
import type { AlertButton, AlertOptions, Dialogs, OpenAlert } from './dialogs.types';
import { clearance } from './safeArea';

/** One alert asked for; its contents may be replaced while it is open. */
interface AskedAlert {
  options: AlertOptions;
}

let waiting: readonly AskedAlert[] = [];
const listeners = new Set<() => void>();

function setWaiting(next: readonly AskedAlert[]): void {
  waiting = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The alert on the screen; a new object whenever its contents change, so the host draws them. */
let shown: { alert: AskedAlert; options: AlertOptions } | undefined;
function openAlert() {
  const alert = waiting[0];
  if (!alert) shown = undefined;
  else if (alert !== shown?.alert || alert.options !== shown.options) shown = { alert, options: alert.options };
  return shown;
}

const OVERLAY_PADDING = 24;

/** The card stays clear of a notch and a home indicator, as it does of the window's edges. */
const overlayPadding = (insets: EdgeInsets) => ({
  paddingTop: OVERLAY_PADDING + clearance(insets.top, OVERLAY_PADDING),
  paddingBottom: OVERLAY_PADDING + clearance(insets.bottom, OVERLAY_PADDING),
  paddingLeft: OVERLAY_PADDING + clearance(insets.left, OVERLAY_PADDING),
  paddingRight: OVERLAY_PADDING + clearance(insets.right, OVERLAY_PADDING),
});

/** Closes the alert first, so whatever the button does may open the next one. */
function close(alert: AskedAlert, then?: () => void): void {
  setWaiting(waiting.filter((other) => other !== alert));
  then?.();
}

function press(alert: AskedAlert, button: AlertButton): void {
  if (button.staysOpen) button.onPress?.();
  else close(alert, button.onPress);
}

/** Asks for an alert; what it returns changes the alert's contents while it waits or is open. */
export const showGameMenu: Dialogs['showMenu'] = (options): OpenAlert => {
  const alert: AskedAlert = { options };
  setWaiting([...waiting, alert]);
  return {
    update(next) {
      alert.options = next;
      if (waiting.includes(alert)) setWaiting([...waiting]);
    },
  };
};

export const showGameAlert: Dialogs['showAlert'] = (options) => void showGameMenu(options);

export const GameAlertHost: Dialogs['DialogHost'] = () => {
  const open = useSyncExternalStore(subscribe, openAlert, openAlert);
  const insets = useSafeAreaInsets();
  if (!open) return null;
  const { alert, options } = open;
  const dismiss = () => close(alert, options.onDismiss);
  return (
    <DialogLayer onRequestClose={dismiss}>
      <View style={[styles.overlay, overlayPadding(insets)]} testID="alert-overlay">
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="alert-outside" tabIndex={-1} />
        <View style={styles.card} testID="alert" accessibilityRole="alert">
          <Text style={styles.title}>{options.title}</Text>
          {options.message ? <Text style={styles.message}>{options.message}</Text> : null}
          <View style={styles.buttons}>
            {options.buttons.map((button, index) => (
              <Pressable
                // By place, not text: a switch whose text changes stays the same control and keeps the focus.
                key={index}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                onPress={() => press(alert, button)}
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
    </DialogLayer>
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
