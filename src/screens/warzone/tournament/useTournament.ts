/*
 * Loads a tournament and keeps the player's standing, picking the request by how the screen was
 * opened. On mount a referral tournament is fetched by itself; otherwise a game is needed first,
 * from the route or loaded by id, and then the ended details or the player check runs.
 * checkUserTournament also serves refreshes and the re-check after a join, and hands over to the
 * ended details when the server says the tournament is over. alive stops late replies from
 * touching an unmounted screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScreenNames } from '../../../navigation/ScreenNames';
import { NavigationService } from '../../../navigation/NavigationService';
import { checkUserJoinedTournament, getGameDetails, getReferralTournament, getTournamentDetails } from '../../../network/api';
import { readGame } from '../../../network/readers';
import { readTournament, readTournamentUserStatus } from '../../../network/readers/tournaments';
import { isSuccess, messageOf } from '../../../network/reply';
import type { Id } from '../../../network/types/common';
import type { Game } from '../../../network/types/games';
import type { Tournament, TournamentLeaderboardEntry } from '../../../network/types/tournaments';
import { errorText, showErrorGoingBack, showJoined } from './dialogs';
import { isPast, joinedPlayersOf } from './tournamentFacts';

export interface TournamentStanding {
  tournament: Partial<Tournament>;
  hasJoined: boolean;
  hasStarted: boolean;
  isTournamentLive: boolean;
  hasEnded: boolean;
  /**
   * True for an ended tournament the player joined, otherwise when matchPlayed is above 0.
   */
  hasPlayed: boolean;
  userLeaderboard: Partial<TournamentLeaderboardEntry>;
  joinedPlayers: number;
  /** Ended and never joined: nothing of it is the player's to show. */
  endedWithoutPlayer: boolean;
}

const START: TournamentStanding = {
  tournament: {},
  hasJoined: false,
  hasStarted: false,
  isTournamentLive: false,
  hasEnded: false,
  hasPlayed: false,
  userLeaderboard: {},
  joinedPlayers: 0,
  endedWithoutPlayer: false,
};

export interface TournamentLoadInput {
  tournamentId: Id;
  game: Partial<Game>;
  gameId: Id | undefined;
  forReferral: boolean;
  tournamentEnded: boolean;
  userId: Id;
  /** A join's re-check that finds the tournament live goes straight to a match. */
  play: (game: Partial<Game>, tournament: Partial<Tournament>) => void;
}

const hasFields = (value: object | undefined): boolean => value !== undefined && Object.keys(value).length > 0;

/**
 * The tournament and the player's standing in it, as the server tells them. `isLoading` and
 * `isJoining` are flipped at the start and the end of each request.
 */
export function useTournament(input: TournamentLoadInput) {
  const { tournamentId, forReferral, userId } = input;
  const [standing, setStanding] = useState<TournamentStanding>(START);
  const [game, setGame] = useState<Partial<Game>>(input.game);
  const [isLoading, setIsLoading] = useState(false);
  const [isJoining, setIsJoining] = useState(false);
  const alive = useRef(true);
  // One load at a time, so that the flipped flag ends where it started.
  const loading = useRef(false);
  // Mirrors the game state so that a callback from an earlier render reads the new id at once;
  // loadGame relies on this when it calls goOnWithGame straight after keepGame.
  const gameRef = useRef(game);
  const playRef = useRef(input.play);
  playRef.current = input.play;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect a second time in
    // development; the ref would otherwise stay false and replies would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const toggleLoading = useCallback(() => alive.current && setIsLoading((value) => !value), []);
  const toggleJoining = useCallback(() => alive.current && setIsJoining((value) => !value), []);

  const keepGame = (next: Partial<Game>) => {
    gameRef.current = next;
    setGame(next);
  };

  // Flips neither flag, and a failed or unreadable reply leaves the standing unchanged.
  const getEndedTournamentDetails = useCallback(() => {
    const gameId = gameRef.current.id ?? '';
    getTournamentDetails(tournamentId, gameId, userId)
      .then((reply) => {
        if (!alive.current || !isSuccess(reply)) return;
        const status = readTournamentUserStatus(reply.result.data);
        if (!status) return;
        if (!status.hasUserJoined) {
          setStanding((state) => ({ ...state, endedWithoutPlayer: true }));
          return;
        }
        const tournament: Partial<Tournament> = status.tournamentContest ?? {};
        // state.joinedPlayers is the fallback: with 4 joined before and no entry for this game in
        // the reply, the count stays 4.
        setStanding((state) => ({
          ...state,
          hasEnded: true,
          tournament,
          isTournamentLive: status.isTournamentLive ?? false,
          userLeaderboard: status.userLeaderboard ?? {},
          hasPlayed: true,
          hasJoined: true,
          hasStarted: false,
          joinedPlayers: joinedPlayersOf(tournament, gameId, state.joinedPlayers),
        }));
      })
      .catch(() => undefined);
  }, [tournamentId, userId]);

  const checkUserTournament = useCallback(
    (afterJoin: boolean) => {
      // A re-check after a join runs even during a load, because it uses the joining flag and
      // leaves loading alone. Two plain loads at once would flip isLoading to true, then to false
      // while both still run.
      if (!afterJoin && loading.current) return;
      const toggle = afterJoin ? toggleJoining : toggleLoading;
      const mark = (on: boolean) => {
        if (!afterJoin) loading.current = on;
        toggle();
      };
      const gameId = gameRef.current.id ?? '';
      mark(true);
      checkUserJoinedTournament({ userId, tournamentContestId: tournamentId, gameId })
        .then(
          (reply) => {
            // Comes first on both outcomes, so that no early return below can leave the flag on.
            mark(false);
            if (!alive.current) return;
            const status = isSuccess(reply) ? readTournamentUserStatus(reply.result.data) : undefined;
            if (!status) {
              showErrorGoingBack(messageOf(reply));
              return;
            }
            // The ended details come from another request, so nothing of this reply is stored, and
            // a re-check after a join ends here without showJoined or a match.
            if (status.hasEnded) {
              getEndedTournamentDetails();
              return;
            }
            const tournament: Partial<Tournament> = status.tournament ?? {};
            // May be absent or empty. hasFields rejects both and matchPlayed must exceed 0, so a
            // player who joined but has not played gets hasPlayed false.
            const own = status.userLeaderboard;
            const live = status.isTournamentLive ?? false;
            setStanding((state) => ({
              ...state,
              tournament,
              hasJoined: status.hasUserJoined ?? false,
              userLeaderboard: own ?? {},
              isTournamentLive: live,
              hasEnded: false,
              hasStarted: isPast(tournament.startTime),
              hasPlayed: hasFields(own) && (own?.matchPlayed ?? 0) > 0,
              joinedPlayers: joinedPlayersOf(tournament, gameId, state.joinedPlayers),
            }));
            if (!afterJoin) return;
            // The local tournament is passed because setStanding has only queued the new one;
            // playRef gives the play function of the latest render.
            if (live) playRef.current(gameRef.current, tournament);
            else showJoined();
          },
          (error: unknown) => {
            mark(false);
            if (alive.current) showErrorGoingBack(errorText(error));
          },
        )
        .catch(() => undefined);
    },
    [getEndedTournamentDetails, toggleJoining, toggleLoading, tournamentId, userId],
  );

  const getReferralTournamentDetails = useCallback(
    (id: Id) => {
      if (loading.current) return;
      loading.current = true;
      toggleLoading();
      const settled = () => {
        loading.current = false;
        toggleLoading();
      };
      getReferralTournament(id)
        .then(
          (reply) => {
            settled();
            if (!alive.current) return;
            const tournament = isSuccess(reply) ? readTournament(reply.result.data) : undefined;
            // The other fields stay as they were, since the referral path makes no player check.
            if (tournament) setStanding((state) => ({ ...state, tournament }));
            else showErrorGoingBack(messageOf(reply));
          },
          (error: unknown) => {
            settled();
            if (alive.current) showErrorGoingBack(errorText(error));
          },
        )
        .catch(() => undefined);
    },
    [toggleLoading],
  );

  const goOnWithGame = useCallback(() => {
    if (input.tournamentEnded) getEndedTournamentDetails();
    else checkUserTournament(false);
  }, [checkUserTournament, getEndedTournamentDetails, input.tournamentEnded]);

  const loadGame = useCallback(
    (gameId: Id) => {
      loading.current = true;
      toggleLoading();
      const settled = () => {
        loading.current = false;
        toggleLoading();
      };
      getGameDetails(gameId)
        .then(
          (reply) => {
            // The mark must be off before goOnWithGame: checkUserTournament(false) returns at once
            // while loading.current is true, and the tournament would not be fetched.
            settled();
            if (!alive.current) return;
            const found = isSuccess(reply) ? readGame(reply.result.data) : undefined;
            if (!found) {
              // replace takes this screen out of the stack, so going back does not return to a
              // tournament without a game.
              NavigationService.replace(ScreenNames.WAR_ZONE);
              return;
            }
            keepGame(found);
            goOnWithGame();
          },
          settled,
        )
        .catch(() => undefined);
    },
    [goOnWithGame, toggleLoading],
  );

  useEffect(() => {
    // A referral tournament needs no game. For others the route's game record wins over its
    // gameId, and an empty or missing gameId leads to WAR_ZONE.
    if (forReferral) getReferralTournamentDetails(tournamentId);
    else if (gameRef.current.id !== undefined) goOnWithGame();
    else if (input.gameId !== undefined && input.gameId !== '') loadGame(input.gameId);
    else NavigationService.replace(ScreenNames.WAR_ZONE);
    // The screen loads once, for the route it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(() => {
    // Prefers the loaded record's id over the route's. Other tournaments go through the player
    // check even when opened as ended, and a hasEnded reply then leads to the ended details.
    if (forReferral) getReferralTournamentDetails(standing.tournament.id ?? tournamentId);
    else checkUserTournament(false);
  }, [checkUserTournament, forReferral, getReferralTournamentDetails, standing.tournament.id, tournamentId]);

  return { standing, game, isLoading, isJoining, toggleJoining, checkUserTournament, onRefresh };
}
