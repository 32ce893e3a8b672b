// A small notice over the game while its progress cannot be saved. It blocks
// nothing: the game goes on beneath it, and it goes away once a save succeeds.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextSource } from '../i18n/textTable';
import type { SaveStatusSource } from '../store/saveStatus';

const NOTICE_MARGIN = 8;

export function SaveFailedNotice({ saving, texts }: { saving: SaveStatusSource; texts: TextSource }) {
  const failing = useSyncExternalStore(saving.subscribe, saving.getSnapshot);
  const insets = useSafeAreaInsets();
  if (!failing) return null;
  return (
    <View style={[styles.place, { top: insets.top + NOTICE_MARGIN }]} pointerEvents="none" testID="save-failed-notice">
      <View style={styles.notice}>
        <Text style={styles.text} role="status">
          {texts.text('save_failed_notice')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: NOTICE_MARGIN, right: NOTICE_MARGIN, alignItems: 'center', zIndex: 2000 },
  notice: {
    maxWidth: 420,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: 'rgba(26, 26, 27, 0.85)',
  },
  text: { fontSize: 13, color: '#ffffff', textAlign: 'center' },
});
