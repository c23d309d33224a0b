/*
 * Lays out a header row with the player's picture on the left and a box of balances on the right.
 * The picture address comes from the store here, while each UserBalanceText selects its own
 * amount, so a balance change need not render this header again. Both halves are buttons that go
 * through NavigationService, so the component needs no navigation prop.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ImageIcons } from '../../Assets';
import { CurrencyTypes, ScreenNames } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import type { RootState } from '../../state/reducers';
import { Colors, FontSizes, IconSizes, Metrics, UIConstants } from '../../theme';
import { Avatar } from '../avatars/Avatar';
import { ButtonNativeFeedback } from '../buttons/ButtonNativeFeedback';
import { ImageIcon } from '../icons/ImageIcon';
import { Space } from '../text/Space';
import { UserBalanceText } from './UserBalanceText';

/**
 * Kept outside the component, so each render passes the same function. Both handlers are wired to
 * onPressOut, not onPress.
 */
const openProfile = () => NavigationService.navigate(ScreenNames.PROFILE);
const openWallet = () => NavigationService.navigate(ScreenNames.WALLET);

/** The player's own picture, which opens the profile, and the balances, which open the wallet. */
export function ProfileHeader() {
  // Undefined until user data is in the store; the Avatar then gets a source whose uri is
  // undefined.
  const profilePic = useSelector((state: RootState) => state.user.userData?.profilePic);
  return (
    <View style={styles.row}>
      <ButtonNativeFeedback testID="profile-header-avatar" onPressOut={openProfile}>
        <Avatar small border online source={{ uri: profilePic }} />
      </ButtonNativeFeedback>
      <ButtonNativeFeedback testID="profile-header-balance" onPressOut={openWallet} style={styles.balances}>
        <UserBalanceText
          currencyType={CurrencyTypes.BATTLE_POINTS}
          iconSize={IconSizes.SMALL}
          style={[styles.amount, styles.points]}
        />
        <Space horizontal small />
        <UserBalanceText
          currencyType={CurrencyTypes.CASH}
          total
          iconSize={IconSizes.SMALL}
          style={[styles.amount, styles.cash]}
        />
        <Space horizontal small />
        {/* A picture, not a font glyph: the home's first frame need not wait for an icon font. */}
        <ImageIcon source={ImageIcons.plusBox} size={IconSizes.MEDIUM} />
      </ButtonNativeFeedback>
    </View>
  );
}

/**
 * The colour styles, points and cash, follow amount in the arrays above and reach UserBalanceText
 * as its style, where they override its white and its larger font. The balances box is a single
 * button, so its plus picture opens the wallet too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    padding: Metrics.MEDIUM_MARGIN,
  },
  balances: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.FADED_BLUE,
    borderRadius: UIConstants.SMALL_RADIUS,
    paddingHorizontal: Metrics.SMALL_MARGIN,
    paddingVertical: 1.5 * Metrics.SMALL_MARGIN,
  },
  amount: { fontSize: FontSizes.SMALL },
  points: { color: Colors.GOLD_YELLOW },
  cash: { color: Colors.LIGHT_GREEN_CURRENCY },
});
