/*
 * Draws one labelled amount for each entry of `PROFILE_BALANCES`, in that list's order. The
 * entry's key serves both as the field read from the user data and as the end of the test id.
 */
import { View } from 'react-native';
import { Text } from '../../../components';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { strings } from '../../../i18n';
import type { UserData } from '../../../network/types/user';
import { PROFILE_BALANCES } from './gameStats';
import { styles } from './styles';

/** Deposit, winning and bonus cash side by side, as the store holds them. */
export function ProfileBalances({ userData }: { userData: Partial<UserData> | undefined }) {
  // Without user data the labels still appear, and each `BalanceWithIcon` receives undefined as
  // its value.
  return (
    <View style={styles.balances}>
      {PROFILE_BALANCES.map(({ key, label }) => (
        <View key={key} style={styles.balance} testID={`profile-balance-${key}`}>
          <Text light small>
            {strings(label)}
          </Text>
          <BalanceWithIcon value={userData?.[key]} />
        </View>
      ))}
    </View>
  );
}
