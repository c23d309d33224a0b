/*
 * Draws one tab of a tab bar: an icon with an optional unread badge, and a title below it.
 * Selection comes from the owner and decides the tint, the picture and whether the tab can be
 * pressed.
 */
import { Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors, FontSizes, IconSizes } from '../../theme';
import { ButtonNativeFeedback } from '../buttons/ButtonNativeFeedback';
import { CustomIcon } from '../icons/CustomIcon';
import { ImageIcon } from '../icons/ImageIcon';
import { Text } from '../text/Text';

export interface TabItemProps {
  title?: string;
  selected?: boolean;
  iconImage?: ImageSourcePropType;
  /**
   * Used only together with iconImage; if either is missing, the tab falls back to the glyph named
   * by iconName.
   */
  activeIconImage?: ImageSourcePropType;
  iconName?: string;
  /**
   * Shown on picture tabs only. Without it unreadCount has no effect; with it and a count of 0 the
   * dot is drawn empty.
   */
  dot?: boolean;
  unreadCount?: number;
  onPress?: () => void;
  testID?: string;
}

/**
 * The highest count written out: 9 gives "9", while 10 gives "9+".
 */
const MOST_SHOWN = 9;

/** The dot has room for one digit. */
export const unreadBadgeText = (count: number): string => (count > MOST_SHOWN ? `${MOST_SHOWN}+` : String(count));

const doNothing = () => undefined;

export function TabItem({
  title,
  selected = false,
  iconImage,
  activeIconImage,
  iconName,
  dot = false,
  unreadCount = 0,
  onPress = doNothing,
  testID,
}: TabItemProps) {
  // Colours the title and the glyph; a picture shows selection by switching its source instead.
  const tint = selected ? Colors.TAB_ACTIVE_LABEL : Colors.LIGHT_GREY;
  // The selected tab is disabled, so pressing it again does not call onPress. With box-only,
  // touches land on the button itself and not on its children.
  return (
    <ButtonNativeFeedback
      testID={testID}
      disabled={selected}
      onPressOut={onPress}
      rippleColor={Colors.PRIMARY_RED}
      pointerEvents="box-only"
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={styles.tab}
    >
      {iconImage && activeIconImage ? (
        <View>
          <ImageIcon source={selected ? activeIconImage : iconImage} size={IconSizes.BIG} />
          {dot ? (
            <View testID="tab-unread-dot" style={styles.dot}>
              {unreadCount > 0 ? <Text style={styles.count}>{unreadBadgeText(unreadCount)}</Text> : null}
            </View>
          ) : null}
        </View>
      ) : (
        <CustomIcon name={iconName ?? ''} size={IconSizes.BIG} color={tint} />
      )}
      <Text poppins style={[styles.title, { color: tint }]}>
        {title}
      </Text>
    </ButtonNativeFeedback>
  );
}

/**
 * The badge's diameter. It sets the corner offset and the rounding: 16 gives -4 at the top and
 * right, and a radius of 8 for a full circle.
 */
const DOT = 16;

const styles = StyleSheet.create({
  // An equal share of the row on Android (and in the browser); as wide as its content on iPhones.
  tab: { alignItems: 'center', justifyContent: 'center', ...Platform.select({ ios: {}, default: { flex: 1 } }) },
  dot: {
    position: 'absolute',
    top: -DOT / 4,
    right: -DOT / 4,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    backgroundColor: Colors.TAB_ACTIVE_LABEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.WHITE, fontSize: FontSizes.SMALLEST },
  title: { fontSize: FontSizes.SMALLER },
});
