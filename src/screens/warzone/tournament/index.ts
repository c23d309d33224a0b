/*
 * Turns the route's loose parameters into typed props and joins them with the user's id, data and
 * referral bonus from the store before rendering the view.
 */
import { createElement } from 'react';
import { connect } from 'react-redux';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { syncUserBalance } from '../../../state/actions/userActions';
import type { RootState } from '../../../state/reducers';
import { isFlagSet } from './tournamentFacts';
import { TournamentScreen as TournamentView } from './TournamentScreen';

const mapState = (state: RootState) => ({
  userId: String(state.user.userId ?? ''),
  userData: state.user.userData,
  referBonus: state.common.remoteConfig.referBonus,
});

const Connected = connect(mapState, { syncUserBalance })(TournamentView);

/** Links hand every value as text; the app's own callers hand records and flags. */
export function TournamentScreen() {
  const params = useAppRoute<'TournamentScreen'>().params;
  // An absent gameId must stay undefined: String(undefined) would give the text 'undefined', which
  // useTournament would try to load as a game.
  return createElement(Connected, {
    tournamentId: String(params?.tournamentId ?? ''),
    game: params?.game ?? {},
    gameId: params?.gameId === undefined ? undefined : String(params.gameId),
    forReferral: isFlagSet(params?.forReferral),
    tournamentEnded: isFlagSet(params?.tournamentEnded),
  });
}
