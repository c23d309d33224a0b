/*
 * Shared styles of the feature cards and of the row and heading around them.
 */
import { StyleSheet } from 'react-native';
import { Colors, FontSizes, Metrics } from '../../../theme';

/**
 * The column stretches to the picture's height and descriptionBox takes what the other parts
 * leave, which centres the description and pushes the button to the bottom.
 */
export const styles = StyleSheet.create({
  picture: { padding: 10, flexDirection: 'row', justifyContent: 'flex-end' },
  column: { alignItems: 'flex-end', maxWidth: '60%' },
  right: { textAlign: 'right', fontSize: FontSizes.SMALLER },
  lightText: { color: Colors.WHITE, textShadowColor: Colors.BLACK, textShadowRadius: 2, textShadowOffset: { width: 0, height: 1 } },
  descriptionBox: { flex: 1, justifyContent: 'center' },
  buttonTitle: { fontSize: FontSizes.SMALLER },
  row: { paddingHorizontal: Metrics.MEDIUM_MARGIN },
  header: { marginVertical: 10 },
  referTitle: { fontSize: FontSizes.LARGE },
  referDescription: { fontSize: FontSizes.BIG, fontWeight: 'bold' },
  challengeTitle: { fontSize: FontSizes.BIGGER },
});
