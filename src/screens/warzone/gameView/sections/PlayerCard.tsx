import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, Image, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../../components/text/Text';
import { GradientColors } from '../../../../theme';
import { CARD_RATIO, styles } from './styles';

export interface PlayerCardProps {
  width: number;
  name: string;
  picture?: ImageSourcePropType;
  /** Drawn in place of the plain picture (an opponent's slot). */
  children?: ReactNode;
  nameOpacity?: Animated.Value | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Laid out from the bottom up: the picture, then the name strip under it. */
export function PlayerCard({ width, name, picture, children, nameOpacity = 1, style, testID }: PlayerCardProps) {
  return (
    <View style={[styles.card, { width, height: width / CARD_RATIO }, style]} testID={testID}>
      <Animated.View style={{ opacity: nameOpacity }}>
        <LinearGradient colors={GradientColors.YELLOW_ORANGE} style={styles.nameStrip}>
          <Text bold numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </LinearGradient>
      </Animated.View>
      {children ?? (
        <View style={styles.picture}>
          {picture ? <Image source={picture} style={styles.fill} resizeMode="cover" /> : null}
        </View>
      )}
    </View>
  );
}

/** A player's own name: the user name, else the phone in full. */
export const ownName = (user: { userName?: string; phone?: string }): string => user.userName || user.phone || '';

export const pictureOf = (address: string | undefined): ImageSourcePropType | undefined => (address ? { uri: address } : undefined);
