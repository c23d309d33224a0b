/*
 * Shows one game's contests, starting from a full game record or from an id alone. With a record
 * the contests are requested at once; with an id the game is fetched first behind a spinner; with
 * neither, or when no game can be read from the reply, the screen is replaced by the war zone.
 * Opening and pulling to refresh share getContests, so ordering and refusals are handled alike.
 * Replies that arrive after the screen has gone are dropped through the alive flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import type { Menu } from 'react-native-popup-menu';
import { MoreOptions } from '../../../components/more/MoreOptions';
import { ListShimmer } from '../../../components/shimmers/ListShimmer';
import { Space } from '../../../components/text/Space';
import { Screen } from '../../../components/wrappers/Screen';
import type { MenuChoice } from '../../../components/wrappers/PopOverWrapper';
import { APP_SOCKET_EVENTS } from '../../../constants/events';
import { ScreenNames } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { getGameContests, getGameDetails } from '../../../network/api';
import { readGame, readGameContests } from '../../../network/readers';
import { isSuccess } from '../../../network/reply';
import { AppSocket } from '../../../network/sockets/AppSocket';
import type { Game, GameContest } from '../../../network/types/games';
import { fetchImages } from '../../../services/helpers';
import { Colors } from '../../../theme';
import { ContestCard } from '../components/ContestCard';
import { GameInfo } from '../components/GameInfo';
import { OnlineUserList } from '../components/OnlineUserList';
import { orderContests } from './contestOrder';
import { styles } from './styles';

export interface GameContestsProps {
  /** The game from the home's lists, or only its id from a link or a profile page. */
  game?: Game;
  gameId?: string;
}

export const HOW_TO_PLAY_OPTION = 'HOW TO PLAY';

/**
 * Tolerates an incomplete record: no game, a missing field or a value that is not an array gives
 * an empty list, and entries other than strings are left out, so ['p1', null] becomes ['p1'].
 */
const howToPlayOf = (game: Game | undefined): string[] =>
  Array.isArray(game?.howToPlay) ? game.howToPlay.filter((picture): picture is string => typeof picture === 'string') : [];

function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs effects, clean them up and runs them
    // once more; without this the flag would stay false on a living screen.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

/**
 * A tournament is passed on by its id alone, a contest as the whole record, so the two routes
 * expect different parameters.
 */
function onSelectContest(game: Game, item: GameContest): void {
  if (item.isTournament) NavigationService.navigate(ScreenNames.TOURNAMENT_SCREEN, { game, tournamentId: item.id });
  else NavigationService.navigate(ScreenNames.GAME_CONTEST, { game, contest: item });
}

const Separator = () => <Space />;
/**
 * Defined outside the screen to keep one identity; a component created during each draw would make
 * the list mount its header anew every time.
 */
const StripHead = () => (
  <>
    <OnlineUserList />
    <Space double />
  </>
);

/** One game's contests and tournaments as cards, paid tournaments first. */
export function GameContestsScreen({ game: givenGame, gameId }: GameContestsProps) {
  // A record without an id cannot be used to request contests, so it counts as no game and the
  // effect below falls back to gameId.
  const [game, setGame] = useState<Game | undefined>(givenGame?.id !== undefined ? givenGame : undefined);
  const [loadingDetails, setLoadingDetails] = useState(false);
  const [loadingContests, setLoadingContests] = useState(false);
  const [contests, setContests] = useState<GameContest[]>([]);
  const menu = useRef<Menu>(null);
  const alive = useAlive();

  const getContests = useCallback(
    (forGame: Game) => {
      setLoadingContests(true);
      getGameContests(forGame.id)
        .then((reply) => {
          if (alive.current && isSuccess(reply)) setContests(orderContests(readGameContests(reply.result.data)));
        })
        // A refusal, the near maintenance break among them, keeps the list as it was.
        .catch(() => undefined)
        .finally(() => {
          // Runs after success, refusal and failure alike, so the placeholder cannot outlast the
          // request.
          if (alive.current) setLoadingContests(false);
        });
    },
    [alive],
  );

  useEffect(() => {
    if (givenGame?.id !== undefined) {
      void fetchImages(howToPlayOf(givenGame));
      getContests(givenGame);
      return;
    }
    // An empty id counts as missing too.
    if (!gameId) {
      NavigationService.replace(ScreenNames.WAR_ZONE);
      return;
    }
    setLoadingDetails(true);
    getGameDetails(gameId)
      .then((reply) => {
        if (!alive.current) return;
        // Cleared before the reply is judged, so the spinner ends whether the game was found or
        // not.
        setLoadingDetails(false);
        const found = isSuccess(reply) ? readGame(reply.result.data) : undefined;
        if (!found) {
          NavigationService.replace(ScreenNames.WAR_ZONE);
          return;
        }
        setGame(found);
        void fetchImages(howToPlayOf(found));
        // The found game is handed over directly, since the game state seen by this closure is
        // still the one from the first draw.
        getContests(found);
      })
      .catch(() => {
        // A rejected request, unlike a refused reply, does not leave the screen: the spinner ends
        // and the list stands empty.
        if (alive.current) setLoadingDetails(false);
      });
    // The screen loads once, for the records it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = () => {
    // Without a game there is nothing to ask for, and a running request is not doubled by another
    // pull.
    if (!game || loadingContests) return;
    getContests(game);
    AppSocket.emitEvent(APP_SOCKET_EVENTS.GET_ONLINE_USERS);
  };

  // Stands after all the hooks, so leaving early does not change their order between draws.
  if (loadingDetails) {
    return (
      <Screen noContainerPadding containerStyle={styles.frame} testID="screen-GameContests">
        <ActivityIndicator testID="game-contests-spinner" size="large" color={Colors.WHITE} style={styles.spinner} />
      </Screen>
    );
  }

  const pictures = howToPlayOf(game);
  const options: MenuChoice[] = game
    ? [{ title: HOW_TO_PLAY_OPTION, screenName: ScreenNames.HOW_TO_PLAY, params: { gameId: game.id, howToPlayImages: pictures } }]
    : [];
  // A game without pictures gets no menu at all, although its option has been built above.
  const renderMoreOption = () => (pictures.length > 0 ? <MoreOptions ref={menu} options={options} /> : undefined);

  return (
    <Screen noContainerPadding containerStyle={styles.frame} testID="screen-GameContests">
      <GameInfo
        banner={game?.banner ? { uri: game.banner } : undefined}
        thumbnail={game?.thumbnail ? { uri: game.thumbnail } : undefined}
        title={game?.name}
        description={game?.description}
        headerProps={{ rightComponent: renderMoreOption() }}
      />
      <Space double />
      {loadingContests ? (
        <View testID="game-contests-shimmer">
          <ListShimmer />
        </View>
      ) : (
        <FlatList
          testID="game-contests-list"
          data={contests}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={StripHead}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => <ContestCard contestDetails={item} onPress={game ? () => onSelectContest(game, item) : undefined} />}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        />
      )}
    </Screen>
  );
}
