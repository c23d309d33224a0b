/*
 * Covers the whole screen with a dark shade and a spinner for as long as `visible` is true.
 */
import { ActivityIndicator, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';

export interface FullScreenLoaderProps {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Android's back button asks a modal to close through `onRequestClose`. Doing nothing there leaves
 * the loader up, so only the owner's `visible` takes it down.
 */
const stayOpen = () => undefined;

/** Everything beneath is out of reach while it shows. */
export function FullScreenLoader({ visible = false, style }: FullScreenLoaderProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={stayOpen}>
      <View testID="full-screen-loader" style={[styles.shade, style]}>
        <ActivityIndicator size="large" color={Colors.LIGHT_BLUE} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center', justifyContent: 'center' },
});
