/*
 * Lists the friends who joined with a referral code, with the total bonus above them and a
 * load-more control below. Data, paging and the loading flag come from useReferredFriends; this
 * code only chooses what to draw. A spinner, an empty state or the numbered cards appear depending
 * on what the hook returns.
 */
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { Images } from '../../../Assets';
import { Text } from '../../../components';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { EmptyList } from '../../../components/more/EmptyList';
import { LoadMore } from '../../../components/more/LoadMore';
import { GradientCard } from '../../../components/wrappers/GradientCard';
import { strings } from '../../../i18n';
import type { ReferredUser } from '../../../network/types/user';
import { Colors } from '../../../theme';
import { currencyLabel, friendName } from './friendsList';
import { styles } from './styles';
import { useReferredFriends } from './useReferredFriends';

const EMPTY_TEXT = 'You have not referred any friends! \n\n Refer friends to get exciting rewards.';

/**
 * The friend's status picks the right-hand side: a truthy one shows the amount with its currency
 * label, a falsy one shows the pending note. The token flag is set for battlePoints alone, and
 * position is the 1-based number printed before the name.
 */
function FriendCard({ friend, position }: { friend: ReferredUser; position: number }) {
  return (
    <GradientCard color={Colors.LIGHT_NAVY_BLUE} style={styles.cardGap} testID="referred-friend">
      <View style={styles.friendCard}>
        <Text light bold>{`${position}. ${friendName(friend.userName)}`}</Text>
        {friend.status ? (
          <View style={styles.right}>
            <BalanceWithIcon value={friend.amount} token={friend.currencyType === 'battlePoints'} />
            <Text light small>
              {currencyLabel(friend.currencyType)}
            </Text>
          </View>
        ) : (
          <View style={styles.right}>
            <Text bold style={styles.pending}>
              Pending
            </Text>
            <Text light smaller>
              Yet to play first cash battle.
            </Text>
          </View>
        )}
      </View>
    </GradientCard>
  );
}

export function ReferredFriendsTab({ referralCode }: { referralCode: string | undefined }) {
  const friends = useReferredFriends(referralCode);
  // The flag is raised for the first page, a refresh and a further page alike, and the spinner
  // then takes the place of the whole list. That is why the refresh control below can keep
  // refreshing at false.
  if (friends.isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.WHITE} testID="referred-loading" />
      </View>
    );
  }
  // Rows are keyed by position, which suits a list that either grows at its end or is replaced as
  // a whole. The header needs a total above 0 and the footer at least one friend, so an empty list
  // shows the empty state without either of them. A list of pending friends has rows but no total
  // card.
  return (
    <FlatList
      data={friends.referredUsers}
      keyExtractor={(_friend, index) => String(index)}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={friends.refresh} />}
      ListHeaderComponent={
        friends.totalBonusCash > 0 ? (
          <GradientCard color={Colors.LIGHT_NAVY_BLUE} style={styles.cardGap} testID="referred-total">
            <View style={styles.totalCard}>
              <Text light bold>
                {strings('wallet.referAndEarn.total-referral-bonus')}
              </Text>
              <View style={styles.right}>
                <BalanceWithIcon value={friends.totalBonusCash} />
                <Text light small>
                  {strings('wallet.walletHome.total-bonus')}
                </Text>
              </View>
            </View>
          </GradientCard>
        ) : null
      }
      renderItem={({ item, index }) => <FriendCard friend={item} position={index + 1} />}
      ListFooterComponent={
        friends.referredUsers.length > 0 ? <LoadMore hasNextPage={friends.hasNextPage} onPress={friends.loadMore} /> : null
      }
      ListEmptyComponent={<EmptyList image={Images.noRefferedUsers} description={EMPTY_TEXT} light descriptionStyle={styles.emptyText} />}
    />
  );
}
