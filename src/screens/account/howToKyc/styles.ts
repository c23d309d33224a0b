/*
 * Styles for the guide page, with the marks set half over the edge of the sample pictures.
 */
import { StyleSheet } from 'react-native';
import { IconSizes, Metrics } from '../../../theme';

/**
 * Shared by the picture and the side mark, whose top centres it on this height: an icon of 30
 * would sit at (95.4 - 30) / 2 = 32.7.
 */
const PICTURE = { width: 150, height: 95.4 };

/**
 * A turned picture is drawn about 95 wide but still takes 150 in the row; the negative side
 * margins pull the pair together.
 */
export const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  page: { margin: Metrics.DOUBLE_MARGIN },
  note: { marginVertical: Metrics.BASE_MARGIN },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: Metrics.DOUBLE_MARGIN },
  turnedRow: { marginVertical: 50 },
  gap: { width: Metrics.BASE_MARGIN },
  sample: { alignItems: 'center', paddingBottom: IconSizes.BIG / 2 },
  turned: { transform: [{ rotate: '90deg' }], marginHorizontal: -Metrics.DOUBLE_MARGIN },
  picture: PICTURE,
  markAtBottom: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  markAtSide: { position: 'absolute', right: -IconSizes.BIG / 2, top: (PICTURE.height - IconSizes.BIG) / 2 },
});
