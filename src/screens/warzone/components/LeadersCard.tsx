/*
 * Draws one leader as a horizontal card on a navy gradient: rank, round avatar and name at the
 * left, an optional centre slot, and a score or prize at the right. All data comes in through
 * props and nothing is kept between renders. The right-hand element is settled before the markup,
 * since the score and the prize exclude each other. The style props come last in their arrays, so
 * a caller's values win over the defaults here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ImageIcons } from '../../../Assets';
import { gradientStops } from '../../../components/gradient';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { Text } from '../../../components/text/Text';
import { Colors, FontSizes, GradientColors, Metrics, UIConstants } from '../../../theme';

export interface LeadersCardProps {
  /**
   * Tested for truthiness, so a rank of 0 is left out just like a missing one.
   */
  rank?: number;
  name?: string;
  profilePic?: ImageSourcePropType;
  /**
   * Reaches only the prize; a score is drawn as plain text whatever this says.
   */
  isToken?: boolean;
  prize?: number;
  isScore?: boolean;
  highestScore?: number;
  /**
   * Called during render. Without it the centre column stays, empty, and still takes its share of
   * the width.
   */
  renderCenter?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  gradientContainerStyle?: StyleProp<ViewStyle>;
  rankStyle?: StyleProp<TextStyle>;
  nameStyle?: StyleProp<TextStyle>;
  prizeStyle?: StyleProp<TextStyle>;
}

/** A single leader row card. */
export function LeadersCard({
  rank,
  name,
  profilePic,
  isToken = false,
  prize,
  isScore = false,
  highestScore,
  renderCenter,
  style,
  gradientContainerStyle,
  rankStyle,
  nameStyle,
  prizeStyle,
}: LeadersCardProps) {
  let right: React.ReactNode = null;
  // The score wins: with isScore set, a prize of 50 is not drawn. Otherwise a prize of 0 passes
  // the test and shows as an amount, while an undefined or negative one leaves the right side
  // empty.
  if (isScore) right = <Text style={[styles.score, prizeStyle]}>{highestScore}</Text>;
  else if (prize !== undefined && prize >= 0) right = <BalanceWithIcon value={prize} token={isToken} valueStyle={prizeStyle} />;
  return (
    <View testID="leaders-card" style={style}>
      <LinearGradient colors={gradientStops(GradientColors.NAVY_GRADIENT)} style={[styles.card, gradientContainerStyle]}>
        <View style={styles.left}>
          {rank ? <Text light small style={[styles.rank, rankStyle]}>{rank}</Text> : null}
          <LinearGradient colors={gradientStops(GradientColors.LIGHT_BLUE_BLUE)} style={styles.avatar}>
            {profilePic ? (
              <Image source={profilePic} style={styles.picture} />
            ) : (
              <Image testID="leaders-card-batman" source={ImageIcons.batman} style={styles.batman} />
            )}
          </LinearGradient>
          <Text light small numberOfLines={1} style={[styles.name, nameStyle]}>
            {name}
          </Text>
        </View>
        <View style={styles.center}>{renderCenter?.()}</View>
        {right}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: UIConstants.BASE_RADIUS,
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingVertical: Metrics.BASE_MARGIN,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 2 },
  rank: { marginRight: Metrics.BASE_MARGIN },
  avatar: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 25, height: 25, borderRadius: 12.5 },
  batman: { width: 15, height: 15 },
  name: { marginLeft: Metrics.BASE_MARGIN, flexShrink: 1 },
  center: { flex: 1, alignItems: 'center' },
  score: { color: Colors.LIGHT_BLUE, fontSize: FontSizes.NORMAL },
});
