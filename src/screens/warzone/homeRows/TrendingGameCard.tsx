/*
 * Draws a small fixed-size card for a trending game: an oversized picture above, the amount won
 * and the games played below. Only the margin depends on the window width. The build flag
 * STORE_APP selects battle points or cash, for the number and its icon alike.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ImageIcons } from '../../../Assets';
import { ButtonNativeFeedback, ImageIcon, Text } from '../../../components';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { STORE_APP } from '../../../constants/flags';
import { Colors, FontSizes, IconSizes, UIConstants } from '../../../theme';
import { shownAmountWon, shownGamesPlayed, trendingMargin } from './tileNumbers';

/**
 * Everything is optional: missing counters count as 0, so the card can be drawn from partial data.
 */
export interface TrendingGameCardProps {
  thumbnail?: string;
  totalGamesPlayed?: number;
  totalCashWon?: number;
  totalBattlePointsWon?: number;
  onPress?: () => void;
  testID?: string;
}

const WIDTH = 95;
/**
 * The picture square takes 95 of this, which leaves 45 for the counters.
 */
const HEIGHT = 140;

export function TrendingGameCard({
  thumbnail,
  totalGamesPlayed = 0,
  totalCashWon = 0,
  totalBattlePointsWon = 0,
  onPress,
  testID,
}: TrendingGameCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const m = trendingMargin(windowWidth);
  // The picture spills out by exactly the tile's own margin on the left, top and right, so it
  // fills that margin without passing it. With m at 10 it is 115 wide and 105 high, ending level
  // with the square's bottom.
  const picture = { position: 'absolute' as const, left: -m, top: -m, width: WIDTH + 2 * m, height: WIDTH + m };
  return (
    <View style={[styles.tile, { margin: m }]} testID={testID}>
      <ButtonNativeFeedback onPress={onPress} accessibilityRole="button">
        <View style={styles.square}>
          <Image source={{ uri: thumbnail }} style={picture} resizeMode="cover" />
        </View>
        <View style={styles.counters}>
          <BalanceWithIcon
            value={shownAmountWon(STORE_APP ? totalBattlePointsWon : totalCashWon)}
            token={STORE_APP}
            iconSize={IconSizes.SMALLER}
            valueStyle={styles.amount}
          />
          <View style={styles.played}>
            <ImageIcon source={ImageIcons.joystickBlue} size={IconSizes.SMALLER} />
            <Text bold style={styles.playedText}>{` ${shownGamesPlayed(totalGamesPlayed)}`}</Text>
          </View>
        </View>
      </ButtonNativeFeedback>
    </View>
  );
}

/**
 * The heights are derived from WIDTH and HEIGHT so that square and counters add up to the tile;
 * HEIGHT must stay larger than WIDTH.
 */
const styles = StyleSheet.create({
  tile: { width: WIDTH, height: HEIGHT, borderRadius: UIConstants.SMALL_RADIUS, backgroundColor: Colors.FADED_BLUE },
  square: { width: WIDTH, height: WIDTH },
  counters: { height: HEIGHT - WIDTH, alignItems: 'center', justifyContent: 'center' },
  amount: { color: Colors.WHITE, fontSize: FontSizes.SMALL, fontWeight: 'bold' },
  played: { flexDirection: 'row', alignItems: 'center' },
  playedText: { color: Colors.VERY_LIGHT_BLUE, fontSize: FontSizes.SMALLER },
});
