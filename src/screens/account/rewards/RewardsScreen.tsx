/*
 * Draws the rewards page: the daily draw, the referral card and a row of social media cards.
 * Rewards takes store values and setters as props, gets the request handlers from
 * useRewardRequests and derives the social cards with socialCards. The smaller components only
 * draw and pass presses up, apart from the referral card, which navigates by itself. A social card
 * moves from its first visit to the claim and then to claimed, and its state decides what a press
 * does.
 */
import { Image, ImageBackground, ScrollView, View, useWindowDimensions } from 'react-native';
import { AsciiIcons, Icons, Images } from '../../../Assets';
import { Button, CustomIcon, Text } from '../../../components';
import { GradientCard } from '../../../components/wrappers/GradientCard';
import { Screen } from '../../../components/wrappers/Screen';
import { EventsConfig, ScreenNames, SocialMediaRewards } from '../../../constants';
import { isAllowedServerAddress } from '../../../constants/hostPolicy';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import type { Id } from '../../../network/types/common';
import type { RemoteConfig } from '../../../network/types/config';
import type { SocialRewardClaim, SocialRewardType } from '../../../network/types/user';
import { urlOpener } from '../../../platform/urls';
import { getCurrencyName } from '../../../services/helpers';
import { Colors, FontSizes, GradientColors, IconSizes, Metrics } from '../../../theme';
import { socialButtonText, socialCards, type SocialCard } from './socialCards';
import { styles } from './styles';
import { useRewardRequests } from './useRewardRequests';

export interface RewardsProps {
  userId: Id;
  /**
   * Keyed by platform, the same key that setSocialMediaVisited receives after a first visit.
   */
  socialMediaVisited: Partial<Record<string, boolean>>;
  /**
   * Undefined is allowed, and socialCards is handed the value as it is.
   */
  rewardsClaimed: SocialRewardClaim[] | undefined;
  dailyRewardClaimed: boolean;
  remoteConfig: RemoteConfig;
  setSocialMediaVisited: (key: string) => void;
  setRewardsClaimed: (claims: SocialRewardClaim[]) => void;
  setDailyRewardClaimed: (claimed: boolean) => void;
}

/**
 * End point of the card gradients in fractions of the card's size, so the colours run towards the
 * lower right corner.
 */
const LOWER_RIGHT = { x: 1, y: 1 };
const { MATERIALS_COMMUNITY } = Icons;

// The opener of the browser would run a "javascript:" address inside the page.
function openLink(link: string | undefined): void {
  // A missing or disallowed link is dropped without a message, and a failure of the opener is
  // swallowed as well.
  if (link && isAllowedServerAddress(link)) urlOpener.open(link).catch(() => undefined);
}

function Chevron() {
  return <CustomIcon name={MATERIALS_COMMUNITY.rightArrow} color={Colors.WHITE} size={IconSizes.NORMAL} />;
}

/**
 * Once claimed, the card loses its press handler, so the draw can't be started from here again,
 * and the text points to tomorrow. The sizes follow the card's width: at 360 the title picture is
 * 180 wide and about 51 high.
 */
function DailyDrawCard({ width, claimed, onCheck }: { width: number; claimed: boolean; onCheck: () => void }) {
  return (
    <GradientCard noContainerPadding onPress={claimed ? undefined : onCheck} testID="rewards-daily">
      <ImageBackground source={Images.wallTexture} style={[styles.dailyCard, { width }]}>
        <View>
          <Image source={Images.dailyDraw} style={{ width: 0.5 * width, height: 0.1415 * width }} resizeMode="contain" />
          {claimed ? (
            <View>
              <Text light bold small>
                {strings('rewards.gift-claimed')}
              </Text>
              <Text light bold smaller>
                {strings('rewards.draw-again-tomorrow')}
              </Text>
            </View>
          ) : (
            <View style={styles.row}>
              <Text light bold>
                {strings('rewards.spin-and-win')}
              </Text>
              <Chevron />
            </View>
          )}
        </View>
        <Image source={Images.wheelSummary} style={styles.wheelSummary} resizeMode="contain" />
      </ImageBackground>
    </GradientCard>
  );
}

function ReferCard({ inner, config }: { inner: number; config: RemoteConfig }) {
  // The bonus may be missing from the config; the card is still drawn and can be pressed, just
  // without an amount.
  const bonus = config.referBonus;
  // The picture is a square a quarter of the inner width, so 300 gives a side of 75.
  const side = inner / 4;
  return (
    <GradientCard colors={GradientColors.LIGHT_PURPLE_PURPLE} end={LOWER_RIGHT} onPress={() => NavigationService.navigate(ScreenNames.REFER_AND_EARN)} testID="rewards-refer">
      <View style={styles.spread}>
        <View>
          <Text light bold>
            {strings('rewards.refer-friends')}
          </Text>
          <View style={styles.row}>
            <Text light bold>{`${strings('rewards.earn')} `}</Text>
            <Text bold style={{ fontSize: FontSizes.BIGGER, color: Colors.CASH_GREEN }}>
              {`${AsciiIcons.RUPEE}${bonus?.amount ?? ''} `}
            </Text>
            <Text light bold>
              {getCurrencyName(bonus?.currencyType ?? '')}
            </Text>
          </View>
          <View style={styles.row}>
            <Text light bold>
              {strings('rewards.refer-now')}
            </Text>
            <Chevron />
          </View>
        </View>
        <Image source={Images.referAndEarn} style={{ width: side, height: side }} resizeMode="contain" />
      </View>
    </GradientCard>
  );
}

function SocialRewardCard({ card, inner, onPress }: { card: SocialCard; inner: number; onPress: () => void }) {
  // Colours, icon and page name are fixed per platform and looked up by key, while state and
  // reward come with the card.
  const row = SocialMediaRewards[card.key];
  // Half of the card's own width, which is 0.33 of inner: for 300 the card is 99 wide and the icon
  // 49.5.
  const iconSide = 0.165 * inner;
  // The press handler is given to the card and not to the button. A claimed card shows its button
  // as disabled but keeps the handler, because a press then opens the page again. A missing reward
  // leaves the amount blank.
  return (
    <GradientCard
      colors={row.colors}
      end={LOWER_RIGHT}
      noContainerPadding
      onPress={onPress}
      style={{ width: 0.33 * inner }}
      testID={`rewards-social-${card.key}`}
    >
      <View style={styles.socialCard}>
        <Image source={row.icon} style={{ width: iconSide, height: iconSide }} resizeMode="contain" />
        <Text light bold smaller>
          {row.pageName}
        </Text>
        <Button
          small
          light
          title={socialButtonText(card.key, card.state)}
          titleStyle={{ fontSize: FontSizes.SMALLER }}
          backgroundColor={row.colors[0]}
          disabled={card.state === 'claimed'}
          style={styles.socialButton}
        />
        <Text light smaller style={styles.centredText}>
          {`Earn ${AsciiIcons.RUPEE}${card.reward?.amount ?? ''}\n${getCurrencyName(card.reward?.currencyType ?? '')}`}
        </Text>
      </View>
    </GradientCard>
  );
}

export function Rewards(props: RewardsProps) {
  const { socialMediaVisited, rewardsClaimed, dailyRewardClaimed, remoteConfig, setSocialMediaVisited } = props;
  const { width: windowWidth } = useWindowDimensions();
  // The window less a double margin on either side is the width of the daily card. Taking a base
  // margin off both sides of that gives inner, from which the other cards take their sizes; three
  // social cards side by side use 0.99 of it.
  const width = windowWidth - 2 * Metrics.DOUBLE_MARGIN;
  const inner = width - 2 * Metrics.BASE_MARGIN;
  // The hook takes the whole props object and returns one handler for the daily draw and one for
  // claiming a social reward.
  const { checkReward, claimSocial } = useRewardRequests(props);
  // Worked out again on each render and not kept in state, so a new visit or claim in the props
  // shows up at once.
  const cards = socialCards(remoteConfig, socialMediaVisited, rewardsClaimed);

  // What a press does depends on the card's state. The first press opens the page and marks the
  // visit, the next one asks for the reward, and after the claim a press opens the page again.
  const pressSocial = ({ key, state, link }: SocialCard) => {
    if (state === 'claimed') {
      // Visits are reported to analytics from this branch alone, that is, after the reward has
      // been claimed.
      AppAnalyticsService.trackEvent(EventsConfig.SOCIAL_MEDIA_VISIT, { platform: key });
      openLink(link);
    } else if (state === 'visited') {
      // The satisfies check makes the compiler reject a card key that isn't a claimable reward
      // type; it changes nothing at run time.
      claimSocial(key satisfies SocialRewardType);
    } else {
      openLink(link);
      // The visit is marked right away, without waiting for the opener to finish; the card can
      // then offer the claim when the user comes back.
      setSocialMediaVisited(key);
    }
  };

  // Each card gets its own closure over its data, so pressSocial sees the state and link that were
  // drawn. The daily card spans width, while the referral and social cards are sized from inner.
  return (
    <Screen showHeader noContainerPadding showTabBar headerProps={{ title: strings('rewards.rewards'), noLeftAction: true }} testID="screen-Rewards">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
        <DailyDrawCard width={width} claimed={dailyRewardClaimed} onCheck={checkReward} />
        <Text light bold style={styles.sectionLabel}>
          {strings('rewards.refer-and-earn')}
        </Text>
        <ReferCard inner={inner} config={remoteConfig} />
        <Text light bold style={styles.sectionLabel}>
          {strings('rewards.earn-more-rewards')}
        </Text>
        <View style={styles.socialRow}>
          {cards.map((card) => (
            <SocialRewardCard key={card.key} card={card} inner={inner} onPress={() => pressSocial(card)} />
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}
