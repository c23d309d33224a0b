import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text/Text';
import { Metrics } from '../../../theme';

export interface ChallengeOpponent {
  id: string;
  profilePic?: string;
  userName?: string;
  phone?: string;
  appVersion?: string;
}

/** The challenge set-up panel; the War Zone batch draws the game and contest choice here. */
export function ChallengeGame({ opponentUser }: { opponentUser: ChallengeOpponent }) {
  return (
    <View testID="challenge-game" style={styles.panel}>
      <Text bold poppins>{`Challenge ${opponentUser.userName ?? opponentUser.phone ?? ''}`.trim()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', padding: Metrics.DOUBLE_MARGIN },
});
