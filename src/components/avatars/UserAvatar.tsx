/*
 * Stacks an Avatar over a one-line caption that holds the user name or, when that is missing or
 * empty, the phone helper's text. The id is handed to Avatar, which works out the online dot from
 * it; without an id the dot stays grey.
 */
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getHiddenPhone } from '../../services/helpers';
import { Colors, FontSizes, Metrics, ThumbnailSizes } from '../../theme';
import { Text } from '../text/Text';
import { Avatar } from './Avatar';

export interface UserAvatarProps {
  id?: string | number;
  profilePic?: string;
  userName?: string;
  phone?: string;
  light?: boolean;
  small?: boolean;
  /**
   * Takes away the dot only; the caption is drawn either way.
   */
  avatarOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  userNameStyle?: StyleProp<TextStyle>;
}

/** Another player's number is shown masked wherever the name is missing. */
export function UserAvatar({
  id,
  profilePic,
  userName,
  phone,
  light = false,
  small = false,
  avatarOnly = false,
  style,
  imageStyle,
  userNameStyle,
}: UserAvatarProps) {
  return (
    <View style={[styles.column, style]}>
      <Avatar border id={id} small={small} avatarOnly={avatarOnly} source={{ uri: profilePic }} style={imageStyle as StyleProp<ViewStyle>} />
      <Text numberOfLines={1} style={[styles.name, { color: light ? Colors.WHITE : Colors.BLACK }, userNameStyle]}>
        {userName || getHiddenPhone(phone)}
      </Text>
    </View>
  );
}

/**
 * The column's width is fixed at 1.4 thumbnails, so a long name is cut to one line instead of
 * widening the column.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: 1.4 * ThumbnailSizes.NORMAL },
  name: { marginTop: Metrics.SMALL_MARGIN, paddingHorizontal: Metrics.SMALL_MARGIN, fontSize: FontSizes.SMALLER },
});
