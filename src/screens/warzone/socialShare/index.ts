import { useRoute } from '@react-navigation/native';
import { createElement } from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../../state/reducers';
import { SocialShareScreen, type SocialShareParams } from './SocialShareScreen';

export type { SocialShareParams } from './SocialShareScreen';

const mapState = (state: RootState) => ({ userData: state.user.userData ?? {} });

const ConnectedSocialShare = connect(mapState)(SocialShareScreen);

export function SocialShare() {
  const route = useRoute();
  return createElement(ConnectedSocialShare, { params: route.params as SocialShareParams | undefined });
}
