/*
 * Lets a player pick a game and one of its contests, then challenge the chosen opponent. Choosing
 * a game loads its contests through `useGameContests`; choosing a contest enables the send button.
 * Pressing it checks the player's balance first, and only a passed check closes the sheet and
 * sends the challenge. An opponent on the other phone platform gets a notice instead of the
 * pickers.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, View } from 'react-native';
import { Images } from '../../../Assets';
import { GameThumbnail } from '../../../components/avatars/GameThumbnail';
import { UserAvatar } from '../../../components/avatars/UserAvatar';
import { Button } from '../../../components/buttons/Button';
import { ButtonNativeFeedback } from '../../../components/buttons/ButtonNativeFeedback';
import { RadioButton } from '../../../components/buttons/RadioButton';
import { Text } from '../../../components/text/Text';
import { EventsConfig } from '../../../constants/events';
import { ANDROID_APP, IOS_APP } from '../../../constants/flags';
import { strings } from '../../../i18n';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import type { Id } from '../../../network/types/common';
import type { Game, GameContest } from '../../../network/types/games';
import type { UserData } from '../../../network/types/user';
import { validateBalanceForBattle } from '../../../services/balance/validateBalanceForBattle';
import { BottomModal } from '../../../services/handles';
import { Colors, ThumbnailSizes } from '../../../theme';
import { ContestCard } from '../components/ContestCard';
import { styles } from './panelStyles';
import { sendChallenge } from './sendChallenge';
import { useGameContests } from './useGameContests';

/** The opponent as the calling screen builds him; `appVersion` names his phone's platform first. */
export interface ChallengeOpponent {
  id: Id;
  profilePic?: string;
  userName?: string;
  phone?: string;
  appVersion?: string;
}

export interface ChallengeGamePanelProps {
  opponentUser: ChallengeOpponent;
  games: readonly Game[];
  userId: Id;
  userData?: Partial<UserData>;
}

export const DIFFERENT_VERSION = 'Opponent has different version of app.';
export const UPDATE_FIRST = 'Let opponent update app before challenging!';

/** A challenge between the two phone platforms cannot be played; a missing version never blocks. */
export function isBlocked(appVersion: string | undefined, platform = { android: ANDROID_APP, ios: IOS_APP }): boolean {
  // An empty version counts as missing.
  if (!appVersion) return false;
  // The match is on lower-case text: on Android, 'ios 2.0' blocks and 'android 2.0' does not. If
  // neither platform flag is set, nothing blocks.
  return (platform.android && appVersion.includes('ios')) || (platform.ios && appVersion.includes('android'));
}

function Players({ userData, opponentUser }: Pick<ChallengeGamePanelProps, 'userData' | 'opponentUser'>) {
  return (
    <View style={styles.players}>
      <UserAvatar id={userData?.id} profilePic={userData?.profilePic} userName={userData?.userName} phone={userData?.phone} />
      <Image source={Images.battleShield} resizeMode="contain" style={styles.shield} />
      <UserAvatar id={opponentUser.id} profilePic={opponentUser.profilePic} userName={opponentUser.userName} phone={opponentUser.phone} />
    </View>
  );
}

/**
 * Serves as both the thumbnail size and the snapping step of the game list, so the two change
 * together.
 */
const THUMBNAIL = ThumbnailSizes.NORMAL;

export function ChallengeGamePanel({ opponentUser, games, userId, userData }: ChallengeGamePanelProps) {
  const blocked = isBlocked(opponentUser.appVersion);
  // The first game is taken on the first render only. With an empty list nothing is selected, no
  // contests are loaded and the send button stays disabled.
  const [selectedGameId, setSelectedGameId] = useState<Id | undefined>(games[0]?.id);
  const [selectedContestId, setSelectedContestId] = useState<Id | undefined>(undefined);
  const [validating, setValidating] = useState(false);
  // The opponent's version goes to the hook as well, not only to `isBlocked`.
  const { loading, gameContests, load } = useGameContests(opponentUser.appVersion);
  const gameList = useRef<FlatList<Game>>(null);
  // Covers the instant between a press and the redraw that disables the button.
  const checking = useRef(false);
  // With no dependency list this runs after every render, so the press guard lasts only until the
  // next redraw; from then on `validating` shows that a check is under way.
  useEffect(() => {
    checking.current = false;
  });

  // Handed to every load, so that a contest chosen for the previous game can be cleared.
  const clearContest = () => setSelectedContestId(undefined);
  useEffect(() => {
    if (selectedGameId !== undefined) load(selectedGameId, clearContest);
    // The first game's contests are fetched once, on opening, blocked or not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only ids are kept in state, and the objects are looked up on each render. A contest id that is
  // not in the current list finds nothing, which disables the send button.
  const selectedGame = games.find((game) => game.id === selectedGameId);
  const selectedContest = gameContests.find((contest) => contest.id === selectedContestId);

  const onSelectGame = (gameId: Id, index: number) => {
    load(gameId, clearContest);
    setSelectedGameId(gameId);
    // The scroll waits for the next frame, after the new selection has been requested, and 0.5
    // centres the thumbnail. The list has no `getItemLayout`, so a jump to an item not yet
    // measured can fail; the empty `onScrollToIndexFailed` handler keeps FlatList from throwing
    // then.
    requestAnimationFrame(() => gameList.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }));
  };

  const onChallenge = () => {
    // Needs both a game and a contest, and drops a second press made before the panel has redrawn.
    if (checking.current || !selectedGame || !selectedContest) return;
    checking.current = true;
    setValidating(true);
    // The callback uses the game and contest from the moment of the press, so picking another one
    // during the check does not change what is sent.
    validateBalanceForBattle(userId, selectedContest, (passed) => {
      setValidating(false);
      // After a failed check the panel stays open with its selection, and neither the event nor
      // the challenge goes out.
      if (!passed) return;
      AppAnalyticsService.trackEvent(EventsConfig.CHALLENGE_USER, {
        game: selectedGame.name,
        contest: selectedContest.name,
        gameId: selectedGame.id,
        contestId: selectedContest.id,
        entryFee: selectedContest.entryFee,
        currencyType: selectedContest.currencyType,
      });
      // Sending waits for the sheets to finish closing, so whatever it shows does not compete with
      // this panel.
      BottomModal.closeAll(() => sendChallenge(userId, opponentUser.id, selectedGame, selectedContest));
    });
  };

  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render.
  if (blocked) {
    return (
      <View testID="challenge-game" style={styles.blockedPanel}>
        <Players userData={userData} opponentUser={opponentUser} />
        <Text bold style={styles.notice}>{DIFFERENT_VERSION}</Text>
        <Text bold style={styles.notice}>{UPDATE_FIRST}</Text>
      </View>
    );
  }

  // The card ignores touches, so a press anywhere on the row selects the contest rather than
  // triggering something inside the card.
  const renderContest = ({ item }: { item: GameContest }) => (
    <ButtonNativeFeedback testID={`challenge-contest-${item.id}`} onPress={() => setSelectedContestId(item.id)} style={styles.contestRow}>
      <RadioButton checked={item.id === selectedContestId} color={Colors.CYAN_BLUE} />
      <View style={styles.contestCard} pointerEvents="none">
        <ContestCard contestDetails={item} />
      </View>
    </ButtonNativeFeedback>
  );

  // The chosen thumbnail is drawn at 1.2 times the normal size, so a size of 50 would become 60.
  // While contests load, a spinner takes the place of their list. With no game selected the
  // heading already says there are no contests, so the list's own empty text is left out.
  return (
    <View testID="challenge-game" style={styles.panel}>
      <Players userData={userData} opponentUser={opponentUser} />
      <FlatList
        ref={gameList}
        horizontal
        data={games}
        keyExtractor={(game) => String(game.id)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={THUMBNAIL}
        decelerationRate="fast"
        style={styles.games}
        contentContainerStyle={styles.gamesContent}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item, index }) => (
          <View testID={`challenge-game-${item.id}`}>
            <GameThumbnail
              source={{ uri: item.thumbnail }}
              selected={item.id === selectedGameId}
              thumbnailSize={item.id === selectedGameId ? 1.2 * THUMBNAIL : THUMBNAIL}
              onPress={() => onSelectGame(item.id, index)}
            />
          </View>
        )}
      />
      <Text bold style={styles.selectText}>
        {selectedGame ? strings('common.select-contest', { gameName: selectedGame.name }) : strings('common.no-contests-available')}
      </Text>
      {loading ? (
        <ActivityIndicator testID="challenge-contests-spinner" color={Colors.CYAN_BLUE} style={styles.spinner} />
      ) : (
        <FlatList
          data={gameContests}
          keyExtractor={(contest) => String(contest.id)}
          renderItem={renderContest}
          style={styles.contests}
          ListEmptyComponent={selectedGame ? <Text style={styles.empty}>{strings('common.no-contests-available')}</Text> : null}
        />
      )}
      <Button
        testID="challenge-send"
        light
        title={strings('common.challenge')}
        backgroundColor={Colors.PRIMARY_GREEN}
        indicatorColor={Colors.WHITE}
        disabled={!selectedContest}
        loading={validating}
        onPress={onChallenge}
        style={styles.send}
      />
    </View>
  );
}
