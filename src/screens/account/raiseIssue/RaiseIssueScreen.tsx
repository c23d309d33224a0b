/*
 * Shows the details of one wallet transaction or one battle, with a button to report an issue
 * about it. `isTransaction` selects the title, the heading and which of the two detail blocks is
 * drawn. Both blocks build their lines from the same labelled row and end with a coloured status.
 * Missing data falls back to empty text or 0, so a partly filled record still draws.
 */
import { View } from 'react-native';
import { DividerLine, Space, Text, TextButton } from '../../../components';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { GradientCard } from '../../../components/wrappers/GradientCard';
import { Screen } from '../../../components/wrappers/Screen';
import { CurrencyTypes } from '../../../constants';
import type { ReportedBattle } from '../../../navigation/routeParams';
import type { Game, GameContest } from '../../../network/types/games';
import type { HistoryEntry } from '../transactionHistory/historyEntries';
import { formatMovementTime } from '../transactionHistory/historyEntries';
import { stringCapitalize } from '../../../services/UIServices/chat';
import { Colors, GradientColors } from '../../../theme';
import { battleOutcome } from './issueDetails';
import { styles } from './styles';
import { useReportIssue } from './useReportIssue';

export interface RaiseIssueProps {
  userId: string;
  /**
   * Decides which of the optional props below are read: `transaction` when true, the other three
   * when false.
   */
  isTransaction: boolean;
  transaction?: HistoryEntry;
  gameResult?: ReportedBattle;
  /**
   * Supplies the battle's name, entry fee and currency; the currency also applies to the winning
   * amount.
   */
  contest?: Partial<GameContest>;
  game?: Partial<Game>;
}

/**
 * React Native accepts bare text only inside a text element, so strings and numbers are wrapped
 * here, including 0 and an empty string. Anything else, such as a balance with its icon, is placed
 * as it is.
 */
function Detail({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.detail}>
      <Text small bold style={styles.detailLabel}>
        {label}
      </Text>
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text small bold light>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * The caller decides what counts as good, since the two kinds of record use different words for
 * success: "successful" for a transaction and "completed" for a battle. Any other status, an empty
 * one included, is drawn in yellow.
 */
function StatusRow({ status, good }: { status: string; good: boolean }) {
  return (
    <View style={styles.detail}>
      <Text />
      <Text bold style={{ color: good ? Colors.GREEN : Colors.YELLOW }}>
        {status.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The bonus and winning cash lines appear only for amounts above 0, so a missing or zero amount
 * leaves no line, while a missing main amount is still shown as 0. The status comparison is exact:
 * "Successful" with a capital would be yellow, although the row prints it in capitals either way.
 */
function TransactionDetails({ transaction }: { transaction: HistoryEntry }) {
  const points = transaction.currencyType === CurrencyTypes.BATTLE_POINTS;
  return (
    <>
      <Detail label="Amount">
        <BalanceWithIcon value={transaction.amount ?? 0} token={points} iconSize={16} valueStyle={styles.value} />
      </Detail>
      <Detail label="Currency">{stringCapitalize(transaction.currencyType ?? '')}</Detail>
      <Detail label="Payment Id">
        <Text smaller bold light>
          {transaction.id ?? ''}
        </Text>
      </Detail>
      <Detail label="Payment Mode">{transaction.mode ?? ''}</Detail>
      {(transaction.bonusCashUsed ?? 0) > 0 ? <Detail label="Bonus Cash Used">{transaction.bonusCashUsed ?? 0}</Detail> : null}
      {(transaction.winningCashUsed ?? 0) > 0 ? <Detail label="Winning Cash Used">{transaction.winningCashUsed ?? 0}</Detail> : null}
      <Detail label="Type">{stringCapitalize(transaction.type ?? '')}</Detail>
      <Space />
      <StatusRow status={transaction.status ?? ''} good={transaction.status === 'successful'} />
    </>
  );
}

/**
 * The result holds more than this player's view of it, so `battleOutcome` needs the user id to
 * pick the score and outcome. The fee and the winnings go through `Number(...) || 0`: "25" becomes
 * 25, while a missing value or text that is no number becomes 0.
 */
function BattleDetails({ userId, gameResult, contest }: { userId: string; gameResult: ReportedBattle; contest: Partial<GameContest> }) {
  const { score, outcome } = battleOutcome(gameResult.result, userId);
  // One currency check serves both amounts, so the fee and the winnings are marked the same way.
  const points = contest.currencyType === CurrencyTypes.BATTLE_POINTS;
  return (
    <>
      <View style={styles.detail}>
        <Text light>{contest.name ?? ''}</Text>
        <Text big bold style={styles.outcome}>
          {outcome.toUpperCase()}
        </Text>
      </View>
      <Space />
      <Detail label="Entry Fee">
        <BalanceWithIcon value={Number(contest.entryFee) || 0} token={points} iconSize={16} valueStyle={styles.value} />
      </Detail>
      <Detail label="Battle Id">{String(gameResult.battleId ?? '')}</Detail>
      <Detail label="Your score">{score}</Detail>
      <Detail label="Winning Amount">
        <BalanceWithIcon value={Number(gameResult.winningAmount) || 0} token={points} iconSize={16} valueStyle={styles.value} />
      </Detail>
      <Space />
      <StatusRow status={gameResult.status ?? ''} good={gameResult.status === 'completed'} />
    </>
  );
}

/**
 * The empty defaults let the screen open without its optional props; the `?? ''` fallbacks then
 * turn absent fields into blank text. Only a transaction shows a time beside its title.
 */
export function RaiseIssueScreen({ userId, isTransaction, transaction = {}, gameResult = {}, contest = {}, game = {} }: RaiseIssueProps) {
  // Called on each render whichever kind is shown, as hooks must be; the function it returns runs
  // only when the button is pressed.
  const report = useReportIssue();
  return (
    <Screen showHeader headerProps={{ title: isTransaction ? 'Transaction Details' : 'Battle Details' }} testID="screen-RAISE_ISSUE">
      <GradientCard fullWidth colors={GradientColors.NAVY_GRADIENT} gradientContainerStyle={styles.cardFace}>
        <View style={styles.detail}>
          <Text big bold light style={styles.title}>
            {isTransaction ? (transaction.title ?? '') : (game.name ?? '')}
          </Text>
          {isTransaction ? (
            <Text bold style={styles.time}>
              {formatMovementTime(transaction.createdAt)}
            </Text>
          ) : null}
        </View>
        <DividerLine color={Colors.LIGHT_GREENISH_BLUE} />
        <Space />
        {isTransaction ? (
          <TransactionDetails transaction={transaction} />
        ) : (
          <BattleDetails userId={userId} gameResult={gameResult} contest={contest} />
        )}
        <Space double />
        <Space double />
        <TextButton testID="report-issue" title="REPORT ISSUE" titleStyle={styles.report} onPress={report} />
      </GradientCard>
    </Screen>
  );
}
