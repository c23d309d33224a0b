/*
 * Renders one finished battle from the point of view of a given user. The raw result is first
 * split into the user's own side and the opponent's, and the outcome is worked out from that
 * split, so the strip and the arrows agree. A solo battle gets a layout without an opponent, and
 * other battles show both sides around the prize. The report button in the header keeps its own
 * short lock, apart from the card's data.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import { Icons, Images } from '../../../Assets';
import { CustomIcon, Text, TextButton, UserAvatar } from '../../../components';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { strings } from '../../../i18n';
import type { Id } from '../../../network/types/common';
import type { BattleHistoryItem } from '../../../network/types/user';
import { fetchImages } from '../../../services/helpers';
import { showFaqsWithOption } from '../../../services/UIServices';
import { Colors, IconSizes } from '../../../theme';
import { CardHeader } from './CardHeader';
import { historyTime } from './dates';
import { OutcomeStrip } from './OutcomeStrip';
import { battleOutcome, battlePlayers, isPoints } from './outcomes';
import { styles } from './styles';

const REPORT_PAUSE_MS = 1000;
const { MATERIALS_COMMUNITY } = Icons;

/** "Report Issue", deaf for a second after each press so a double tap opens the list once. */
function ReportIssue() {
  const [paused, setPaused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer on unmount, so it does not set state on a button that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const report = () => {
    // The ref is checked because it changes at once, while `paused` changes with the next render;
    // two quick taps could both still see it as false. With taps at 0, 300 and 1200 ms, the first
    // and third open the list.
    if (timer.current !== undefined) return;
    setPaused(true);
    showFaqsWithOption();
    timer.current = setTimeout(() => {
      // Cleared together with the state, since a leftover timer id would keep the button deaf even
      // though it looks enabled.
      timer.current = undefined;
      setPaused(false);
    }, REPORT_PAUSE_MS);
  };
  return <TextButton light disabled={paused} title={strings('warZone.tabProfile.report-issue')} titleStyle={styles.report} onPress={report} />;
}

/**
 * A missing score is shown as 0.
 */
function ScoreLabel({ score }: { score?: number }) {
  return (
    <>
      <Text style={styles.label}>{strings('warZone.tabProfile.score')}</Text>
      <Text bold style={styles.value}>
        {score ?? 0}
      </Text>
    </>
  );
}

export interface BattleHistoryCardProps {
  /**
   * Decides which side of the result counts as "You".
   */
  userId: Id;
  battleDetails: BattleHistoryItem;
}

export function BattleHistoryCard({ userId, battleDetails }: BattleHistoryCardProps) {
  // The split comes first because the outcome, the layout choice and both avatars are read from
  // it.
  const players = battlePlayers(battleDetails.result, userId);
  const outcome = battleOutcome(players);
  const { own, opponent } = players;
  const points = isPoints(battleDetails.gameContest?.currencyType);
  // An entry without a contest, or a contest without a prize, shows 0.
  const prize = battleDetails.gameContest?.prize ?? 0;

  // Requests the opponent's picture ahead of its display. It depends on the address, so a new
  // entry object with the same address does not request it again. A failed request is ignored, as
  // the card can be drawn without it.
  useEffect(() => {
    if (opponent.profilePic) fetchImages([opponent.profilePic]).catch(() => undefined);
  }, [opponent.profilePic]);

  // The solo layout asks for a 12-hour time and the other for a 24-hour one: 21:05 is "09:05 PM"
  // in the first pattern and "21:05" in the second. The arrow appears for WON and LOST, and any
  // other outcome leaves the prize without one.
  return (
    <View testID="battle-history-card" style={styles.card}>
      <OutcomeStrip outcome={outcome} />
      <View style={styles.body}>
        <CardHeader thumbnail={battleDetails.game?.thumbnail} name={battleDetails.game?.name}>
          <ReportIssue />
        </CardHeader>
        {players.solo ? (
          <View style={styles.columns}>
            <View style={styles.column}>
              <UserAvatar light avatarOnly small id={own.id} profilePic={own.profilePic} />
              <Text style={styles.label}>You</Text>
            </View>
            <View style={styles.column}>
              <ScoreLabel score={own.score} />
              <Text style={styles.time}>{historyTime(battleDetails.createdAt, 'hh:mm A, Do MMM, YYYY')}</Text>
            </View>
            <View style={styles.column}>
              <BalanceWithIcon value={prize} token={points} iconSize={IconSizes.NORMAL} valueStyle={styles.bigAmount} />
            </View>
          </View>
        ) : (
          <View style={styles.columns}>
            <View style={styles.column}>
              <UserAvatar light avatarOnly small id={own.id} profilePic={own.profilePic} />
              <Text style={styles.label}>You</Text>
              <ScoreLabel score={own.score} />
            </View>
            <View style={styles.column}>
              <Image source={Images.battleShieldBlue} resizeMode="contain" style={styles.shield} />
              <View style={styles.row}>
                <BalanceWithIcon value={prize} token={points} />
                {outcome === 'WON' ? (
                  <CustomIcon name={MATERIALS_COMMUNITY.upArrowCircle} color={Colors.GREEN} size={IconSizes.SMALL} />
                ) : null}
                {outcome === 'LOST' ? (
                  <CustomIcon name={MATERIALS_COMMUNITY.downArrowCircle} color={Colors.PRIMARY_RED} size={IconSizes.SMALL} />
                ) : null}
              </View>
              <Text style={styles.time}>{historyTime(battleDetails.createdAt, 'HH:mm, Do MMM, YYYY')}</Text>
            </View>
            <View style={styles.column}>
              <UserAvatar light small id={opponent.id} profilePic={opponent.profilePic} userName={opponent.userName} phone={opponent.phone} />
              <ScoreLabel score={opponent.score} />
            </View>
          </View>
        )}
      </View>
    </View>
  );
}
