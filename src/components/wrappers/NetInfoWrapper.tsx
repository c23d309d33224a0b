/*
 * Covers the app with a transparent modal for as long as the reachability service reports anything
 * but a connection. Each report lands in `connected`, and `offline`, derived from it, drives both
 * the modal and the back button listener. The children stay mounted underneath, so their state
 * survives a dropout.
 */
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { backButton } from '../../platform/backButton';
import { reachability } from '../../platform/reachability';
import { Colors, Metrics } from '../../theme';
import { Text } from '../text/Text';

interface Props {
  children?: React.ReactNode;
}

/**
 * The modal passes its own close request here; doing nothing leaves `visible` to `offline` alone.
 */
const keepBarrier = () => undefined;
const takeTouch = () => true;

function OfflineBarrier() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="offline-barrier" style={styles.fill}>
      <View style={styles.fill} onStartShouldSetResponder={takeTouch} />
      <View style={[styles.bar, { paddingBottom: bottom || Metrics.SMALL_MARGIN }]}>
        <Text style={styles.message}>No internet connection!</Text>
      </View>
    </View>
  );
}

/** While offline the whole app stands behind a barrier that takes every touch and the back button. */
export function NetInfoWrapper({ children }: Props) {
  // Starts as true, so no barrier flashes up before the first report.
  const [connected, setConnected] = useState<boolean | null | undefined>(true);
  useEffect(() => reachability.subscribe(setConnected), []);
  // Null and undefined count as offline too; only an explicit true lifts the barrier.
  const offline = connected !== true;
  // The back button does nothing while the barrier stands: asked first, it takes every press.
  useEffect(() => (offline ? backButton.addListener(() => true) : undefined), [offline]);
  return (
    <View style={styles.fill}>
      {children}
      <Modal transparent visible={offline} animationType="none" onRequestClose={keepBarrier}>
        <SafeAreaProvider>
          <OfflineBarrier />
        </SafeAreaProvider>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { width: '100%', backgroundColor: Colors.PRIMARY_RED, padding: Metrics.SMALL_MARGIN },
  message: { color: Colors.WHITE, textAlign: 'center' },
});
