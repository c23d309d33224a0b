/*
 * Shows the daily prize wheel, turns it to the won segment and announces the win. The draw arrives
 * as a route parameter, and `useWheelClaim` supplies the spin action, the animated angle and the
 * state of the win window. Spinning stays disabled until the wheel picture has loaded and the
 * segment count is usable. There are two ways out: Later, which the hook may refuse, and
 * dismissing the win window, which always goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Image, ImageBackground, Modal, Pressable, View, useWindowDimensions } from 'react-native';
import { ImageIcons, Images } from '../../../Assets';
import { GradientButton, Space, Text } from '../../../components';
import { Screen } from '../../../components/wrappers/Screen';
import { CurrencyTypes } from '../../../constants';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { HomeParamList } from '../../../navigation/routes';
import type { Id } from '../../../network/types/common';
import type { DailyRewardWin } from '../../../network/types/rewards';
import { fetchImages, getCurrencyName } from '../../../services/helpers';
import { Colors, GradientColors, FontSizes } from '../../../theme';
import { styles } from './styles';
import { useWheelClaim } from './useWheelClaim';
import { isSpinnable } from './wheelAngle';

export interface SpinWheelProps extends NativeStackScreenProps<HomeParamList, 'SpinWheel'> {
  userId: Id;
  setDailyRewardClaimed: (claimed: boolean) => void;
}

// The value v turns the picture by v degrees, whatever v is.
const ROTATION = { inputRange: [-360, 0, 360], outputRange: ['-360deg', '0deg', '360deg'], extrapolate: 'extend' as const };

/**
 * Its contents are mounted only while visible. A press on the area and the system's close request
 * both call `onLeave`, so the window cannot close without leaving the screen.
 */
function WinModal({ visible, win, onLeave }: { visible: boolean; win: DailyRewardWin | undefined; onLeave: () => void }) {
  const { width } = useWindowDimensions();
  // Sizes follow the window width: at 400 the card is 340 square, the icon 100, the large text 28
  // and the heading 20.
  const big = { fontSize: 0.07 * width };
  // Cash is the fallback, used for other currencies and while there is no win yet.
  const icon = win?.currencyType === CurrencyTypes.BATTLE_POINTS ? ImageIcons.star : ImageIcons.cash;
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onLeave}>
      {visible ? (
      <Pressable style={styles.modalArea} onPress={onLeave} testID="spin-win">
        <ImageBackground
          source={Images.rewardsConfirmationBG}
          style={[styles.winCard, { width: 0.85 * width, height: 0.85 * width }]}
          resizeMode="contain"
        >
          <Text light medium style={[styles.winText, { fontSize: 0.05 * width }]}>
            Congratulations
          </Text>
          <Image source={icon} style={{ width: 0.25 * width, height: 0.25 * width }} resizeMode="contain" />
          <Text light bold style={[styles.winText, big]}>{`${win?.amount ?? ''} ${getCurrencyName(win?.currencyType ?? '')}`}</Text>
          <Text light bold style={[styles.winText, big]}>
            Won
          </Text>
        </ImageBackground>
      </Pressable>
      ) : null}
    </Modal>
  );
}

export function SpinWheel({ route, userId, setDailyRewardClaimed }: SpinWheelProps) {
  // The wheel's picture and segment count come from the same draw, so the angle computed from the
  // count fits the segments drawn in the picture.
  const reward = route.params.data;
  const { width, height } = useWindowDimensions();
  // Cleared only by the picture's `onLoad`, so the player cannot spend the draw on a wheel that is
  // not yet visible.
  const [imageLoading, setImageLoading] = useState(true);
  // `spinValue` is in degrees and may pass a full turn: 2047.5 becomes '2047.5deg', which is five
  // turns and 247.5 degrees.
  const wheel = useWheelClaim({ reward, userId, setDailyRewardClaimed });
  // The wheel and its buttons scale from this: a 400 wide window gives a wheel of 360, a spin
  // button of 360 and a Later button of 288. The frame takes 1.5 times the window width, here 600,
  // and so reaches past both edges.
  const wheelSide = 0.9 * width;

  // Requests the picture without waiting for it; the spin button depends on the image's own load
  // event, not on this call. It runs again only if the address changes.
  useEffect(() => {
    void fetchImages([reward.spinnerImg]);
  }, [reward.spinnerImg]);

  // Hides the win before navigating, so the modal is not left open over the previous screen.
  const leave = () => {
    wheel.hideWin();
    NavigationService.goBack();
  };
  // Asks at the moment of the press rather than disabling the button, so a refused press simply
  // does nothing.
  const later = () => {
    if (wheel.leaveAllowed()) NavigationService.goBack();
  };

  return (
    <Screen backgroundImageSource={Images.wheelBackground} testID="screen-SpinWheel">
      <View style={styles.page}>
        <Image source={Images.dailyDraw} style={{ width: 0.8 * width, height: 0.15 * height }} resizeMode="contain" />
        <View style={[styles.wheelBlock, { width, height: wheelSide }]}>
          <Image source={Images.wheelFrame} style={[styles.frame, { width: 1.5 * width, height: 1.5 * width }]} resizeMode="cover" />
          <Animated.View
            testID="spin-wheel"
            style={{ width: wheelSide, height: wheelSide, transform: [{ rotate: wheel.spinValue.interpolate(ROTATION) }] }}
          >
            <Image
              source={{ uri: reward.spinnerImg }}
              style={{ width: wheelSide, height: wheelSide }}
              resizeMode="contain"
              onLoad={() => setImageLoading(false)}
              testID="spin-wheel-picture"
            />
          </Animated.View>
          <Image source={Images.wheelAnchor} style={styles.anchor} />
          <Image source={Images.wheelPointer} style={styles.pointer} />
        </View>
        <View style={styles.buttons}>
          <GradientButton
            light
            title={strings('spin-wheel.spin-now')}
            titleStyle={{ fontSize: FontSizes.BIG }}
            colors={GradientColors.WHEEL_BUTTON}
            style={[styles.spinButton, { width: wheelSide }]}
            disabled={imageLoading || !isSpinnable(reward.rewardsLength)}
            onPress={wheel.spinNow}
            testID="spin-now"
          />
          <Space double />
          <GradientButton
            light
            title={strings('spin-wheel.later')}
            color={Colors.CHRISTALLE_BLUE}
            style={[styles.laterButton, { width: 0.8 * wheelSide }]}
            onPress={later}
            testID="spin-later"
          />
        </View>
      </View>
      <WinModal visible={wheel.modalVisible} win={wheel.win} onLeave={leave} />
    </Screen>
  );
}
