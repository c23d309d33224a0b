/*
 * Joins the guide screen to redux, which gives the seen record and its setter, and to the current
 * route, which gives the params.
 */
import { createElement } from 'react';
import { connect } from 'react-redux';
import { setHowToPlaySeen } from '../../../state/actions/commonActions';
import { useAppRoute } from '../../../navigation/useAppRoute';
import type { RootState } from '../../../state/reducers';
import { HowToPlayScreen } from './HowToPlayScreen';

export type { HowToPlayParams } from './HowToPlayScreen';

/**
 * A missing record reads as no guide seen, since the screen indexes it unchecked.
 */
const mapState = (state: RootState) => ({ howToPlaySeen: state.common.howToPlaySeen ?? {} });

const ConnectedHowToPlay = connect(mapState, { setHowToPlaySeen })(HowToPlayScreen);

export function HowToPlay() {
  const route = useAppRoute<'HowToPlay'>();
  return createElement(ConnectedHowToPlay, { params: route.params });
}
