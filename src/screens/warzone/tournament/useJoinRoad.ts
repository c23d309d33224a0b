/*
 * Carries a press on the join bar through to a match or a paid join. openModal is the entry: a
 * player who has joined goes to the live check, anyone else sees the charges, whose button runs
 * the balance check, the join request and a re-check. toggleJoining flips rather than sets, so a
 * path that calls it before a request must call it once more after.
 */
import { createElement, useCallback, useRef } from 'react';
import { EventsConfig, ScreenNames } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import { checkTournamentStatus, joinTournament as postJoin } from '../../../network/api';
import { readTournamentLiveStatus } from '../../../network/readers/tournaments';
import { isSuccess, messageOf } from '../../../network/reply';
import type { Id } from '../../../network/types/common';
import type { Game } from '../../../network/types/games';
import type { Tournament } from '../../../network/types/tournaments';
import type { UserData } from '../../../network/types/user';
import { validateBalanceForBattle } from '../../../services/balance/validateBalanceForBattle';
import { Dialog } from '../../../services/handles';
import { TournamentCharges } from './TournamentCharges';
import { errorText, NOT_STARTED, showError, TOURNAMENT_ENDED } from './dialogs';
import { isAhead, isPast } from './tournamentFacts';

export const CONFIRM_TITLE = 'Confirm charges';

/** A tournament match: the battle screen on top of the home, the tournament's players count one. */
export function playTournament(game: Partial<Game>, tournament: Partial<Tournament>): void {
  // The stack is emptied first; called after navigate, popToTop would remove the game view just
  // opened.
  NavigationService.popToTop();
  NavigationService.navigate(ScreenNames.GAME_VIEW, { game, tournament: { ...tournament, playersCount: 1 }, isTournament: true });
}

interface JoinRoadInput {
  tournamentId: Id;
  tournament: Partial<Tournament>;
  game: Partial<Game>;
  userId: Id;
  userData: UserData | undefined;
  hasJoined: boolean;
  toggleJoining: () => void;
  checkUserTournament: (afterJoin: boolean) => void;
  syncUserBalance: (userId: Id) => void;
}

/**
 * The join bar's roads for a tournament that is not a referral one: the status check before a
 * match, or the charges and the join. One busy mark covers both, set before any request.
 */
export function useJoinRoad(input: JoinRoadInput) {
  // A ref changes at once, so a second tap before the next render is stopped too; state would
  // still read false.
  const joining = useRef(false);
  // Both request callbacks have empty dependency lists; without this ref they would keep the first
  // render's tournament and game.
  const latest = useRef(input);
  latest.current = input;

  const eventParams = () => {
    const { game, tournament, tournamentId } = latest.current;
    return { game: game.name, gameId: game.id, tournamentId, entryFee: tournament.entryFee, currencyType: tournament.currencyType };
  };

  const joinTournament = useCallback(() => {
    if (joining.current) return;
    joining.current = true;
    Dialog.closeAll();
    AppAnalyticsService.trackEvent(EventsConfig.TOURNAMENT_JOIN_INIT, eventParams());
    const { userId, tournament, tournamentId, game, toggleJoining } = latest.current;
    validateBalanceForBattle(userId, tournament, (canPay) => {
      if (!canPay) {
        // No toggle here, since toggleJoining has not run yet; flipping it now would turn the busy
        // flag on.
        joining.current = false;
        return;
      }
      toggleJoining();
      // Success and failure share one then, so an exception in the success handler cannot reach
      // the failure handler and flip the flag a second time; the final catch swallows it.
      postJoin({ userId, tournamentId, gameId: game.id ?? '' })
        .then(
          (reply) => {
            joining.current = false;
            toggleJoining();
            if (!isSuccess(reply)) {
              showError(messageOf(reply));
              return;
            }
            AppAnalyticsService.trackEvent(EventsConfig.TOURNAMENT_JOIN_SUCCESS, eventParams());
            // The mark and the flag are released before this because the re-check in useTournament
            // flips the same flag itself: on and off for the join, then on and off for the check.
            latest.current.checkUserTournament(true);
            latest.current.syncUserBalance(userId);
          },
          (error: unknown) => {
            joining.current = false;
            toggleJoining();
            showError(errorText(error));
          },
        )
        .catch(() => undefined);
    });
  }, []);

  const checkAndPlay = useCallback(() => {
    if (joining.current) return;
    joining.current = true;
    const { tournamentId, toggleJoining } = latest.current;
    toggleJoining();
    checkTournamentStatus(tournamentId)
      .then(
        (reply) => {
          joining.current = false;
          toggleJoining();
          const status = isSuccess(reply) ? readTournamentLiveStatus(reply.result.data) : undefined;
          if (!status) return;
          // Read again after the reply, because the tournament may have been refreshed meanwhile.
          // The server's live flag decides and the clock just picks the message: at 12:00, a start
          // of 13:00 gives NOT_STARTED.
          const { game, tournament } = latest.current;
          if (status.isTournamentLive) playTournament(game, tournament);
          else if (isAhead(tournament.startTime)) showError(NOT_STARTED);
          else if (isPast(tournament.endTime)) showError(TOURNAMENT_ENDED);
          else showError(undefined);
        },
        () => {
          joining.current = false;
          toggleJoining();
        },
      )
      .catch(() => undefined);
  }, []);

  const openModal = useCallback(() => {
    if (latest.current.hasJoined) {
      checkAndPlay();
      return;
    }
    const { tournament, userData } = latest.current;
    // The charges show the tournament and balances as they were when the dialog opened, while
    // joinTournament reads the latest input when pressed.
    Dialog.showDialog({
      title: CONFIRM_TITLE,
      cancellable: true,
      render: () => createElement(TournamentCharges, { entry: tournament, balances: userData, onJoin: joinTournament }),
    });
  }, [checkAndPlay, joinTournament]);

  return { openModal, joinTournament };
}
