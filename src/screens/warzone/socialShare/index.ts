/*
 * Connects the share screen to redux for the player's data and to the current route for its
 * params.
 */
import { createElement } from 'react';
import { connect } from 'react-redux';
import { useAppRoute } from '../../../navigation/useAppRoute';
import type { RootState } from '../../../state/reducers';
import { SocialShareScreen } from './SocialShareScreen';

export type { SocialShareParams } from './SocialShareScreen';

/**
 * Without user data the cards get an empty object and fall back field by field.
 */
const mapState = (state: RootState) => ({ userData: state.user.userData ?? {} });

const ConnectedSocialShare = connect(mapState)(SocialShareScreen);

export function SocialShare() {
  const route = useAppRoute<'SocialShare'>();
  return createElement(ConnectedSocialShare, { params: route.params });
}
