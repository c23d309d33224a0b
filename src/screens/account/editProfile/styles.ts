/*
 * Layout for the edit page: a round picture with a small badge over its lower right edge, and a
 * narrow centred update button.
 */
import { StyleSheet } from 'react-native';
import { Colors, Metrics, UIConstants } from '../../../theme';

/**
 * Side of the square picture box; half of it, 60, is the radius that makes the picture a circle.
 */
const AVATAR = 120;
const BADGE = 30;

export const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  page: { padding: Metrics.DOUBLE_MARGIN },
  avatarBlock: { alignSelf: 'center', width: AVATAR, height: AVATAR, marginBottom: Metrics.DOUBLE_MARGIN },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 2, borderColor: Colors.WHITE },
  badge: { position: 'absolute', right: 0, bottom: 10, width: BADGE, height: BADGE, borderRadius: BADGE / 2 },
  badgePicture: { width: BADGE, height: BADGE },
  update: { width: '40%', alignSelf: 'center', borderRadius: UIConstants.BASE_RADIUS, marginTop: Metrics.DOUBLE_MARGIN },
});
