/*
 * Draws one tile of the games grid, with sizes worked out from the window width. The picture is
 * larger than its square and hangs over the frame, a ribbon with the name straddles the square's
 * lower edge, and the counters sit beneath. Whether the tile shows battle points or cash depends
 * on both the caller's flag and the kind of game. The component keeps no state and leaves the
 * press to the caller.
 */
import { Image, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { ImageIcons, Images } from '../../../Assets';
import { ButtonNativeFeedback, ImageIcon, Text } from '../../../components';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { IOS_APP } from '../../../constants/flags';
import { Colors, FontSizes, IconSizes, Metrics, UIConstants } from '../../../theme';
import { isOutsideGame, type GridEntry } from './gridEntries';
import { gameTileWidth, pictureOverhang, shownAmountWon, shownGamesPlayed } from './tileNumbers';

export interface GameCardProps {
  game: GridEntry;
  /**
   * A request only: an outside game shows its cash amount even when this is set.
   */
  showBattlePoints?: boolean;
  onPress?: () => void;
  marginStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after marginStyle, so it wins where both set the same key.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The ribbon's offset, the counters' top padding and the triangle at its end are all derived from
 * this, so they move together when it changes.
 */
const RIBBON_HEIGHT = 20;

/** A game of the grid: its picture over the frame, the counters, the name on a ribbon. */
export function GameCard({ game, showBattlePoints = false, onPress, marginStyle, style }: GameCardProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = gameTileWidth(windowWidth, IOS_APP);
  const b = pictureOverhang(width);
  // Hangs over on the left, right and top but ends level with the square's bottom. With a width of
  // 100 and b of 10 it is 120 wide and 110 high, running from -10 down to 100.
  const picture = { position: 'absolute' as const, left: -b, top: -b, width: width + 2 * b, height: width + b };
  // The token prop below repeats this condition; the two must agree, or the amount would appear
  // with the wrong kind of icon.
  const amount = showBattlePoints && !isOutsideGame(game) ? game.totalBattlePointsWon : game.totalCashWon;
  return (
    <View style={[styles.tile, { width }, marginStyle, style]} testID={`game-tile-${game.id}`}>
      <ButtonNativeFeedback onPress={onPress} accessibilityRole="button" accessibilityLabel={game.name}>
        <View style={{ width, height: width }}>
          <Image source={{ uri: game.thumbnail }} style={picture} resizeMode="cover" />
          {game.isNew ? <Image source={Images.newTagOverlay} style={picture} resizeMode="stretch" /> : null}
        </View>
        <View style={styles.counters}>
          <BalanceWithIcon
            value={shownAmountWon(amount)}
            token={showBattlePoints && !isOutsideGame(game)}
            iconSize={IconSizes.SMALLER}
            valueStyle={styles.amount}
          />
          <View style={styles.played}>
            <ImageIcon source={ImageIcons.spearBlue} size={IconSizes.SMALLER} />
            <Text bold style={styles.playedText}>{` ${shownGamesPlayed(game.totalGamesPlayed)}`}</Text>
          </View>
        </View>
        <View style={[styles.ribbon, { top: width - RIBBON_HEIGHT / 2, width: width * 0.96 }]}>
          <View style={styles.ribbonFold} />
          <Text bold numberOfLines={1} style={styles.ribbonText}>
            {game.name}
          </Text>
          <View style={styles.ribbonPoint} />
        </View>
      </ButtonNativeFeedback>
    </View>
  );
}

/**
 * The ribbon reaches 10 below the square, so the counters start with a padding of 20 / 2 + 4 = 14
 * to clear it. ribbonPoint and ribbonFold are boxes of zero size whose borders form triangles: one
 * coloured border beside clear ones leaves a tip pointing right, 10 past the ribbon's end, and a
 * small fold under its left edge.
 */
const styles = StyleSheet.create({
  tile: {
    borderWidth: 2,
    borderColor: Colors.LIGHT_BLUE,
    borderRadius: UIConstants.SMALL_RADIUS,
    backgroundColor: Colors.WHITE,
    marginBottom: Metrics.MEDIUM_MARGIN,
  },
  counters: { alignItems: 'center', paddingTop: RIBBON_HEIGHT / 2 + 4, paddingBottom: Metrics.SMALL_MARGIN },
  amount: { color: Colors.DARK_NAVY_BLUE, fontSize: FontSizes.SMALL, fontWeight: 'bold' },
  played: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  playedText: { color: Colors.LIGHT_MEDIUM_BLUE, fontSize: FontSizes.SMALLER },
  ribbon: {
    position: 'absolute',
    left: -5,
    height: RIBBON_HEIGHT,
    backgroundColor: Colors.PURPLE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
  },
  ribbonText: { flex: 1, color: Colors.WHITE, fontSize: FontSizes.SMALLER },
  ribbonPoint: {
    position: 'absolute',
    right: -RIBBON_HEIGHT / 2,
    width: 0,
    height: 0,
    borderTopWidth: RIBBON_HEIGHT / 2,
    borderBottomWidth: RIBBON_HEIGHT / 2,
    borderLeftWidth: RIBBON_HEIGHT / 2,
    borderTopColor: Colors.CLEAR,
    borderBottomColor: Colors.CLEAR,
    borderLeftColor: Colors.PURPLE,
  },
  ribbonFold: {
    position: 'absolute',
    left: 0,
    bottom: -5,
    width: 0,
    height: 0,
    borderTopWidth: 5,
    borderLeftWidth: 5,
    borderTopColor: Colors.DARKEST_BLUE,
    borderLeftColor: Colors.CLEAR,
  },
});
