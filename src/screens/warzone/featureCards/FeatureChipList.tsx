/*
 * Lays out a horizontal strip of shortcut chips and sends each press either to a screen of the app
 * or to an outside video. The challenge chip and the gap after it are left out together on iOS, so
 * the strip doesn't start with an empty space there.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { ImageIcons } from '../../../Assets';
import { FeatureChip, Space } from '../../../components';
import { ScreenNames, YOUTUBE_LINKS } from '../../../constants';
import { IOS_APP } from '../../../constants/flags';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { urlOpener } from '../../../platform/urls';
import { Colors, Metrics } from '../../../theme';

/**
 * A link that fails to open is ignored: the catch keeps the rejection from going unhandled, and
 * void drops the promise because the press handler has nothing to wait for.
 */
const openHowToUse = () => void urlOpener.open(YOUTUBE_LINKS.HOW_TO_USE).catch(() => undefined);

/** The home's three chips above the games grid (no challenge chip on iPhones). */
export function FeatureChipList() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="feature-chips"
    >
      {IOS_APP ? null : (
        <>
          <FeatureChip
            title={strings('common.challenge')}
            icon={ImageIcons.challengeYellow}
            style={{ backgroundColor: Colors.LOW_YELLOW }}
            titleStyle={{ color: Colors.YELLOW_CHALLENGE }}
            onPress={() => NavigationService.navigate(ScreenNames.WARRIORS, { search: true })}
          />
          <Space horizontal double />
        </>
      )}
      <FeatureChip
        title={strings('warZone.warZoneHome.refer-now')}
        icon={ImageIcons.referGreen}
        style={{ backgroundColor: Colors.LOW_GREEN }}
        titleStyle={{ color: Colors.GREEN_REFER }}
        onPress={() => NavigationService.navigate(ScreenNames.REFER_AND_EARN)}
      />
      <Space horizontal double />
      <FeatureChip
        title={strings('common.how-to-play')}
        icon={ImageIcons.how}
        style={{ backgroundColor: Colors.LOW_PINK }}
        titleStyle={{ color: Colors.PINK_HOW }}
        onPress={openHowToUse}
      />
    </ScrollView>
  );
}

/**
 * flexGrow stretches the content to the width of the strip, which gives justifyContent room to
 * centre the chips; without it they would sit at the start. Chips that need more than that width
 * still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: Metrics.BASE_MARGIN },
});
