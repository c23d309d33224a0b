/*
 * Shows one paged list of money or point movements under a card with the matching balance. The
 * paging state comes from useHistoryPages; rowDataOf turns a held entry into row props, and a
 * press sends the entry itself to the details screen. While a first page loads, a shimmer takes
 * the place of the list; after that the list shows its rows with a load-more footer, or the empty
 * notice.
 */
import { FlatList, RefreshControl, View } from 'react-native';
import { Space, Text } from '../../../components';
import { EmptyList } from '../../../components/more/EmptyList';
import { LabeledDivider } from '../../../components/more/LabeledDivider';
import { LoadMore } from '../../../components/more/LoadMore';
import { UserBalanceText } from '../../../components/more/UserBalanceText';
import { MultiTap } from '../../../components/inputs/MultiTap';
import { TransactionListShimmer } from '../../../components/shimmers';
import { GradientCard } from '../../../components/wrappers/GradientCard';
import { Screen } from '../../../components/wrappers/Screen';
import { Images } from '../../../Assets';
import { CurrencyTypes, ScreenNames } from '../../../constants';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { Id } from '../../../network/types/common';
import type { Payout } from '../../../network/types/payouts';
import type { Transaction } from '../../../network/types/transactions';
import { GradientColors } from '../../../theme';
import { rowDataOf, type HistoryEntry } from './historyEntries';
import { styles } from './styles';
import { TransactionRow } from './TransactionRow';
import { useHistoryPages } from './useHistoryPages';

/**
 * The two flags pick one of three lists: isWithdrawal gives the payouts, and without it isCash
 * decides between the cash and the battle-point transactions.
 */
export interface TransactionHistoryProps {
  userId: Id;
  isCash: boolean;
  isWithdrawal: boolean;
}

/**
 * Withdrawal is tested first, so isCash and isWithdrawal both true give the withdrawal name and
 * not the plain cash one.
 */
function listName(isCash: boolean, isWithdrawal: boolean): string {
  if (isWithdrawal) return strings('wallet.transactionHistory.cash-withdrawal');
  return strings(isCash ? 'wallet.transactionHistory.cash' : 'wallet.transactionHistory.battle-points');
}

// The details screen shows what the list holds; fields the server left out show empty there.
const openDetails = (entry: HistoryEntry) =>
  NavigationService.navigate(ScreenNames.RAISE_ISSUE, { transaction: entry as Transaction | Payout, isTransaction: true });

export function TransactionHistoryScreen({ userId, isCash, isWithdrawal }: TransactionHistoryProps) {
  // A pull to refresh raises firstPageLoading, which swaps the list for the shimmer. That is why
  // the RefreshControl below can keep refreshing at false: the shimmer is the sign of progress.
  const pages = useHistoryPages({ userId, isCash, isWithdrawal });
  // Follows isCash alone, as does the balance in the card; the divider label uses listName, which
  // also knows withdrawals.
  const kind = strings(isCash ? 'wallet.transactionHistory.cash' : 'wallet.transactionHistory.battle-points');

  // Row keys join the id with the index, so entries with no id or a repeated id still get distinct
  // keys. The footer depends on rows being held, so an empty list shows the notice without a
  // load-more button.
  return (
    <Screen
      showHeader
      noContainerPadding
      headerProps={{ title: strings('wallet.transactionHistory.transaction-history') }}
      testID="screen-TransactionHistory"
    >
      <GradientCard fullWidth colors={GradientColors.LIGHT_BLUE_BLUE} style={styles.card} gradientContainerStyle={styles.cardFace}>
        <Text bold light>
          {kind}
        </Text>
        <View style={styles.rowLine}>
          <Text light>{`${strings('wallet.transactionHistory.total')} ${kind} ${strings('wallet.transactionHistory.balance')}`}</Text>
          <UserBalanceText total currencyType={isCash ? CurrencyTypes.CASH : CurrencyTypes.BATTLE_POINTS} />
        </View>
      </GradientCard>
      <LabeledDivider
        style={styles.divider}
        label={`${strings('wallet.transactionHistory.your')} ${listName(isCash, isWithdrawal)} ${strings('wallet.transactionHistory.transactions')}`}
      />
      {pages.firstPageLoading ? (
        <View style={styles.list}>
          <TransactionListShimmer />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={pages.transactions}
          keyExtractor={(entry, index) => `${entry.id ?? ''}-${index}`}
          refreshControl={<RefreshControl refreshing={false} onRefresh={pages.refresh} />}
          ItemSeparatorComponent={() => <Space double />}
          renderItem={({ item }) => (
            <MultiTap activeOpacity={0.8} onPress={() => openDetails(item)}>
              <TransactionRow {...rowDataOf(item, isWithdrawal)} />
            </MultiTap>
          )}
          ListEmptyComponent={
            pages.loading ? null : (
              <EmptyList light image={Images.noTransaction} description={strings('wallet.transactionHistory.no-transaction')} />
            )
          }
          ListFooterComponent={
            pages.transactions.length > 0 ? <LoadMore loading={pages.loading} hasNextPage={pages.hasNextPage} onPress={pages.loadMore} /> : null
          }
        />
      )}
    </Screen>
  );
}
