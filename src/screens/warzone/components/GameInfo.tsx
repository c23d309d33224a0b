/*
 * Stacks a blurred banner, a tinted shade and the content in one block, relying on later siblings
 * being drawn over earlier ones. The block has no height of its own: the header and row set it,
 * and the two absolute layers stretch to fill it.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { TextButton } from '../../../components/buttons/TextButton';
import { Header, type HeaderProps } from '../../../components/headers/Header';
import { Text } from '../../../components/text/Text';
import { strings } from '../../../i18n';
import { Colors, FontSizes, Metrics, ThumbnailSizes, UIConstants } from '../../../theme';

export interface GameInfoProps {
  banner?: ImageSourcePropType;
  thumbnail?: ImageSourcePropType;
  title?: string;
  description?: string;
  /**
   * Has no effect without onRight, since the button is drawn only when there is something to run.
   */
  rightActionText?: string;
  onRight?: () => void;
  noHeader?: boolean;
  /**
   * Passed straight to Header, and ignored when noHeader is set.
   */
  headerProps?: HeaderProps;
  /**
   * Applies to the row of thumbnail and text, not to the outer block.
   */
  style?: StyleProp<ViewStyle>;
}

const BLUR = 6;
const FRAME = ThumbnailSizes.BIG;
/**
 * How far the thumbnail is pushed out at the top, with half as much at each side: a frame of 96
 * gives 8 above and 4 left and right.
 */
const RISE = FRAME / 12;

/** The head of a game's screens: its banner blurred behind the header, thumbnail, name and description. */
export function GameInfo({
  banner,
  thumbnail,
  title,
  description,
  rightActionText = strings('common.how-to-play'),
  onRight,
  noHeader = false,
  headerProps = {},
  style,
}: GameInfoProps) {
  return (
    <View testID="game-info" style={styles.block}>
      <Image testID="game-info-banner" source={banner} blurRadius={BLUR} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      {noHeader ? null : <Header {...headerProps} />}
      <View style={[styles.row, style]}>
        <View style={styles.frame}>
          <Image source={thumbnail} resizeMode="cover" style={styles.thumbnail} />
        </View>
        <View style={styles.text}>
          <View style={styles.titleRow}>
            <Text bold light poppins numberOfLines={2} style={styles.title}>
              {title}
            </Text>
            {onRight ? <TextButton light title={rightActionText} onPress={onRight} /> : null}
          </View>
          <Text light numberOfLines={5} style={styles.description}>
            {description}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The block's hidden overflow cuts the banner and shade to the rounded bottom corners. The frame
 * must not hide its own overflow, or the raised thumbnail would lose its edges. The title's flex:
 * 1 makes a long name wrap before it pushes the button out.
 */
const styles = StyleSheet.create({
  block: {
    overflow: 'hidden',
    borderBottomLeftRadius: UIConstants.BIGGER_RADIUS,
    borderBottomRightRadius: UIConstants.BIGGER_RADIUS,
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
    paddingTop: Metrics.BASE_MARGIN,
    paddingBottom: Metrics.DOUBLE_MARGIN,
  },
  shade: { backgroundColor: Colors.LOW_DARK_BLUE },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Metrics.DOUBLE_MARGIN },
  frame: {
    width: FRAME,
    height: FRAME,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    borderRadius: UIConstants.BASE_RADIUS,
  },
  // Drawn a little larger than its frame, standing out at the top and the sides.
  thumbnail: { position: 'absolute', top: -RISE, left: -RISE / 2, right: -RISE / 2, bottom: 0, borderRadius: UIConstants.BASE_RADIUS },
  text: { flex: 1, marginLeft: Metrics.DOUBLE_MARGIN },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: FontSizes.LARGE },
  description: { fontSize: FontSizes.SMALL, marginTop: Metrics.SMALL_MARGIN },
});
