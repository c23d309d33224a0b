/*
 * Draws the four-card battle and plays its reveal. One table of animated values is shared by the
 * three opponent slots, so a single run moves and fades them together. The screen drives it
 * through the ref: the handle's reset puts the table back to its start values, and its sequence
 * runs from the slots dropping in to the diamond closing up. Two rows of equal width lie over each
 * other, the lower with the left and right slots, the upper with the player and the bottom slot,
 * which are shifted from the row's ends towards its middle.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { Animated, Dimensions, Easing, Image, View } from 'react-native';
import { Images } from '../../../../Assets';
import { pause, runSteps, to, together, useAnimatedTable, useRunningReveal, type AnimatedTable } from './animations';
import { PlayerCard } from './PlayerCard';
import type { PlayerSectionHandle, PlayerSectionProps } from './sectionTypes';
import { styles } from './styles';

const W = Dimensions.get('window').width;
const CARD = 0.25 * W;
/**
 * Sideways distance from an end of the wide row to about its middle. For a window 400 wide the row
 * is 360 and a card 100, so an end card's centre is 130 from the middle, and D is 135.
 */
const D = 0.9 * W * 0.375;
/**
 * Vertical step of the diamond: at rest the player is V above the row and the bottom slot V below
 * it. The section's vertical padding is V too, which leaves room for both.
 */
const V = 100;
/** The cards show no player data. */
export const PLACEHOLDER_NAME = 'Warrior';

/**
 * Kept as a function because the table hook calls it once to create the values and again on each
 * reset. The bottom slot's frame starts at -200 and its picture at -100, so the frame first lands
 * on the picture and the two then move to 0 together.
 */
const searchingValues = () => ({
  slotDrop: -100,
  bottomFrameShift: -2 * V,
  questionOpacity: 1,
  pictureOpacity: 0,
  nameOpacity: 0,
  playerShiftX: D,
  playerShiftY: -4 * V,
  playerOpacity: 0,
  playerScale: 1,
  versusOpacity: 0,
  rowShift: 0,
  bottomPictureShift: -V,
});

type Values = AnimatedTable<ReturnType<typeof searchingValues>>;

interface SlotProps {
  values: Values;
  matchFound?: boolean;
  /**
   * The slot falls in with slotDrop, from 100 above its place.
   */
  drop?: boolean;
  /**
   * The slot's picture and frame move by their own shifts instead of as one group.
   */
  bottom?: boolean;
}

/**
 * The picture and name start at opacity 0, so during the search the framed question mark is what
 * shows. The frame is drawn after the picture and therefore lies over it.
 */
function OpponentSlot({ values, matchFound, drop, bottom }: SlotProps) {
  const group = drop ? [{ translateY: values.slotDrop }] : [];
  return (
    <PlayerCard width={CARD} name={matchFound ? PLACEHOLDER_NAME : '?'} nameOpacity={values.nameOpacity} testID="opponent-card">
      <Animated.View style={{ flex: 1, transform: group }}>
        <Animated.View style={[styles.picture, { opacity: values.pictureOpacity, transform: bottom ? [{ translateY: values.bottomPictureShift }] : [] }]}>
          <Image source={matchFound ? Images.pubgPortrait : Images.question} style={styles.fill} resizeMode="cover" />
        </Animated.View>
        <Animated.View style={[styles.frame, { transform: bottom ? [{ translateY: values.bottomFrameShift }] : [] }]}>
          <Animated.Image source={Images.question} style={[styles.fill, { opacity: values.questionOpacity }]} resizeMode="contain" />
        </Animated.View>
      </Animated.View>
    </PlayerCard>
  );
}

/** Four cards in a diamond: the player at the top, three opponents left, right and below. */
export const MultiPlayerSection = forwardRef<PlayerSectionHandle, PlayerSectionProps>(function MultiPlayerSection({ matchFound }, ref) {
  const { values, reset } = useAnimatedTable(searchingValues);
  const keepRunning = useRunningReveal();

  useImperativeHandle(ref, () => ({
    resetAnimatedValues: reset,
    animationSequence(then) {
      // The groups run one after another and each lasts as long as its longest timing: 600 + 400 +
      // 600 + 600, so `then` comes about 2200 ms after the start.
      const steps = [
        together([
          to(values.slotDrop, 0, 600, Easing.back(1)),
          to(values.bottomFrameShift, -V, 600, Easing.back(1)),
          to(values.questionOpacity, 0, 600),
          to(values.pictureOpacity, 1, 600),
          to(values.nameOpacity, 1, 600),
        ]),
        pause(400),
        together([to(values.playerShiftY, -V, 600, Easing.exp), to(values.playerOpacity, 1, 600, Easing.exp)]),
        together([
          to(values.playerShiftX, D, 600),
          to(values.playerScale, 1.2, 600, Easing.back(5)),
          to(values.versusOpacity, 1, 600),
          to(values.rowShift, 20, 600, Easing.back(5)),
          to(values.bottomPictureShift, 0, 200, Easing.bounce),
          to(values.bottomFrameShift, 0, 200, Easing.bounce),
        ]),
      ];
      keepRunning(runSteps(steps, then));
    },
  }));

  // Used in both rows so that their middles match. It takes 0.15 W plus two margins of 0.05 W,
  // which is 0.25 W, the width of a card.
  const versus = (
    <Animated.Image source={Images.vs} style={[styles.versus, { width: 0.15 * W, marginHorizontal: 0.05 * W, opacity: values.versusOpacity }]} />
  );
  const rowLeft = { transform: [{ translateX: values.rowShift }] };
  // Derived from the same value with the sign turned, so one timing brings both side cards 20
  // inwards.
  const rowRight = { transform: [{ translateX: Animated.multiply(values.rowShift, -1) }] };
  return (
    <View style={[styles.section, { paddingVertical: V }]} testID="section-multi">
      <View style={styles.layer}>
        <View style={styles.wideRow}>
          <Animated.View style={rowLeft}>
            <OpponentSlot values={values} matchFound={matchFound} drop />
          </Animated.View>
          {versus}
          <Animated.View style={rowRight}>
            <OpponentSlot values={values} matchFound={matchFound} drop />
          </Animated.View>
        </View>
        <View style={[styles.upperLayer, styles.wideRow, { alignSelf: 'center' }]}>
          <Animated.View
            style={{
              opacity: values.playerOpacity,
              transform: [{ translateX: values.playerShiftX }, { translateY: values.playerShiftY }, { scale: values.playerScale }],
            }}
          >
            <PlayerCard width={CARD} name={PLACEHOLDER_NAME} picture={Images.pubgPortrait} testID="player-card" />
          </Animated.View>
          {versus}
          <Animated.View style={{ transform: [{ translateX: -D }, { translateY: V }] }}>
            <OpponentSlot values={values} matchFound={matchFound} bottom />
          </Animated.View>
        </View>
      </View>
    </View>
  );
});
