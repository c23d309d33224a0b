/*
 * Draws the player's profile as a full page: header shortcuts, picture, name, balances and the
 * game stats tab. The user data comes in through props and is handed down, while the stats tab
 * fetches its own figures by `userId`. The page keeps no state of its own.
 */
import { Image, View } from 'react-native';
import { Icons, ImageIcons } from '../../../Assets';
import { ButtonNativeFeedback, CustomIcon, Space, Text } from '../../../components';
import { Screen } from '../../../components/wrappers/Screen';
import { ScreenNames } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import type { Id } from '../../../network/types/common';
import type { UserData } from '../../../network/types/user';
import { BaseStyles, Colors, IconSizes } from '../../../theme';
import { GameStatsTab } from './GameStatsTab';
import { ProfileBalances } from './ProfileBalances';
import { styles } from './styles';

export interface ProfileHomeProps {
  userId: Id;
  /**
   * May be missing or incomplete, so each read below has to tolerate an absent field.
   */
  userData: Partial<UserData> | undefined;
}

/**
 * The two shortcuts in the header, to the language screen and the profile editor. Both widen their
 * touch area with the same `hitSlop`, as the icons are small.
 */
function HeaderIcons() {
  return (
    <View style={styles.headerIcons}>
      <ButtonNativeFeedback borderLess hitSlop={BaseStyles.hitSlop} onPress={() => NavigationService.navigate(ScreenNames.CHANGE_LANGUAGE)} testID="profile-language">
        <Image source={ImageIcons.languageIcon} style={{ width: 28, height: 28 }} />
      </ButtonNativeFeedback>
      <ButtonNativeFeedback
        borderLess
        hitSlop={BaseStyles.hitSlop}
        style={styles.headerIcon}
        onPress={() => NavigationService.navigate(ScreenNames.EDIT_PROFILE)}
        testID="profile-edit"
      >
        <CustomIcon name={Icons.MATERIALS_COMMUNITY.accountEdit} color={Colors.WHITE} size={IconSizes.BIG} />
      </ButtonNativeFeedback>
    </View>
  );
}

/**
 * The name falls back with `||` and not `??`, so an empty user name also gives way to the phone
 * number: `userName: ''` with phone `9876543210` shows the number. With neither, the line stays
 * empty.
 */
export function ProfileHomeScreen({ userId, userData }: ProfileHomeProps) {
  return (
    <Screen showHeader noContainerPadding headerProps={{ title: 'Profile', rightComponent: <HeaderIcons /> }} testID="screen-ProfileHome">
      <View style={styles.page}>
        <View style={styles.avatar}>
          <Image source={{ uri: userData?.profilePic }} style={styles.avatarPicture} resizeMode="cover" />
        </View>
        <Text light bold style={styles.name}>
          {userData?.userName || userData?.phone || ''}
        </Text>
        <ProfileBalances userData={userData} />
        <Space />
        <GameStatsTab userId={userId} totalCashWon={userData?.totalCashWon} />
      </View>
    </Screen>
  );
}
