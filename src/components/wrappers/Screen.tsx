/*
 * Lays out a full screen: a gradient at the back, an optional picture over it, then a layer with
 * the optional header, the content and the optional tab bar. `screenGradient` picks the gradient's
 * colours according to whether there is a picture. The header and content are built once as
 * `inner` and placed either in a safe-area frame or in a plain view of the same style.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Images } from '../../Assets';
import { AppConstants } from '../../constants/textConstants';
import { Colors, GradientColors, Metrics } from '../../theme';
import { gradientStops, type GradientPoint } from '../gradient';
import { BottomTabBar } from '../headers/BottomTabBar';
import { Header, type HeaderProps } from '../headers/Header';

export interface ScreenProps {
  showHeader?: boolean;
  headerProps?: HeaderProps;
  showTitle?: boolean;
  showTabBar?: boolean;
  /** Given empty (null), no picture is drawn. */
  backgroundImageSource?: ImageSourcePropType | null;
  backgroundImageBlurRadius?: number;
  backgroundImageStyle?: StyleProp<ImageStyle>;
  backgroundStart?: GradientPoint;
  backgroundEnd?: GradientPoint;
  backgroundColor?: ColorValue;
  backgroundColors?: readonly ColorValue[];
  /**
   * Goes to both the frame around header and content and the content view itself, so a padding of
   * 10 insets the children by 10 at each of the two levels.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drops the default content padding; a padding in `containerStyle` comes later in the style list
   * and still applies.
   */
  noContainerPadding?: boolean;
  disableSafeArea?: boolean;
  /** Accepted for callers that pass them; they draw nothing. */
  showTopBackgroundImage?: boolean;
  showBottomBackgroundImage?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

export function screenGradient(
  hasPicture: boolean,
  backgroundColor: ColorValue | undefined,
  backgroundColors: readonly ColorValue[],
) {
  // With a picture, the caller's colours are ignored in favour of a fixed pair.
  if (hasPicture) return gradientStops([Colors.BACKGROUND_BLUE, Colors.DARK_NAVY_BLUE]);
  return gradientStops(backgroundColors, backgroundColor);
}

export function Screen({
  showHeader = false,
  headerProps,
  showTitle = false,
  showTabBar = false,
  backgroundImageSource = Images.background,
  backgroundImageBlurRadius = 0,
  backgroundImageStyle,
  backgroundStart = { x: 0, y: 0 },
  backgroundEnd = { x: 1, y: 1 },
  backgroundColor,
  backgroundColors = GradientColors.NAVY_BACKGROUND,
  containerStyle,
  noContainerPadding = false,
  disableSafeArea = false,
  testID,
  children,
}: ScreenProps) {
  const { width } = useWindowDimensions();
  // Leaving the source out gives the default picture, so this is false only when a caller passes
  // an empty source such as null. A caller's own gradient colours therefore need that null to be
  // used.
  const hasPicture = Boolean(backgroundImageSource);
  // The app name is spread last and so replaces a title in `headerProps`; the other header
  // settings are kept.
  const header = showTitle ? { ...headerProps, title: AppConstants.APP_NAME } : headerProps;
  const inner = (
    <>
      {showHeader ? <Header {...header} /> : null}
      <View testID={testID} style={[styles.content, noContainerPadding && styles.noPadding, containerStyle]}>
        {children}
      </View>
    </>
  );
  return (
    <LinearGradient
      colors={screenGradient(hasPicture, backgroundColor, backgroundColors)}
      start={backgroundStart}
      end={backgroundEnd}
      style={styles.fill}
    >
      <View style={[styles.backdrop, { width }]}>
        {backgroundImageSource ? (
          <Image
            testID="screen-background"
            source={backgroundImageSource}
            blurRadius={backgroundImageBlurRadius}
            style={[styles.picture, backgroundImageStyle]}
          />
        ) : null}
        <View style={styles.layer}>
          {disableSafeArea ? (
            <View style={[styles.safeArea, containerStyle]}>{inner}</View>
          ) : (
            // With a tab bar below, the bar keeps clear of the home indicator itself.
            <SafeAreaView
              edges={showTabBar ? ['top', 'left', 'right'] : undefined}
              style={[styles.safeArea, containerStyle]}
            >
              {inner}
            </SafeAreaView>
          )}
          {showTabBar ? <BottomTabBar /> : null}
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: Colors.BACKGROUND_BLUE, alignItems: 'center' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  layer: { ...StyleSheet.absoluteFill },
  safeArea: { flex: 1, width: '100%' },
  content: { flex: 1, width: '100%', alignItems: 'center', padding: Metrics.DOUBLE_MARGIN },
  noPadding: { padding: 0 },
});
