import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { reachability } from '../../platform/reachability';
import { Colors, Metrics } from '../../theme';
import { Text } from '../text/Text';

interface Props {
  children?: React.ReactNode;
}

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
  const [connected, setConnected] = useState<boolean | null | undefined>(true);
  useEffect(() => reachability.subscribe(setConnected), []);
  return (
    <View style={styles.fill}>
      {children}
      <Modal transparent visible={connected !== true} animationType="none" onRequestClose={keepBarrier}>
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
