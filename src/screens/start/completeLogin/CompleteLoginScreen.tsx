/*
 * Offers a bonus for completing the profile, either through Facebook or by hand on another screen.
 * The Facebook way logs in, fetches name and e-mail, merges them into the player's own data with
 * profileBodyFromFacebook and hands the result to sendProfile. A successful save is tracked,
 * announced and followed by a sync of the account. One loading flag covers both network phases; it
 * spins the Facebook button and disables the manual one.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { Images } from '../../../Assets';
import { GradientButton } from '../../../components/buttons/GradientButton';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { DividerLine } from '../../../components/text/DividerLine';
import { Text } from '../../../components/text/Text';
import { Screen } from '../../../components/wrappers/Screen';
import { EventsConfig } from '../../../constants/events';
import { CurrencyTypes } from '../../../constants/games';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenNames } from '../../../navigation/ScreenNames';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import { updateUserProfile } from '../../../network/api';
import { statusOf } from '../../../network/reply';
import type { CurrencyAmount, Id } from '../../../network/types/common';
import type { ProfileUpdateBody, UserData } from '../../../network/types/user';
import { facebookLogin } from '../../../platform/facebookLogin';
import { ResponseCodes } from '../../../constants/endpoints';
import { displayProfileComplete } from '../../../services/UIServices';
import { Colors, FontSizes, IconSizes } from '../../../theme';
import { profileBodyFromFacebook } from './profileBody';
import { styles } from './styles';

export interface CompleteLoginScreenProps {
  userId: Id | undefined;
  userData: UserData | undefined;
  profileCompleteBonus: CurrencyAmount | undefined;
  syncUserData: (userId: Id) => void;
}

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
/**
 * Passed to the profile request as a comma-separated list; the names match what
 * profileBodyFromFacebook uses to fill gaps.
 */
const FACEBOOK_FIELDS = 'name,email';

export function CompleteLoginScreen({ userId, userData, profileCompleteBonus, syncUserData }: CompleteLoginScreenProps) {
  const [loading, setLoading] = useState(false);
  // Also false while the bonus is not known; the amount is then shown as 0.
  const inBattlePoints = profileCompleteBonus?.currencyType === CurrencyTypes.BATTLE_POINTS;

  // Saves the profile and handles its own errors, so callers need no catch for it. A rejected
  // request only stops the spinner.
  const sendProfile = async (body: ProfileUpdateBody) => {
    setLoading(true);
    try {
      const reply = await updateUserProfile(body);
      setLoading(false);
      // A reply can arrive and still report a refusal, so the status is checked before anything is
      // announced or synced.
      if (statusOf(reply) !== ResponseCodes.SUCCESS) return;
      AppAnalyticsService.trackEvent(EventsConfig.PROFILE_UPDATED);
      displayProfileComplete();
      // The sync needs an id; without one the saved profile is still tracked and announced.
      if (userId !== undefined) syncUserData(userId);
    } catch {
      setLoading(false);
    }
  };

  // Runs the login and the profile request one after the other, since the account's fields can be
  // asked for only after the player has agreed. A failure in either step ends in the catch, which
  // frees the buttons.
  const continueWithFacebook = async () => {
    setLoading(true);
    try {
      const result = await facebookLogin.logIn(FACEBOOK_PERMISSIONS);
      // Closing Facebook's dialog is a normal result and not an error, so the spinner has to be
      // stopped here as well.
      if (result.isCancelled) {
        setLoading(false);
        return;
      }
      const profile = await facebookLogin.me(FACEBOOK_FIELDS);
      // Cleared before the check below, so that its early return does not leave the button
      // spinning. sendProfile sets the flag again as it starts.
      setLoading(false);
      // The merge needs both sides: the account's fields and the player's own record with its id.
      if (!profile || !userData) return;
      await sendProfile(profileBodyFromFacebook(userData, profile));
    } catch {
      setLoading(false);
    }
  };

  return (
    <Screen showHeader headerProps={{ title: strings('login.complete-profile') }} testID="screen-CompleteLogin">
      <View style={styles.picture}>
        <Image source={Images.userDetails} resizeMode="contain" style={styles.image} />
      </View>
      <Text medium light style={styles.heading}>
        {strings('login.complete-profile-get')}
      </Text>
      <View style={styles.bonus} testID="complete-login-bonus">
        <BalanceWithIcon
          value={profileCompleteBonus?.amount ?? 0}
          token={inBattlePoints}
          iconSize={IconSizes.BIG}
          valueStyle={{ fontSize: 3 * FontSizes.BIG, fontWeight: 'bold' }}
        />
      </View>
      <Text light style={styles.currency}>
        {profileCompleteBonus?.currencyType === CurrencyTypes.BONUS_CASH ? strings('login.bonus') : strings('login.battle-points')}
      </Text>
      <View style={styles.actions}>
        <GradientButton
          testID="complete-login-facebook"
          color={Colors.FACEBOOK_BLUE}
          imageIcon={Images.fb}
          title={strings('login.connect-facebook')}
          loading={loading}
          onPress={() => void continueWithFacebook()}
        />
        <View style={styles.orRow}>
          <DividerLine wrapperStyle={styles.divider} />
          <Text light style={styles.or}>
            {strings('login.OR')}
          </Text>
          <DividerLine wrapperStyle={styles.divider} />
        </View>
        <GradientButton
          testID="complete-login-manually"
          colors={[Colors.WHITE, Colors.WHITE]}
          title={strings('login.complete-manually')}
          titleStyle={styles.manualTitle}
          disabled={loading}
          onPress={() => NavigationService.navigate(ScreenNames.COMPLETE_PROFILE)}
        />
      </View>
    </Screen>
  );
}
