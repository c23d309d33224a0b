import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text/Text';
import { strings } from '../../../i18n';
import type { Game, GameContest } from '../../../network/types/games';
import type { Transaction } from '../../../network/types/transactions';
import { Metrics } from '../../../theme';

export interface HelpAndSupportProps {
  transactionDetails?: Transaction;
  gameDetails?: Game;
  contest?: GameContest;
}

/** The issue form of the help sheet; the wallet batch draws the issue choices here. */
export function HelpAndSupport(_props: HelpAndSupportProps) {
  return (
    <View testID="help-and-support" style={styles.panel}>
      <Text>{strings('common.helpAndSupport.press-and-hold')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: Metrics.DOUBLE_MARGIN },
});
