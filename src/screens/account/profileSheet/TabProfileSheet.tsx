/*
 * Draws the profile sheet that grows out of a bar over its host. `useSheetMotion` owns the open
 * state, the tab index and the gesture handlers, and `sheetLooks` turns its animated height into
 * sizes, offsets and opacities, so a drag moves all parts together. The host steers the sheet
 * through the ref. The tabs are mounted only while the sheet is open.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icons, ImageIcons } from '../../../Assets';
import { ButtonNativeFeedback, CustomIcon, ImageIcon, Text } from '../../../components';
import { WallStickyBalance } from '../../../components/more/WallStickyBalance';
import { CurrencyTypes, ScreenNames } from '../../../constants';
import { NavigationService } from '../../../navigation/NavigationService';
import type { Id } from '../../../network/types/common';
import type { UserData } from '../../../network/types/user';
import { Dialog } from '../../../services/handles';
import { fetchImages } from '../../../services/helpers/images';
import { isProfileComplete } from '../../../services/helpers/profile';
import { showProfileCompletePopup } from '../../../services/UIServices';
import { BaseStyles, Colors, IconSizes } from '../../../theme';
import { ProfileBalances } from '../profileHome/ProfileBalances';
import { SheetTabs } from './SheetTabs';
import { sheetLooks } from './sheetLooks';
import { heightConfigFor } from './sheetMotion';
import { styles } from './styles';
import type { TabProfileHandle } from './types';
import { useSheetMotion } from './useSheetMotion';

export interface TabProfileSheetProps {
  userId: Id;
  /**
   * Undefined is allowed: the name is then empty and no picture is fetched ahead.
   */
  userData: UserData | undefined;
  logout: () => void;
  /**
   * Taken as an ordinary prop and filled by `useImperativeHandle` below; the host gets these
   * methods, not a view.
   */
  ref?: Ref<TabProfileHandle>;
}

/**
 * Nothing happens to the session until "Yes" is pressed; "No" has no handler of its own.
 */
function confirmLogout(logout: () => void) {
  Dialog.showDialog({
    variant: Dialog.VARIANT.WARNING,
    title: 'Logout',
    message: 'Are you sure to logout?',
    buttons: [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        style: 'destructive',
        onPress: () => {
          // The session ends before the login screen is asked for, so that screen is not requested
          // while `logout` has still to be called.
          logout();
          NavigationService.navigate(ScreenNames.LOGIN);
        },
      },
    ],
  });
}

/** The player's profile in a sheet over its host: a bar when closed, most of the screen when open. */
export function TabProfileSheet({ userId, userData, logout, ref }: TabProfileSheetProps) {
  // Read on each render, so the outer size follows a rotation, whereas `config` below keeps the
  // height first measured.
  const window = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Measured when the sheet is built, as its drag range.
  const [config] = useState(() => heightConfigFor(window.height, top));
  // Stays 0 until the name's first layout, then feeds `sheetLooks`; a longer or shorter name is
  // measured again by `onLayout`.
  const [nameWidth, setNameWidth] = useState(0);

  // Handed to the motion hook, which decides when it runs. It is rebuilt when `userData` changes,
  // so the check does not judge an outdated profile.
  const checkProfile = useCallback(() => {
    if (!isProfileComplete(userData)) showProfileCompletePopup();
  }, [userData]);
  // The one source of the sheet's movement: the gesture handlers, the buttons and the host's ref
  // all act through this object.
  const motion = useSheetMotion(config, checkProfile);
  const { open, index, handles } = motion;

  useImperativeHandle(
    ref,
    () => ({
      isOpen: motion.isOpen,
      toggleProfile: motion.toggleProfile,
      closeProfileView: motion.closeProfileView,
      // Asks first: calling this from the host opens the dialog, and `logout` runs only if the
      // player confirms.
      onLogout: () => confirmLogout(logout),
    }),
    [motion.isOpen, motion.toggleProfile, motion.closeProfileView, logout],
  );

  // Pulled out as a plain string so that the effect below compares the address itself; a new
  // `userData` object with the same picture does not fetch it again.
  const profilePic = userData?.profilePic;
  useEffect(() => {
    // Fetched as soon as the address is known, not when the sheet opens. `void` marks the result
    // as deliberately not awaited.
    if (profilePic) void fetchImages([profilePic]);
  }, [profilePic]);

  // Rebuilt only when an input changes, not on every render, so the animated values keep their
  // identity while dragging. The tab matters too: index 0 asks for the `details` look and any
  // other index for `history`.
  const looks = useMemo(
    () => sheetLooks(motion.profileHeight, config, index === 0 ? 'details' : 'history', window.width, nameWidth),
    [motion.profileHeight, config, index, window.width, nameWidth],
  );

  // `box-none` lets touches pass through the wrapper to the host while its children still receive
  // them. When open, the wrapper grows to the window's height and a backdrop takes the touches
  // beside the sheet. The avatar's radius is its animated size divided by 2, so it stays round at
  // each step. Balances show only on the first tab. Closing unmounts `SheetTabs`, so opening again
  // mounts the stats tab anew and fetches its figures afresh.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.outer, { width: window.width }, open && { height: window.height, backgroundColor: Colors.OVERLAY }]}
      testID="profile-sheet"
    >
      {open ? <View style={StyleSheet.absoluteFill} {...handles.backdrop} testID="profile-sheet-backdrop" /> : null}
      <Animated.View
        pointerEvents="box-none"
        style={[styles.avatarBlock, { transform: [{ translateY: looks.avatarBlockDrop }] }]}
        {...handles.avatar}
        testID="profile-sheet-avatar"
      >
        <View style={styles.arrow}>
          <Animated.View style={[styles.arm, { transform: [{ rotate: looks.leftArm }] }]} />
          <Animated.View style={[styles.arm, { transform: [{ rotate: looks.rightArm }] }]} />
        </View>
        <Animated.View
          style={[
            styles.avatar,
            {
              width: looks.avatarSize,
              height: looks.avatarSize,
              borderRadius: Animated.divide(looks.avatarSize as Animated.AnimatedInterpolation<number>, 2),
              marginLeft: looks.avatarLeft,
              transform: [{ translateY: looks.avatarDrop }],
            },
          ]}
        >
          <Image source={{ uri: profilePic }} style={styles.avatarPicture} resizeMode="cover" />
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.body, { height: looks.bodyHeight, width: looks.bodyWidth }]} testID="profile-sheet-body">
        <Animated.View style={[styles.header, { backgroundColor: looks.headerColor }]} {...handles.header} testID="profile-sheet-header">
          <Animated.View style={[styles.actions, { marginTop: looks.actionsTop, opacity: looks.actionsOpacity }]}>
            <ButtonNativeFeedback borderLess hitSlop={BaseStyles.hitSlop} onPress={() => motion.closeProfileView()} testID="profile-sheet-close">
              <ImageIcon source={ImageIcons.chevronLeft} size={IconSizes.BIG} />
            </ButtonNativeFeedback>
            <ButtonNativeFeedback
              borderLess
              hitSlop={BaseStyles.hitSlop}
              onPress={() => NavigationService.navigate(ScreenNames.EDIT_PROFILE)}
              testID="profile-sheet-edit"
            >
              <CustomIcon name={Icons.MATERIALS_COMMUNITY.accountEdit} color={Colors.WHITE} size={IconSizes.MEDIUM} />
            </ButtonNativeFeedback>
          </Animated.View>
          <Animated.View style={[styles.balanceRow, { height: looks.balanceHeight, opacity: looks.balanceOpacity }]}>
            <WallStickyBalance stickLeft total currencyType={CurrencyTypes.CASH} />
            <WallStickyBalance currencyType={CurrencyTypes.BATTLE_POINTS} />
          </Animated.View>
        </Animated.View>
        <Animated.View style={[styles.details, { marginTop: looks.detailsTop, opacity: looks.detailsOpacity }]}>
          <Text
            style={[styles.name, index === 1 && styles.historyName, { marginTop: looks.nameTop, marginLeft: looks.nameLeft }]}
            onLayout={(event) => setNameWidth(event.nativeEvent.layout.width)}
          >
            {userData?.userName || userData?.phone || ''}
          </Text>
          {index === 0 ? (
            <View style={styles.balances}>
              <ProfileBalances userData={userData} />
            </View>
          ) : null}
          {open ? <SheetTabs index={index} onIndexChange={motion.setIndex} userId={userId} totalCashWon={userData?.totalCashWon} /> : null}
        </Animated.View>
      </Animated.View>
    </View>
  );
}
