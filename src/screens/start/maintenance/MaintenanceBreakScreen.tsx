/*
 * Shows a fixed maintenance notice and drops the app's socket connection when it appears. The
 * disconnect function comes in as a prop, so the view itself knows nothing of the network layer.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { Images } from '../../../Assets';
import { ImageIcon } from '../../../components/icons/ImageIcon';
import { MaintenanceBreak } from '../../../components/more/MaintenanceBreak';
import { Space } from '../../../components/text/Space';
import { Text } from '../../../components/text/Text';
import { Screen } from '../../../components/wrappers/Screen';
import { IconSizes } from '../../../theme';
import { styles } from './styles';

export interface MaintenanceBreakScreenProps {
  /**
   * Keep the same function between renders: the effect depends on its identity, and a new one
   * would disconnect again.
   */
  disconnectAppSocket: () => void;
}

export function MaintenanceBreakScreen({ disconnectAppSocket }: MaintenanceBreakScreenProps) {
  // Runs after the first render is committed, so the notice does not wait for the disconnect.
  // Nothing reconnects on unmount here.
  useEffect(() => disconnectAppSocket(), [disconnectAppSocket]);
  return (
    <Screen showHeader headerProps={{ title: 'Maintenance Break', noLeftAction: true }} testID="screen-MaintenanceBreak">
      <View style={styles.centre}>
        <ImageIcon source={Images.serverDown} size={5 * IconSizes.LARGEST} resizeMode="contain" />
        <Space double />
        <MaintenanceBreak noNote />
        <Space double />
        <Text bold style={styles.title}>
          WE ARE WORKING!!!
        </Text>
        <Text light style={styles.note}>
          We are sorry for the inconvenience.
        </Text>
      </View>
    </Screen>
  );
}
