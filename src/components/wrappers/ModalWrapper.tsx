/*
 * Shows children on a centred card inside a Screen, with a close button beneath it. The card gets
 * no onPress, so GradientCard renders it as a plain View and fields inside stay usable. Closing
 * runs the caller's handler or, by default, navigates back.
 */
import React from 'react';
import { StyleSheet, View, type ColorValue, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { ImageIcons } from '../../Assets';
import { NavigationService } from '../../navigation/NavigationService';
import { BaseStyles, Metrics } from '../../theme';
import { ButtonNativeFeedback } from '../buttons/ButtonNativeFeedback';
import { ImageIcon } from '../icons/ImageIcon';
import { GradientCard } from './GradientCard';
import { Screen, type ScreenProps } from './Screen';

export interface ModalWrapperProps {
  /**
   * Makes the card take the height left over by the close button, instead of the height of its
   * content.
   */
  fullScreen?: boolean;
  /**
   * Undefined and null differ: undefined falls back to the picture in screenProps, while null is
   * passed on and overrides it.
   */
  backgroundImageSource?: ImageSourcePropType | null;
  /**
   * Called by the close button here, so it has no effect from this component when noCloseButton is
   * set.
   */
  onRequestClose?: () => void;
  cardColor?: ColorValue;
  cardColors?: readonly ColorValue[];
  cardStyle?: StyleProp<ViewStyle>;
  gradientContainerStyle?: StyleProp<ViewStyle>;
  noContainerPadding?: boolean;
  noCloseButton?: boolean;
  /**
   * Spread onto Screen first, so the background picture chosen here and the modal's own content
   * take precedence over the same properties in it.
   */
  screenProps?: ScreenProps;
  children?: React.ReactNode;
}

/**
 * The wrapper calls goBack as a method of the service and keeps the button's press event from
 * being passed to it as an argument.
 */
const goBack = () => NavigationService.goBack();

export function ModalWrapper({
  fullScreen = false,
  backgroundImageSource,
  onRequestClose = goBack,
  cardColor,
  cardColors,
  cardStyle,
  gradientContainerStyle,
  noContainerPadding = false,
  noCloseButton = false,
  screenProps,
  children,
}: ModalWrapperProps) {
  return (
    // A picture left out here must not blank the one the screen properties bring.
    <Screen {...screenProps} backgroundImageSource={backgroundImageSource === undefined ? screenProps?.backgroundImageSource : backgroundImageSource}>
      <View style={styles.centre}>
        <GradientCard
          color={cardColor}
          colors={cardColors}
          noContainerPadding={noContainerPadding}
          fullWidth
          style={[fullScreen && styles.fill, cardStyle]}
          gradientContainerStyle={[fullScreen && styles.fill, gradientContainerStyle]}
        >
          {children}
        </GradientCard>
        {noCloseButton ? null : (
          <ButtonNativeFeedback
            testID="modal-close"
            borderLess
            hitSlop={BaseStyles.hitSlop}
            onPress={onRequestClose}
            style={styles.close}
          >
            <ImageIcon source={ImageIcons.cross} />
          </ButtonNativeFeedback>
        )}
      </View>
    </Screen>
  );
}

/**
 * In full screen, fill is needed on both the card's container and its gradient: on the container
 * alone, the coloured face would stay as tall as its content. The caller's card styles follow it
 * and can override it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  close: { marginTop: Metrics.DOUBLE_MARGIN, padding: Metrics.SMALL_MARGIN },
});
