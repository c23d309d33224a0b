/*
 * Renders the foot of a paged list: a reload button, or a spinner while the next page loads. The
 * owner holds the paging state and does the loading in onPress.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Icons } from '../../Assets';
import { Colors, FontSizes, Metrics } from '../../theme';
import { TextButton } from '../buttons/TextButton';

export interface LoadMoreProps {
  loading?: boolean;
  hasNextPage?: boolean;
  label?: string;
  onPress?: () => void;
}

const doNothing = () => undefined;

export function LoadMore({ loading = false, hasNextPage = true, label = 'View More ...', onPress = doNothing }: LoadMoreProps) {
  // Checked before loading, so without a next page the spinner disappears as well. While loading,
  // the button is not rendered, so it cannot be pressed twice for one page.
  if (!hasNextPage) return null;
  return (
    <View style={styles.row}>
      {loading ? (
        <ActivityIndicator testID="load-more-spinner" />
      ) : (
        <TextButton
          light
          title={label}
          titleStyle={styles.label}
          icon={Icons.MATERIALS_COMMUNITY.reload}
          iconColor={Colors.WHITE}
          onPress={onPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: Metrics.DOUBLE_MARGIN },
  label: { fontSize: FontSizes.SMALL },
});
