/*
 * Styles the profile page, its balances and the stats tab. Half of `ThumbnailSizes.BIG` as radius
 * makes the avatar a circle, and `overflow: 'hidden'` cuts the square picture to it. `basicShadow`
 * is spread last, so any key it shares with the avatar wins. The stats row has one spacing for
 * Android's three columns and another for the two on iPhones.
 */
import { StyleSheet } from 'react-native';
import { BaseStyles, Colors, FontSizes, Metrics, ThumbnailSizes } from '../../../theme';

export const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  headerIcons: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { marginLeft: Metrics.MEDIUM_MARGIN },
  avatar: {
    alignSelf: 'center',
    width: ThumbnailSizes.BIG,
    height: ThumbnailSizes.BIG,
    borderRadius: ThumbnailSizes.BIG / 2,
    borderWidth: 2,
    borderColor: Colors.LIGHT_GREENISH_BLUE,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
    marginTop: Metrics.DOUBLE_MARGIN,
    ...BaseStyles.basicShadow,
  },
  avatarPicture: { width: '100%', height: '100%' },
  name: { textAlign: 'center', fontSize: FontSizes.LARGE, marginVertical: Metrics.BASE_MARGIN },
  balances: { flexDirection: 'row', justifyContent: 'space-evenly' },
  balance: { alignItems: 'center' },
  stats: { flex: 1, backgroundColor: Colors.DARK_NAVY_BLUE },
  statsContent: { padding: Metrics.MEDIUM_MARGIN },
  statsRow: { flexDirection: 'row', paddingVertical: Metrics.DOUBLE_MARGIN },
  spreadAndroid: { justifyContent: 'space-between' },
  spreadIos: { justifyContent: 'space-evenly' },
  column: { alignItems: 'center' },
  statIcon: { width: 30, height: 30 },
  version: { alignSelf: 'center' },
});
