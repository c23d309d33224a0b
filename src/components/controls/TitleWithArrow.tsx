/*
 * Draws a full-width row with a bold title at the left and, when the row has an action, a button
 * at the right. `onPress` decides whether that button exists at all, and only the button answers a
 * press, not the title.
 */
import type React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icons } from '../../Assets';
import { Colors, FontSizes, IconSizes } from '../../theme';
import { ButtonNativeFeedback } from '../buttons/ButtonNativeFeedback';
import { CustomIcon } from '../icons/CustomIcon';
import { Text } from '../text/Text';

export interface TitleWithArrowProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the arrow inside the button, so `icon` and `iconStyle` have no effect beside it. It
   * is not called without `onPress`, since then there is no button to fill.
   */
  renderRight?: () => React.ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function TitleWithArrow({
  title = 'Title',
  titleStyle,
  icon = Icons.MATERIALS_COMMUNITY.rightArrow,
  iconStyle,
  renderRight,
  onPress,
  style,
}: TitleWithArrowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text bold poppins style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {onPress ? (
        <ButtonNativeFeedback testID="title-arrow" borderLess rippleColor={Colors.WHITE} onPress={onPress}>
          {renderRight ? renderRight() : <CustomIcon name={icon} color={Colors.WHITE} size={IconSizes.NORMAL} style={iconStyle} />}
        </ButtonNativeFeedback>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: FontSizes.BIG, color: Colors.WHITE },
});
