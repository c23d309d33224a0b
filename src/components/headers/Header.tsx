/*
 * Lays out a bar of three parts: a left slot, a title in the middle and a right slot. Each slot
 * shows just one thing, picked from the props in a fixed order, inside a `HeaderSlot` that handles
 * the press. With no left props at all, the left slot is a back chevron that goes back through
 * `NavigationService`. The right slot has no such default and stays empty until it is given
 * something.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ImageIcons } from '../../Assets';
import { NavigationService } from '../../navigation/NavigationService';
import { BaseStyles, Colors, FontSizes, IconSizes } from '../../theme';
import { ButtonNativeFeedback } from '../buttons/ButtonNativeFeedback';
import { CustomIcon, type IconTypeName } from '../icons/CustomIcon';
import { ImageIcon } from '../icons/ImageIcon';
import { Text } from '../text/Text';
import { RoundButtonWrapper } from '../wrappers/RoundButtonWrapper';

export interface HeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Empties the left slot and disables it, whatever the other left props hold. The slot itself
   * stays, so its minimum width still balances the right one.
   */
  noLeftAction?: boolean;
  onLeft?: () => void;
  /**
   * Drawn inside the pressable slot, so `onLeft`, which goes back by default, still belongs to it.
   */
  leftComponent?: React.ReactNode;
  /** Given empty (null), the slot shows `leftIcon` or `leftText` instead of the back chevron. */
  leftIconImage?: ImageSourcePropType | null;
  leftIcon?: string;
  leftIconType?: IconTypeName;
  leftText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  leftIconSize?: number;
  /**
   * Without it the right slot still shows its content but is disabled.
   */
  onRight?: () => void;
  rightComponent?: React.ReactNode;
  rightIconImage?: ImageSourcePropType | null;
  rightIcon?: string;
  rightIconType?: IconTypeName;
  rightText?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  rightIconSize?: number;
}

/**
 * Wrapped so that the press event is not handed on to `goBack`.
 */
const goBack = () => NavigationService.goBack();

/**
 * Shared by both sides. A slot without `onPress` is disabled instead of removed, which keeps its
 * place in the row.
 */
function HeaderSlot({
  onPress,
  style,
  testID,
  children,
}: {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <ButtonNativeFeedback
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      borderLess
      rippleColor={Colors.WHITE}
      activeOpacity={0.6}
      hitSlop={BaseStyles.hitSlop}
      style={style}
    >
      {children}
    </ButtonNativeFeedback>
  );
}

export function Header({
  title,
  titleStyle,
  bodyStyle,
  style,
  noLeftAction = false,
  onLeft = goBack,
  leftComponent,
  leftIconImage = ImageIcons.chevronLeft,
  leftIcon,
  leftIconType,
  leftText,
  leftTextStyle,
  leftContainerStyle,
  leftIconSize,
  onRight,
  rightComponent,
  rightIconImage,
  rightIcon,
  rightIconType,
  rightText,
  rightTextStyle,
  rightContainerStyle,
  rightIconSize,
}: HeaderProps) {
  // First match wins: component, image, icon, then text. Because `leftIconImage` defaults to the
  // chevron when undefined, `leftIcon="menu"` alone still shows the chevron;
  // `leftIconImage={null}` together with it shows the menu icon.
  let left: React.ReactNode = null;
  if (noLeftAction) left = null;
  else if (leftComponent) left = leftComponent;
  else if (leftIconImage) left = <ImageIcon source={leftIconImage} size={leftIconSize ?? IconSizes.BIG} />;
  else if (leftIcon)
    left = (
      <RoundButtonWrapper>
        <CustomIcon type={leftIconType} name={leftIcon} color={Colors.WHITE} size={leftIconSize ?? IconSizes.NORMAL} />
      </RoundButtonWrapper>
    );
  else if (leftText)
    left = (
      <Text bold style={[styles.slotText, leftTextStyle]}>
        {leftText}
      </Text>
    );

  // Same order as on the left, but `rightIconImage` has no default, so `rightIcon` or `rightText`
  // works without passing null.
  let right: React.ReactNode = null;
  if (rightComponent) right = rightComponent;
  else if (rightIconImage) right = <ImageIcon source={rightIconImage} size={rightIconSize ?? IconSizes.BIG} />;
  else if (rightIcon)
    right = (
      <RoundButtonWrapper padding>
        <CustomIcon type={rightIconType} name={rightIcon} color={Colors.WHITE} size={rightIconSize ?? IconSizes.NORMAL} />
      </RoundButtonWrapper>
    );
  else if (rightText) right = <Text style={[styles.slotText, rightTextStyle]}>{rightText}</Text>;

  // The body takes all the width the slots leave. The title is centred in the bar while both slots
  // are equally wide; wider content on one side pushes it towards the other. A long title is cut
  // to one line.
  return (
    <View testID="header" style={[styles.bar, style]}>
      <HeaderSlot
        testID="header-left"
        onPress={noLeftAction ? undefined : onLeft}
        style={[styles.slot, styles.leftSlot, leftContainerStyle]}
      >
        {left}
      </HeaderSlot>
      <View style={[styles.body, bodyStyle]}>
        {title ? (
          <Text bold poppins numberOfLines={1} style={[styles.title, titleStyle]}>
            {title}
          </Text>
        ) : null}
      </View>
      <HeaderSlot testID="header-right" onPress={onRight} style={[styles.slot, styles.rightSlot, rightContainerStyle]}>
        {right}
      </HeaderSlot>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  slot: { minWidth: 30, justifyContent: 'center' },
  leftSlot: { alignItems: 'flex-start' },
  rightSlot: { alignItems: 'flex-end' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: FontSizes.BIG, color: Colors.WHITE },
  slotText: { color: Colors.WHITE },
});
