import { useRoute } from '@react-navigation/native';
import { createElement } from 'react';
import { connect } from 'react-redux';
import { setHowToPlaySeen } from '../../../state/actions/commonActions';
import type { RootState } from '../../../state/reducers';
import { HowToPlayScreen, type HowToPlayParams } from './HowToPlayScreen';

export type { HowToPlayParams } from './HowToPlayScreen';

const mapState = (state: RootState) => ({ howToPlaySeen: state.common.howToPlaySeen ?? {} });

const ConnectedHowToPlay = connect(mapState, { setHowToPlaySeen })(HowToPlayScreen);

export function HowToPlay() {
  const route = useRoute();
  return createElement(ConnectedHowToPlay, { params: route.params as HowToPlayParams | undefined });
}
