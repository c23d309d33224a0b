/*
 * Draws a promotional card: a background picture sized from the window, with title, divider,
 * description, optional button and optional footer stacked at its right. The card and its button
 * share one onPress, so a press on either does the same thing. The flags choose between plain and
 * light text, and callers can lay their own text styles on top.
 */
import type React from 'react';
import { ImageBackground, View, useWindowDimensions, type ColorValue, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { Icons } from '../../../Assets';
import { CustomIcon, Text, TextButton } from '../../../components';
import { LabeledDivider } from '../../../components/more/LabeledDivider';
import { GradientCard } from '../../../components/wrappers/GradientCard';
import { Colors, Metrics } from '../../../theme';
import { styles } from './styles';

export interface FeatureCardProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  light?: boolean;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  lightDescription?: boolean;
  buttonTitle?: string;
  buttonIcon?: string;
  /**
   * Takes effect only with lightButton, where it colours both the title and the icon; otherwise
   * the icon is grey and the title keeps its own colour.
   */
  buttonTitleColor?: ColorValue;
  lightButton?: boolean;
  noPostIcon?: boolean;
  backgroundColor?: ColorValue;
  backgroundImage?: ImageSourcePropType;
  /**
   * Called during the card's own draw, below the button, or below the description when there is no
   * button.
   */
  renderFooter?: () => React.ReactNode;
  onPress?: () => void;
  testID?: string;
}

/**
 * Height over width: a picture 178 wide is 79 high.
 */
const PICTURE_RATIO = 79 / 178;

/** A picture card with its texts and button at the right end. */
export function FeatureCard({
  title = 'Feature',
  titleStyle,
  light = false,
  description,
  descriptionStyle,
  lightDescription = false,
  buttonTitle,
  buttonIcon = Icons.MATERIALS_COMMUNITY.playCircle,
  buttonTitleColor = Colors.CYAN_BLUE,
  lightButton = false,
  noPostIcon = false,
  backgroundColor = Colors.WHITE,
  backgroundImage,
  renderFooter,
  onPress,
  testID,
}: FeatureCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Just over half the width between the side margins, so part of a neighbouring card can show in
  // a row. A window of 400 with margins of 16 gives 0.55 * 368 = 202.4, and a height of about 90.
  const width = 0.55 * (windowWidth - 2 * Metrics.MEDIUM_MARGIN);
  const buttonColor = lightButton ? { color: buttonTitleColor } : undefined;
  return (
    <GradientCard noShadow noContainerPadding color={backgroundColor} onPress={onPress} testID={testID}>
      <ImageBackground source={backgroundImage} style={[styles.picture, { width, height: width * PICTURE_RATIO }]}>
        <View style={styles.column}>
          <Text bold smaller style={[styles.right, light && styles.lightText, titleStyle]}>
            {title}
          </Text>
          <LabeledDivider />
          <View style={styles.descriptionBox}>
            <Text smaller style={[styles.right, lightDescription && styles.lightText, descriptionStyle]}>
              {description}
            </Text>
          </View>
          {buttonTitle ? (
            <TextButton
              title={buttonTitle}
              titleStyle={[styles.buttonTitle, buttonColor]}
              renderPostfix={
                noPostIcon ? undefined : () => <CustomIcon name={buttonIcon} size={10} color={lightButton ? buttonTitleColor : Colors.GREY} />
              }
              onPress={onPress}
            />
          ) : null}
          {renderFooter?.()}
        </View>
      </ImageBackground>
    </GradientCard>
  );
}
