/*
 * Connects the result view to navigation by passing the current route's params to it as a prop.
 */
import { createElement } from 'react';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { TournamentResultScreen as TournamentResultView } from './TournamentResultScreen';

export function TournamentResultScreen() {
  const route = useAppRoute<'TOURNAMENT_RESULT'>();
  return createElement(TournamentResultView, { params: route.params });
}
