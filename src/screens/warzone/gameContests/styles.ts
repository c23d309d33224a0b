import { StyleSheet } from 'react-native';
import { Metrics } from '../../../theme';

export const styles = StyleSheet.create({
  spinner: { flex: 1 },
  list: { paddingBottom: Metrics.BIGGER_MARGIN },
});
