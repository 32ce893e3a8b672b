// A small, quiet line at the top of the screen, shown for a few seconds when the
// browser game has just become playable without a connection. It takes no touches.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextTable } from '../i18n';
import { onReadyOffline } from './offlineApp';

export const OFFLINE_READY_NOTICE_MS = 5000;

export function OfflineReadyNotice() {
  const [shown, setShown] = useState(false);
  useEffect(() => onReadyOffline(() => setShown(true)), []);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), OFFLINE_READY_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  return (
    <View pointerEvents="none" style={styles.place}>
      <Text accessibilityRole="alert" style={styles.notice} testID="offline-ready">
        {TextTable.text('offline_ready')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center', zIndex: 30000 },
  notice: {
    maxWidth: '90%',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.92)',
    color: '#575757',
    fontSize: 13,
    textAlign: 'center',
  },
});
