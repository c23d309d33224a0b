/*
 * Keeps the tournament screen's fixed styles apart from the head measures that depend on the tab,
 * which tabLayout returns under the same five keys either way.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors, FontSizes, Metrics, UIConstants } from '../../../theme';

const BANNER = 150;

/** Where the head's parts stand on each tab: the board's tab folds the banner away. */
export function tabLayout(compact: boolean) {
  // With the banner at 0, contentOffset takes over its 150. The thumbnail's left and width make 60
  // + 40 = 100, and the title's left padding of 110 goes ten past that.
  if (compact)
    return {
      bannerHeight: 0,
      contentOffset: 150,
      thumbnail: { width: 40, height: 40, left: 60, top: 40 },
      titleBlock: { position: 'absolute', top: -110, left: 0, right: 0, paddingLeft: 110, paddingRight: Metrics.DOUBLE_MARGIN } satisfies ViewStyle,
      chip: { top: 160, borderTopLeftRadius: 0, borderBottomLeftRadius: UIConstants.BIG_RADIUS } satisfies ViewStyle,
    };
  // The thumbnail sets no left or top here, so both are undefined in the open layout.
  return {
    bannerHeight: BANNER,
    contentOffset: 0,
    thumbnail: { width: 100, height: 100 },
    titleBlock: { alignItems: 'center', marginTop: 60 } satisfies ViewStyle,
    chip: { top: 120 } satisfies ViewStyle,
  };
}

/**
 * The header's zIndex of 3 keeps it over the head's 2. factsCompact names just what it changes in
 * facts, so it must come after facts in a style array.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  // Exactly the screen's height: only the tabs scroll, the page offers the pull alone.
  page: { flex: 1 },
  head: { zIndex: 2 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  body: { paddingHorizontal: Metrics.DOUBLE_MARGIN },
  title: { fontSize: FontSizes.LARGE },
  facts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: Metrics.BASE_MARGIN },
  factsCompact: { justifyContent: 'center', marginTop: -Metrics.DOUBLE_MARGIN },
  joined: { flexDirection: 'row', alignItems: 'center', gap: Metrics.SMALL_MARGIN },
  factLabel: { fontSize: FontSizes.SMALL },
  factValue: { fontSize: FontSizes.SMALL, color: Colors.WHITE },
  centred: { alignItems: 'center' },
  tabs: { flex: 1, width: '100%', overflow: 'hidden' },
  shimmer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.DOUBLE_MARGIN },
  noticeText: { fontSize: FontSizes.BIG, textAlign: 'center' },
});
