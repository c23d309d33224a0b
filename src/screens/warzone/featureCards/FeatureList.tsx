/*
 * Builds a scrolling row of picture cards, each leading to a screen of the app or to the how-to
 * video, with an optional heading above. The refer card takes its amount and currency from the
 * remote config in the store, while the other cards have fixed content. All drawing is left to
 * FeatureCard; here only texts, pictures, flags and press handlers are chosen. The challenge card
 * and its gap drop out together on iOS, which makes the refer card the first.
 */
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AsciiIcons, Icons, Images } from '../../../Assets';
import { Space } from '../../../components';
import { LabeledDivider } from '../../../components/more/LabeledDivider';
import { ScreenNames, YOUTUBE_LINKS } from '../../../constants';
import { IOS_APP } from '../../../constants/flags';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { urlOpener } from '../../../platform/urls';
import { getCurrencyName } from '../../../services/helpers';
import type { RootState } from '../../../state/reducers';
import { Colors } from '../../../theme';
import { FeatureCard } from './FeatureCard';
import { styles } from './styles';

/**
 * The press ends here whether or not the video opens: a rejected open is swallowed, so it shows no
 * message and leaves no unhandled rejection.
 */
const openHowToUse = () => void urlOpener.open(YOUTUBE_LINKS.HOW_TO_USE).catch(() => undefined);

/** The side features as a row of picture cards: challenges (Android), refer and earn, the how-to video. */
export function FeatureList({ showHeader = false }: { showHeader?: boolean }) {
  // Undefined while the config, or the bonus in it, is absent. The refer card is drawn even so:
  // its title then ends after the rupee sign, and the currency name is looked up for an empty
  // string. With an amount of 50 the title reads "Win ₹50". The selector returns the stored object
  // itself, so the row redraws when that object is replaced.
  const referBonus = useSelector((state: RootState) => state.common.remoteConfig?.referBonus);
  return (
    <View>
      {showHeader ? (
        <View style={styles.header}>
          <LabeledDivider label={strings('warZone.warZoneHome.features')} />
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {IOS_APP ? null : (
          <>
            <FeatureCard
              light
              lightDescription
              noPostIcon
              title={strings('warZone.warZoneHome.challenge-warriors')}
              titleStyle={styles.challengeTitle}
              description=""
              backgroundImage={Images.howToChallengeFeature}
              buttonTitle="Challenge Now"
              onPress={() => NavigationService.navigate(ScreenNames.WARRIORS, { search: true })}
              testID="feature-challenge"
            />
            <Space horizontal />
          </>
        )}
        <FeatureCard
          light
          lightDescription
          lightButton
          title={`Win ${AsciiIcons.RUPEE}${referBonus?.amount ?? ''}`}
          titleStyle={styles.referTitle}
          description={getCurrencyName(referBonus?.currencyType ?? '')}
          descriptionStyle={styles.referDescription}
          backgroundImage={Images.referFeature}
          buttonTitle={strings('warZone.warZoneHome.refer-now')}
          buttonIcon={Icons.MATERIALS_COMMUNITY.addAccount}
          onPress={() => NavigationService.navigate(ScreenNames.REFER_AND_EARN)}
          testID="feature-refer"
        />
        <Space horizontal />
        <FeatureCard
          light
          lightDescription
          lightButton
          title={strings('warZone.warZoneHome.how-to-use-tarvix')}
          description={strings('warZone.warZoneHome.win-real-cash')}
          backgroundColor={Colors.LIGHT_NAVY_BLUE}
          backgroundImage={Images.howToUseFeature}
          buttonTitle={strings('warZone.warZoneHome.watch-video')}
          onPress={openHowToUse}
          testID="feature-how-to-use"
        />
      </ScrollView>
    </View>
  );
}
